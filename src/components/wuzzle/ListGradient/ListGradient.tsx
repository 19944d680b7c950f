/*
 * Lays a gradient from clear to half-dark black whose opacity follows the visible flag through a
 * shared value; touches and screen readers pass it by.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ListGradientProps {
  visible: boolean;
}

const COLORS = ['#0000', '#0008'] as const;

/** A 90-high darkening over a list's bottom edge that fades in and out. */
export function ListGradient({ visible }: ListGradientProps) {
  // Begins at 1, so mounting with visible false fades out from full darkness.
  const opacity = useSharedValue(1);
  useEffect(() => {
    // The timing runs from the current value, so a flip during a fade turns back without a jump.
    opacity.value = withTiming(visible ? 1 : 0);
  }, [visible, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="list-gradient"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.fade, faded]}
    >
      <LinearGradient colors={COLORS} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fade: { height: 90, width: '100%' },
});
