/*
 * Follows the shutdown window from its dates to the phase they give: load actions go straight to
 * the reducer, and the resulting state is passed to `shutdownPhase` with a chosen time, so no test
 * depends on today's date. The built-in dates, a failed load and an answered load are each tried
 * this way. The last test needs a whole store and fake timers, because the delay before the notice
 * sits in the thunk and not in the reducer.
 */
import { createStore } from '@/store/store';
import {
  LOAD_SHUTDOWN_COMPLETE,
  LOAD_SHUTDOWN_ERROR,
  allowShutdownModal,
  initialState,
  soundsReducer,
} from './shutdown';
import { parseDateTime, shutdownPhase } from '@/store/rules/shutdown';

describe('shutdown window', () => {
  test('the built-in texts read with their offset', () => {
    expect(parseDateTime(initialState.partial)).toBe(Date.UTC(2023, 11, 15, 3, 0));
    expect(parseDateTime(initialState.end)).toBe(Date.UTC(2023, 11, 31, 11, 0));
    // An offset with a colon reads the same as one without: 08:00 at UTC-3 is 11:00 UTC.
    expect(parseDateTime('2023-12-31T08:00:00-03:00')).toBe(Date.UTC(2023, 11, 31, 11, 0));
  });

  // The end instant itself still counts as 'partial'; the phase turns to 'end' one millisecond
  // later.
  test.each([
    [Date.UTC(2023, 11, 1), 'normal'],
    [Date.UTC(2023, 11, 20), 'partial'],
    [Date.UTC(2023, 11, 31, 11, 0), 'partial'],
    [Date.UTC(2023, 11, 31, 11, 0, 0, 1), 'end'],
  ])('the built-in window at %d: %s', (now, phase) => {
    expect(shutdownPhase(initialState, now)).toBe(phase);
  });

  test.each([
    ['in the built-in window', Date.UTC(2023, 11, 20)],
    ['after the built-in end', Date.UTC(2026, 11, 26)],
    ['far ahead', Date.UTC(2100, 0, 1)],
  ])('a failed request announces nothing (%s)', (_label, now) => {
    const failed = soundsReducer(initialState, {
      type: LOAD_SHUTDOWN_ERROR,
      error: new Error('Shutdown load failed'),
    });
    expect(failed.loaded).toBe(true);
    expect(shutdownPhase(failed, now)).toBe('normal');
  });

  test('an answer replaces the dates as they come', () => {
    const now = Date.UTC(2024, 0, 1);
    const answer = (data: object) =>
      soundsReducer(initialState, { type: LOAD_SHUTDOWN_COMPLETE, data });
    const future = answer({ partial: '2030-01-01T00:00:00-0300', end: '2030-02-01T00:00:00-0300' });
    expect(future.loaded).toBe(true);
    expect(shutdownPhase(future, now)).toBe('normal');
    // A null `end` counts as ended even though `partial` lies years ahead, while the absent `end`
    // in the next case leaves the phase at 'partial'.
    expect(shutdownPhase(answer({ partial: '2030-01-01T00:00:00-0300', end: null }), now)).toBe(
      'end',
    );
    expect(shutdownPhase(answer({ partial: '2020-01-01T00:00:00-0300' }), now)).toBe('partial');
  });

  test('the notice is allowed 200 ms after it is asked for', async () => {
    jest.useFakeTimers();
    const store = createStore();
    // The thunk's promise settles without waiting for its timer, so awaiting it does not hang
    // under fake timers.
    await store.dispatch(allowShutdownModal());
    await store.dispatch(allowShutdownModal());
    jest.advanceTimersByTime(199);
    expect(store.getState().shutdown.canShow).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().shutdown.canShow).toBe(true);
    jest.useRealTimers();
  });
});
