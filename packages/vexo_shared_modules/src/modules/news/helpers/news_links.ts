/** Only these schemes leave the app; anything else in a body (javascript:, data:, file:) is dropped. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableLink(address: string): boolean {
  return OPENABLE.test(address.trim());
}

/** The content host followed by the item's picture path; null when the item has no picture. */
export function pictureAddress(pictureHost: string, picture: string): string | null {
  return picture === '' ? null : pictureHost + picture;
}

/** A CSS colour as "#rrggbb" from "#rgb", "#rrggbb", "#rrggbbaa" or "rgb(a)(r, g, b[, a])"; alpha is dropped. */
export function cssRgbHex(colour: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return `#${digits.slice(0, 6).toUpperCase()}`;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour.trim());
  if (!rgb) return colour;
  return `#${rgb
    .slice(1, 4)
    .map((c) => Math.min(255, Number(c)).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
