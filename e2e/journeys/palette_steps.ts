import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import {
  darkTheme,
  VEXO_GREY,
  VEXO_WHITE,
} from '../../packages/vexo_design_system/src/theme/vexo_theme.ts';

/** "#RRGGBB" as the page's computed style writes it. */
function rgbText(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const dark = darkTheme.colors;

/** The dark palette's colours as the page reports them. */
export const DARK = {
  page: rgbText(dark.scaffold),
  card: rgbText(dark.card),
  text: rgbText(dark.text),
  smallText: rgbText(dark.textSmall),
  primary: rgbText(dark.primary),
  secondary: rgbText(dark.secondary),
} as const;

/** The colours of either theme: text on coloured surfaces, badges. */
export const WHITE = rgbText(VEXO_WHITE);
export const GREY = rgbText(VEXO_GREY);

/**
 * The text colour of `locator`'s element and the first opaque background at or above it in the
 * page: the surface its text is read against (for text laid over a picture, not what is seen).
 */
export function paintedColours(locator: Locator): Promise<{ colour: string; on: string }> {
  return locator.evaluate((element) => {
    // The browser's own canvas shows behind a page that paints nothing.
    let on = 'rgb(255, 255, 255)';
    for (let at: Element | null = element; at; at = at.parentElement) {
      const paint = getComputedStyle(at).backgroundColor;
      // The browser writes an opaque colour as rgb(), any see-through one as rgba().
      if (!paint.startsWith('rgba(')) {
        on = paint;
        break;
      }
    }
    return { colour: getComputedStyle(element).color, on };
  });
}

/** The contrast ratio of two "rgb(r, g, b)" colours, as legibility guidelines compute it. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

function luminance(colour: string): number {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  assert.ok(channels, `an opaque colour: ${colour}`);
  const [r, g, b] = channels.slice(1).map((channel) => {
    const s = Number(channel) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Asserts that `text` is drawn in `colour` on a surface painted `on`, and that the two contrast
 * by at least 4.5:1, what the guidelines ask of body text.
 */
export async function assertLegible(
  text: Locator,
  expected: { colour: string; on: string },
): Promise<void> {
  const painted = await paintedColours(text);
  assert.deepEqual(painted, expected);
  const ratio = contrastRatio(painted.colour, painted.on);
  assert.ok(ratio >= 4.5, `${painted.colour} on ${painted.on}: ${ratio.toFixed(2)}:1`);
}
