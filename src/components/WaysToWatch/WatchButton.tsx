// One outside link drawn as a coloured row: a logo, an optional title, the subtitle and a
// chevron.
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Font } from '@/theme/fonts';

export interface WatchButtonProps {
  /**
   * Left undefined, no logo is drawn, but `imageLabel` is still part of the spoken label.
   */
  image?: ImageSourcePropType;
  /** What the logo names, for screen readers. */
  imageLabel?: string;
  title?: string;
  subtitle: string;
  backgroundColor: string;
  /**
   * Also the stroke colour of the chevron, so both stay readable on the same background.
   */
  subtitleColor: string;
  onPress: () => void;
  testID?: string;
}

function Chevron({ color }: { color: string }) {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16" style={styles.chevron}>
      <Path d="M1.5 1.5L7.5 8l-6 6.5" stroke={color} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/**
 * The whole row is one link with one spoken label. The logo is hidden from screen readers because
 * its name is already in that label.
 */
export function WatchButton({
  image,
  imageLabel,
  title,
  subtitle,
  backgroundColor,
  subtitleColor,
  onPress,
  testID,
}: WatchButtonProps) {
  // Undefined and empty parts drop out before the join, so no stray commas are read: 'Glimmo', no
  // title and 'Watch now' give "Glimmo, Watch now".
  const label = [imageLabel, title, subtitle].filter(Boolean).join(', ');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.row, { backgroundColor }]}
    >
      {image !== undefined && (
        <Image
          source={image}
          style={styles.logo}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.gap} />
      <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text>
      <Chevron color={subtitleColor} />
    </TouchableOpacity>
  );
}

/**
 * A 28 high logo in a 44 high row leaves 8 above and below. The flexible gap takes up free width,
 * which pushes the subtitle and chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    width: '100%',
    borderRadius: 8,
    paddingHorizontal: 13,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { height: 28, width: 80 },
  title: {
    flexGrow: 1,
    fontFamily: Font.RodgerBold,
    fontSize: 16,
    color: 'white',
    textTransform: 'uppercase',
  },
  gap: { flex: 1 },
  subtitle: { fontFamily: Font.OdudaBold, fontSize: 12, textTransform: 'uppercase' },
  chevron: { marginLeft: 8 },
});
