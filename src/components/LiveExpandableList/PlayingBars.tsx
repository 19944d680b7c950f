// The looping "on air" bars of the card that is on: they bounce while the player plays and
// hold still while it buffers or is paused.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors } from '@/theme/colors';

const WIDTH = 50;
const HEIGHT = 30;
const BARS = [0, 0.35, 0.7, 0.2] as const;
const LOOP_MS = 900;

function Bar({ phase, clock }: { phase: number; clock: SharedValue<number> }) {
  const look = useAnimatedStyle(() => {
    // Each bar rises and falls once per loop, starting at its own point of the loop.
    const t = (clock.value + phase) % 1;
    const level = 0.25 + 0.75 * Math.abs(Math.sin(t * Math.PI));
    return { transform: [{ scaleY: level }] };
  });
  return <Animated.View style={[styles.bar, look]} />;
}

export const PlayingBars = memo(function PlayingBars({ playing }: { playing: boolean }) {
  const clock = useSharedValue(0);
  useEffect(() => {
    if (!playing) {
      cancelAnimation(clock);
      return;
    }
    clock.value = withRepeat(
      withTiming(clock.value + 1, { duration: LOOP_MS, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(clock);
  }, [playing, clock]);

  return (
    <View testID="live-video-playing" pointerEvents="none" style={styles.box}>
      {BARS.map((phase) => (
        <Bar key={phase} phase={phase} clock={clock} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  bar: {
    width: 8,
    height: HEIGHT,
    borderRadius: 4,
    backgroundColor: Colors.pink,
    transformOrigin: 'bottom',
  },
});
