/*
 * Draws a fixed-size button whose title sits between two optional images. The base styles come
 * from a factory fed with device facts, while the title's top padding is chosen per platform at
 * render. Caller styles are merged after the built-in ones, so they win.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useIsIOS } from '@/device/DeviceProvider';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

export interface BasicButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  /**
   * Reaches the right image only; the left one is drawn without a style.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** White title on a black ground. */
  inverted?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The white 272 × 50 pill with an upper-case title. */
export function BasicButton({
  title,
  onPress,
  style,
  textStyle,
  leftImage,
  rightImage,
  imageStyle,
  inverted,
  accessibilityLabel,
  testID,
}: BasicButtonProps) {
  const ios = useIsIOS();
  const styles = useDeviceStyles(makeStyles);
  // Order matters in the title's style list: the platform's top padding replaces the top of the
  // general 12, inverted replaces the black colour, and textStyle comes last, so its colour beats
  // inverted.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {leftImage ? <Image source={leftImage} /> : null}
      <Text
        style={[
          styles.title,
          { paddingTop: ios ? 15 : 12 },
          inverted && styles.inverted,
          textStyle,
        ]}
      >
        {title}
      </Text>
      {rightImage ? <Image source={rightImage} style={imageStyle} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The title takes the width the images leave, and stretching lets the inverted ground fill the
 * full height; the container's clipping keeps that ground inside the rounded corners.
 */
const makeStyles = ({ text }: StyleFacts) =>
  StyleSheet.create({
    container: {
      backgroundColor: 'white',
      borderRadius: 10,
      overflow: 'hidden',
      margin: 10,
      width: 272,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    title: {
      ...text.button,
      color: 'black',
      flex: 1,
      backgroundColor: 'transparent',
      padding: 12,
      textAlign: 'center',
    },
    inverted: {
      color: 'white',
      backgroundColor: 'black',
      alignSelf: 'stretch',
    },
  });
