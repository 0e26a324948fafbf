// Runs every e2e/bench/*.bench.ts against one stand-in serving the web export; prints, asserts nothing.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { Bench, BenchContext, Figure } from './bench_kit.ts';
import { PHONE, startStack } from '../support/harness.ts';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.startsWith(wanted)))
  .sort();

const stack = await startStack();
const version = stack.browser.version();
console.log(
  `Benchmarks against ${stack.url} · Chromium ${version} · ${PHONE.width} × ${PHONE.height}`,
);

const context: BenchContext = {
  stack,
  async newPage() {
    const browserContext = await stack.browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'es-CO',
    });
    // tsx names the functions it compiles with a helper that exists only in node; callbacks
    // handed to page.evaluate run in the page, so the page gets a stand-in for it.
    await browserContext.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    return browserContext.newPage();
  },
  note: (line) => console.log(`  · ${line}`),
};

function print(name: string, figures: readonly Figure[]): void {
  const width = Math.max(...figures.map((f) => f.figure.length));
  console.log(`\n${name}`);
  for (const f of figures)
    console.log(`  ${f.figure.padEnd(width)}  ${f.value}${f.unit ? ` ${f.unit}` : ''}`);
}

let failures = 0;
try {
  for (const file of files) {
    const bench = (await import(pathToFileURL(join(here, file)).href)).default as Bench;
    await stack.control('POST', '/reset');
    const started = Date.now();
    try {
      console.log(`\n▶ ${bench.name} (${file})`);
      print(bench.name, await bench.run(context));
      console.log(`  (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    } catch (error) {
      failures += 1;
      console.log(`\n${bench.name}: could not finish: ${(error as Error).message}`);
    }
  }
} finally {
  await stack.close();
}
// A benchmark that could not run is a broken tool, not a slow app.
process.exit(failures ? 1 : 0);
