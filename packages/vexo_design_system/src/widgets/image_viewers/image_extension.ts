/**
 * The extension of an address's file name with its dot: ".png" for ".../a/photo.png".
 * A name without a dot gives a dot and the whole name.
 */
export function extensionOf(url: string): string {
  const name = url.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return `.${dot < 0 ? name : name.slice(dot + 1)}`;
}

/** Only an exact lower-case ".svg" is drawn as a vector picture. */
export function isSvgAddress(url: string): boolean {
  return extensionOf(url) === '.svg';
}
