import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
} from 'react-native';
import { useMinTouchArea } from './touchArea';

export interface ImageButtonProps {
  image: ImageSourcePropType;
  onPress?: () => void;
  /** Given to the image: callers tint or space the icon with it. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Given to the touchable; without it a small icon is widened to 44 × 44. */
  hitSlop?: Insets | number;
  accessibilityLabel: string;
  testID?: string;
}

/** A bare pressable image. */
export function ImageButton({
  image,
  onPress,
  style,
  resizeMode,
  hitSlop,
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  const touch = useMinTouchArea(hitSlop);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={touch.onLayout}
      hitSlop={touch.hitSlop}
      style={styles.container}
    >
      <Image source={image} style={style} resizeMode={resizeMode} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
