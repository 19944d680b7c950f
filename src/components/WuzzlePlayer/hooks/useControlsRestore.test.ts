/*
 * Checks when the resizing flag of `useControlsRestore` turns on and off, by marking size changes
 * and stepping fake timers to the millisecond before and after the expected end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RESIZING_MS, useControlsRestore } from './useControlsRestore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaving out `resizingLengthens` passes undefined, so the hook's default of true applies.
 */
function mount(resizingLengthens?: boolean) {
  return renderHook(() =>
    useControlsRestore({
      initialHeight: 200,
      fullHeight: 400,
      shrunkHeight: 300,
      resizingLengthens,
    }),
  );
}

describe('the resizing flag', () => {
  // A second size change 300 ms after the first: the on-demand player's flag starts over,
  // the live player's ends 500 ms after the first.
  test.each([
    ['starts over by default', undefined, RESIZING_MS + 300],
    ['is not lengthened when asked', false, RESIZING_MS],
  ])('%s', (_label, lengthens, endsAt) => {
    const { result } = mount(lengthens);
    act(() => result.current.markResizing());
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.markResizing());
    // `endsAt` counts from the first mark and 300 ms have passed. By default 800 - 300 - 1 = 499
    // ms remain to step; without lengthening it is 500 - 300 - 1 = 199. One more millisecond ends
    // the flag.
    act(() => jest.advanceTimersByTime(endsAt - 300 - 1));
    expect(result.current.resizing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.resizing).toBe(false);
  });

  test('a size change after the flag ended turns it on for another 500 ms', () => {
    const { result } = mount(false);
    act(() => result.current.markResizing());
    act(() => jest.advanceTimersByTime(RESIZING_MS));
    expect(result.current.resizing).toBe(false);
    // The ended timer has cleared its ref, so this mark arms a new one even without lengthening.
    act(() => result.current.markResizing());
    expect(result.current.resizing).toBe(true);
    act(() => jest.advanceTimersByTime(RESIZING_MS));
    expect(result.current.resizing).toBe(false);
  });

  test('a flag on at the start ends 500 ms after its first mark', () => {
    const { result } = renderHook(() =>
      useControlsRestore({
        initialHeight: 200,
        fullHeight: 400,
        shrunkHeight: 300,
        resizingAtStart: true,
        resizingLengthens: false,
      }),
    );
    expect(result.current.resizing).toBe(true);
    // `resizingAtStart` arms no timer; this first mark does, and without it the flag would stay
    // on.
    act(() => result.current.markResizing());
    act(() => jest.advanceTimersByTime(RESIZING_MS));
    expect(result.current.resizing).toBe(false);
  });
});
