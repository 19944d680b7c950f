// The web form, on React Native's own Animated: it must move as the device form does.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimedView } from './TimedView.web';

const look = () =>
  StyleSheet.flatten(screen.getByTestId('timed').props.style) as Record<string, unknown>;
/**
 * `act` flushes the updates that the timer steps cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The animation takes its time from timers, so faking them lets each test step through it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimedView (web)', () => {
  // Opacity runs down from 1 and width runs up from 0, so both directions are covered.
  test.each([
    ['opacity', 1, 0],
    ['width', '0%', '100%'],
  ] as const)('%s moves from its start to the value over the duration', (property, start, end) => {
    render(
      <TimedView
        testID="timed"
        property={property}
        from={property === 'width' ? 0 : 1}
        value={property === 'width' ? 1 : 0}
        duration={200}
      />,
    );
    expect(look()[property]).toBe(start);
    advance(100);
    // Half-way through, only leaving the start and not yet reaching the end is checked, not the
    // curve.
    expect(look()[property]).not.toBe(start);
    expect(look()[property]).not.toBe(end);
    // 100 + 150 = 250 ms, past the 200 ms duration, so the last frame has run.
    advance(150);
    expect(look()[property]).toBe(end);
  });

  test('a duration of 0 sets the value at once; a change mid-way starts from where it is', () => {
    render(<TimedView testID="timed" value={1} duration={0} />);
    expect(look().opacity).toBe(1);
    screen.rerender(<TimedView testID="timed" value={0} duration={0} />);
    expect(look().opacity).toBe(0);
    screen.rerender(<TimedView testID="timed" value={1} duration={1000} />);
    advance(500);
    const midway = look().opacity as number;
    screen.rerender(<TimedView testID="timed" value={0} duration={1000} />);
    // A restart from 1 would still be above `midway` after 16 ms, and a jump to the target would
    // give 0; the two bounds rule out both.
    advance(16);
    expect(look().opacity as number).toBeLessThanOrEqual(midway);
    expect(look().opacity as number).toBeGreaterThan(0);
  });
});
