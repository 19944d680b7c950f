// The sky behind the wheel: the focused area's colour, with the next area's colour fading
// in over it while a turn runs (and out, unseen, once the lower colour has caught up).
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BACKGROUND_COLORS } from './worldTable';

export const BACKGROUND_FADE_MS = 300;

export interface ColorBackgroundProps {
  /** Area indexes 0 to 2. */
  focused: number;
  target: number;
}

const colorOf = (area: number) => BACKGROUND_COLORS[area] ?? BACKGROUND_COLORS[0];

export const ColorBackground = memo(function ColorBackground({
  focused,
  target,
}: ColorBackgroundProps) {
  const opacity = useSharedValue(0);
  const goal = target === focused ? 0 : 1;
  useEffect(() => {
    opacity.value = withTiming(goal, { duration: BACKGROUND_FADE_MS });
  }, [goal, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View
      testID="tumbelo-background"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: colorOf(focused) }]}
    >
      <Animated.View
        testID="tumbelo-background-next"
        style={[StyleSheet.absoluteFill, { backgroundColor: colorOf(target) }, fade]}
      />
    </View>
  );
});
