// Live-reloading web development: Expo's development server for the app, pointed at the stand-in
// backend (its API and demo data) running beside it. Ctrl-C ends both.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP, ROOT } from './lib.mjs';
import { portProblem } from './port_check.mjs';

const standinPort = process.env.STANDIN_PORT ?? '8080';
const webPort = process.env.WEB_PORT ?? '8081';
// On loopback only: the stand-in's test controls have no key.
const host = '127.0.0.1';

for (const [variable, port] of [
  ['STANDIN_PORT', standinPort],
  ['WEB_PORT', webPort],
]) {
  const problem = await portProblem(port, { host, variable, command: 'npm run dev' });
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

// The page (Expo's server, on another port) calls the stand-in across origins, which the stand-in
// allows for pages on this machine.
const backend = `http://${host}:${standinPort}`;
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(ROOT, 'backend'),
    // The addresses it hands out (pictures, documents) are on the origin the app calls.
    env: { ...process.env, PORT: standinPort, HOST: host, STANDIN_ORIGIN: backend },
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
  // Cleared cache: the settings reach the bundle through Metro's transform cache.
  spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'start',
      '--web',
      '--port',
      webPort,
      '--clear',
    ],
    {
      cwd: APP,
      env: {
        ...process.env,
        CORVALA_API_DOMAIN_PRODUCTION: backend,
        CORVALA_NEWS_PICTURE_HOST: backend,
        CORVALA_DESIGN_GALLERY: process.env.CORVALA_DESIGN_GALLERY ?? 'on',
      },
      stdio: 'inherit',
    },
  ),
];

console.log(
  `\nLa app (recarga en vivo): http://localhost:${webPort}; llama al backend de prueba en ${backend}.`,
);
const demo = join(ROOT, 'backend', 'demo_signin.txt');
if (existsSync(demo)) console.log(readFileSync(demo, 'utf8'));

const running = (child) => child.exitCode === null && child.signalCode === null;
let stopping = false;
/** Asks every child still running to end, and ends the ones that do not within a few seconds. */
function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of children.filter(running)) child.kill('SIGINT');
  setTimeout(() => {
    for (const child of children.filter(running)) child.kill('SIGKILL');
  }, 5000).unref();
}

// Ctrl-C reaches the children from the terminal too; this covers a signal sent to this process alone.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);

await Promise.all(
  children.map(
    (child) =>
      new Promise((resolve) => {
        child.on('close', (code) => {
          // One ending on its own (a crash, a port taken meanwhile) ends the other, and fails.
          if (!stopping) process.exitCode = code || 1;
          stop();
          resolve();
        });
      }),
  ),
);
