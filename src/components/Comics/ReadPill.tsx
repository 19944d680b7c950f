/*
 * Draws a short text in a rounded, half-transparent box with no press handling of its own.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Font } from '@/theme/fonts';

/** The translucent pill of the comic cards ("Read now", "Read"); part of the card's press. */
export function ReadPill({
  text,
  side = 16,
  style,
}: {
  text: string;
  side?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Later entries win, so `style` can override the base look and the `side` padding.
  return (
    <View style={[styles.pill, { paddingHorizontal: side }, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * A single line is 15 + 2 × 8 = 31 high, so a radius of 16 rounds the ends fully. `alignSelf`
 * stops a column parent from stretching the pill.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    borderRadius: 16,
    paddingVertical: 8,
  },
  text: {
    fontFamily: Font.TTNorms,
    fontSize: 12,
    lineHeight: 15,
    color: 'white',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
