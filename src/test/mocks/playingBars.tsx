// The "on air" bars as a still box, for
// `jest.mock('@/components/LiveExpandableList/PlayingBars', ...)`. The real bars loop for ever,
// and under fake timers the animation steps on every simulated millisecond: a suite that moves
// the clock by tens of seconds spends them stepping bars it never looks at.
import { View } from 'react-native';

export function PlayingBars({ playing }: { playing: boolean }) {
  return (
    <View
      testID="live-video-playing"
      pointerEvents="none"
      accessibilityValue={{ text: String(playing) }}
    />
  );
}
