/*
 * Draws the search icon inside a fixed press target and passes presses to the caller's handler;
 * its look cannot be changed through props.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '@/theme/images';

export interface SearchButtonProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A 44 × 44 button with the search icon at its own size. */
export function SearchButton({
  onPress,
  accessibilityLabel = 'Search',
  testID,
}: SearchButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.container}
    >
      <Image source={Images.ic_search} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Centring the 24-point icon in 44 leaves 10 points on every side, so the box itself is the touch
 * area and no hitSlop is needed.
 */
const styles = StyleSheet.create({
  container: {
    width: 44,
    height: 44,
    marginRight: 8,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
