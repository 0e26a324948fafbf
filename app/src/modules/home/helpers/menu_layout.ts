import { type ScreenSize, isTablet } from '@vexo/vexo_design_system';

import type { MenuButton } from './home_helper';

export interface MenuColors {
  readonly primary: string;
  readonly secondary: string;
}

export type MenuLayout =
  /** Up to three buttons, evenly spaced, in the builder's colours. */
  | { readonly kind: 'row'; readonly buttons: readonly MenuButton[] }
  /** Four buttons in two columns. */
  | {
      readonly kind: 'grid';
      readonly buttons: readonly MenuButton[];
      readonly aspectRatio: number;
    }
  /** Five or more: two scrolling rows forming a checkerboard of colours. */
  | {
      readonly kind: 'rows';
      readonly first: readonly MenuButton[];
      readonly second: readonly MenuButton[];
      readonly separatorWidth: number;
    };

const paint = (button: MenuButton, color: string): MenuButton => ({ ...button, color });

/** How the home menu lays out `buttons`, recoloured so that neighbours never share a colour. */
export function menuLayout(
  buttons: readonly MenuButton[],
  colors: MenuColors,
  screen: ScreenSize,
): MenuLayout {
  const n = buttons.length;
  if (n <= 3) return { kind: 'row', buttons };
  if (n === 4) {
    // Reading order 1 and 4 on the diagonal share the primary colour.
    return {
      kind: 'grid',
      aspectRatio: isTablet(screen) ? 2.33 : 1.4,
      buttons: buttons.map((b, i) =>
        paint(b, i === 0 || i === 3 ? colors.primary : colors.secondary),
      ),
    };
  }
  const h = Math.ceil(n / 2);
  const alternate = (start: string, other: string) => (b: MenuButton, i: number) =>
    paint(b, i % 2 === 0 ? start : other);
  return {
    kind: 'rows',
    first: buttons.slice(0, h).map(alternate(colors.primary, colors.secondary)),
    second: buttons.slice(h).map(alternate(colors.secondary, colors.primary)),
    separatorWidth: h >= 4 ? screen.width / 40 : screen.width / 8,
  };
}

/** Padding above and below the menu. */
export function menuVerticalPadding(buttonCount: number): number {
  return buttonCount > 3 ? 10 : 30;
}

/** A menu row is tall enough for its badges plus the labels at the platform's text scale. */
export function menuRowHeight(screenHeight: number, textScale: number): number {
  const base = screenHeight * 0.165;
  if (textScale >= 2.75) return base + textScale * 36;
  if (textScale >= 2) return base + textScale * 33;
  if (textScale >= 1.75) return base + textScale * 22;
  if (textScale > 1.25) return base + textScale * 20;
  return base;
}

/**
 * The row's separator, narrowed when the buttons would not fit the row's width otherwise: three
 * tiles of a quarter of the screen and two eighths of a screen between them are wider than a
 * phone, which would leave the last button cut at the edge.
 */
export function fittedSeparator(
  separator: number,
  rowWidth: number,
  tileWidth: number,
  count: number,
): number {
  if (count < 2) return separator;
  const room = (rowWidth - count * tileWidth) / (count - 1);
  return Math.max(0, Math.min(separator, room));
}
