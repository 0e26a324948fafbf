/*
 * Checks the drawing of SVG text at two levels: the function that writes the paint into the root
 * tag, and the component that renders the result as an image. The component's expected source is
 * built with that same function, so only the first group pins the exact markup.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { paintedSvg, svgPicture } from '@app/modules/shared/ui/widgets/svg_picture';

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path fill="currentColor" d="M0 0h10v10z"/></svg>';

describe('paintedSvg', () => {
  // Each row compares the whole text, so a change outside the root tag fails too. In the last row
  // the quotes must come out escaped, which keeps the value inside the style attribute.
  it.each([
    ['no paint', {}, LOGO],
    ['a colour', { color: '#582C5F' }, LOGO.replace('<svg', '<svg style="color:#582C5F"')],
    [
      'a colour and a fill',
      { color: 'red', fill: 'blue' },
      LOGO.replace('<svg', '<svg style="color:red;fill:blue"'),
    ],
    [
      'a colour that tries to close the attribute',
      { color: 'red" onload="x' },
      LOGO.replace('<svg', '<svg style="color:red&quot; onload=&quot;x"'),
    ],
  ])('%s', (_title, paint, expected) => {
    expect(paintedSvg(LOGO, paint)).toBe(expected);
  });

  // Of two declarations of one property the later wins, so white has to follow black.
  it('adds to a style the root already has, after it, so the caller wins', () => {
    const styled = '<svg style="color: black" viewBox="0 0 1 1"><g/></svg>';
    expect(paintedSvg(styled, { color: 'white' })).toBe(
      '<svg style="color: black;color:white" viewBox="0 0 1 1"><g/></svg>',
    );
  });
});

describe('svgPicture', () => {
  const Logo = svgPicture(LOGO, { width: 120, height: 40 });
  // The rendered tree is null for no output and an array for several roots; ruling both out lets
  // the tests read type and props directly.
  const drawn = (element: ReactElement) => {
    const tree = render(element).toJSON();
    if (!tree || Array.isArray(tree)) throw new Error('one element expected');
    return tree;
  };

  it("draws the caller's size and colour, named for screen readers", () => {
    const img = drawn(<Logo width={30} height="100%" color="#FFFFFF" accessibilityLabel="Logo" />);
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ alt: 'Logo', 'aria-hidden': undefined });
    expect(img.props.style).toMatchObject({ width: 30, height: '100%' });
    expect(decodeURIComponent(img.props.src)).toBe(
      `data:image/svg+xml,${paintedSvg(LOGO, { color: '#FFFFFF' })}`,
    );
  });

  // Neither row names a size, so 120 by 40 must come from the intrinsic size. The second row does
  // pass a label, which being not accessible has to override.
  it.each([
    ['without a label', {}],
    ['marked not accessible', { accessible: false, accessibilityLabel: 'Logo' }],
  ])('takes the file’s own size and stays silent %s', (_title, props) => {
    const img = drawn(<Logo {...props} />);
    expect(img.props).toMatchObject({ alt: '', 'aria-hidden': true });
    expect(img.props.style).toMatchObject({ width: 120, height: 40 });
  });
});
