import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '@/theme/images';

export interface CloseButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The plain icon instead of the white one. */
  alternate?: boolean;
  /** An 18 × 18 icon whose touch area reaches 12 beyond the box on every side. */
  small?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const SMALL_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function CloseButton({
  onPress,
  style,
  alternate,
  small,
  accessibilityLabel = 'Close',
  testID,
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={small ? SMALL_SLOP : undefined}
      style={[styles.container, !small && styles.large, style]}
    >
      <Image
        source={alternate ? Images.close_icon : Images.close_icon_white}
        style={small ? styles.smallIcon : styles.icon}
        resizeMode="center"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 6, paddingLeft: 3, paddingBottom: 10, alignItems: 'center' },
  // The 40-point icon plus its padding is one point short of a full touch width.
  large: { minWidth: 44 },
  icon: { width: 40, height: 40 },
  smallIcon: { width: 18, height: 18 },
});
