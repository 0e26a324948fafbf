import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { settle } from './auth_steps.ts';
import { goBack, homeAs, switchTheme } from './content_steps.ts';
import { assertLegible, DARK, paintedColours, WHITE } from './palette_steps.ts';
import { journeyStack, snapshot } from '../support/harness.ts';

const stack = journeyStack();

/**
 * Matches by prefix, so large and small cards both count whatever their number.
 */
const CARDS = '[data-testid^="news-card-"]';

async function openNews(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Noticias', exact: true }).click();
  await page.locator(CARDS).first().waitFor();
  await settle(page, 600);
}

/**
 * Page numbers in the order recorded, repeats included, so a page asked for twice would show up as
 * well as one too many.
 */
const pagesAsked = async () =>
  (
    await stack.control<{ data: { extra: { page: number } }[] }>('GET', '/requests/newsPages')
  ).data.map((r) => r.extra.page);

/**
 * The browser limits `scrollTop` to the furthest reachable position. Once another page of cards is
 * added the end lies lower, so a further call moves on from there.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('news-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
  await settle(page, 300);
}

test('the list shows large and small cards and asks for pages 1, 2 and 3 only', async () => {
  const page = await homeAs(stack);
  await openNews(page);
  assert.ok(await page.getByTestId('news-card-large-301').isVisible());
  assert.ok(await page.getByTestId('news-card-small-302').isVisible());
  // This card draws a fallback for its picture; waiting for it keeps the screenshot from catching
  // the card half loaded.
  await page.getByTestId('news-card-large-304').getByTestId('news-picture-fallback').waitFor();
  await snapshot(page, 'news_list');
  assert.deepEqual(await pagesAsked(), [1]);

  // Two pages remain after the first, so eight scrolls go well past the end. The surplus is what
  // shows that no page 4 is requested.
  for (let i = 0; i < 8; i++) await scrollToEnd(page);
  await page.locator('[data-testid$="-345"]').waitFor();
  assert.deepEqual(await pagesAsked(), [1, 2, 3]);
  assert.deepEqual(
    (await stack.control<{ data: { path: string }[] }>('GET', '/requests/newsPages')).data[2].path,
    '/news?filter=&page=3&count=20&customerRoleId=',
  );
});

test('a detail shows its folding header and HTML body, and its link opens in the in-app browser', async () => {
  const page = await homeAs(stack);
  await openNews(page);
  await page.getByTestId('news-card-large-301').click();
  await page.getByText('Fecha: 2026-12-18').waitFor();
  await page.getByText('¿Dónde y cuándo?').waitFor();
  await settle(page, 600);
  await snapshot(page, 'news_detail');

  const header = page.getByTestId('news-detail-header');
  // Measured before the scroll, as the comparison below needs both the open and the folded height.
  const open = (await header.boundingBox())!.height;
  await page.getByTestId('news-detail-scroll').evaluate((s) => {
    s.scrollTop = 400;
    s.dispatchEvent(new Event('scroll'));
  });
  await settle(page, 300);
  const folded = (await header.boundingBox())!.height;
  // The open header must be within 2 pixels of 340.4 (851 × 0.4) and the folded one within 2 of
  // 255.3 (851 × 0.3); the margin absorbs rounding in the layout.
  assert.ok(
    Math.abs(open - 851 * 0.4) < 2 && Math.abs(folded - 851 * 0.3) < 2,
    `${open} → ${folded}`,
  );
  await snapshot(page, 'news_detail_scrolled');

  // The address is outside this machine: answer it here, so the frame shows where it went.
  await page
    .context()
    .route('https://www.clinicacorvala.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Vacunación</title>' }),
    );
  const tabs: string[] = [];
  // Listening starts before the click, otherwise a tab opened by it could go unrecorded.
  page.context().on('page', (tab) => tabs.push(tab.url()));
  await page.getByText('la página de la jornada', { exact: true }).click();
  const frame = page.locator('iframe[title="Página web"]');
  // Being in the document is enough to read `src`, so the frame need not be visible yet.
  await frame.waitFor({ state: 'attached' });
  assert.equal(await frame.getAttribute('src'), 'https://www.clinicacorvala.example/vacunacion');
  assert.deepEqual(tabs, [], 'the link stays inside the app');
  // Going back takes two steps: the first closes the frame and shows the detail again, the second
  // returns to the list.
  await goBack(page);
  await page.getByText('Fecha: 2026-12-18').waitFor();
  await goBack(page);
  await page.locator(CARDS).first().waitFor();
});

test('a hostile body runs no script, handler or javascript: link', async () => {
  const page = await homeAs(stack);
  const dialogs: string[] = [];
  // With a listener in place Playwright leaves dialogs to it, and an open dialog blocks the page,
  // so it is noted and then dismissed to let the test reach its checks.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const tabs: string[] = [];
  page.context().on('page', (tab) => tabs.push(tab.url()));
  await openNews(page);
  await page.getByTestId('news-card-small-306').click();
  await page.getByText('Un párrafo con un manejador de clic.').waitFor();
  await page.getByText('Un párrafo con un manejador de clic.').click();
  await page.getByText('Enlace con javascript', { exact: true }).click();
  await page.getByText('Política de seguridad', { exact: true }).hover();
  await page.getByText('Imagen rota').count();
  // Gives delayed effects of the clicks and the hover a second to appear before the checks look
  // for them.
  await settle(page, 1000);
  // Stays undefined unless something running in the page sets it.
  const hostile = await page.evaluate(() => (window as { __hostile?: string }).__hostile);
  assert.equal(hostile, undefined);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(tabs, []);
  // Scripts with a `src` are left out of the count, so the app's own files do not trip it; inline
  // scripts, frames and forms do.
  assert.equal(await page.locator('iframe, script:not([src]), form').count(), 0);
  await snapshot(page, 'news_detail_hostile');
});

test('news in the dark theme, every text legible on its surface', async () => {
  const page = await homeAs(stack);
  await switchTheme(stack, page);
  await openNews(page);
  await snapshot(page, 'news_list_dark');
  // The background is searched upwards from the list, so this also holds when the list itself is
  // see-through and an ancestor paints the surface.
  assert.equal((await paintedColours(page.getByTestId('news-list'))).on, DARK.page);
  const card = page.getByTestId('news-card-large-305');
  await assertLegible(card.getByText(/^Informe de gestión del año/), {
    colour: DARK.text,
    on: DARK.card,
  });
  await assertLegible(card.getByText(/^Curso virtual/), { colour: DARK.smallText, on: DARK.card });

  await card.click();
  await page.getByTestId('news-detail-title').waitFor();
  await settle(page, 600);
  await snapshot(page, 'news_detail_dark');
  const body = page.getByTestId('news-detail-scroll');
  await assertLegible(body.getByText('Capacitación obligatoria en seguridad del paciente'), {
    colour: DARK.text,
    on: DARK.page,
  });
  // The date lies on the secondary colour, not on the page colour, so its text is expected in
  // white. As with the other texts, the pair must also reach a contrast of 4.5:1.
  await assertLegible(page.getByText('Fecha: 2026-12-17'), { colour: WHITE, on: DARK.secondary });
});
