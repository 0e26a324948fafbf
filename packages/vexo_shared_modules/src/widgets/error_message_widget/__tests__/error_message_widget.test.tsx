/*
 * Checks the error card with and without a retry callback, and follows one press of the button
 * through the whole countdown on a fake clock.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { ErrorMessageWidget } from '../error_message_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const retryButton = () => screen.getByRole('button', { name: 'Reintentar' });
/**
 * `act` lets React apply the state changes of the ticks before the next assertion reads the
 * screen.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ErrorMessageWidget', () => {
  it('shows the message without a button when the error is not worth retrying', () => {
    render(<ErrorMessageWidget message="No encontrado" />);
    expect(screen.getByText('No encontrado')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('runs the retry once, then holds the button back for 25 seconds', async () => {
    const onRetry = jest.fn();
    render(<ErrorMessageWidget message="Sin conexión" onRetry={onRetry} />);
    expect(screen.getByTestId('retry-icon', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The wait shows from the first tick, not from the press: 25 after 1 s, 1 after 25 s, and the
    // button is back after 26 s.
    expect(retryButton()).toBeEnabled();

    elapse(1000);
    expect(screen.getByTestId('retry-seconds')).toHaveTextContent('25');
    expect(retryButton()).toBeDisabled();
    // `userEvent` pauses between its steps, so under fake timers it has to move the clock itself
    // or the press would never finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(1);

    elapse(24_000);
    expect(screen.getByTestId('retry-seconds')).toHaveTextContent('1');
    elapse(1000);
    expect(retryButton()).toBeEnabled();
    expect(screen.getByTestId('retry-icon', { includeHiddenElements: true })).toBeTruthy();
  });
});
