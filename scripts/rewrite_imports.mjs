// One-off codemod: imports that climb out of their folder become alias imports
// (@app → app/src, @assets → app/assets, @test → test_support). Kept for re-running on new files.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ALIASES = [
  ['@app', path.join(ROOT, 'app/src')],
  ['@assets', path.join(ROOT, 'app/assets')],
  ['@test', path.join(ROOT, 'test_support')],
];
// Packages may only use @test (for their tests); they never see the app.
const roots = process.argv.slice(2).length ? process.argv.slice(2) : ['app/src', 'packages'];

function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    if (e.name === 'node_modules') continue;
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(ts|tsx|js|mjs)$/.test(e.name)) out.push(p);
  }
  return out;
}

const SPEC =
  /((?:from|import|require\(|jest\.mock\(|jest\.requireActual\(|import\()\s*['"])(\.\.\/[^'"]*)(['"])/g;
let changed = 0;
for (const root of roots) {
  for (const file of walk(path.join(ROOT, root))) {
    const inPackages = file.startsWith(path.join(ROOT, 'packages'));
    const src = fs.readFileSync(file, 'utf8');
    const out = src.replace(SPEC, (all, head, spec, tail) => {
      const target = path.resolve(path.dirname(file), spec);
      for (const [alias, dir] of ALIASES) {
        if (inPackages && alias !== '@test') continue;
        if (target === dir || target.startsWith(dir + path.sep)) {
          return `${head}${alias}/${path.relative(dir, target).split(path.sep).join('/')}${tail}`;
        }
      }
      return all;
    });
    if (out !== src) {
      fs.writeFileSync(file, out);
      changed++;
    }
  }
}
console.log(`rewrote imports in ${changed} files`);
