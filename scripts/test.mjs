// Every check: types (and each platform's sibling files against their interfaces), formatting,
// lint, unit and screen tests, the stand-in's tests and the scripts' own side by side; then the web
// export, and the browser journeys on it (as many files at once as the machine has cores for) beside the Android
// bundle. Ends with one summary line, and fails when any step fails.
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { exportAndroid, exportWeb, ROOT, run } from './lib.mjs';

let passed = 0;
let failed = 0;
const failures = [];

function count(output, kind) {
  if (kind === 'jest') {
    const line = output.match(/^Tests:.*$/m)?.[0] ?? '';
    return {
      pass: Number(line.match(/(\d+) passed/)?.[1] ?? 0),
      fail: Number(line.match(/(\d+) failed/)?.[1] ?? 0),
    };
  }
  const sum = (re) => [...output.matchAll(re)].reduce((n, m) => n + Number(m[1]), 0);
  // A test or file ended by its time-out is "cancelled": a failure.
  return {
    pass: sum(/^# pass (\d+)$/gm),
    fail: sum(/^# fail (\d+)$/gm) + sum(/^# cancelled (\d+)$/gm),
  };
}

/** Far above any step's run on a loaded machine: a step still running then has hung. */
const STEP_TIMEOUT_MS = 20 * 60_000;

/**
 * Runs a step with its output held back, then prints it whole, so parallel steps do not mix. A
 * step past its time-out is ended with all it started, and fails.
 */
async function step(
  name,
  command,
  args,
  { kind, cwd = ROOT, env, timeoutMs = STEP_TIMEOUT_MS } = {},
) {
  const started = Date.now();
  const { code, output } = await run(command, args, {
    cwd,
    env,
    capture: true,
    quiet: true,
    timeoutMs,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `\n=== ${name} (${seconds} s${code === 0 ? '' : `, exit ${code}`}) ===\n${output.trimEnd()}`,
  );
  if (kind) {
    const { pass, fail } = count(output, kind);
    passed += pass;
    failed += fail;
  }
  if (code !== 0) failures.push(name);
  return code;
}

async function build(name, fn) {
  const { code, output } = await fn({ quiet: true });
  console.log(`\n=== ${name}${code === 0 ? '' : ` (exit ${code})`} ===\n${output.trimEnd()}`);
  if (code !== 0) failures.push(name);
  return code;
}

const cores = availableParallelism();

await Promise.all([
  step('typecheck', 'npm', ['run', 'typecheck']),
  step('platform siblings', 'node', ['scripts/check_platforms.mjs']),
  step('formatting', 'npx', ['prettier', '--check', '.']),
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  // Jest shares the machine with the steps beside it.
  step('jest', 'npx', ['jest', '--ci', `--maxWorkers=${Math.max(2, Math.floor(cores / 2))}`], {
    kind: 'jest',
  }),
  step('stand-in backend', 'npm', ['test', '-w', 'backend'], { kind: 'node' }),
  step('scripts', 'node', ['--test', 'scripts/__tests__/'], { kind: 'node' }),
]);

// The two exports run one after the other (they share the app folder and Metro's cache); the
// Android one runs beside the journeys.
const journeysDone = (async () => {
  if ((await build('web export', exportWeb)) !== 0) return;
  // Each journey file drives its own Chromium and stand-in; a core or so apiece. The runner finds
  // (or unpacks) the browser once for all of them, and ends a file past its own time-out.
  const journeys = readdirSync(join(ROOT, 'e2e', 'journeys')).filter((name) =>
    name.endsWith('.test.ts'),
  );
  const concurrency = Math.max(2, Math.min(journeys.length, Math.floor(cores / 2)));
  const androidDone = build('android bundle', exportAndroid);
  await step(
    `browser journeys (${concurrency} at once)`,
    'node',
    ['--import', 'tsx', 'support/run_journeys.ts', `--concurrency=${concurrency}`],
    { kind: 'node', cwd: join(ROOT, 'e2e'), timeoutMs: 45 * 60_000 },
  );
  await androidDone;
})();
await journeysDone;
if (failures.includes('web export')) await build('android bundle', exportAndroid);

console.log('');
if (failures.length) console.log(`Failed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
