import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium, missingLibraries } from './chromium.ts';
import { type RunningServer, startServer } from '../../backend/src/server.ts';

const here = dirname(fileURLToPath(import.meta.url));
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(here, '..', '..', 'app', 'dist-web');
export const ARTIFACTS = join(here, '..', 'artifacts');

/** A phone in portrait, as the app's users hold it. */
export const PHONE = { width: 393, height: 851 };

/**
 * The browser profile of every journey: that phone, touch, and the users' locale. The export's
 * service worker is blocked unless a journey asks for it: a worker that answers from its cache
 * would hide from a journey the requests it routes or counts.
 */
export const PHONE_CONTEXT = {
  viewport: PHONE,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-CO',
  serviceWorkers: 'block',
} as const;

export interface PageOptions {
  /** Lets the export's service worker register and answer (blocked by default). */
  readonly serviceWorkers?: 'allow' | 'block';
}

export interface StackOptions {
  /** The web export to serve; the tests' export by default. */
  readonly webRoot?: string;
}

export interface Stack {
  /** Address of the stand-in backend, which also serves the web export. */
  readonly url: string;
  readonly browser: Browser;
  /** A fresh browser profile (empty store) with a phone viewport, the clock under test control. */
  newPage(options?: PageOptions): Promise<Page>;
  /** Drives the stand-in's test controls (faults, reset, recorded requests). */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

/** A loaded machine starts Chromium in seconds; one that cannot start it says so, and why. */
const LAUNCH_TIMEOUT_MS = 90_000;

/** A headless Chromium; one that cannot start is an error naming the libraries it lacks, if any. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = await findChromium();
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      timeout: LAUNCH_TIMEOUT_MS,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    const missing = await missingLibraries(executablePath);
    const lacks = missing.length ? ` (the system lacks ${missing.join(', ')})` : '';
    throw new Error(
      `Chromium at ${executablePath} did not start${lacks}: ` +
        (error instanceof Error ? error.message : String(error)),
    );
  }
}

/** Starts a headless Chromium and the stand-in on a free port serving the web export. */
export async function startStack({ webRoot = WEB_ROOT }: StackOptions = {}): Promise<Stack> {
  // The browser first: when it cannot start, nothing else is left running.
  const browser = await launchChromium();
  let server: RunningServer;
  try {
    server = await startServer({ port: 0, webRoot });
  } catch (error) {
    await browser.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  return {
    url: server.url,
    browser,
    async newPage(options: PageOptions = {}) {
      const context = await browser.newContext({ ...PHONE_CONTEXT, ...options });
      contexts.push(context);
      const page = await context.newPage();
      await page.clock.install();
      return page;
    },
    async control<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
      const response = await fetch(`${server.url}/__standin${path}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status}`);
      const text = await response.text();
      return (text ? JSON.parse(text) : undefined) as T;
    },
    async close() {
      try {
        for (const context of contexts) await context.close().catch(() => {});
        await browser.close();
      } finally {
        await server.close();
      }
    },
  };
}

/** Saves a screenshot under e2e/artifacts for a person to look at. */
export async function snapshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Lets the fixed waits of the app (splash, timers) pass without real waiting. */
export async function skip(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * One stack for a journey file: started before its first test, closed after its last, and, unless
 * told otherwise, the stand-in's data reset before each test so journeys never see each other.
 */
export function journeyStack({
  resetEachTest = true,
  ...options
}: StackOptions & { resetEachTest?: boolean } = {}): Stack {
  let started: Stack | undefined;
  before(async () => {
    started = await startStack(options);
  });
  after(async () => {
    await started?.close();
  });
  if (resetEachTest) {
    beforeEach(async () => {
      await started!.control('POST', '/reset');
    });
  }
  return new Proxy({} as Stack, {
    get(_target, key) {
      if (!started) throw new Error('The stack starts in before(); use it inside tests');
      const value = Reflect.get(started, key) as unknown;
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
}
