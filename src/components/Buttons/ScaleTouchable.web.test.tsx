// The browser's form of the press scale, over react-native's Animated.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScaleTouchable } from './ScaleTouchable.web';

/**
 * Reads the scale from the rendered transform, giving undefined when the style has none.
 */
const scaleOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const scale = (style.transform as { scale?: number }[] | undefined)?.find((t) => 'scale' in t);
  return scale?.scale;
};

// Fake timers go in before the render, so the spring's frames move only when a test advances the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('grows to 1.03 while pressed, springs back on release; a disabled one reports no press', () => {
  const onPress = jest.fn();
  const view = render(
    <ScaleTouchable testID="button" onPress={onPress}>
      <Text>Go</Text>
    </ScaleTouchable>,
  );
  fireEvent(screen.getByTestId('button'), 'pressIn');
  // One simulated second lets the spring settle; three digits of closeness tolerate a difference
  // below 0.0005.
  act(() => jest.advanceTimersByTime(1000));
  expect(scaleOf('button')).toBeCloseTo(1.03, 3);
  fireEvent(screen.getByTestId('button'), 'pressOut');
  act(() => jest.advanceTimersByTime(1000));
  expect(scaleOf('button')).toBeCloseTo(1, 3);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // The same mock is kept across the rerender, so a count still at 1 shows that the disabled press
  // added nothing.
  view.rerender(
    <ScaleTouchable testID="button" onPress={onPress} disabled>
      <Text>Go</Text>
    </ScaleTouchable>,
  );
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
