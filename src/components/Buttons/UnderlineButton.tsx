/*
 * Renders underlined text that acts as a link, passing one colour to both the text and its line.
 * The touchable reports its layout to a shared hook, which returns the extra touch area.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Font } from '@/theme/fonts';
import { UnderlineText } from '@/components/Texts/UnderlineText';
import { useMinTouchArea } from './touchArea';

export interface UnderlineButtonProps {
  text: string;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A text link over a thin line of the same colour. */
export function UnderlineButton({
  text,
  color,
  onPress,
  style,
  fontStyle,
  accessibilityLabel,
  testID,
}: UnderlineButtonProps) {
  // Text height varies with the font, so the slop follows the measured size: a link 30 high would
  // get 7 above and below to reach 44.
  const touch = useMinTouchArea();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      onLayout={touch.onLayout}
      hitSlop={touch.hitSlop}
      style={[styles.container, style]}
    >
      <UnderlineText color={color}>
        <Text style={[styles.text, fontStyle, { color }]}>{text}</Text>
      </UnderlineText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
  text: { fontFamily: Font.AvenirRegular, fontSize: 16 },
});
