/*
 * Renders the component with real markup and checks what a reader gets: link presses, text styles,
 * list markers and picture size. Each case calls `show`, which waits for the content and returns
 * the link callback's mock, then reads styles from the text on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView, type HtmlViewProps } from '../html_view';

/**
 * Finds a text by its full words, nested runs included, so a paragraph and a bold word inside it
 * can be read separately.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The width of 300 and the font size of 10 are the figures later cases count on. `props` is spread
 * last, so a case can replace them.
 */
async function show(html: string, props: Partial<HtmlViewProps> = {}) {
  const onLinkPress = jest.fn();
  render(
    <HtmlView
      html={html}
      contentWidth={300}
      baseStyle={{ fontSize: 10, color: '#333333' }}
      onLinkPress={onLinkPress}
      {...props}
    />,
  );
  // The assertions that follow need the content on screen, so this waits for it instead of
  // expecting it straight after `render`.
  await screen.findByTestId('html-content');
  return onLinkPress;
}

describe('HtmlView', () => {
  it('hands every tapped link to the caller, read against the base address', async () => {
    const onLinkPress = await show(
      '<p>Ver <a href="/vacunas">la jornada</a> o <a href="mailto:a@x.example"><b>escribir</b></a></p>',
      { baseUrl: 'https://x.example/api/' },
    );
    fireEvent.press(screen.getByText('la jornada'));
    // The pressed text sits in a `<b>` inside the link, so the press must still reach the address
    // of the `<a>` around it.
    fireEvent.press(screen.getByText('escribir'));
    expect(onLinkPress.mock.calls).toEqual([['https://x.example/vacunas'], ['mailto:a@x.example']]);
    expect(screen.getByText('la jornada').props.accessibilityRole).toBe('link');
  });

  it('sizes headings from the base text and lays the caller’s tag styles over them', async () => {
    await show('<h2>Titular</h2><p>Texto <strong>fuerte</strong> <em>suave</em></p>', {
      tagsStyles: { h2: { color: '#112233' }, strong: { color: '#445566' } },
    });
    // 15 is one and a half times the base size of 10. The caller's colour is laid on top, and the
    // heading's own bold remains.
    expect(style('Titular')).toMatchObject({ fontSize: 15, fontWeight: 'bold', color: '#112233' });
    expect(style('fuerte')).toMatchObject({ fontWeight: 'bold', color: '#445566' });
    expect(style('suave')).toMatchObject({ fontStyle: 'italic' });
    expect(style('Texto fuerte suave')).toMatchObject({ fontSize: 10, color: '#333333' });
  });

  it('draws list markers and only the inline styles it allows', async () => {
    await show(
      '<ol><li>uno</li><li style="color: red; font-size: 90px">dos</li></ol><ul><li>punto</li></ul>' +
        '<p style="text-align: center; position: absolute">centro</p>',
    );
    expect(screen.getByText('1.')).toBeTruthy();
    // Bullets are decoration, hidden from screen readers; numbers are read.
    expect(screen.getByText('•', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
    // The item's red passes, but its 90px does not, so the size is still the base 10.
    expect(style('dos')).toMatchObject({ color: 'red', fontSize: 10 });
    expect(style('centro')).toMatchObject({ textAlign: 'center' });
    expect(style('centro')).not.toHaveProperty('position');
  });

  it('shows neither scripts nor styles, and a picture no wider than the content', async () => {
    await show(
      '<p>antes</p><script>globalThis.ran = true</script><style>p{}</style>' +
        '<img src="https://x.example/a.png" width="600" height="300" alt="Afiche"><p>después</p>',
    );
    expect(screen.getByText('antes')).toBeTruthy();
    expect(screen.queryByText(/globalThis|p\{\}/)).toBeNull();
    // Stays undefined only if the script's text was never run, which its absence from the screen
    // alone would not show.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    const picture = StyleSheet.flatten(screen.getByLabelText('Afiche').props.style);
    // The 600 by 300 picture is cut to the content width of 300; the ratio of 2 comes from the
    // original size and makes the height 150.
    expect(picture).toMatchObject({ width: 300, aspectRatio: 2 });
  });
});
