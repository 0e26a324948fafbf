/*
 * Pins down how an address becomes an extension and which extensions count as vector: letter case
 * is kept, a query string stays attached, and a dot in an earlier path segment, as in
 * "v1.2/picture", is ignored.
 */
import { extensionOf, isSvgAddress } from '../image_extension';

describe('extensionOf', () => {
  it.each([
    ['https://x.org/img/plan.svg', '.svg'],
    ['https://x.org/img/PLAN.SVG', '.SVG'],
    ['https://x.org/img/photo.tar.png', '.png'],
    ['https://x.org/img/readme', '.readme'],
    ['https://x.org/v1.2/picture', '.picture'],
    ['https://x.org/img/plan.svg?v=2', '.svg?v=2'],
  ])('%s gives %s', (url, extension) => {
    expect(extensionOf(url)).toBe(extension);
  });
});

describe('isSvgAddress', () => {
  it.each([
    ['https://x.org/a.svg', true],
    ['https://x.org/a.SVG', false],
    ['https://x.org/a.Svg', false],
    // A name without a dot is its own extension.
    ['https://x.org/svg', true],
    ['https://x.org/a.svgz', false],
  ])('%s gives %s', (url, expected) => {
    expect(isSvgAddress(url)).toBe(expected);
  });
});
