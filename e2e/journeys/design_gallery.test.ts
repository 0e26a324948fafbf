/*
 * Checks a page of controls at phone width, in the light theme and then the dark one: nothing
 * operable may stick out sideways, and what opens on demand must fit too. One stack serves the
 * whole file, and each test takes its own page from it. For each theme the same passes run in
 * order: measure the controls at rest, photograph the page while scrolling it, then operate the
 * openers. Both scrolling passes end by wheeling back up, so that the next one starts from the
 * top. A last test checks that another address does not show the gallery.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, type Stack, skip, snapshot, startStack } from '../support/harness.ts';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/** Operable controls that stick out of the phone's width (off-screen pager pages excepted). */
async function controlsOutside(page: Page): Promise<string[]> {
  // The callback runs in the browser, where the module's constants do not exist, so the width
  // travels in as an argument and only plain strings come back.
  return page.evaluate((width) => {
    const out: string[] = [];
    const controls = document.querySelectorAll(
      '[data-testid="design-gallery"] [role="button"], [data-testid="design-gallery"] input, [data-testid="design-gallery"] textarea',
    );
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || el.closest('[aria-hidden="true"]')) continue;
      // Half a pixel of slack absorbs fractional layout: for a width of 400, a right edge at 400.4
      // passes and one at 400.6 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) {
        out.push(`${el.getAttribute('aria-label') ?? el.tagName} [${box.left}, ${box.right}]`);
      }
    }
    return out;
  }, PHONE.width);
}

/** Screenshots the gallery screen by screen, scrolling it as a finger would. */
async function shoot(page: Page, name: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the page before the
  // first scroll.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  let previous = '';
  for (let i = 0; i < 20; i++) {
    const shot = (await page.screenshot()).toString('base64');
    // Two equal screenshots in a row mean the last wheel moved nothing, so the end is reached;
    // twenty rounds are the limit if the picture keeps changing.
    if (shot === previous) break;
    previous = shot;
    await snapshot(page, `gallery-${name}-${String(i + 1).padStart(2, '0')}`);
    // Scrolling 120 pixels less than the phone's height makes neighbouring shots overlap, so a
    // control cut at one edge appears whole in the next.
    await page.mouse.wheel(0, PHONE.height - 120);
    await page.waitForTimeout(150);
  }
  await page.mouse.wheel(0, -100_000);
}

/** A box that sticks out of the phone's width, described; null when it fits. */
async function overflowOf(page: Page, selector: string): Promise<string | null> {
  const box = await page.locator(selector).last().boundingBox();
  assert.ok(box, `${selector} is on screen`);
  return box.x < -0.5 || box.x + box.width > PHONE.width + 0.5
    ? `${selector} [${box.x}, ${box.x + box.width}]`
    : null;
}

/**
 * Opens what the controls show only when operated (dialogs, the option sheet, the validation
 * messages, a message bar), checks each fits the phone and shoots it.
 */
async function shootOpened(page: Page, name: string): Promise<void> {
  const shot = (what: string) => snapshot(page, `gallery-${name}-${what}`);
  const dialog = page.getByRole('dialog');
  const inDialog = (label: string) => dialog.getByRole('button', { name: label, exact: true });

  for (const [opener, what, closer] of [
    ['Confirmar salida', 'confirmar', 'Cancelar'],
    ['Leer documento', 'documento', 'No acepto'],
    ['Diálogo propio', 'dialogo-propio', 'Cancelar'],
  ] as const) {
    await page.getByRole('button', { name: opener, exact: true }).click();
    await dialog.waitFor();
    assert.equal(await overflowOf(page, '[role="dialog"]'), null);
    await shot(what);
    await inDialog(closer).click();
    // The next round looks for a dialog by role alone, so the old one must have left the page or
    // it would be taken for the new one.
    await dialog.waitFor({ state: 'detached' });
  }

  await page.getByRole('button', { name: /^Página 1 de/ }).click();
  await page.getByLabel('Número de página').fill('2');
  assert.equal(await overflowOf(page, '[role="dialog"]'), null);
  await shot('ir-a-pagina');
  // The dark pass looks for "Página 1 de" again, so the pager must still be on its first page when
  // this dialog is left.
  await inDialog('Cerrar').click();

  await page.getByRole('button', { name: 'Validar', exact: true }).click();
  await page.getByText('Este campo es requerido').first().waitFor();
  await page.getByRole('button', { name: /^Departamento/ }).scrollIntoViewIfNeeded();
  await shot('errores');

  await page.getByRole('button', { name: /^Departamento/ }).click();
  await page.getByLabel('Buscar').click();
  await page.getByLabel('Buscar').fill('an');
  assert.equal(await overflowOf(page, '[data-testid="select-sheet"]'), null);
  await shot('opciones');
  // The area above the sheet closes it; once grown, the sheet covers the area's middle.
  await page
    .getByRole('button', { name: 'Cerrar', exact: true })
    .click({ position: { x: 20, y: 20 } });
  await page.getByTestId('select-sheet').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Error', exact: true }).click();
  await page.getByTestId('message-bar').waitFor();
  assert.equal(await overflowOf(page, '[data-testid="message-bar"]'), null);
  await shot('mensaje');
  // The bar has to go away by itself within these ten seconds; nothing here closes it.
  await skip(page, 10_000);
  await page.getByTestId('message-bar').waitFor({ state: 'detached' });
  await page.mouse.wheel(0, -100_000);
}

test('the design gallery shows every control in both themes within the phone width', async () => {
  const page = await stack.newPage();
  await page.goto(`${stack.url}/galeria`);
  await page.getByTestId('widgets-gallery').waitFor();
  await page.getByTestId('inputs-gallery').waitFor();

  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(pageWidth <= PHONE.width, `the page scrolls sideways: ${pageWidth}px`);
  // Comparing with an empty list makes a failure print each offending control with its left and
  // right edges.
  assert.deepEqual(await controlsOutside(page), []);
  await shoot(page, 'claro');
  await shootOpened(page, 'claro');

  await page.getByRole('button', { name: 'Ver en tema oscuro' }).click();
  await page.getByText('Galería de controles (oscuro)').waitFor();
  assert.deepEqual(await controlsOutside(page), []);
  await shoot(page, 'oscuro');
  await shootOpened(page, 'oscuro');
});

test('the gallery is not part of the app: the app opens at its first route elsewhere', async () => {
  const page = await stack.newPage();
  await page.goto(`${stack.url}/otra-ruta`);
  assert.equal(await page.getByTestId('design-gallery').count(), 0);
});
