/*
 * Checks recolouring in attributes and in inline style declarations, where a value of none must
 * survive.
 */
import { tintSvg } from '../svg_tint';

describe('tintSvg', () => {
  it('paints every fill and stroke in the colour and leaves unpainted parts alone', () => {
    // The single-quoted stroke checks that the original quote character is kept.
    const xml =
      '<svg><path fill="#582C5F" stroke=\'red\'/><rect fill="none"/>' +
      '<circle style="fill:#1D9CD8;stroke:none"/></svg>';
    expect(tintSvg(xml, '#FFFFFF')).toBe(
      '<svg><path fill="#FFFFFF" stroke=\'#FFFFFF\'/><rect fill="none"/>' +
        '<circle style="fill:#FFFFFF;stroke:none"/></svg>',
    );
  });
});
