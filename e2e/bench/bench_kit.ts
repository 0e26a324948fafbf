import type { Page } from 'playwright-core';

import { PHONE, type Stack } from '../support/harness.ts';

/** One measured figure; benchmarks print, they never assert. */
export interface Figure {
  readonly figure: string;
  readonly value: number | string;
  readonly unit?: string;
}

export interface BenchContext {
  /** The stand-in (serving the web export) and Chromium, shared by every benchmark of a run. */
  readonly stack: Stack;
  /** A fresh phone-sized page on the real clock: fake timers would skew every timing. */
  newPage(): Promise<Page>;
  /** Prints a line of progress while a benchmark runs. */
  note(line: string): void;
}

export interface Bench {
  readonly name: string;
  run(context: BenchContext): Promise<readonly Figure[]>;
}

/** What an `e2e/bench/*.bench.ts` file exports as its default. */
export function defineBench(bench: Bench): Bench {
  return bench;
}

export const DEMO_EMPLOYEE = { number: '1088001001', password: 'Corvala2024' } as const;

/** Fills the login with the demo director's document and password, ready for "Iniciar Sesión". */
export async function fillDemoSignIn(page: Page): Promise<void> {
  await page.getByTestId('select').click();
  await page
    .getByTestId('select-option')
    .getByText('Cédula de ciudadanía', { exact: true })
    .click();
  await page.getByLabel('Documento', { exact: true }).fill(DEMO_EMPLOYEE.number);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_EMPLOYEE.password);
}

/** Opens the app, waits out the splash in real time and signs the demo director in. */
export async function signedInHome(context: BenchContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(context.stack.url);
  await page.getByText('¡Hola! ¿Ya estás listo para iniciar sesión?').waitFor({ timeout: 20_000 });
  await fillDemoSignIn(page);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).first().waitFor({ timeout: 20_000 });
  return page;
}

// Records main-thread work: long tasks (the browser reports those of 50 ms or more) and the longest
// gap between two animation frames, which catches shorter stalls as well. Plain text, not a
// function: the TypeScript loader would add helpers the page does not have.
const WATCH_SCRIPT = `(() => {
  const watch = { longest: 0, gap: 0, stop: false };
  window.__watch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longest = Math.max(watch.longest, entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    watch.gap = Math.max(watch.gap, now - last);
    last = now;
    if (!watch.stop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

export async function startMainThreadWatch(page: Page): Promise<void> {
  await page.evaluate(WATCH_SCRIPT);
}

export async function stopMainThreadWatch(
  page: Page,
): Promise<{ longestTaskMs: number; longestFrameGapMs: number }> {
  return page.evaluate(() => {
    const w = window as unknown as { __watch: { longest: number; gap: number; stop: boolean } };
    w.__watch.stop = true;
    return { longestTaskMs: w.__watch.longest, longestFrameGapMs: w.__watch.gap };
  });
}

/** Scrolls the element found by `selector` by `step` pixels per frame-sized wheel turn. */
export async function wheelThrough(page: Page, selector: string, distance: number, step = 400) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, PHONE.height / 2));
  for (let done = 0; done < distance; done += step) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(16);
  }
}

export const round = (value: number, digits = 0) => Number(value.toFixed(digits));
