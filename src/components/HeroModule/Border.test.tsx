// The hero card's frame in the browser, where its fade runs on react-native's Animated.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Border } from './Border';

// Jest lifts this call above the imports, so the factory has to require the browser form itself.
jest.mock('@/components/TimedView', () => require('@/components/TimedView/TimedView.web'));

/**
 * Flattening merges the style array, where the animated opacity sits beside the fill style.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the hero frame starts as its card is and fades as the card changes', () => {
  const view = render(<Border active radius={4} />);
  expect(opacityOf('hero-border-active')).toBe(1);
  view.rerender(<Border active={false} radius={4} />);
  // This is 100 ms into a 300 ms fade, so the opacity must lie strictly between its ends.
  act(() => jest.advanceTimersByTime(100));
  // The testID follows `active`, so the frame now answers to the other name.
  const midway = opacityOf('hero-border') as number;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(400));
  expect(opacityOf('hero-border')).toBe(0);
});
