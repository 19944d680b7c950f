// The error bubble of the zone: an up-pointing arrow over white text on red.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Font } from '@/theme/fonts';
import { ZONE } from './zoneLook';

/**
 * There is no "visible" flag: the bubble shows for as long as the caller renders it, so hiding it
 * means unmounting it.
 */
export interface ParentalErrorTipProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** "left" puts the tip at its parent's left edge; centred otherwise. */
  align?: 'left';
  testID?: string;
}

export function ParentalErrorTip({
  title,
  style,
  align,
  testID = 'parental-error-tip',
}: ParentalErrorTipProps) {
  // With align left out this is false, and the tip takes the centred styles.
  const left = align === 'left';
  // The caller's style comes last in the array and so wins over the tip's own, for example to add
  // a top margin.
  return (
    <View
      testID={testID}
      style={[styles.tip, left ? styles.left : styles.centre, style]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <View style={[styles.arrow, left ? styles.arrowLeft : null]} />
      <View style={styles.bubble}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The arrow is a box of zero size made of borders alone. The transparent sides of 7 each and the
 * red bottom of 7 leave a triangle 14 wide and 7 high, pointing up. Its side margin of 15 keeps it
 * away from the bubble's rounded corner when aligned left.
 */
const styles = StyleSheet.create({
  tip: { maxWidth: 310 },
  centre: { alignSelf: 'center', alignItems: 'center' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: ZONE.error,
    marginHorizontal: 15,
  },
  arrowLeft: { alignSelf: 'flex-start' },
  bubble: { backgroundColor: ZONE.error, borderRadius: 5, padding: 8 },
  text: { fontFamily: Font.AvenirDemi, fontSize: 13, color: 'white', textAlign: 'center' },
});
