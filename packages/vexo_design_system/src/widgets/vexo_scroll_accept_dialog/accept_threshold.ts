/** How close to the end of the document the reader must come before accepting it. */
export const ACCEPT_DISTANCE = 200;

/**
 * Whether the reader has come near enough to the end. A document that scrolls less than
 * the distance (or not at all) passes at once: there is nothing more to read.
 */
export function hasReachedEnd(offset: number, contentHeight: number, viewportHeight: number) {
  const extent = Math.max(0, contentHeight - viewportHeight);
  return offset >= extent - ACCEPT_DISTANCE;
}
