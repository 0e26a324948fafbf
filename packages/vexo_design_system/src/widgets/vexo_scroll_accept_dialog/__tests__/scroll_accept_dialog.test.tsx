/*
 * Exercises the scroll-to-accept rule twice: as plain arithmetic through hasReachedEnd, and
 * through the dialog rendered in its hosts. No real layout happens here, so the tests feed sizes
 * and scroll offsets to the scroll area by hand, which is what drives the accept button's state.
 * The promise handed back when the dialog opens is then awaited to see which answer each way of
 * closing gives.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithHosts, resetHosts } from '../../test_support/render_with_hosts';
import { hasReachedEnd } from '../accept_threshold';
import { showScrollAcceptDialog } from '../show_scroll_accept_dialog';

const document = <Text>Términos del servicio</Text>;

function open(barrierDismissible = true, showActions = true) {
  renderWithHosts();
  let answer!: Promise<boolean>;
  act(() => {
    answer = showScrollAcceptDialog(document, 'Política de datos', barrierDismissible, showActions);
  });
  return () => answer;
}

/** The document's area reports its size, as the platform does after layout. */
function measure(contentHeight: number, viewportHeight: number) {
  // Both events are needed: the dialog judges nothing until it knows the viewport height and the
  // content height.
  const area = screen.getByTestId('scroll-accept-content');
  fireEvent(area, 'layout', { nativeEvent: { layout: { width: 300, height: viewportHeight } } });
  fireEvent(area, 'contentSizeChange', 300, contentHeight);
}

function scrollTo(y: number, contentHeight: number, viewportHeight: number) {
  fireEvent.scroll(screen.getByTestId('scroll-accept-content'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: viewportHeight },
    },
  });
}

const accept = () => screen.getByRole('button', { name: 'Si, acepto' });

afterEach(resetHosts);

describe('hasReachedEnd', () => {
  // Content 1000 in a viewport of 400 scrolls 600, so the threshold is 600 - 200 = 400: offset 399
  // fails and 400 passes. Content 550 scrolls only 150, which puts the threshold at -50, so offset
  // 0 already passes.
  it.each([
    [0, 1000, 400, false],
    [399, 1000, 400, false],
    [400, 1000, 400, true],
    [0, 300, 400, true],
    [0, 550, 400, true],
  ])('offset %i of content %i in area %i gives %s', (offset, content, viewport, expected) => {
    expect(hasReachedEnd(offset, content, viewport)).toBe(expected);
  });
});

describe('showScrollAcceptDialog', () => {
  it('keeps "Si, acepto" disabled until the reader is within 200 of the end', async () => {
    const answer = open();
    measure(1000, 400);
    expect(accept()).toBeDisabled();
    scrollTo(399, 1000, 400);
    // A press one unit short of the threshold must do nothing; the document still being on screen
    // shows that the dialog did not close.
    await userEvent.setup().press(accept());
    expect(screen.getByText('Términos del servicio')).toBeTruthy();
    scrollTo(400, 1000, 400);
    expect(accept()).toBeEnabled();
    // Going back to the top must not disable the button again: once reached, the end stays
    // reached.
    scrollTo(0, 1000, 400);
    expect(accept()).toBeEnabled();
    fireEvent.press(accept());
    await expect(answer()).resolves.toBe(true);
  });

  it('enables "Si, acepto" at once for a document that fits', () => {
    open();
    measure(300, 400);
    expect(accept()).toBeEnabled();
  });

  it('answers false for "No acepto" and for a dismissal', async () => {
    const rejected = open();
    fireEvent.press(screen.getByRole('button', { name: 'No acepto' }));
    await expect(rejected()).resolves.toBe(false);

    const dismissed = open();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(dismissed()).resolves.toBe(false);
  });

  it('stays open on a tap outside when it may not be dismissed, and has no buttons without actions', async () => {
    open(false, false);
    await userEvent.setup().press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Términos del servicio')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Si, acepto' })).toBeNull();
  });
});
