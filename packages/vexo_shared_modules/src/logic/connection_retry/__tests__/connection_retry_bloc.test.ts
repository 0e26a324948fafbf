/*
 * Runs the retry countdown on Jest's fake clock, so its 26 seconds pass at once and to the
 * millisecond. A test starts the bloc with StartCountdown, moves the clock by hand and compares
 * the emitted states, flattened to a number or 'initial'. The count of pending timers shows
 * whether an interval was left running.
 */
import { ConnectionRetryBloc } from '../connection_retry_bloc';
import { StartCountdown } from '../connection_retry_event';
import type { ConnectionRetryState } from '../connection_retry_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function describeState(state: ConnectionRetryState): string | number {
  return state.kind === 'ConnectionRetryCountdown' ? state.seconds : 'initial';
}

function record(bloc: ConnectionRetryBloc) {
  const seen: (string | number)[] = [];
  bloc.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

describe('ConnectionRetryBloc', () => {
  it('emits nothing at once, counts 25 … 1 from the first second, and is initial again at the 26th', () => {
    const bloc = new ConnectionRetryBloc();
    const seen = record(bloc);
    bloc.add(new StartCountdown());
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([25]);
    // Another 24 seconds bring tick 25, and 26 - 25 leaves 1.
    jest.advanceTimersByTime(24_000);
    expect(seen.at(-1)).toBe(1);
    // Tick 26 leaves 0, so the bloc clears its interval before it emits the initial state.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([...Array.from({ length: 25 }, (_, i) => 25 - i), 'initial']);
    jest.advanceTimersByTime(10_000);
    expect(seen).toHaveLength(26);
    expect(jest.getTimerCount()).toBe(0);
    bloc.close();
  });

  it('restarts the count on a second start instead of running two timers', () => {
    const bloc = new ConnectionRetryBloc();
    const seen = record(bloc);
    bloc.add(new StartCountdown());
    jest.advanceTimersByTime(500);
    bloc.add(new StartCountdown());
    // The second start drops the first interval before it ticked, so three seconds give ticks 1 to
    // 3: 25, 24, 23.
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual([25, 24, 23]);
    expect(jest.getTimerCount()).toBe(1);
    bloc.close();
  });

  it('stops its timer when closed', () => {
    const bloc = new ConnectionRetryBloc();
    bloc.add(new StartCountdown());
    jest.advanceTimersByTime(2000);
    bloc.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
