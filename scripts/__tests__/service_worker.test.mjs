/*
 * Builds a service worker over a small made-up export and reads back, from the text of the written
 * sw.js, which files it lists and with which revision. A separate test compares SERVER_PATHS with
 * isOwnPath from the backend's source, so that a difference between the two rules shows up on the
 * sampled paths.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { tsImport } from 'tsx/esm/api';

import { ROOT } from '../lib.mjs';
import { buildServiceWorker, SERVER_PATHS } from '../service_worker.mjs';

const dir = mkdtempSync(join(tmpdir(), 'service-worker-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Covers names with and without a hash, plus what the list must leave out: the .br and .gz copies
 * and metadata.json.
 */
const files = {
  'index.html': '<html></html>',
  [`_expo/static/js/web/index-${HASH}.js`]: 'start()',
  [`_expo/static/js/web/index-${HASH}.js.br`]: 'compressed',
  [`_expo/static/js/web/index-${HASH}.js.gz`]: 'compressed',
  [`assets/assets/images/logo.${HASH}.png`]: 'png',
  [`assets/fonts/Cabin.${HASH}.ttf`]: 'font',
  'icons/icon-192.png': 'png',
  'manifest.webmanifest': '{}',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
};
for (const [file, text] of Object.entries(files)) {
  mkdirSync(join(dir, file, '..'), { recursive: true });
  writeFileSync(join(dir, file), text);
}

it("keeps the export's page, scripts, fonts and pictures, each file once and uncompressed", async () => {
  await buildServiceWorker(dir);
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  // This relies on the exact form of an entry: url first, then revision, with no spaces. The
  // revision is kept as source text, so an entry without one yields the string 'null', not the
  // value null.
  const kept = [...worker.matchAll(/\{url:"([^"]+)",revision:([^}]+)\}/g)].map((m) => [m[1], m[2]]);
  assert.deepEqual(kept.map(([url]) => url).sort(), [
    `_expo/static/js/web/index-${HASH}.js`,
    `assets/assets/images/logo.${HASH}.png`,
    `assets/fonts/Cabin.${HASH}.ttf`,
    'favicon.ico',
    'icons/icon-192.png',
    'index.html',
    'manifest.webmanifest',
  ]);
  // A hashed name is its own version; the others carry their content's.
  for (const [url, revision] of kept)
    assert.equal(revision === 'null', url.includes(HASH), `${url}: ${revision}`);
  assert.doesNotMatch(worker, /importScripts/, 'one file, nothing else to load');
});

it('answers with the page exactly the navigations the server would answer with it', async () => {
  // The backend is TypeScript, so this plain module loads it through tsx.
  const { isOwnPath } = await tsImport(join(ROOT, 'backend', 'src', 'paths.ts'), import.meta.url);
  for (const path of [
    '/',
    '/who-we-are',
    '/news_detail',
    '/api',
    '/api/loginEmployee',
    '/apiary',
    '/api_cda/tickets',
    '/storage/banners/a.png',
    '/storagefront',
    '/documents/abc',
    '/push',
    '/push/v1/stream',
    '/__standin/reset',
  ])
    assert.equal(SERVER_PATHS.test(path), isOwnPath(path), path);
});
