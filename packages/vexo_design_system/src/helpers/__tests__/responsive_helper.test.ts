/*
 * Checks the screen classes at their exact limits, in both orientations, and the text scale at its
 * floor, its cap and between them.
 */
import { deviceTypeOf, isTablet, textScaleFactor } from '../responsive_helper';

describe('deviceTypeOf', () => {
  // 400 × 800 stays mobile because the longer side must exceed 800.
  it.each([
    [600, 1000, 'tablet'],
    [1000, 600, 'tablet'],
    [599, 1000, 'largeMobile'],
    [400, 850, 'largeMobile'],
    [850, 400, 'largeMobile'],
    [400, 800, 'mobile'],
    [393, 851, 'largeMobile'],
    [360, 640, 'mobile'],
  ] as const)('%d × %d is %s', (width, height, type) => {
    expect(deviceTypeOf({ width, height })).toBe(type);
    expect(isTablet({ width, height })).toBe(type === 'tablet');
  });
});

describe('textScaleFactor', () => {
  // At 360 wide, 360 / 1400 × 3.5 gives 0.9, which is raised to 1; at 2800 it gives 7, cut to 3.5.
  it.each([
    [1400, 3.5, 3.5],
    [2800, 3.5, 3.5],
    [360, 3.5, 1],
    [800, 3.5, 2],
    [700, 2, 1],
    [1400, 2, 2],
  ])('%d wide with maximum %d gives %d', (width, max, factor) => {
    expect(textScaleFactor({ width }, max)).toBeCloseTo(factor);
  });

  it('uses the maximum 3.5 by default', () => {
    expect(textScaleFactor({ width: 1400 })).toBe(3.5);
  });
});
