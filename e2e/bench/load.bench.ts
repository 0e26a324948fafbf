// First load of the login page with the CPU slowed 4× (and once at full speed), and a second visit
// once the service worker keeps the app, beside a blank Expo app's first load measured the same
// way: the time until "Iniciar Sesión" can be used (the splash skipped by the clock) or the blank
// app's text is drawn; the longest main-thread task; the bytes that crossed the network (on the
// second visit, the scripts' among them); the heap. Then, on the real clock once the background
// fetch has had its moment, sign-in until home and "Soporte" until its first screen, from the
// click to the frame that shows them. With BENCH_LIGHTHOUSE (`npm run bench:load -- --lighthouse
// <dir>`), the Lighthouse mobile score of both start pages.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { type BenchContext, defineBench, type Figure, fillDemoSignIn } from './bench_kit.ts';
import { startServer } from '../../backend/src/server.ts';
import { findChromium } from '../support/chromium.ts';

const SPLASH_MS = 6000;
const RUNS = 3;
const LOGIN = '¡Hola! ¿Ya estás listo para iniciar sesión?';
const BLANK_TEXT = 'Open up App.js to start working on your app!';

interface Load {
  readonly usableMs: number;
  readonly longestTaskMs: number;
  readonly bytes: number;
  /** Of those bytes, the scripts' (what the service worker answered is not counted). */
  readonly scriptBytes: number;
  readonly heapBytes: number;
}

/**
 * A page of a profile that has visited `url` once and whose service worker has taken control of
 * it, as a second visit finds it; the first visit's page is closed.
 */
async function revisitedPage(context: BenchContext, url: string): Promise<Page> {
  const first = await context.newPage();
  await first.goto(url);
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
  });
  const page = await first.context().newPage();
  await first.close();
  return page;
}

/** Requests on their way, as the page's network sees them. */
type InFlight = () => number;

/**
 * One first load at `cpuSlowdown`; `ready` waits until the page can be used and gives the
 * milliseconds of that wait that were the splash's, not the app's.
 */
async function measureLoad(
  context: BenchContext,
  url: string,
  cpuSlowdown: number,
  ready: (page: Page, inFlight: InFlight) => Promise<number>,
  { revisit = false } = {},
): Promise<Load> {
  const page = revisit ? await revisitedPage(context, url) : await context.newPage();
  try {
    const cdp: CDPSession = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Network.enable');
    let bytes = 0;
    let scriptBytes = 0;
    const open = new Set<string>();
    const scriptsFromNetwork = new Set<string>();
    cdp.on('Network.requestWillBeSent', (event) => open.add(event.requestId));
    cdp.on('Network.responseReceived', (event) => {
      if (event.type === 'Script' && !event.response.fromServiceWorker)
        scriptsFromNetwork.add(event.requestId);
    });
    cdp.on('Network.loadingFailed', (event) => open.delete(event.requestId));
    cdp.on('Network.loadingFinished', (event) => {
      open.delete(event.requestId);
      bytes += event.encodedDataLength;
      if (scriptsFromNetwork.has(event.requestId)) scriptBytes += event.encodedDataLength;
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
    await page.goto(url);
    const skipped = await ready(page, () => open.size);
    const usableMs = Date.now() - started - skipped;
    const longestTaskMs = await page.evaluate(
      () => (window as unknown as { __longest: number }).__longest,
    );
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { usableMs, longestTaskMs, bytes, scriptBytes, heapBytes: usedSize };
  } finally {
    await page.context().close();
  }
}

/**
 * What the app fetches in the background while its splash is up (the navigator's script) is hidden
 * by the splash's six seconds: let it arrive on the real clock, within those six seconds, before the
 * rest is skipped. Skipping at once would move that work behind the splash, where no user meets it.
 */
async function settleUnderSplash(page: Page, inFlight: InFlight): Promise<void> {
  const until = Date.now() + SPLASH_MS;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 500) break;
    await page.waitForTimeout(50);
  }
}

/** Ours: the splash skipped by the clock, then the login's button enabled. Gives the skip's time. */
async function loginUsable(page: Page, inFlight: InFlight): Promise<number> {
  await page.getByTestId('splash-screen').waitFor({ timeout: 60_000 });
  const splashAt = Date.now();
  await settleUnderSplash(page, inFlight);
  await page.clock.runFor(SPLASH_MS);
  // The splash's six seconds, fast-forwarded or not, are not the app's.
  const skipped = Date.now() - splashAt;
  await page.getByText(LOGIN).waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) =>
          b.textContent?.includes('Iniciar Sesión') && b.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 60_000 },
  );
  return skipped;
}

async function blankDrawn(page: Page): Promise<number> {
  await page.getByText(BLANK_TEXT).waitFor({ timeout: 60_000 });
  return 0;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** What marks the page a click leads to: an element's accessible name, or a text. */
type Shown = { readonly label: string } | { readonly text: string };

/**
 * Milliseconds from the click on `trigger` to the frame that first shows `shown`, on the page's
 * clock. The trial click first waits until the trigger stands still (the drawer slides in over a
 * quarter of a second), which is the test driver's wait, not the app's.
 */
async function clickToFrame(page: Page, trigger: Locator, shown: Shown): Promise<number> {
  await trigger.click({ trial: true });
  const watch = page.evaluate(
    (target) =>
      new Promise<number>((resolve) => {
        const present = () =>
          'label' in target
            ? document.querySelector(`[aria-label="${target.label}"]`) !== null
            : (document.body.textContent ?? '').includes(target.text);
        document.addEventListener(
          'click',
          (event) => {
            const check = () => {
              if (present()) resolve(performance.now() - event.timeStamp);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      }),
    shown,
  );
  await trigger.click();
  return Math.round(await watch);
}

/** Sign-in until home, then "Soporte" until the support-centre sign-in, on the real clock. */
async function signInAndSupport(
  context: BenchContext,
): Promise<{ signInMs: number; supportMs: number }> {
  const page = await context.newPage();
  try {
    await page.goto(context.stack.url);
    await page.getByText(LOGIN).waitFor({ timeout: 30_000 });
    // The background fetch starts once the browser is idle after the login is drawn.
    await page.waitForTimeout(3000);
    await fillDemoSignIn(page);
    const signInMs = await clickToFrame(
      page,
      page.getByRole('button', { name: 'Iniciar Sesión' }),
      { label: 'Abrir menú' },
    );
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    const supportMs = await clickToFrame(
      page,
      page.getByRole('button', { name: 'Soporte', exact: true }),
      { text: 'Centro de Apoyo' },
    );
    return { signInMs, supportMs };
  } finally {
    await page.context().close();
  }
}

interface LighthouseReport {
  readonly runtimeError?: { readonly code: string };
  readonly categories: { readonly performance: { readonly score: number | null } };
  readonly audits: Record<string, { readonly displayValue?: string }>;
}

/**
 * The Lighthouse mobile performance score of `url` (393 × 851, simulated slow 4G and CPU), the
 * median of `runs`, with that run's metrics. Lighthouse runs in a process of its own: in this one
 * it would hold up the stand-in that serves the page it measures.
 */
async function lighthouseScore(dir: string, url: string, runs: number): Promise<string> {
  const cli = join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const out = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const env = { ...process.env, CHROME_PATH: await findChromium() };
  try {
    const reports: LighthouseReport[] = [];
    for (let i = 0; i < runs; i++) {
      const path = join(out, `${i}.json`);
      await promisify(execFile)(
        process.execPath,
        [
          cli,
          url,
          '--only-categories=performance',
          '--form-factor=mobile',
          '--screenEmulation.mobile',
          '--screenEmulation.width=393',
          '--screenEmulation.height=851',
          '--screenEmulation.deviceScaleFactor=2.75',
          '--throttling-method=simulate',
          '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
          '--output=json',
          `--output-path=${path}`,
          '--quiet',
        ],
        { env, maxBuffer: 1 << 24 },
      );
      reports.push(JSON.parse(readFileSync(path, 'utf8')) as LighthouseReport);
    }
    // A run Lighthouse could not score (a page error under a loaded machine) has no score: it is
    // shown as such and left out of the median instead of counting as 0.
    const score = (r: LighthouseReport) =>
      r.runtimeError || r.categories.performance.score === null
        ? null
        : Math.round(r.categories.performance.score * 100);
    const scored = reports.filter((r) => score(r) !== null);
    if (scored.length === 0) return `no score in ${runs} runs`;
    const sorted = [...scored].sort((a, b) => score(a)! - score(b)!);
    const middle = sorted[Math.floor(sorted.length / 2)]!;
    const shown = (id: string) => middle.audits[id]?.displayValue ?? '?';
    const all = reports.map((r) => score(r) ?? 'none').join('/');
    return `${score(middle)} of ${all} (FCP ${shown('first-contentful-paint')}, LCP ${shown('largest-contentful-paint')}, TBT ${shown('total-blocking-time')}, SI ${shown('speed-index')}, CLS ${shown('cumulative-layout-shift')})`;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export default defineBench({
  name: 'load: login page beside a blank Expo app, CPU 4× slower, splash skipped by the clock',
  async run(context) {
    const blankWeb = process.env.BENCH_BLANK_WEB;
    const blank = blankWeb ? await startServer({ port: 0, webRoot: blankWeb }) : undefined;
    try {
      const slow: Load[] = [];
      const blankSlow: Load[] = [];
      for (let i = 0; i < RUNS; i++) {
        const load = await measureLoad(context, context.stack.url, 4, loginUsable);
        slow.push(load);
        let line = `run ${i + 1}: usable ${load.usableMs} ms, longest task ${Math.round(load.longestTaskMs)} ms`;
        if (blank) {
          const base = await measureLoad(context, blank.url, 4, blankDrawn);
          blankSlow.push(base);
          line += `; blank app ${base.usableMs} ms, ${Math.round(base.longestTaskMs)} ms`;
        }
        context.note(line);
      }
      const revisits: Load[] = [];
      for (let i = 0; i < RUNS; i++) {
        const load = await measureLoad(context, context.stack.url, 4, loginUsable, {
          revisit: true,
        });
        revisits.push(load);
        context.note(
          `second visit ${i + 1}: usable ${load.usableMs} ms, scripts from the network ${load.scriptBytes} B`,
        );
      }
      const full = await measureLoad(context, context.stack.url, 1, loginUsable);
      const clicks: { signInMs: number; supportMs: number }[] = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await signInAndSupport(context);
        context.note(`sign-in ${run.signInMs} ms, "Soporte" ${run.supportMs} ms`);
        clicks.push(run);
      }
      const usable = median(slow.map((l) => l.usableMs));
      const figures: Figure[] = [
        { figure: '"Iniciar Sesión" usable, CPU 4× (median)', value: usable, unit: 'ms' },
      ];
      const again = median(revisits.map((l) => l.usableMs));
      figures.push(
        {
          figure: 'second visit (service worker): "Iniciar Sesión" usable, CPU 4× (median)',
          value: again,
          unit: 'ms',
        },
        {
          figure: 'second visit (service worker): script bytes from the network (median)',
          value: median(revisits.map((l) => l.scriptBytes)),
          unit: 'B',
        },
      );
      if (blankSlow.length > 0) {
        const base = median(blankSlow.map((l) => l.usableMs));
        figures.push(
          { figure: "blank app's text drawn, CPU 4× (median)", value: base, unit: 'ms' },
          { figure: 'ratio to the blank app', value: (usable / base).toFixed(2) },
          {
            figure: 'second visit: ratio to the blank first visit',
            value: (again / base).toFixed(2),
          },
          {
            figure: "blank app's longest task, CPU 4× (median)",
            value: Math.round(median(blankSlow.map((l) => l.longestTaskMs))),
            unit: 'ms',
          },
        );
      }
      figures.push(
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
          figure: 'sign-in until home, from the click (median)',
          value: median(clicks.map((c) => c.signInMs)),
          unit: 'ms',
        },
        {
          figure: '"Soporte" until its sign-in screen, from the click (median)',
          value: median(clicks.map((c) => c.supportMs)),
          unit: 'ms',
        },
      );
      const lighthouseDir = process.env.BENCH_LIGHTHOUSE;
      if (lighthouseDir) {
        context.note('Lighthouse…');
        figures.push({
          figure: 'Lighthouse mobile score, start page (median)',
          value: await lighthouseScore(lighthouseDir, context.stack.url, RUNS),
        });
        if (blank)
          figures.push({
            figure: "Lighthouse mobile score, blank app's page (median)",
            value: await lighthouseScore(lighthouseDir, blank.url, RUNS),
          });
      }
      return figures;
    } finally {
      await blank?.close();
    }
  },
});
