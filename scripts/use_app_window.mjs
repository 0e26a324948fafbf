// Codemod: screens size themselves from the app's column (useAppWindow), never from the raw browser
// window. Rewrites react-native's useWindowDimensions in the app and the UI packages; rerunnable.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const DS = path.join(ROOT, 'packages/vexo_design_system/src');
const roots = ['app/src', 'packages/vexo_design_system/src', 'packages/vexo_shared_modules/src'];

function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

let changed = 0;
for (const root of roots) {
  for (const file of walk(path.join(ROOT, root))) {
    if (file.endsWith('app_window.ts')) continue;
    let src = fs.readFileSync(file, 'utf8');
    if (!/useWindowDimensions\(\)/.test(src)) continue;
    // Drop the name from react-native's import (multi-line imports included).
    src = src.replace(/import \{([^}]*)\} from 'react-native';/, (all, names) => {
      const kept = names
        .split(',')
        .map((n) => n.trim())
        .filter((n) => n && n !== 'useWindowDimensions');
      return kept.length ? `import { ${kept.join(', ')} } from 'react-native';` : '';
    });
    src = src.replaceAll('useWindowDimensions()', 'useAppWindow()');
    const from = file.startsWith(DS)
      ? path
          .relative(path.dirname(file), path.join(DS, 'helpers/app_window'))
          .replace(/^(?!\.)/, './')
      : '@vexo/vexo_design_system';
    src = `import { useAppWindow } from '${from.split(path.sep).join('/')}';\n` + src;
    fs.writeFileSync(file, src);
    changed++;
  }
}
console.log(`sized ${changed} files from the app window`);
