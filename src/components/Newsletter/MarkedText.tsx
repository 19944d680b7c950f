/*
 * Joins the pieces cut by `markedPieces` inside one outer Text, so they wrap as a single paragraph
 * and `numberOfLines` limits the whole. Plain pieces stay bare strings and take `style`;
 * underlined ones are nested Texts that inherit it.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { markedPieces } from './formRules';

/** One run of text whose "<u>"-marked pieces are underlined (and styled `markedStyle`). */
export function MarkedText({
  text,
  style,
  markedStyle,
  numberOfLines,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  markedStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {markedPieces(text).map((piece, i) =>
        piece.underlined ? (
          <Text key={i} style={[{ textDecorationLine: 'underline' }, markedStyle]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
