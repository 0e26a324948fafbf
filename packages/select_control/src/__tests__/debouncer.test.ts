/*
 * Runs the debouncer on jest's fake clock, so a delay passes when a test advances it and real time
 * plays no part.
 */
import { Debouncer } from '../debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets only the last value of a burst through, delay after it', () => {
    const debouncer = new Debouncer<string>(400);
    const action = jest.fn();
    debouncer.action = action;
    debouncer.run('1');
    jest.advanceTimersByTime(100);
    debouncer.run('12');
    jest.advanceTimersByTime(100);
    debouncer.run('123');
    // The runs came at 0, 100 and 200 ms and each restarted the 400 ms wait, so the action is due
    // at 600; this step stops at 599.
    jest.advanceTimersByTime(399);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('123');
    expect(debouncer.pending).toBe(false);
  });

  it('does nothing when it fires without an action, or after being cancelled', () => {
    const debouncer = new Debouncer<number>();
    debouncer.run(1);
    expect(() => jest.runAllTimers()).not.toThrow();

    const action = jest.fn();
    debouncer.action = action;
    debouncer.run(2);
    debouncer.cancel();
    jest.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });
});
