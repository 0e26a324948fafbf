/*
 * Checks the size and colour each text style ends up with, across window widths and themes. The
 * window is set before rendering, so the first draw already uses that width. Without a provider
 * the styles take the light theme from the context's default; the last test supplies the dark one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { darkTheme, VexoThemeContext } from '../../theme/vexo_theme';
import { setWindow } from '../../widgets/test_support/render_with_hosts';
import type { TextOptions } from '../custom_text';
import { Caption, H2, H4, H5, H6, Subtitle1, Subtitle2 } from '../text_styles';

type Control = ComponentType<TextOptions>;

describe('text styles', () => {
  it.each<[string, number, string, Control]>([
    ['H2', 60, 'rgba(0, 0, 0, 0.87)', H2],
    ['H4', 34, 'rgba(0, 0, 0, 0.87)', H4],
    ['H5', 24, 'rgba(0, 0, 0, 0.87)', H5],
    ['H6', 20, '#000000', H6],
    ['Subtitle1', 16, '#737373', Subtitle1],
    ['Subtitle2', 14, '#000000', Subtitle2],
    ['Caption', 12, '#737373', Caption],
  ])('%s draws %i points in %s on a phone', (_name, size, color, Control) => {
    // At this width the expected sizes equal the theme's base sizes, so the table checks them
    // unscaled.
    act(() => setWindow({ width: 393 }));
    render(<Control>Texto</Control>);
    expect(screen.getByText('Texto')).toHaveStyle({ fontSize: size, color });
  });

  it('grows with the width up to its maximum, and H2 is always bold', () => {
    act(() => setWindow({ width: 1400 }));
    render(<H2>Grande</H2>);
    // The growth stops at 3.5 times the base, 210 for H2. Bold needs the family as well as the
    // weight, since the bold face is a family of its own.
    expect(screen.getByText('Grande')).toHaveStyle({
      fontSize: 60 * 3.5,
      fontWeight: '700',
      fontFamily: 'Cabin-Bold',
    });
  });

  it('keeps the base size when the control passes a maximum below 1', () => {
    act(() => setWindow({ width: 1400 }));
    render(<Caption scaleMax={0.5}>Fijo</Caption>);
    // A maximum of 0.5 must not shrink the text to 6.
    expect(screen.getByText('Fijo')).toHaveStyle({ fontSize: 12 });
  });

  it('uses the light grey of small bodies under the dark theme', () => {
    act(() => setWindow());
    render(
      <VexoThemeContext.Provider value={darkTheme}>
        <Caption>Nota</Caption>
        <H6>Título</H6>
      </VexoThemeContext.Provider>,
    );
    // Small bodies and muted titles share one grey in the light theme; only the dark palette tells
    // them apart.
    expect(screen.getByText('Nota')).toHaveStyle({ color: '#B0B0B0' });
    expect(screen.getByText('Título')).toHaveStyle({ color: '#DEDEE3' });
  });
});
