import { Component } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Font } from '@/theme/fonts';

/** The decimal text of `value` with "0" in front until it is at least `width` long. */
export function pad(value: number, width: number): string {
  let text = String(value);
  while (text.length < width) text = `0${text}`;
  return text;
}

export interface DurationTextProps {
  /** Seconds. */
  duration?: number | null;
  /** The short form ("2m", "1h 02m") instead of the clock form ("1:30"). */
  alternateFormat?: boolean;
  /** Applied after the label's own style; callers place the label with it. */
  style?: StyleProp<TextStyle>;
}

/** A video's duration, white on black. */
export class DurationText extends Component<DurationTextProps> {
  formattedTime(seconds: number | null | undefined, short: boolean | undefined): string {
    // Whole seconds; nothing sensible to show for a negative or unreadable length.
    const s =
      Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
    const h = Math.floor(s / 3600);
    if (short) {
      const m = (s - 3600 * h) / 60;
      if (h > 0) return `${h}h ${pad(Math.round(m), 2)}m`;
      if (s >= 60) return `${Math.round(m)}m`;
      return `${s}s`;
    }
    const m = Math.floor((s - 3600 * h) / 60);
    const rest = pad(Math.floor(s % 60), 2);
    return h > 0 ? `${h}:${pad(m, 2)}:${rest}` : `${m}:${rest}`;
  }

  override render() {
    const { duration, alternateFormat, style } = this.props;
    return (
      <Text testID="duration-text" style={[styles.text, style]}>
        {this.formattedTime(duration, alternateFormat)}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    color: 'white',
    backgroundColor: 'black',
    fontFamily: Font.AvenirBold,
    fontSize: 10,
    paddingVertical: 2,
    paddingHorizontal: 7,
  },
});
