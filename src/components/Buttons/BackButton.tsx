/*
 * Draws a pressable arrow with an optional title beside it, either bare or inside a white circle.
 * One tint colours both the arrow and the title, and the caller's style is merged last, so it can
 * override the container's size and padding. No state is kept; a press goes straight to the
 * handler.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Colour of the arrow and the title; white when unset. */
  tintColor?: string;
  title?: string;
  /** The arrow inside a white circle. */
  alternate?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The title joins the spoken label, so "Shows" is announced as "Back, Shows"; an empty title
 * counts as absent. With testID "back" the arrow is found as "back-arrow" in both forms.
 */
export function BackButton({
  onPress,
  style,
  tintColor = 'white',
  title,
  alternate,
  accessibilityLabel = 'Back',
  testID,
}: BackButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ? `${accessibilityLabel}, ${title}` : accessibilityLabel}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.container, alternate && styles.alternate, style]}
    >
      {alternate ? (
        <View style={styles.circle}>
          <Image
            testID={testID ? `${testID}-arrow` : undefined}
            source={Images.ic_arrow_left_circle}
            style={[styles.circleArrow, { tintColor }]}
          />
        </View>
      ) : (
        <Image
          testID={testID ? `${testID}-arrow` : undefined}
          source={Images.ic_arrow_left}
          style={[styles.arrow, { tintColor }]}
          resizeMode="center"
        />
      )}
      {title ? <Text style={[styles.title, { color: tintColor }]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The alternate width of 70 holds 3 of padding, 22 of margin and the 40-point circle, 65 in all.
 * The circle clips its arrow, which sits 2 points to the left.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingTop: 6,
    paddingLeft: 3,
    paddingBottom: 10,
    // The arrow plus its padding is one point short of a full touch width.
    minWidth: 44,
  },
  alternate: { width: 70 },
  arrow: { width: 40, height: 40, borderRadius: 20 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'white',
    marginLeft: 22,
  },
  circleArrow: { width: '100%', height: '100%', left: -2 },
  title: { fontFamily: Font.RodgerBold, fontSize: 18 },
});
