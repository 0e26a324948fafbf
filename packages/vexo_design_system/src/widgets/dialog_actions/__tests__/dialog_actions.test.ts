/*
 * Pins the width share at each font scale step, with 1.49 just below the first one.
 */
import { dialogActionWidthFactor } from '../dialog_actions';

describe('dialogActionWidthFactor', () => {
  it.each([
    [1, 0.25],
    [1.49, 0.25],
    [1.5, 0.3],
    [1.6, 0.3],
    [1.75, 0.35],
    [2, 0.37],
    [3, 0.37],
  ])('text scale %f gives %f of the screen width', (fontScale, factor) => {
    expect(dialogActionWidthFactor(fontScale)).toBe(factor);
  });
});
