import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import styled from 'styled-components/native';

/** Scale while a finger is down. */
export const ACTIVE_SCALE = 1.03;

// Friction 10 at the classic tension of 40, as stiffness and damping of a unit mass.
export const PRESS_SPRING = { stiffness: 230.2, damping: 31, mass: 1 } as const;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ScaleTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** No press is reported while true. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  hitSlop?: Insets | number;
  testID?: string;
}

function ScaleTouchableBase({
  onPress,
  disabled,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityHint,
  hitSlop,
  testID,
}: ScaleTouchableProps) {
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-disabled={!!disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      onPressIn={() => {
        scale.value = withSpring(ACTIVE_SCALE, PRESS_SPRING);
      }}
      onPressOut={() => {
        scale.value = withSpring(1, PRESS_SPRING);
      }}
      onPress={disabled ? undefined : onPress}
      style={[style, animated]}
    >
      {children}
    </AnimatedPressable>
  );
}

/**
 * Grows its content to 1.03 while pressed and springs back on release. A styled view, so
 * callers give it size, margins and layout (or extend it with styled()).
 */
export const ScaleTouchable = styled(ScaleTouchableBase)``;
