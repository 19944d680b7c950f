// What both forms of the press-scale touchable share: its look and its props.
import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  GestureResponderEvent,
  Insets,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** Scale while a finger is down. */
export const ACTIVE_SCALE = 1.03;

// Friction 10 at the classic tension of 40, as stiffness and damping of a unit mass.
export const PRESS_SPRING = { stiffness: 230.2, damping: 31, mass: 1 } as const;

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

/** The pressable's own props, the scale aside. */
export function pressableProps({
  onPress,
  disabled,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityHint,
  hitSlop,
  testID,
}: ScaleTouchableProps) {
  return {
    testID,
    accessibilityRole,
    accessibilityLabel,
    accessibilityHint,
    'aria-disabled': !!disabled,
    disabled,
    hitSlop,
    onPress: disabled ? undefined : onPress,
  };
}
