import { memo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useAppSelector } from '@/store/hooks';
import { getUserLocation } from '@/selectors/config';
import { lettering } from './glyphs';

// The Brazilian advisory rating of a catalogue item, as a small coloured square. Only users
// in Brazil see it.

export type RatingKey =
  | 'BR_L'
  | 'BR_AL'
  | 'BR_10'
  | 'BR_A10'
  | 'BR_12'
  | 'BR_A12'
  | 'BR_14'
  | 'BR_A14'
  | 'BR_16'
  | 'BR_A16'
  | 'BR_18'
  | 'BR_A18';

export interface RatingRecord {
  /** The scheme's name of the rating. */
  label: string;
  /** The short value the lettering spells. */
  value: string;
  /** The scheme's reference colour (the drawing uses its own background). */
  color: string;
  /** The key's drawing at the given side. */
  component: (size: number) => ReactElement;
}

/** The drawn background of each key. */
export const AGE_RATING_BACKGROUNDS: Readonly<Record<RatingKey, string>> = {
  BR_L: '#4A8D46',
  BR_AL: '#4A8D46',
  BR_10: '#3774B7',
  BR_A10: '#3774B7',
  BR_12: '#F5C852',
  BR_A12: '#F5C852',
  BR_14: '#D96834',
  BR_A14: '#D96834',
  BR_16: '#C5292A',
  BR_A16: '#C5292A',
  BR_18: 'black',
  BR_A18: 'black',
};

function drawing(key: RatingKey, value: string) {
  const background = AGE_RATING_BACKGROUNDS[key];
  const path = lettering(value);
  function Drawing(size: number): ReactElement {
    return (
      <Svg width={size} height={size} viewBox="0 0 151 151" testID={`age-rating-${key}`}>
        <Rect width={151} height={151} rx={16} fill={background} testID="age-rating-background" />
        <Path d={path} fill="#fff" testID="age-rating-glyph" />
      </Svg>
    );
  }
  return Drawing;
}

function record(key: RatingKey, label: string, value: string, color: string): RatingRecord {
  return { label, value, color, component: drawing(key, value) };
}

/** One record per rating key. */
export const AGE_RATINGS: Readonly<Record<RatingKey, RatingRecord>> = {
  BR_L: record('BR_L', 'LIVRE', 'L', '#00a651'),
  BR_AL: record('BR_AL', 'LIVRE', 'AL', '#00a651'),
  BR_10: record('BR_10', '10 ANOS', '10', '#0095DA'),
  BR_A10: record('BR_A10', '10 ANOS', 'A10', '#0095DA'),
  BR_12: record('BR_12', '12 ANOS', '12', '#FBC115'),
  BR_A12: record('BR_A12', '12 ANOS', 'A12', '#FBC115'),
  BR_14: record('BR_14', '14 ANOS', '14', '#F58220'),
  BR_A14: record('BR_A14', '14 ANOS', 'A14', '#F58220'),
  BR_16: record('BR_16', '16 ANOS', '16', '#EC1D25'),
  BR_A16: record('BR_A16', '16 ANOS', 'A16', '#EC1D25'),
  BR_18: record('BR_18', '18 ANOS', '18', '#000'),
  BR_A18: record('BR_A18', '18 ANOS', 'A18', '#000'),
};

export function ratingRecord(rating: string | null | undefined): RatingRecord | undefined {
  if (!rating) return undefined;
  return Object.prototype.hasOwnProperty.call(AGE_RATINGS, rating)
    ? AGE_RATINGS[rating as RatingKey]
    : undefined;
}

export interface AgeRatingProps {
  /** A rating key such as "BR_10". A key that is not one of the twelve draws nothing. */
  rating?: string | null;
  /** Side in points; 20 when absent. */
  size?: number;
  /** Applied to the square after its own size and positioning (callers place it). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The keyed rating badge. Nothing for users outside Brazil (or before the country is
 * known), and nothing for an item without a known rating: an unrated item must not be
 * shown as suitable for all ages.
 */
export const AgeRating = memo(function AgeRating({ rating, size, style }: AgeRatingProps) {
  const country = useAppSelector(getUserLocation);
  if (country !== 'br') return null;
  const found = ratingRecord(rating);
  if (!found) return null;
  const side = size ?? 20;
  return (
    <View
      testID="age-rating"
      accessibilityRole="image"
      accessibilityLabel={found.label}
      pointerEvents="none"
      style={[{ position: 'absolute', width: side, height: side }, style]}
    >
      {found.component(side)}
    </View>
  );
});
