/*
 * Draws horizontal brand gradients in two forms: a view that fills the area its caller styles, and
 * a thin divider line. Both run between the same start and end points, and the seven-colour band
 * serves the divider and the `complete` form with slightly different stops.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

const DEFAULT_COLORS = ['#00AEEF', '#FFD93F', '#FFD93F', '#EC008C'] as const;
/**
 * Stops pair with the colours by index, so both arrays must keep the same length; yellow at 0.32
 * and again at 0.67 gives a flat middle stretch.
 */
const DEFAULT_STOPS = [0, 0.32, 0.67, 1] as const;

/** The seven-colour band shared with HomeDecorator. */
export const BAND_COLORS = [
  '#FFD93F',
  '#FFD93F',
  '#00AEEF',
  '#FFD93F',
  '#FFD93F',
  '#EC008C',
  '#FFD93F',
] as const;
/**
 * The last stop is 0.96, so the final yellow runs on solid to the right edge.
 */
const COMPLETE_STOPS = [0, 0.05, 0.28, 0.38, 0.64, 0.86, 0.96] as const;
const DECORATOR_STOPS = [0, 0.07, 0.28, 0.38, 0.64, 0.87, 1] as const;

/** A left-to-right brand gradient over the area that `style` gives it. */
export function GradientView({
  style,
  complete,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  complete?: boolean;
  testID?: string;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={complete ? BAND_COLORS : DEFAULT_COLORS}
      locations={complete ? COMPLETE_STOPS : DEFAULT_STOPS}
      start={START}
      end={END}
      style={style}
    />
  );
}

/** A 2-high full-width gradient line drawn above its neighbours. */
export function HomeDecorator({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={BAND_COLORS}
      locations={DECORATOR_STOPS}
      start={START}
      end={END}
      style={[styles.decorator, style]}
    />
  );
}

const styles = StyleSheet.create({
  decorator: { height: 2, width: '100%', zIndex: 1, elevation: 1 },
});
