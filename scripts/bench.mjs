// Benchmarks of the web build with the stand-in's large volumes; prints figures, asserts nothing.
// `npm run bench` uses the existing web export (built when missing); `-- --build` rebuilds it first;
// further arguments pick benchmarks by name ("news", "calendar").
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { APP, exportWeb, ROOT, run } from './lib.mjs';

const args = process.argv.slice(2);
const rebuild = args.includes('--build');
const names = args.filter((a) => a !== '--build');

if (rebuild || !existsSync(join(APP, 'dist-web', 'index.html'))) {
  console.log('Construyendo la versión web…');
  const built = await exportWeb();
  if (built.code !== 0) process.exit(built.code);
}
const { code } = await run('node', ['--import', 'tsx', 'bench/runner.ts', ...names], {
  cwd: join(ROOT, 'e2e'),
});
process.exit(code);
