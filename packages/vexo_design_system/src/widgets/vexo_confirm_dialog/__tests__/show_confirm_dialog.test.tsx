/*
 * Opens the confirm dialog through the real hosts and checks what its promise resolves to for each
 * way out: either button, a tap on the barrier, or no host at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithHosts, resetHosts } from '../../test_support/render_with_hosts';
import { showConfirmDialog } from '../show_confirm_dialog';

// The overlay store is shared by all tests, so a dialog left open would show up in the next one.
afterEach(resetHosts);

describe('showConfirmDialog', () => {
  it.each([
    ['Confirmar', true],
    ['Cancelar', false],
  ])('answers "%s" with %s', async (label, expected) => {
    renderWithHosts();
    let answer!: Promise<boolean>;
    // Opening updates the mounted host, hence `act`; the promise is kept and awaited only after
    // the press that settles it.
    act(() => {
      answer = showConfirmDialog('¿Deseas salir?');
    });
    expect(screen.getByText('¿Deseas salir?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('¿Deseas salir?')).toBeNull();
  });

  it('answers false when dismissed by a tap outside', async () => {
    renderWithHosts();
    let answer!: Promise<boolean>;
    act(() => {
      answer = showConfirmDialog('¿Deseas salir?');
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(answer).resolves.toBe(false);
  });

  // No host is rendered here, so the promise has to settle without any press.
  it('answers false at once when nothing can show it', async () => {
    await expect(showConfirmDialog('¿Nadie?')).resolves.toBe(false);
  });
});
