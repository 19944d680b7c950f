/*
 * Draws a horizontal bar whose fill follows a fraction from 0 to 1. The same conversion to points
 * sets the starting width and each later target, so the bar mounts at its current value and
 * animates only when the fraction changes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The fill is always on this scale; a narrower track clips it. */
export const PROGRESS_TRACK_MAX = 288;

/**
 * NaN and infinities count as 0 and the rest is clamped to the track: 0.25 gives 72, 1.5 gives
 * 288, -1 gives 0.
 */
export function progressWidth(progress: number): number {
  const p = Number.isFinite(progress) ? progress : 0;
  return Math.max(0, Math.min(PROGRESS_TRACK_MAX, p * PROGRESS_TRACK_MAX));
}

export function ProgressBackground({ progress }: { progress: number }) {
  const width = useSharedValue(progressWidth(progress));
  useEffect(() => {
    width.value = withTiming(progressWidth(progress));
  }, [progress, width]);
  const fill = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <View
      style={styles.track}
      testID="activity-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, progress) * 100) }}
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    maxWidth: PROGRESS_TRACK_MAX,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#e3e3e3',
    overflow: 'hidden',
    marginTop: 8,
  },
  fill: { height: '100%', backgroundColor: '#1fa463' },
});
