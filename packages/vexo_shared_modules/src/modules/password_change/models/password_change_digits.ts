export const CODE_LENGTH = 6;

/** The boxes' texts joined in box order; a box holding two characters gives both. */
export function joinDigits(digits: readonly string[]): string {
  return digits.join('');
}

export function isComplete(digits: readonly string[]): boolean {
  return digits.length === CODE_LENGTH && digits.every((digit) => digit.length > 0);
}

/** The box that takes the focus after box `index` changed to `text`: on when typed, back when emptied. */
export function nextFocus(index: number, text: string): number | null {
  if (text.length > 0) return index < CODE_LENGTH - 1 ? index + 1 : null;
  return index > 0 ? index - 1 : null;
}
