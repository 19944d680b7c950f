/*
 * Drives the toast through its store with fake timers: the tests dispatch `show` and `close`, move
 * the clock, then read the visible flag, the text and the animated style. They cover the
 * self-closing timer and its cancelling, the slide in and out, and the fixed layout.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { close, show } from '@/store/slices/toast';
import { Colors } from '@/theme/colors';
import { renderKit } from '@/test/render';
import { Toast, TOAST_DURATION_MS } from './Toast';

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * Mounts the toast and wraps dispatches and clock steps in `act`, so effects and redraws settle
 * before the next assertion. `visible` is a function because the state must be read afresh at each
 * call.
 */
function renderToast(bottomInset = 0) {
  const result = renderKit(<Toast />, {
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  });
  const dispatch = (action: { type: string }) =>
    act(() => {
      result.store.dispatch(action);
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...result, dispatch, advance, visible: () => result.store.getState().toast.visible };
}

// The bubble is hidden from assistive technology while closed.
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test('closes itself 3500 ms after it opened; a second text 2 s later replaces the first at once', () => {
  const { dispatch, advance, visible } = renderToast();
  dispatch(show('first'));
  expect(screen.getByTestId('toast-message', hidden)).toHaveTextContent('first');
  advance(2000);
  dispatch(show('second'));
  expect(screen.getByTestId('toast-message', hidden)).toHaveTextContent('second');
  // 2000 + 1499 = 3499 ms after the first `show`. The flag stayed on throughout, so the second
  // text did not restart the count and the next millisecond closes the toast.
  advance(TOAST_DURATION_MS - 2000 - 1);
  expect(visible()).toBe(true);
  advance(1);
  expect(visible()).toBe(false);
  // The text stays while the bubble slides out.
  expect(screen.getByTestId('toast-message', hidden)).toHaveTextContent('second');
  expect(TOAST_DURATION_MS).toBe(3500);
});

test('a close before the timer cancels it; a show while sliding out starts a new 3500 ms', () => {
  const { store, dispatch, advance, visible } = renderToast();
  const spy = jest.spyOn(store, 'dispatch');
  dispatch(show('one'));
  advance(1000);
  dispatch(close());
  advance(100); // sliding out
  dispatch(show('two'));
  // Drops the calls recorded so far, so that the counts below hold only what the timer dispatches.
  spy.mockClear();
  // The first timer, left running, would fire 2400 ms into this step, as 1100 ms had passed before
  // the second `show`; no dispatch here proves that it was cancelled.
  advance(3499);
  expect(visible()).toBe(true);
  expect(spy).not.toHaveBeenCalled();
  advance(1);
  expect(visible()).toBe(false);
  expect(spy).toHaveBeenCalledTimes(1);
  // A long further wait shows that the timer fires once and does not repeat.
  advance(10_000);
  expect(spy).toHaveBeenCalledTimes(1);
});

test('unmounting cancels the timer', () => {
  const { store, dispatch, advance, unmount } = renderToast();
  dispatch(show('bye'));
  unmount();
  advance(TOAST_DURATION_MS);
  // The store outlives the component, so a timer still running would have turned the flag off.
  expect(store.getState().toast.visible).toBe(true);
});

test('the bubble slides 200 down and fades out when hidden, and sits at 0 when shown', () => {
  const { dispatch, advance } = renderToast();
  const bubble = () => getAnimatedStyle(screen.getByTestId('toast', hidden));
  expect(bubble()).toMatchObject({ opacity: 0, transform: [{ translateY: 200 }] });
  const offset = () => (bubble().transform as [{ translateY: number }])[0].translateY;
  dispatch(show('hello'));
  // Half of the 250 ms slide in, so the offset must lie strictly between 200 and 0; the next step
  // reaches 300 ms, past its end.
  advance(125);
  expect(offset()).toBeGreaterThan(0);
  expect(offset()).toBeLessThan(200);
  advance(175);
  expect(bubble()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  dispatch(close());
  // Half of the 150 ms slide out; the 125 ms that follow bring it to 200 ms, past its end.
  advance(75);
  expect(offset()).toBeGreaterThan(0);
  expect(offset()).toBeLessThan(200);
  advance(125);
  expect(bubble()).toMatchObject({ opacity: 0, transform: [{ translateY: 200 }] });
});

test('lets touches through, sits above the bottom inset, and draws the pink badge', () => {
  // The inset of 34 becomes the layer's padding and adds to the bubble's own margin of 70, so the
  // bubble rests 104 above the bottom edge.
  renderToast(34);
  const layer = screen.getByTestId('toast-layer', hidden);
  expect(layer.props.pointerEvents).toBe('none');
  expect(flat(layer.props.style)).toMatchObject({
    position: 'absolute',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 34,
  });
  expect(flat(screen.getByTestId('toast', hidden).props.style)).toMatchObject({
    backgroundColor: '#FFFFFF',
    marginBottom: 70,
    maxWidth: 400,
    padding: 13,
  });
  // The badge has no test ID, so it is found as the bubble's first child; putting another child
  // before it breaks this lookup.
  const badge = screen.getByTestId('toast', hidden).children[0] as ReactTestInstance;
  expect(flat(badge.props.style)).toMatchObject({
    width: 24,
    height: 24,
    backgroundColor: Colors.pink,
  });
});
