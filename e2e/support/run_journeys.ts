// Runs journey files (all of journeys/ unless named) under node's test runner. The browser is found,
// and the packaged one unpacked, once before any file starts, so files started together never
// unpack it side by side; every file has a time-out, after which the runner kills it.
//   node --import tsx support/run_journeys.ts [--concurrency=N] [journeys/<file>.test.ts ...]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumVersion, findChromium } from './chromium.ts';

const E2E = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Far above a journey file's longest run on a loaded machine; a file past it has hung. */
const FILE_TIMEOUT_MS = 10 * 60_000;

const args = process.argv.slice(2);
const concurrency = Number(
  args.find((arg) => arg.startsWith('--concurrency='))?.slice('--concurrency='.length) ?? 3,
);
const named = args.filter((arg) => !arg.startsWith('--'));
const files = named.length
  ? named
  : readdirSync(join(E2E, 'journeys'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => join('journeys', name));

let browser: string;
try {
  browser = await findChromium();
  console.log(`# journeys drive ${await chromiumVersion(browser)} at ${browser}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const child = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    `--test-timeout=${FILE_TIMEOUT_MS}`,
    // A file whose tests are over ends, even if something it started still listens.
    '--test-force-exit',
    ...files,
  ],
  { cwd: E2E, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: browser } },
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 1));
