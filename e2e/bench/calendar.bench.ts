/*
 * Measures how the calendar copes with a month of many events: the time until the month is marked,
 * the time until the busy day's first row shows, and the smoothness of scrolling through that day.
 * It also counts the rows present in the DOM at several positions, which shows how much of the
 * list is mounted at once. The steps build on one another, since each starts from the screen the
 * previous one left open.
 */
import type { Page } from 'playwright-core';

import {
  defineBench,
  type Figure,
  round,
  signedInHome,
  startMainThreadWatch,
  stopMainThreadWatch,
  wheelThrough,
} from './bench_kit.ts';

const VOLUME = 1000;
// The stand-in puts half of the benchmark month on the 15th (backend/README.md).
const BUSY_DAY = 15;
const ROWS = '[data-testid="event-list-item"]';
const LIST = '[data-testid="events-list"]';

const mountedRows = (page: Page) => page.locator(ROWS).count();

/**
 * Uses the local date, and adds 1 because `getMonth` counts from 0: in March the key ends in
 * "-03-15".
 */
function busyDayKey(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${BUSY_DAY}`;
}

/**
 * For the middle, a list 10000 px high in a 600 px viewport goes to 4700. For the end, the browser
 * clamps the value to the largest possible offset, 9400.
 */
async function scrollListTo(page: Page, where: 'middle' | 'end'): Promise<number> {
  await page.locator(LIST).evaluate((list, to) => {
    list.scrollTop =
      to === 'end' ? list.scrollHeight : list.scrollHeight / 2 - list.clientHeight / 2;
    list.dispatchEvent(new Event('scroll'));
  }, where);
  // Let the list settle on its new window of rows.
  await page.waitForTimeout(800);
  return mountedRows(page);
}

/**
 * The 2 px of slack absorb fractional scroll offsets, which could otherwise keep the loop below
 * running until its time limit.
 */
const atBottom = (page: Page) =>
  page
    .locator(LIST)
    .evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2);

export default defineBench({
  name: `calendar month with ${VOLUME} events`,
  async run({ stack, newPage, note }) {
    // The volume is set before the app is opened, so the app finds the events from its first load.
    await stack.control('POST', '/volumes', { events: VOLUME });
    const page = await signedInHome({ stack, newPage, note });

    const opened = Date.now();
    await page.getByRole('button', { name: 'Calendario Institucional', exact: true }).click();
    // Waiting for the markers, not just the day, includes the loading of the events in the time.
    await page.getByTestId(`day-${busyDayKey()}`).getByTestId('day-markers').waitFor();
    const calendarMs = Date.now() - opened;
    const markedDays = await page.getByTestId('day-markers').count();

    const tapped = Date.now();
    await page.getByTestId(`day-${busyDayKey()}`).click();
    await page.locator(ROWS).first().waitFor();
    const firstItemMs = Date.now() - tapped;
    const dayLabel =
      (await page.getByTestId(`day-${busyDayKey()}`).getAttribute('aria-label')) ?? '';
    await page.waitForTimeout(500);
    const atTop = await mountedRows(page);

    note('scrolling through the busy day…');
    await startMainThreadWatch(page);
    const samples: number[] = [];
    const startedScrolling = Date.now();
    // The limit is checked only between rounds of 4000 px, so a run can exceed it slightly.
    while (!(await atBottom(page)) && Date.now() - startedScrolling < 240_000) {
      await wheelThrough(page, LIST, 4000);
      samples.push(await mountedRows(page));
    }
    // The watch ends before the jumps below, whose stalls would otherwise count as scrolling.
    const main = await stopMainThreadWatch(page);
    const scrollSeconds = (Date.now() - startedScrolling) / 1000;

    const atMiddle = await scrollListTo(page, 'middle');
    const atEnd = await scrollListTo(page, 'end');
    const lastShown = await page.locator(ROWS).last().getByRole('heading').innerText();
    // A longest task of 0 means that none was reported, so text without a unit takes its place.
    const figures: Figure[] = [
      { figure: 'time to the marked month (tap on the home entry)', value: calendarMs, unit: 'ms' },
      { figure: 'days with markers', value: markedDays },
      { figure: 'time to first item (tap on the busy day)', value: firstItemMs, unit: 'ms' },
      { figure: 'events on the busy day (its label)', value: dayLabel.replace(/^.*, /, '') },
      { figure: 'mounted rows at the top', value: atTop },
      { figure: 'mounted rows at the middle', value: atMiddle },
      { figure: 'mounted rows at the end', value: atEnd },
      {
        figure: 'mounted rows while scrolling (min – max)',
        value: samples.length ? `${Math.min(...samples)} – ${Math.max(...samples)}` : 'no samples',
      },
      {
        figure: 'longest main-thread task while scrolling',
        value: main.longestTaskMs ? round(main.longestTaskMs) : 'none of 50 ms or more',
        unit: main.longestTaskMs ? 'ms' : undefined,
      },
      {
        figure: 'longest gap between frames while scrolling',
        value: round(main.longestFrameGapMs),
        unit: 'ms',
      },
      { figure: 'last row reached', value: lastShown },
      { figure: 'scrolling from the top to the end', value: round(scrollSeconds, 1), unit: 's' },
    ];
    return figures;
  },
});
