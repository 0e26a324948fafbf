// Builds the web export and serves it with the stand-in backend and its demo data.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, ROOT, run } from './lib.mjs';

const port = process.env.PORT ?? '8080';
console.log('Construyendo la versión web…');
const built = await exportWeb();
if (built.code !== 0) process.exit(built.code);

const demo = join(ROOT, 'backend', 'demo_signin.txt');
console.log(`\nAbre http://localhost:${port} (ventana de teléfono: 393 × 851).`);
if (existsSync(demo)) console.log(readFileSync(demo, 'utf8'));
const served = await run('npx', ['tsx', 'src/main.ts'], {
  cwd: join(ROOT, 'backend'),
  // The app fetches plain-http documents from its own origin only: the one printed above.
  env: { PORT: port, STANDIN_ORIGIN: process.env.STANDIN_ORIGIN || `http://localhost:${port}` },
});
process.exit(served.code);
