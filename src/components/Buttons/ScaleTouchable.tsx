import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import styled from 'styled-components/native';

import { ACTIVE_SCALE, PRESS_SPRING, pressableProps, type ScaleTouchableProps } from './pressScale';

export type { ScaleTouchableProps } from './pressScale';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function ScaleTouchableBase(props: ScaleTouchableProps) {
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <AnimatedPressable
      {...pressableProps(props)}
      onPressIn={() => {
        scale.value = withSpring(ACTIVE_SCALE, PRESS_SPRING);
      }}
      onPressOut={() => {
        scale.value = withSpring(1, PRESS_SPRING);
      }}
      style={[props.style, animated]}
    >
      {props.children}
    </AnimatedPressable>
  );
}

/**
 * Grows its content to 1.03 while pressed and springs back on release. A styled view, so
 * callers give it size, margins and layout (or extend it with styled()).
 */
export const ScaleTouchable = styled(ScaleTouchableBase)``;
