// Moves source files with `git mv` and rewrites every import of them, and every relative import
// inside them, as an alias import. Usage: node scripts/move_files.mjs moves.txt, where each line
// is "old/path new/path" relative to the repo root (a folder moves with everything in it).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ALIASES = [
  ['@app', path.join(ROOT, 'app/src')],
  ['@assets', path.join(ROOT, 'app/assets')],
  ['@test', path.join(ROOT, 'test_support')],
];
const SOURCE_ROOTS = ['app/src', 'app/types', 'test_support', 'e2e', 'packages'];
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.web.ts', '.native.tsx', '.web.tsx', '.js'];
const SPEC =
  /((?:from|import|require\(|jest\.mock\(|jest\.requireActual\(|import\()\s*['"])([^'"]+)(['"])/g;

function walk(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    if (e.name === 'node_modules' || e.name.startsWith('dist-')) continue;
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(ts|tsx|js|mjs)$/.test(e.name)) out.push(p);
  }
  return out;
}

/** The absolute file (without extension) a specifier names, or null for packages. */
function targetOf(file, spec) {
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  for (const [alias, dir] of ALIASES) {
    if (spec === alias || spec.startsWith(alias + '/'))
      return path.join(dir, spec.slice(alias.length));
  }
  return null;
}

function aliasOf(target) {
  for (const [alias, dir] of ALIASES) {
    if (target.startsWith(dir + path.sep)) {
      return `${alias}/${path.relative(dir, target).split(path.sep).join('/')}`;
    }
  }
  return null;
}

const lines = fs
  .readFileSync(process.argv[2], 'utf8')
  .split('\n')
  .map((l) => l.trim())
  .filter((l) => l && !l.startsWith('#'));
const moves = lines.map((l) => l.split(/\s+/).map((p) => path.join(ROOT, p)));

/** Where a path (file without extension, or folder) ends up; itself when it does not move. */
function moved(target) {
  for (const [from, to] of moves) {
    const bare = from.replace(/\.(tsx?|js)$/, '');
    if (target === bare || target === from) return to.replace(/\.(tsx?|js)$/, '');
    if (target.startsWith(from + path.sep)) return to + target.slice(from.length);
  }
  return target;
}

const files = SOURCE_ROOTS.flatMap((r) => walk(path.join(ROOT, r)));
const rewrites = new Map();
for (const file of files) {
  const newDir = path.dirname(moved(file));
  const src = fs.readFileSync(file, 'utf8');
  const out = src.replace(SPEC, (all, head, spec, tail) => {
    const target = targetOf(file, spec);
    if (target === null) return all;
    const exists = EXTENSIONS.some((ext) => fs.existsSync(target + ext)) || fs.existsSync(target);
    if (!exists) return all;
    const next = moved(target);
    if (spec.startsWith('.')) {
      // A relative import that still holds from the file's new place stays as it is.
      const again = path.relative(newDir, next).split(path.sep).join('/');
      if ((again.startsWith('.') ? again : `./${again}`) === spec) return all;
    } else if (next === target) return all;
    const alias = aliasOf(next);
    return alias ? `${head}${alias}${tail}` : all;
  });
  if (out !== src) rewrites.set(file, out);
}
for (const [file, out] of rewrites) fs.writeFileSync(file, out);
for (const [from, to] of moves) {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  execFileSync('git', ['mv', from, to], { cwd: ROOT });
}
console.log(`moved ${moves.length} paths, rewrote imports in ${rewrites.size} files`);
