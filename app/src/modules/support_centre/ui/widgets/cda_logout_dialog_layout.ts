/** The sign-out dialog grows with the system text scale so its question keeps fitting. */
export function cdaLogoutDialogHeight(screenWidth: number, fontScale: number): number {
  if (fontScale >= 1.75) return screenWidth;
  if (fontScale >= 1.25) return screenWidth * 0.8;
  return screenWidth * 0.6;
}

/** From a text scale of 2 the question uses the smaller style. */
export function cdaLogoutUsesSmallText(fontScale: number): boolean {
  return fontScale >= 2;
}
