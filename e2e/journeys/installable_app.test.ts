import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { employees, openApp, settle, signIn, waitForHome } from './auth_steps.ts';
import { journeyStack, type Stack, snapshot, startStack, WEB_ROOT } from '../support/harness.ts';

const CONNECTION = 'No hemos podido completar tu petición, por favor revisa tu conexión a internet';
const NEW_VERSION = 'Hay una nueva versión disponible';
/** The backend's own paths on the app's origin (backend/README.md). */
const SERVER_PATH = /^\/(api|api_cda|storage|documents|push\/v1|__standin)(\/|$)/;

const stack = journeyStack();

/** A page whose worker is allowed, once the worker has taken control of it. */
async function controlledPage(on: Stack = stack): Promise<Page> {
  const page = await on.newPage({ serviceWorkers: 'allow' });
  await openApp(on, page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
  });
  return page;
}

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the page names a manifest that installs the app, with its icons served', async () => {
  const page = await stack.newPage();
  await page.goto(stack.url);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const answer = await fetch(new URL(href!, stack.url));
  assert.equal(answer.headers.get('content-type'), 'application/manifest+json');
  const manifest = (await answer.json()) as Record<string, unknown> & {
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  assert.equal(manifest.name, 'Clínica Corvala Nodalia');
  assert.ok(typeof manifest.short_name === 'string' && manifest.short_name.length <= 12);
  assert.deepEqual(
    [manifest.display, manifest.start_url, manifest.scope, manifest.lang],
    ['standalone', '/', '/', 'es'],
  );
  for (const colour of [manifest.theme_color, manifest.background_color])
    assert.match(String(colour), /^#[0-9A-F]{6}$/i);

  const icons = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort();
  assert.deepEqual(icons, ['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) {
    const file = await fetch(new URL(icon.src, stack.url));
    assert.equal(file.status, 200, icon.src);
    assert.equal(file.headers.get('content-type'), 'image/png', icon.src);
    const [width, height] = pngSize(Buffer.from(await file.arrayBuffer()));
    assert.equal(`${width}x${height}`, icon.sizes, icon.src);
  }
});

test('without a connection, a reload of "/" and of a page address starts the app from its cache', async () => {
  const page = await controlledPage();
  await signIn(page, employees.laura);
  await waitForHome(page);
  await settle(page, 3500);

  await page.context().setOffline(true);
  // The start page last, so that "Reintentar" resumes the session on home.
  for (const address of ['/who-we-are', '/']) {
    await page.goto(new URL(address, stack.url).href);
    // The app's own splash, not the browser's error page, then its offline start.
    await openAppAgain(page);
    await page.getByText(CONNECTION).waitFor();
    await page.getByRole('button', { name: 'Reintentar' }).waitFor();
  }
  await snapshot(page, 'installable_offline_start');

  // The stored session was kept: back online, "Reintentar" resumes it.
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByText('¡Hola Laura!').waitFor();
});

/** After a navigation: the splash is drawn, and its six seconds pass on the page's clock. */
async function openAppAgain(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').waitFor();
  await settle(page, 6000);
}

test("the worker's caches hold the export's own files and no answer of the backend", async () => {
  const page = await controlledPage();
  await signIn(page, employees.laura);
  await waitForHome(page);
  // Home asks the backend for the employee, the banners and their pictures.
  await settle(page, 3500);
  await page.getByText('¡Hola Laura!').waitFor();

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  assert.ok(cached.length > 0, 'the worker cached the app');
  for (const url of cached) {
    const { pathname, origin } = new URL(url);
    assert.equal(origin, stack.url, url);
    assert.doesNotMatch(pathname, SERVER_PATH, url);
    assert.ok(
      existsSync(join(WEB_ROOT, decodeURIComponent(pathname))),
      `${url} is a file of the export`,
    );
  }
  assert.ok(
    cached.some((url) => new URL(url).pathname === '/index.html'),
    'the page itself is kept',
  );
});

/** A copy of the export, to be changed into a newer one while it is served. */
function exportCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-export-'));
  cpSync(WEB_ROOT, dir, { recursive: true });
  return dir;
}

/**
 * Makes the served export a newer one: its page carries a mark, and the worker's list a new
 * revision of the page (as an export whose page changed would).
 */
function publishNewVersion(dir: string): void {
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('</head>', '<meta name="export-mark" content="2" /></head>'),
  );
  for (const sibling of ['index.html.br', 'index.html.gz'])
    rmSync(join(dir, sibling), { force: true });
  const worker = join(dir, 'sw.js');
  const before = readFileSync(worker, 'utf8');
  const after = before.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1new-export"');
  assert.notEqual(after, before, "the worker's list names index.html with its revision");
  writeFileSync(worker, after);
  for (const sibling of ['sw.js.br', 'sw.js.gz'])
    rmSync(join(worker, '..', sibling), { force: true });
}

const exportMark = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="export-mark"]')?.getAttribute('content') ?? null,
  );

test('a newer export is offered in a banner, and "Actualizar" brings it', async () => {
  const dir = exportCopy();
  const own = await startStack({ webRoot: dir });
  try {
    const page = await controlledPage(own);
    await signIn(page, employees.laura);
    await waitForHome(page);

    publishNewVersion(dir);
    // The next start checks the worker with the server and installs the new one behind it.
    await page.reload();
    await openAppAgain(page);
    const banner = page.getByTestId('new-version-banner');
    await banner.getByText(NEW_VERSION).waitFor();
    await page.getByText('¡Hola Laura!').waitFor();
    await snapshot(page, 'installable_new_version');

    // Above the top bar, not over it; and the page was not reloaded on its own.
    const strip = (await banner.boundingBox())!;
    const menu = (await page.getByRole('button', { name: 'Abrir menú' }).boundingBox())!;
    assert.ok(strip.y + strip.height <= menu.y, 'the banner leaves the top bar uncovered');
    await page.evaluate(() => ((window as unknown as { __stayed: boolean }).__stayed = true));
    await settle(page, 10_000);
    assert.equal(
      await page.evaluate(() => (window as unknown as { __stayed?: boolean }).__stayed),
      true,
      'no reload without the word',
    );
    assert.equal(await exportMark(page), null);

    await Promise.all([
      page.waitForEvent('framenavigated'),
      page.getByRole('button', { name: 'Actualizar' }).click(),
    ]);
    await openAppAgain(page);
    assert.equal(await exportMark(page), '2', 'the new version runs');
    await page.getByText('¡Hola Laura!').waitFor();
    assert.equal(await page.getByText(NEW_VERSION).count(), 0);
  } finally {
    await own.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
