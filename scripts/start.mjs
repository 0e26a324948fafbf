// Builds the web export and serves it with the stand-in backend and its demo data; with an API
// origin given, the build calls that backend instead and the stand-in only serves the page.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP, exportWeb, ROOT, run } from './lib.mjs';
import { portProblem } from './port_check.mjs';
import { API_ORIGIN, demoBackend } from './web_backend.mjs';

const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';

// Both are known before the build, which takes most of a minute.
const problem = await portProblem(port, { host, command: 'npm start' });
const backend = demoBackend(process.env);
if (problem || backend.error) {
  console.error(problem ?? backend.error);
  process.exit(1);
}

console.log('Construyendo la versión web…');
const built = await exportWeb({ outputDir: backend.outputDir, backend: backend.settings });
if (built.code !== 0) process.exit(built.code);

const page = `http://localhost:${port}`;
console.log(`\nAbre ${page} (ventana de teléfono: 393 × 851).`);
if (backend.origin === 'same-origin') {
  console.log(
    'La app llama al backend de prueba de este mismo servidor, con sus datos de demostración.',
  );
  const demo = join(ROOT, 'backend', 'demo_signin.txt');
  if (existsSync(demo)) console.log(readFileSync(demo, 'utf8'));
} else {
  console.log(
    `La app llama al backend ${backend.origin} (${API_ORIGIN}); este servidor solo sirve la versión web y deja que la página lo llame. Ese backend debe aceptar llamadas desde ${page} (CORS).`,
  );
}
const served = await run('npx', ['tsx', 'src/main.ts'], {
  cwd: join(ROOT, 'backend'),
  // The app fetches plain-http documents from its own origin only: the one printed above.
  env: {
    PORT: port,
    WEB_ROOT: join(APP, backend.outputDir),
    STANDIN_ORIGIN: process.env.STANDIN_ORIGIN || page,
    // The page's policy lets it call (and show pictures of) the backends it was built for.
    STANDIN_CONNECT_ORIGINS: Object.values(backend.settings)
      .filter((origin) => origin !== 'same-origin')
      .join(','),
  },
});
process.exit(served.code);
