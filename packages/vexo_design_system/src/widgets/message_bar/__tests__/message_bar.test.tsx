/*
 * Drives the message functions through a mounted host and checks what stays on screen as time
 * passes. Fake timers replace the real ones before each test, so the store's timeouts run when the
 * test advances the clock. The tests share one module-level store, which is why hosts are reset
 * after each of them.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithHosts, resetHosts } from '../../test_support/render_with_hosts';
import { showErrorMessage, showSnackMessage, showSuccessMessage } from '../show_messages';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetHosts();
  jest.useRealTimers();
});

/**
 * Advancing inside act flushes the re-render that an expiring bar triggers, so the next query sees
 * the new screen.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('message bars', () => {
  it('leaves only the second of two error messages on screen', () => {
    renderWithHosts();
    act(() => showErrorMessage('Primero'));
    act(() => showErrorMessage('Segundo'));
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    // Ten seconds is the error's full life; had the first message been queued instead of removed,
    // it would appear now.
    elapse(10_000);
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it.each([
    ['a plain message', 3, () => showSnackMessage('Hola', '#123456', 'check')],
    ['a success', 5, () => showSuccessMessage('Listo')],
    ['an error', 10, () => showErrorMessage('Falló')],
  ])('keeps %s for %i seconds', (_name, seconds, show) => {
    renderWithHosts();
    act(show);
    // For 3 seconds this stops at 2999 ms with the bar still up; one more millisecond fires its
    // timer.
    elapse(seconds * 1000 - 1);
    expect(screen.getByTestId('message-bar')).toBeTruthy();
    elapse(1);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('queues a plain message behind the one on screen', () => {
    renderWithHosts();
    act(() => showSnackMessage('Uno', '#123456', 'check'));
    act(() => showSnackMessage('Dos', '#123456', 'check', 4));
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.queryByText('Dos')).toBeNull();
    // The first bar takes the default 3 seconds. The second's 4 seconds start when it is
    // presented, not when it was requested.
    elapse(3000);
    expect(screen.getByText('Dos')).toBeTruthy();
    elapse(4000);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('lets a success replace a plain message at once', () => {
    renderWithHosts();
    act(() => showSnackMessage('Cargando', '#123456', 'notice'));
    act(() => showSuccessMessage('Guardado'));
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(screen.getByText('Guardado')).toBeTruthy();
  });

  it('paints the bar in the colour asked for, at 70 % opacity', () => {
    renderWithHosts();
    act(() => showSnackMessage('Hola', '#FF0000', 'check'));
    expect(screen.getByTestId('message-bar')).toHaveStyle({
      backgroundColor: 'rgba(255, 0, 0, 0.7)',
    });
  });

  it('drops a message when no host is mounted, without raising', () => {
    expect(() => showErrorMessage('Nadie lo ve')).not.toThrow();
    // Mounting afterwards shows that the message was discarded rather than held for a later host.
    renderWithHosts();
    expect(screen.queryByText('Nadie lo ve')).toBeNull();
  });
});
