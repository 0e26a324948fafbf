/*
 * Checks the institutional calendar and the tutorial topics, in the light and the dark theme,
 * against the stack's own data. Each test opens its screen from home, so a fault meant for that
 * screen's first request is posted before `openFromHome`. The small helpers read the page as it is
 * at that moment, and the steps before them have to wait for the content. Two kinds of time are in
 * play: `settle` for what the app does on the page's clock, and `waitForTimeout` for motion on the
 * real one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { settle } from './auth_steps.ts';
import {
  VECTOR_PICTURE,
  calendarDay,
  chooseDay,
  openFromHome,
  thisMonthDay,
} from './institutional_steps.ts';
import { assertLegible, DARK, GREY, paintedColours, WHITE } from './palette_steps.ts';
import { journeyStack, snapshot } from '../support/harness.ts';

const stack = journeyStack();

const NO_EVENTS = 'No hay eventos programados para esta fecha';

/**
 * Gives the names in page order, so comparing the array checks the sorting as well. It does not
 * wait: with no items shown it gives an empty array.
 */
const eventNames = (page: Page) =>
  page.getByTestId('event-list-item').getByRole('heading').allInnerTexts();

/**
 * Counts only direct children, one dot for each marked event. A day without markers gives 0, and
 * so would a calendar not yet drawn, so wait for the calendar first.
 */
const markerCount = (page: Page, n: number) =>
  calendarDay(page, n).getByTestId('day-markers').locator('> div').count();

/**
 * Finds the badge by its accessible name; the text drawn on it is shorter, such as "1/2".
 */
const pageBadge = (page: Page, n: number, of: number) =>
  page.getByRole('button', { name: `Página ${n} de ${of}` });

/**
 * The body is kept as text, so the check covers the exact JSON sent, including the order of its
 * keys.
 */
interface ViewLog {
  rawBody: string;
}

test('the calendar marks this month’s events and lists a chosen day in order', async () => {
  const page = await stack.newPage();
  await openFromHome(stack, page, 'Calendario Institucional');
  await page.getByTestId('events-calendar').waitFor();

  // Two events start on the 5th; a third carries a time in its start and never shows.
  assert.equal(await markerCount(page, 5), 2);
  assert.match((await calendarDay(page, 5).getAttribute('aria-label')) ?? '', /2 eventos/);
  assert.equal(await markerCount(page, 18), 1, 'a three-day event is marked on its first day');
  assert.equal(await markerCount(page, 19), 0);
  assert.equal(await markerCount(page, 6), 0);
  // Read in document order, so this checks which dot comes first as well as the two colours.
  const colours = await calendarDay(page, 5)
    .getByTestId('day-markers')
    .locator('> div')
    .evaluateAll((dots) => dots.map((d) => getComputedStyle(d).backgroundColor));
  assert.deepEqual(colours, ['rgb(88, 44, 95)', 'rgb(0, 255, 0)']);

  await chooseDay(page, 5);
  assert.deepEqual(await eventNames(page), [
    'Semana de la seguridad del paciente',
    'Comité de calidad',
  ]);
  const first = page.getByTestId('event-list-item').first();
  // The expected dates are worked out for the current month, so the test holds in whatever month
  // it runs. Start and end are equal for a one-day event.
  await first
    .getByText(`Fecha de inicio: ${thisMonthDay(5)} - Fecha de fin: ${thisMonthDay(5)}`)
    .waitFor();
  await first.getByText('Urgencias (Sede Principal Pereira)').waitFor();
  await snapshot(page, 'calendar_day_light');

  // The link leaves through the shared opener: a new tab, the app stays where it was.
  await page
    .context()
    .route('https://www.minsalud.gov.co/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Enlace externo</title>' }),
    );
  // The wait starts before the click, since a tab that opened first would be missed. The route
  // above answers for the outside site, so the test does not depend on it.
  const popup = page.waitForEvent('popup');
  await first.getByRole('link').click();
  assert.equal((await popup).url(), 'https://www.minsalud.gov.co/');
  await page.getByTestId('events-calendar').waitFor();

  // The three-day event that starts on the 18th is not listed here either: the list goes by the
  // first day, just as the markers do.
  await chooseDay(page, 19);
  await page.getByText(NO_EVENTS).waitFor();
  assert.equal(await page.getByTestId('event-list-item').count(), 0);
  await snapshot(page, 'calendar_empty_day');
});

test('an event’s picture opens in a sheet, bitmap or vector by its address', async () => {
  const page = await stack.newPage();
  await openFromHome(stack, page, 'Calendario Institucional');
  await chooseDay(page, 18);
  assert.deepEqual(await eventNames(page), ['Congreso de enfermería']);
  await page.getByRole('button', { name: 'Ver imagen del evento' }).click();
  const sheet = page.getByTestId('event-picture-sheet');
  await sheet.waitFor();
  // `$=` matches the end of the address, so the host in front of the path does not matter.
  await sheet.locator('img[src$="/storage/banners/pausas-activas.png"]').waitFor();
  // The sheet slides in on the real clock.
  await page.waitForTimeout(600);
  await snapshot(page, 'calendar_picture_light');
  await page.getByRole('button', { name: 'Cerrar imagen' }).click();
  // Waits until the sheet has left the page, so that the next one found is the one opened for the
  // 5th.
  await sheet.waitFor({ state: 'detached' });

  await chooseDay(page, 5);
  // The 5th lists two events, but this locator has to match a single button: a click fails when
  // several match.
  await page.getByRole('button', { name: 'Ver imagen del evento' }).click();
  await sheet.locator(VECTOR_PICTURE).first().waitFor();
});

test('the calendar and a picture in the dark theme, every text legible on its surface', async () => {
  const page = await stack.newPage();
  await openFromHome(stack, page, 'Calendario Institucional', { dark: true });
  await chooseDay(page, 5);
  await snapshot(page, 'calendar_day_dark');
  const calendar = page.getByTestId('events-calendar');
  await assertLegible(calendar.getByRole('heading'), { colour: DARK.text, on: DARK.page });
  await assertLegible(calendar.getByText('lun', { exact: true }), {
    colour: DARK.text,
    on: DARK.page,
  });
  const event = page.getByTestId('event-list-item').first();
  // The event sits on a card with a surface of its own, so its texts are checked against the
  // card's colour and not the page's.
  await assertLegible(event.getByRole('heading'), { colour: DARK.primary, on: DARK.card });
  await assertLegible(event.getByText('Urgencias (Sede Principal Pereira)'), {
    colour: DARK.text,
    on: DARK.card,
  });

  await page.getByRole('button', { name: 'Ver imagen del evento' }).first().click();
  const sheet = page.getByTestId('event-picture-sheet');
  await sheet.locator(VECTOR_PICTURE).first().waitFor();
  await page.waitForTimeout(600);
  await snapshot(page, 'calendar_picture_dark');
  assert.equal((await paintedColours(sheet)).on, DARK.page);
});

test('a failed event list shows the backend’s message and no retry', async () => {
  const page = await stack.newPage();
  await stack.control('POST', '/faults', { path: '/api/institutionalEvents', kind: 'json500' });
  await openFromHome(stack, page, 'Calendario Institucional');
  await page.getByText('Error interno de prueba').waitFor();
  // Checked after the message has shown, because `count()` reads at once and would also give 0
  // while the list was loading.
  assert.equal(await page.getByRole('button', { name: 'Reintentar' }).count(), 0);
});

test('tutorial topics: several pictures paged, one shown alone, none said; each opening logged', async () => {
  const page = await stack.newPage();
  await openFromHome(stack, page, 'Tutorial Institucional');
  await page.getByRole('button', { name: 'Historia clínica', exact: true }).waitFor();
  await page.getByTestId('tutorial-grid').locator(VECTOR_PICTURE).first().waitFor();
  await settle(page, 300);
  await snapshot(page, 'tutorial_grid_light');

  // `open` and `back` go in pairs. Each waits for something on the screen it leads to, so the next
  // click does not land on the one being left.
  const open = async (title: string) => {
    await page.getByRole('button', { name: title, exact: true }).click();
    await page.getByRole('button', { name: 'Volver' }).waitFor();
  };
  const back = async () => {
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Historia clínica', exact: true }).waitFor();
  };

  await open('Historia clínica');
  await pageBadge(page, 1, 4).waitFor();
  await page.getByRole('button', { name: 'Imagen siguiente' }).click();
  await settle(page, 600);
  await pageBadge(page, 2, 4).waitFor();
  // `settle` has moved the page's clock; this gives real time as well before the picture is taken.
  await page.waitForTimeout(300);
  await snapshot(page, 'tutorial_picture_light');
  await back();
  // The topic was left on picture 2, and opening it again starts from picture 1.
  await open('Historia clínica');
  await pageBadge(page, 1, 4).waitFor();
  await back();

  await open('Correo institucional');
  await page.getByRole('img', { name: 'Imagen informativa' }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Página/ }).count(), 0, 'no paging');
  await back();

  await open('Lavado de manos');
  await page.getByText('No hay imágenes para mostrar').waitFor();
  await snapshot(page, 'tutorial_no_pictures');

  const logs = await stack.control<{ data: ViewLog[] }>('GET', '/requests/viewLogs');
  // Four openings give four entries in order, with topic 1 there twice because it was opened
  // twice. Moving to the next picture and going back add none.
  assert.deepEqual(
    logs.data.map((log) => log.rawBody),
    ['{"id":1,"type":1}', '{"id":1,"type":1}', '{"id":2,"type":1}', '{"id":4,"type":1}'],
  );
});

test('the tutorial grid and a picture in the dark theme; a failed view log goes unnoticed', async () => {
  const page = await stack.newPage();
  await stack.control('POST', '/faults', {
    path: '/api/employees/registerViewLog',
    kind: 'html500',
  });
  await openFromHome(stack, page, 'Tutorial Institucional', { dark: true });
  await page.getByTestId('tutorial-grid').locator(VECTOR_PICTURE).first().waitFor();
  await settle(page, 300);
  await snapshot(page, 'tutorial_grid_dark');
  const grid = page.getByTestId('tutorial-grid');
  await assertLegible(grid.getByText('Nómina y certificados', { exact: true }), {
    colour: DARK.text,
    on: DARK.page,
  });
  await page.getByRole('button', { name: 'Nómina y certificados', exact: true }).click();
  await pageBadge(page, 1, 2).waitFor();
  // Gives a message bar time to appear; without the wait, the count of 0 below would prove little.
  await settle(page, 1500);
  assert.equal(await page.getByRole('alert').count(), 0, 'no message bar');
  await snapshot(page, 'tutorial_picture_dark');
  await assertLegible(pageBadge(page, 1, 2).getByText('1/2'), { colour: WHITE, on: GREY });
  // `..` steps up to the badge's parent, to check the surface around the badge and not its own
  // grey.
  assert.equal((await paintedColours(pageBadge(page, 1, 2).locator('..'))).on, DARK.page);
});
