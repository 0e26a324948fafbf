// Every check, in order: types (and each platform's sibling files against their interfaces),
// formatting, lint, unit and screen tests, the stand-in's tests, the web export with the browser
// journeys, and the Android bundle. Ends with one summary line.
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
  return { pass: sum(/^# pass (\d+)$/gm), fail: sum(/^# fail (\d+)$/gm) };
}

async function step(name, command, args, kind) {
  console.log(`\n=== ${name} ===`);
  const { code, output } = await run(command, args, { cwd: ROOT, capture: Boolean(kind) });
  if (kind) {
    const { pass, fail } = count(output, kind);
    passed += pass;
    failed += fail;
  }
  if (code !== 0) failures.push(name);
  return code;
}

async function build(name, fn) {
  console.log(`\n=== ${name} ===`);
  const { code } = await fn();
  if (code !== 0) failures.push(name);
  return code;
}

await step('typecheck', 'npm', ['run', 'typecheck']);
await step('platform siblings', 'node', ['scripts/check_platforms.mjs']);
await step('formatting', 'npx', ['prettier', '--check', '.']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await step('jest', 'npx', ['jest', '--ci'], 'jest');
await step('stand-in backend', 'npm', ['test', '-w', 'backend'], 'node');
if ((await build('web export', exportWeb)) === 0) {
  await step('browser journeys', 'npm', ['test', '-w', 'e2e'], 'node');
}
await build('android bundle', exportAndroid);

console.log('');
if (failures.length) console.log(`Failed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
