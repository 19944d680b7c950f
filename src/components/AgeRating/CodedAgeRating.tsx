import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Font } from '@/theme/fonts';

// The rating badge of the playback screens, from a video's numeric content-rating code. It
// draws in every country.

const CODES: Readonly<Record<number, { label: string; color: string }>> = {
  5: { label: 'L', color: '#00a650' },
  27: { label: '10', color: '#0095da' },
  28: { label: '12', color: '#fbc115' },
  51: { label: '14', color: '#f58220' },
  77: { label: '16', color: '#ec1d24' },
  78: { label: '18', color: 'black' },
  99: { label: 'AL', color: '#00a650' },
  10: { label: 'A10', color: '#0095da' },
  11: { label: 'A12', color: '#fbc115' },
  13: { label: 'A14', color: '#f58220' },
  14: { label: 'A16', color: '#ec1d24' },
  15: { label: 'A18', color: 'black' },
};

function entry(code: number | null | undefined) {
  if (typeof code !== 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(CODES, code) ? CODES[code] : undefined;
}

export interface CodedAgeRatingProps {
  /** A content-rating code, such as 27 for "10". Unknown codes draw nothing. */
  code?: number | null;
  /** Applied to the box; it may move or resize it but never change its colour. */
  style?: StyleProp<ViewStyle>;
}

/** The coded rating badge: a coloured box with the rating text. */
export class CodedAgeRating extends Component<CodedAgeRatingProps> {
  /** The code's colour; fully transparent for an unknown code. */
  color(): string {
    return entry(this.props.code)?.color ?? '#0000';
  }

  /** The code's text; empty for an unknown code. */
  label(): string {
    return entry(this.props.code)?.label ?? '';
  }

  override render() {
    if (!entry(this.props.code)) return null;
    return (
      <View
        testID="coded-age-rating"
        style={[styles.box, this.props.style, { backgroundColor: this.color() }]}
      >
        <Text style={styles.text}>{this.label()}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 3,
    minWidth: 32,
    height: 32,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: 'white',
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    textAlign: 'center',
    letterSpacing: -1,
  },
});
