// Small pictures of the zone, drawn as vectors of our own.
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the casts.
 */
const parentsIcon = require('../../../../assets/images/ic_parents.png') as number;
const settingsIcon = require('../../../../assets/images/ic_settings.png') as number;

/**
 * The stroke is in viewBox units and grows with the icon: at size 32 the 2.4 line is drawn 4.8
 * wide. Screen readers skip the icon, so its meaning has to come from the control around it.
 */
export function CheckIcon({ color = 'white', size = 16 }: { color?: string; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M2 8.5l4 4 8-9"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `size` is the height; the width is twice that, matching the 22 × 11 viewBox so the key is not
 * padded or distorted. The ring reaches 4 + 1 = 5 from its centre at 5.5, which keeps its stroke
 * inside the box.
 */
export function KeyIcon({ size = 11 }: { size?: number }) {
  return (
    <Svg
      width={size * 2}
      height={size}
      viewBox="0 0 22 11"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={5.5} cy={5.5} r={4} stroke="black" strokeWidth={2} fill="none" />
      <Path
        d="M9.5 5.5H21M17 5.5v4M20 5.5v3"
        stroke="black"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function DownArrowIcon() {
  return (
    <Svg
      width={12}
      height={8}
      viewBox="0 0 12 8"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d="M1 1.5l5 5 5-5" stroke="black" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The mark's bar ends at y 4 + 7 = 11 and its dot starts at 12.5, leaving a gap of 1.5.
 */
export function FieldErrorIcon() {
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={9} cy={9} r={9} fill="#cc1f47" />
      <Rect x={8} y={4} width={2} height={7} rx={1} fill="white" />
      <Rect x={8} y={12.5} width={2} height={2} rx={1} fill="white" />
    </Svg>
  );
}

/** The black 50 px circle with the parents' or the settings picture in white. */
export function ZoneBadge({ kind }: { kind: 'parents' | 'settings' }) {
  // `tintColor` recolours every opaque pixel, so the pictures need transparent backgrounds; an
  // opaque one would become a plain white square.
  return (
    <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no">
      <Image
        source={kind === 'parents' ? parentsIcon : settingsIcon}
        style={styles.badgeIcon}
        tintColor="white"
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 26, height: 26 },
});
