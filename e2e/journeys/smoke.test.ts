import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE_CONTEXT, skip, snapshot, journeyStack } from '../support/harness.ts';

const stack = journeyStack({ resetEachTest: false });

test('the app opens with its title, shows the splash, then the sign-in', async () => {
  const page = await stack.newPage();
  await page.goto(stack.url);
  assert.equal(await page.title(), 'Clínica Corvala Nodalia');
  await snapshot(page, 'smoke-splash');
  await skip(page, 6_000);
  await page.getByText('Iniciar Sesión').first().waitFor();
});

// Plain text, not a function: the TypeScript loader would add helpers the page does not have.
const NO_BLANK_FRAME = `document.addEventListener('DOMContentLoaded', () => {
  const root = document.getElementById('root');
  window.__blank = false;
  new MutationObserver(() => {
    if (![...root.querySelectorAll('img')].some((img) => img.complete)) window.__blank = true;
  }).observe(root, { childList: true, subtree: true });
});`;

/** The splash picture's address and box, once it has been decoded. */
async function splashPicture(page: Page) {
  const picture = page.getByRole('img', { name: 'Clínica Corvala Nodalia' });
  await picture.waitFor();
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  return {
    src: await picture.evaluate((img) => (img as HTMLImageElement).currentSrc),
    width: await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth),
    box: await picture.boundingBox(),
  };
}

// A phone, and a desktop window where the app draws in its centred column.
for (const viewport of [PHONE_CONTEXT.viewport, { width: 1280, height: 800 }]) {
  test(`the page draws the splash before any script runs, and the app takes it over unchanged (${viewport.width} px)`, async () => {
    const bare = await stack.browser.newContext({
      ...PHONE_CONTEXT,
      viewport,
      javaScriptEnabled: false,
    });
    const before = await bare.newPage();
    await before.goto(stack.url);
    assert.equal(await before.locator('html').getAttribute('lang'), 'es');
    const drawnByPage = await splashPicture(before);
    await bare.close();
    assert.ok(drawnByPage.width > 0, 'the picture the page names is served');

    const page = await stack.newPage();
    await page.setViewportSize(viewport);
    // Every change the app makes to the page keeps a drawn picture there: no white frame between.
    await page.addInitScript(NO_BLANK_FRAME);
    await page.goto(stack.url);
    await page.getByTestId('splash-screen').waitFor();
    assert.equal(await page.locator('.static-splash').count(), 0, "the app's render replaced it");
    assert.equal(await page.evaluate(() => (window as { __blank?: boolean }).__blank), false);
    // The same file in the same place: the app's first frame looks like the page's.
    assert.deepEqual(await splashPicture(page), drawnByPage);
  });
}

test('the stand-in answers the public endpoints in its envelope, same origin', async () => {
  const page = await stack.newPage();
  await page.goto(stack.url);
  const answer = await page.evaluate(async () => {
    const response = await fetch('/api/documentTypes', {
      headers: { 'Content-Type': 'application/json', Authorization: 'wrong' },
    });
    return response.status;
  });
  assert.equal(answer, 401);
});
