import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, type Stack, snapshot, startStack } from '../support/harness.ts';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/** Operable controls that stick out of the phone's width (off-screen pager pages excepted). */
async function controlsOutside(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const out: string[] = [];
    const controls = document.querySelectorAll(
      '[data-testid="design-gallery"] [role="button"], [data-testid="design-gallery"] input, [data-testid="design-gallery"] textarea',
    );
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || el.closest('[aria-hidden="true"]')) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        out.push(`${el.getAttribute('aria-label') ?? el.tagName} [${box.left}, ${box.right}]`);
      }
    }
    return out;
  }, PHONE.width);
}

/** Screenshots the gallery screen by screen, scrolling it as a finger would. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  let previous = '';
  for (let i = 0; i < 20; i++) {
    const shot = (await page.screenshot()).toString('base64');
    if (shot === previous) break;
    previous = shot;
    await snapshot(page, `gallery-${name}-${String(i + 1).padStart(2, '0')}`);
    await page.mouse.wheel(0, PHONE.height - 120);
    await page.waitForTimeout(150);
  }
  await page.mouse.wheel(0, -100_000);
}

test('the design gallery shows every control in both themes within the phone width', async () => {
  const page = await stack.newPage();
  await page.goto(`${stack.url}/galeria`);
  await page.getByTestId('widgets-gallery').waitFor();
  await page.getByTestId('inputs-gallery').waitFor();

  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(pageWidth <= PHONE.width, `the page scrolls sideways: ${pageWidth}px`);
  assert.deepEqual(await controlsOutside(page), []);
  await shoot(page, 'claro');

  await page.getByRole('button', { name: 'Ver en tema oscuro' }).click();
  await page.getByText('Galería de controles (oscuro)').waitFor();
  assert.deepEqual(await controlsOutside(page), []);
  await shoot(page, 'oscuro');
});

test('the gallery is not part of the app: the app opens at its first route elsewhere', async () => {
  const page = await stack.newPage();
  await page.goto(`${stack.url}/otra-ruta`);
  assert.equal(await page.getByTestId('design-gallery').count(), 0);
});
