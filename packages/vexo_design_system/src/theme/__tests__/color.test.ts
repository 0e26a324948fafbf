/*
 * Pins how withOpacity multiplies the alpha a colour already carries in each accepted notation,
 * and that a colour name comes back unchanged.
 */
import { withOpacity } from '../color';

describe('withOpacity', () => {
  it.each([
    ['#582C5F', 0.8, 'rgba(88, 44, 95, 0.8)'],
    ['#80FF0000', 0.5, 'rgba(255, 0, 0, 0.251)'],
    ['rgba(0, 0, 0, 0.5)', 0.7, 'rgba(0, 0, 0, 0.35)'],
    ['rgb(1, 2, 3)', 0.7, 'rgba(1, 2, 3, 0.7)'],
    ['red', 0.7, 'red'],
  ])('%s at %f gives %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
