import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import { Font } from '@/theme/fonts';
import { useOddletFace } from '@/theme/deviceStyles';

export interface BorderedTextProps {
  text: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Outline offset; unset or 0 gives 1. */
  radius?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Outline colour; white when unset. */
  shadowColor?: string;
  /** Face colour; by brand when unset. */
  bgColor?: string;
}

const OFFSETS: readonly (readonly [number, number])[] = [
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
];

/**
 * An outlined text: four offset copies behind the face copy. `textStyle` applies to all
 * five, but the outline and face colours always hold.
 */
export function BorderedText({
  text,
  size,
  style,
  radius,
  textStyle,
  shadowColor = 'white',
  bgColor,
}: BorderedTextProps) {
  const brand = useAppSelector(selectBrand);
  const oddlet = brand === 'oddlet';
  const oddletFace = useOddletFace();
  const r = radius || 1;
  const face: TextStyle = { fontFamily: oddlet ? oddletFace : Font.TTNorms, fontSize: size };
  return (
    <View style={style} accessible accessibilityRole="text" accessibilityLabel={text}>
      {OFFSETS.map(([dy, dx], i) => (
        <Text
          key={i}
          testID="bordered-outline"
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={[
            face,
            textStyle,
            styles.outline,
            { top: dy * r, left: dx * r, color: shadowColor },
          ]}
        >
          {text}
        </Text>
      ))}
      <Text
        testID="bordered-face"
        style={[face, textStyle, { color: bgColor ?? (oddlet ? '#FF5077' : 'black') }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { position: 'absolute' },
});
