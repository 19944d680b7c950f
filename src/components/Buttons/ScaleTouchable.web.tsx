// The browser's form: the same spring through react-native-web's own Animated, so the
// buttons of the first screens load without the animation library.
import { useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { ACTIVE_SCALE, PRESS_SPRING, pressableProps, type ScaleTouchableProps } from './pressScale';

export type { ScaleTouchableProps } from './pressScale';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function ScaleTouchableBase(props: ScaleTouchableProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, ...PRESS_SPRING, useNativeDriver: false }).start();

  return (
    <AnimatedPressable
      {...pressableProps(props)}
      onPressIn={() => springTo(ACTIVE_SCALE)}
      onPressOut={() => springTo(1)}
      style={[props.style, { transform: [{ scale }] }]}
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
