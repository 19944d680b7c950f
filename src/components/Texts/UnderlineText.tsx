/*
 * Stacks its children over a line that is either a flat colour or the shared `GradientView`. Both
 * forms carry the same test ID.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientView } from './GradientView';

export interface UnderlineTextProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Ignored with `gradient`; when both are unset the line takes up its height but shows no colour.
   */
  color?: string;
  /** A 2-high brand gradient instead of a 1-high line in `color`. */
  gradient?: boolean;
}

/** Its content over a full-width line. */
export function UnderlineText({ children, style, color, gradient }: UnderlineTextProps) {
  return (
    <View style={[styles.column, style]}>
      {children}
      {gradient ? (
        <GradientView testID="underline" style={styles.gradient} />
      ) : (
        <View testID="underline" style={[styles.line, { backgroundColor: color }]} />
      )}
    </View>
  );
}

/**
 * `alignSelf` keeps the line full width even if the caller's `style` sets `alignItems`.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  line: { height: 1, alignSelf: 'stretch' },
  gradient: { height: 2, alignSelf: 'stretch' },
});
