/*
 * Draws a bar as two views side by side: a fill with a percentage width and a rest that flexes
 * over what remains. One clamped fraction drives both the fill's width and the value given to
 * screen readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** 0 to 1. */
  percent: number;
  color?: string;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}

export function ProgressBar({
  percent,
  color = 'purple',
  trackColor = '#FFF7',
  style,
  accessibilityLabel,
}: ProgressBarProps) {
  // `Math.min` and `Math.max` let NaN through, so non-finite input gives 0 first, Infinity
  // included; 1.4 becomes 1 and -0.2 becomes 0.
  const fraction = Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0;
  return (
    <View
      style={[styles.bar, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <View
        testID="progress-fill"
        style={[styles.track, { width: `${fraction * 100}%`, backgroundColor: color }]}
      />
      <View
        testID="progress-rest"
        style={[styles.track, styles.rest, { backgroundColor: trackColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 3, overflow: 'hidden' },
  track: { height: 6 },
  rest: { flex: 1 },
});
