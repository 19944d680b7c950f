import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BorderFrame, useFrameSize, type BorderProps } from './BorderFrame';

/** The 2 px grey frame of the current hero card; fades in and out with `active`. */
export function Border({ active, radius }: BorderProps) {
  const opacity = useSharedValue(active ? 1 : 0);
  const { size, onLayout } = useFrameSize();

  useEffect(() => {
    opacity.value = withTiming(active ? 1 : 0);
  }, [active, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID={active ? 'hero-border-active' : 'hero-border'}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, fade]}
      onLayout={onLayout}
    >
      <BorderFrame size={size} radius={radius} />
    </Animated.View>
  );
}
