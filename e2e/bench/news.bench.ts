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

/**
 * 2000 items in pages of 20 make 100 pages, the count the scroll loop waits for.
 */
const VOLUME = 2000;
const PAGE_SIZE = 20;
const CARDS = '[data-testid^="news-card-"]';
const LIST = '[data-testid="news-list"]';

const mountedCards = (page: Page) => page.locator(CARDS).count();

async function scrollListTo(page: Page, where: 'middle' | 'end'): Promise<number> {
  await page.locator(LIST).evaluate((list, to) => {
    // The middle centres the viewport: with a scrollHeight of 10000 and a clientHeight of 800,
    // scrollTop becomes 4600 and 4600 to 5400 is in view. For the end, the browser clamps
    // scrollTop to the furthest position.
    list.scrollTop =
      to === 'end' ? list.scrollHeight : list.scrollHeight / 2 - list.clientHeight / 2;
    list.dispatchEvent(new Event('scroll'));
  }, where);
  // Let the list settle on its new window of rows.
  await page.waitForTimeout(800);
  return mountedCards(page);
}

export default defineBench({
  name: `news list with ${VOLUME} items`,
  async run({ stack, newPage, note }) {
    await stack.control('POST', '/volumes', { news: VOLUME });
    const page = await signedInHome({ stack, newPage, note });

    const tapped = Date.now();
    await page.getByRole('button', { name: 'Noticias', exact: true }).click();
    await page.locator(CARDS).first().waitFor();
    const firstCardMs = Date.now() - tapped;
    await page.waitForTimeout(500);
    const atTop = await mountedCards(page);

    note('scrolling to the last page…');
    await startMainThreadWatch(page);
    const pages = () =>
      stack.control<{ data: unknown[] }>('GET', '/requests/newsPages').then((r) => r.data.length);
    const samples: number[] = [];
    const lastPage = VOLUME / PAGE_SIZE;
    const startedScrolling = Date.now();
    // The four-minute limit is checked between passes, so a stalled list still ends the loop and
    // is reported as, say, 87 of 100 pages.
    while ((await pages()) < lastPage && Date.now() - startedScrolling < 240_000) {
      await wheelThrough(page, LIST, 4000);
      samples.push(await mountedCards(page));
    }
    // Stopped before the jumps below, so their work stays out of the scrolling figures.
    const main = await stopMainThreadWatch(page);
    const scrollSeconds = (Date.now() - startedScrolling) / 1000;
    const requested = await pages();

    const atMiddle = await scrollListTo(page, 'middle');
    const atEnd = await scrollListTo(page, 'end');
    const figures: Figure[] = [
      { figure: 'time to first card (tap on the news card)', value: firstCardMs, unit: 'ms' },
      { figure: 'mounted rows at the top', value: atTop },
      { figure: 'mounted rows at the middle', value: atMiddle },
      { figure: 'mounted rows at the end', value: atEnd },
      {
        figure: 'mounted rows while scrolling (min – max)',
        value: `${Math.min(...samples)} – ${Math.max(...samples)}`,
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
      { figure: 'pages requested', value: `${requested} of ${lastPage}` },
      {
        figure: 'scrolling from the top to the last page',
        value: round(scrollSeconds, 1),
        unit: 's',
      },
    ];
    return figures;
  },
});
