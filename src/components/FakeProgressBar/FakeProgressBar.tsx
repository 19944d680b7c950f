import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TimedView } from '@/components/TimedView';

/** How long the fill takes to reach a fraction: done, emptied, or anything in between. */
export const FILL_MS = { complete: 200, empty: 0, creep: 10_000 } as const;

export function fillDuration(percent: number): number {
  if (percent === 1) return FILL_MS.complete;
  if (percent === 0) return FILL_MS.empty;
  return FILL_MS.creep;
}

export interface FakeProgressBarProps {
  /** The fraction (0 to 1) the fill moves to. */
  percent?: number;
  /** Fill colour; "purple" when absent. */
  color?: string;
  /** Applied after the bar's own style: size, corner radius, background. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A progress bar that measures nothing: it creeps to the fraction it is given over ten
 * seconds, completes in 200 ms when given 1 and empties at once when given 0.
 */
export function FakeProgressBar({ percent, color = 'purple', style }: FakeProgressBarProps) {
  const target = Math.min(1, Math.max(0, Number.isFinite(percent) ? (percent as number) : 0));

  return (
    <View testID="fake-progress-bar" style={[styles.bar, style]}>
      <TimedView
        testID="fake-progress-fill"
        property="width"
        from={0}
        value={target}
        duration={fillDuration(target)}
        style={[styles.fill, { backgroundColor: color }]}
      />
      <View style={styles.track} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 11,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  track: { flex: 1, height: '100%', backgroundColor: '#FFF7' },
});
