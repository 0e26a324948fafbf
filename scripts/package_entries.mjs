// Codemod: imports of our packages name the entry (package.json `exports`) that holds each name,
// so that a screen imports `@vexo/vexo_shared_modules/news` and the start-up chunk leaves news out.
// Rerun after moving a name to another entry; then `npx eslint --fix` and prettier on the result.
//   node scripts/package_entries.mjs [folder...]   (default: app/src packages test_support)
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** For each package with sub-path entries: name → the entry that exports it ('.' wins a tie). */
function entryMaps() {
  const maps = new Map();
  for (const dir of fs.readdirSync(path.join(ROOT, 'packages'))) {
    const manifest = path.join(ROOT, 'packages', dir, 'package.json');
    if (!fs.existsSync(manifest)) continue;
    const { name, exports } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
    // A package without an `exports` object gets no map, so imports of it match no key in
    // `rewrite` and stay as they are.
    if (!exports || typeof exports !== 'object') continue;
    // Each `exports` value has to be a plain path string relative to the package's folder, since
    // it goes straight into `path.join`.
    const files = Object.fromEntries(
      Object.entries(exports).map(([sub, file]) => [sub, path.join(ROOT, 'packages', dir, file)]),
    );
    const program = ts.createProgram(Object.values(files), {
      allowJs: false,
      jsx: ts.JsxEmit.ReactJSX,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      module: ts.ModuleKind.ESNext,
      noEmit: true,
    });
    const checker = program.getTypeChecker();
    const owner = new Map();
    for (const [sub, file] of Object.entries(files)) {
      const symbol = checker.getSymbolAtLocation(program.getSourceFile(file));
      for (const exported of checker.getExportsOfModule(symbol)) {
        const known = owner.get(exported.name);
        // Two sub-paths sharing a name stop the run unless '.' has already claimed it, as nothing
        // would tell which to import from. With '.' and './news' both exporting a name, '.' ends
        // up as owner in either order: it overwrites './news', or is already there and stays.
        if (known && known !== '.' && sub !== '.')
          throw new Error(`${name}: ${exported.name} is exported by both ${known} and ${sub}`);
        if (!known || sub === '.') owner.set(exported.name, sub);
      }
    }
    maps.set(name, owner);
  }
  return maps;
}

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(file, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(file);
  }
  return out;
}

const specifierOf = (pkg, sub) => (sub === '.' ? pkg : `${pkg}/${sub.slice(2)}`);

function rewrite(file, maps) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits = [];
  for (const statement of source.statements) {
    // Only top-level import declarations are handled; `export … from`, `import()` and `require`
    // keep their specifiers.
    if (!ts.isImportDeclaration(statement)) continue;
    const from = statement.moduleSpecifier.text;
    // The slash in the prefix test keeps a package from matching another whose name merely starts
    // with the same letters.
    const pkg = [...maps.keys()].find((name) => from === name || from.startsWith(`${name}/`));
    if (!pkg) continue;
    // A package's own files import each other by path, never by its name.
    if (file.startsWith(path.join(ROOT, 'packages', pkg.split('/')[1]) + path.sep)) continue;
    const clause = statement.importClause;
    const named = clause?.namedBindings;
    // Default, namespace and side-effect imports list no names to look up, so they are reported
    // and kept.
    if (!clause || clause.name || !named || !ts.isNamedImports(named)) {
      console.warn(`${path.relative(ROOT, file)}: left alone (not a named import): ${from}`);
      continue;
    }
    const groups = new Map();
    for (const element of named.elements) {
      // For `a as b` the lookup needs `a`, the exported name; the element's full text is what gets
      // written back, so the local name survives.
      const imported = (element.propertyName ?? element.name).text;
      const sub = maps.get(pkg).get(imported);
      // An unknown name ends the whole run here, and files handled earlier stay rewritten.
      if (!sub) throw new Error(`${path.relative(ROOT, file)}: ${pkg} exports no ${imported}`);
      const target = specifierOf(pkg, sub);
      groups.set(target, [...(groups.get(target) ?? []), element.getText(source)]);
    }
    // An import that already names the one right entry is left untouched, formatting included, so
    // a rerun changes nothing.
    if (groups.size === 1 && groups.has(from)) continue;
    const kind = clause.isTypeOnly ? 'import type' : 'import';
    const replacement = [...groups]
      .map(([target, names]) => `${kind} { ${names.join(', ')} } from '${target}';`)
      .join('\n');
    // `getStart` leaves out leading comments, so those above the import survive.
    edits.push([statement.getStart(source), statement.getEnd(), replacement]);
  }
  if (edits.length === 0) return false;
  let out = text;
  // Edits are applied from the last to the first, because a replacement of another length would
  // shift the offsets of everything after it.
  for (const [start, end, replacement] of edits.reverse())
    out = out.slice(0, start) + replacement + out.slice(end);
  fs.writeFileSync(file, out);
  return true;
}

const maps = entryMaps();
const folders = process.argv.slice(2);
let changed = 0;
// Relative folders resolve against the repo root, not the current directory.
for (const folder of folders.length ? folders : ['app/src', 'packages', 'test_support'])
  for (const file of walk(path.resolve(ROOT, folder))) if (rewrite(file, maps)) changed++;
console.log(`${changed} files import from the entries that hold their names`);
