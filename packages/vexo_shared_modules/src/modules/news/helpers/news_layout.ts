import type { New } from '../models/new';

export const NEWS_SIDE_MARGIN = 27;
export const NEWS_GAP = 20;
export const LARGE_CARD_HEIGHT = 243;

/** Height of a small card on a screen of this height. */
export const smallCardHeight = (screenHeight: number) => screenHeight * 0.15;

export interface RowLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

/**
 * Where every row of the list sits, gap included, computed from the item types alone: the list can
 * jump anywhere in thousands of items without measuring the rows it skips.
 */
export function newsRowLayouts(news: readonly New[], screenHeight: number): RowLayout[] {
  const small = smallCardHeight(screenHeight) + NEWS_GAP;
  const large = LARGE_CARD_HEIGHT + NEWS_GAP;
  let offset = 0;
  return news.map((item, index) => {
    const length = item.isLarge ? large : small;
    const row = { length, offset, index };
    offset += length;
    return row;
  });
}
