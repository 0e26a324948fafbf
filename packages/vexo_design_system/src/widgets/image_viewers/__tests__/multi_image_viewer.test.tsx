/*
 * Drives the viewer through its arrows, its page badge and the dialog the badge opens, and reads
 * the resulting page from the badge text. Fake timers control the 500 ms page animation, and the
 * viewer is rendered beside a dialog host because the dialog is opened through the overlay store
 * rather than inside the viewer.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from '../../overlay_host/dialog_host';
import { resetHosts } from '../../test_support/render_with_hosts';
import { MultiImageViewer } from '../multi_image_viewer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let page animations finish inside the test that started them.
  act(() => jest.runOnlyPendingTimers());
  // Hosts are reset after the pending timers have run and before real timers return, so that no
  // dialog leaks into the next test.
  resetHosts();
  jest.useRealTimers();
});

function renderViewer(count: number) {
  render(
    <>
      <MultiImageViewer count={count} itemBuilder={(i) => <Text>{`Imagen ${i + 1}`}</Text>} />
      <DialogHost />
    </>,
  );
}

/**
 * The anchored pattern matches the badge's "Página 1 de 7" whatever the current page is.
 */
const badge = () => screen.getByRole('button', { name: /^Página/ });
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // 500 ms is the full length of a page animation.
  act(() => jest.advanceTimersByTime(500));
}
const next = () => press('Imagen siguiente');
const previous = () => press('Imagen anterior');

async function askForPage(text: string) {
  fireEvent.press(badge());
  const field = screen.getByLabelText('Número de página');
  fireEvent.changeText(field, text);
  // The async act lets the dialog's promise settle, since the viewer turns the page only after
  // awaiting it.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
  act(() => jest.advanceTimersByTime(500));
}

describe('MultiImageViewer', () => {
  it('moves with the arrows and stops at both ends', () => {
    renderViewer(3);
    expect(screen.getByText('1/3')).toBeTruthy();
    previous();
    expect(screen.getByText('1/3')).toBeTruthy();
    next();
    next();
    expect(screen.getByText('3/3')).toBeTruthy();
    next();
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('does nothing with a single picture', () => {
    renderViewer(1);
    // With a count of 1 the arrows ask for indexes 1 and -1, both outside the range.
    next();
    previous();
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('goes to the page typed in the dialog', async () => {
    renderViewer(7);
    await askForPage('5');
    expect(screen.getByText('5/7')).toBeTruthy();
    expect(screen.queryByText('Cambiar de página')).toBeNull();
  });

  it.each(['0', '8'])('closes the dialog and stays on the page for %s', async (text) => {
    renderViewer(7);
    // Starting from page 2 tells staying in place apart from falling back to page 1.
    next();
    // Both texts are whole numbers, so the dialog closes; the viewer then drops indexes -1 and 7.
    await askForPage(text);
    expect(screen.queryByText('Cambiar de página')).toBeNull();
    expect(screen.getByText('2/7')).toBeTruthy();
  });

  it.each(['', 'dos', '2.5'])('stays open on "Aceptar" with %p', async (text) => {
    renderViewer(7);
    await askForPage(text);
    expect(screen.getByText('Cambiar de página')).toBeTruthy();
    expect(screen.getByText('1/7')).toBeTruthy();
  });

  it('keeps the typed text between openings and closes on "Cerrar"', async () => {
    renderViewer(7);
    fireEvent.press(badge());
    fireEvent.changeText(screen.getByLabelText('Número de página'), '4');
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Cambiar de página')).toBeNull();
    expect(screen.getByText('1/7')).toBeTruthy();

    fireEvent.press(badge());
    // The text outlives the closed dialog because the viewer holds it.
    expect(screen.getByLabelText('Número de página').props.value).toBe('4');
  });
});
