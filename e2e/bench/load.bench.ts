// First load of the login page with the CPU slowed 4× (and once at full speed): the time until
// "Iniciar Sesión" can be used, the splash skipped by the clock; the longest main-thread task; the
// bytes that crossed the network; the heap. Then, on the real clock once the background fetch has
// had its moment, the time of a sign-in until home and of "Soporte" until its first screen.
import type { CDPSession, Page } from 'playwright-core';

import { type BenchContext, DEMO_EMPLOYEE, defineBench, type Figure } from './bench_kit.ts';

const SPLASH_MS = 6000;
const RUNS = 3;
const LOGIN = '¡Hola! ¿Ya estás listo para iniciar sesión?';

interface Load {
  readonly usableMs: number;
  readonly longestTaskMs: number;
  readonly bytes: number;
  readonly heapBytes: number;
  readonly page: Page;
}

async function measureLoad(context: BenchContext, cpuSlowdown: number): Promise<Load> {
  const page = await context.newPage();
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.clock.install();

  const started = Date.now();
  await page.goto(context.stack.url);
  await page.getByTestId('splash-screen').waitFor({ timeout: 60_000 });
  const splashAt = Date.now();
  await page.clock.runFor(SPLASH_MS);
  const skipped = Date.now() - splashAt;
  await page.getByText(LOGIN).waitFor({ timeout: 60_000 });
  const button = page.getByRole('button', { name: 'Iniciar Sesión' });
  await button.waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) =>
          b.textContent?.includes('Iniciar Sesión') && b.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 60_000 },
  );
  // Fast-forwarding the splash's six seconds takes real time too; it is not the app's.
  const usableMs = Date.now() - started - skipped;
  const longestTaskMs = await page.evaluate(
    () => (window as unknown as { __longest: number }).__longest,
  );
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { usableMs, longestTaskMs, bytes, heapBytes: usedSize, page };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Sign-in until home, then "Soporte" until the support-centre sign-in, on the real clock. */
async function signInAndSupport(page: Page): Promise<{ signInMs: number; supportMs: number }> {
  // The background fetch starts once the browser is idle after the login is drawn.
  await page.waitForTimeout(3000);
  await page.getByTestId('select').click();
  await page
    .getByTestId('select-option')
    .getByText('Cédula de ciudadanía', { exact: true })
    .click();
  await page.getByLabel('Documento', { exact: true }).fill(DEMO_EMPLOYEE.number);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_EMPLOYEE.password);
  let started = Date.now();
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await page.getByRole('button', { name: 'Abrir menú' }).waitFor({ timeout: 30_000 });
  const signInMs = Date.now() - started;
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  const support = page.getByRole('button', { name: 'Soporte', exact: true });
  await support.waitFor();
  started = Date.now();
  await support.click();
  await page.getByText('Centro de Apoyo', { exact: true }).waitFor({ timeout: 30_000 });
  return { signInMs, supportMs: Date.now() - started };
}

export default defineBench({
  name: 'load: login page, CPU 4× slower, splash skipped by the clock',
  async run(context) {
    const slow: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      const load = await measureLoad(context, 4);
      context.note(
        `run ${i + 1}: usable ${load.usableMs} ms, longest task ${Math.round(load.longestTaskMs)} ms`,
      );
      slow.push(load);
      if (i < RUNS - 1) await load.page.close();
    }
    const full = await measureLoad(context, 1);
    await full.page.close();
    const { signInMs, supportMs } = await signInAndSupport(slow[RUNS - 1]!.page);
    const figures: Figure[] = [
      {
        figure: '"Iniciar Sesión" usable, CPU 4× (median)',
        value: median(slow.map((l) => l.usableMs)),
        unit: 'ms',
      },
      {
        figure: 'longest task while loading, CPU 4× (median)',
        value: Math.round(median(slow.map((l) => l.longestTaskMs))),
        unit: 'ms',
      },
      {
        figure: 'longest task while loading, CPU 1×',
        value: Math.round(full.longestTaskMs),
        unit: 'ms',
      },
      { figure: '"Iniciar Sesión" usable, CPU 1×', value: full.usableMs, unit: 'ms' },
      {
        figure: 'bytes transferred until usable',
        value: median(slow.map((l) => l.bytes)),
        unit: 'B',
      },
      {
        figure: 'JS heap used when usable',
        value: median(slow.map((l) => l.heapBytes)),
        unit: 'B',
      },
      {
        figure: 'sign-in until home (real clock, after the idle fetch)',
        value: signInMs,
        unit: 'ms',
      },
      { figure: '"Soporte" until its sign-in screen (real clock)', value: supportMs, unit: 'ms' },
    ];
    return figures;
  },
});
