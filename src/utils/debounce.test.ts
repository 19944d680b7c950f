/*
 * Checks debounce on Jest's fake timers, so each wait is advanced by hand and no test really
 * sleeps.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  test('runs once, after the last call of a burst, with its arguments', () => {
    const fn = jest.fn();
    const d = debounce(fn, 100);
    d(1);
    jest.advanceTimersByTime(60);
    d(2);
    // This is 159 ms after the first call but 99 ms after the second, so silence here proves that
    // the second call restarted the wait.
    jest.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
    d(3);
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[2], [3]]);
  });

  test('cancel drops the pending call; flush runs it at once and only once', () => {
    const fn = jest.fn();
    const d = debounce(fn, 100);
    d('dropped');
    d.cancel();
    // Nothing is pending after cancel, so flush must do nothing.
    d.flush();
    jest.advanceTimersByTime(200);
    expect(fn).not.toHaveBeenCalled();

    d('kept');
    d.flush();
    expect(fn.mock.calls).toEqual([['kept']]);
    jest.advanceTimersByTime(200);
    d.flush();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
