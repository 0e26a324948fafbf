// Benchmarks of the web build with the stand-in's large volumes; prints figures, asserts nothing.
// `npm run bench` uses the existing web export (built when missing); `-- --build` rebuilds it first;
// further arguments pick benchmarks by name ("news", "calendar"). The load benchmark also measures
// a blank Expo app's web export (built once into node_modules/.cache, again with --build), and
// `--lighthouse <dir>` (a folder where the lighthouse npm package is installed) adds its scores.
import { cpSync, existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  APP,
  blankApp,
  exportBlank,
  exportWeb,
  markEagerCompile,
  precompress,
  ROOT,
  run,
} from './lib.mjs';

const args = process.argv.slice(2);
const rebuild = args.includes('--build');
const at = args.findIndex((a) => a === '--lighthouse' || a.startsWith('--lighthouse='));
const lighthouse =
  at < 0 ? undefined : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
if (at >= 0 && !lighthouse) {
  console.error('--lighthouse needs the folder where the lighthouse package is installed');
  process.exit(2);
}
const names = args.filter(
  (a, i) => a !== '--build' && i !== at && !(at >= 0 && i === at + 1 && !args[at].includes('=')),
);

if (rebuild || !existsSync(join(APP, 'dist-web', 'index.html'))) {
  console.log('Construyendo la versión web…');
  const built = await exportWeb();
  if (built.code !== 0) process.exit(built.code);
}

const BLANK_WEB = join(ROOT, 'node_modules', '.cache', 'bench-blank-web');
const wantsLoad = names.length === 0 || names.some((name) => 'load'.startsWith(name));
if (wantsLoad && (rebuild || !existsSync(join(BLANK_WEB, 'index.html')))) {
  console.log('Construyendo la app Expo en blanco (web)…');
  const blank = blankApp();
  try {
    const out = await exportBlank(blank, 'web');
    rmSync(BLANK_WEB, { recursive: true, force: true });
    cpSync(out, BLANK_WEB, { recursive: true });
    precompress(BLANK_WEB);
  } finally {
    rmSync(blank, { recursive: true, force: true });
  }
}
// A blank export cached before the compile hint existed gets it too.
if (wantsLoad && markEagerCompile(join(BLANK_WEB, '_expo')) > 0) precompress(BLANK_WEB);

const { code } = await run('node', ['--import', 'tsx', 'bench/runner.ts', ...names], {
  cwd: join(ROOT, 'e2e'),
  env: {
    BENCH_BLANK_WEB: BLANK_WEB,
    ...(lighthouse ? { BENCH_LIGHTHOUSE: resolve(lighthouse) } : {}),
  },
});
process.exit(code);
