/*
 * Draws the cast icon for a connection state handed in as a plain string, without touching the
 * store. "connecting" mounts a small component that runs its own frame timer, "connected" has its
 * own picture, and any other value, undefined included, falls back to the idle one. Whether
 * onPress is given decides if the result is a button or just a picture.
 */
import { memo, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '@/theme/images';

/** The connecting loop, started at its second frame. */
export const CONNECTING_FRAMES = [
  Images.player_cast,
  Images.cast_connecting_1,
  Images.cast_connecting_2,
  Images.cast_connecting_3,
  Images.cast_connecting_2,
  Images.cast_connecting_1,
] as const;
/**
 * Six frames of 250 ms make one loop last 1.5 seconds.
 */
export const CONNECTING_FRAME_MS = 250;

export interface ChromecastButtonProps {
  state?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

function ConnectingIcon({ style }: { style: StyleProp<ImageStyle> }) {
  // Frame 0 is the idle picture; starting at 1 makes the change visible at once.
  const [frame, setFrame] = useState(1);
  useEffect(() => {
    // The effect runs once, so the updater form is needed: a captured `frame` would stay 1 and the
    // loop would stop at 2. The remainder wraps 5 back to 0.
    const id = setInterval(
      () => setFrame((f) => (f + 1) % CONNECTING_FRAMES.length),
      CONNECTING_FRAME_MS,
    );
    return () => clearInterval(id);
  }, []);
  return <Image testID="cast-icon-connecting" source={CONNECTING_FRAMES[frame]} style={style} />;
}

/** The cast icon in its three looks: idle, connecting (animated) and connected. */
export const ChromecastButton = memo(function ChromecastButton({
  state,
  onPress,
  style,
  imageStyle,
  accessibilityLabel = 'Cast',
}: ChromecastButtonProps) {
  // imageStyle comes last, so a caller's size replaces the 28 by 28 default.
  const iconStyle = [styles.icon, imageStyle];
  // Without an action it is a picture (the connecting banner's): nothing to reach or press.
  const inert = !onPress;
  return (
    <TouchableOpacity
      testID="chromecast-button"
      disabled={inert}
      focusable={!inert}
      accessible={!inert}
      accessibilityRole={inert ? undefined : 'button'}
      accessibilityLabel={inert ? undefined : accessibilityLabel}
      aria-busy={state === 'connecting'}
      onPress={onPress}
      // 28 + 2 × 6 is 40 high; reach 44.
      hitSlop={{ top: 2, bottom: 2 }}
      style={[styles.box, style]}
    >
      {state === 'connecting' ? (
        <ConnectingIcon style={iconStyle} />
      ) : (
        <Image
          testID={state === 'connected' ? 'cast-icon-connected' : 'cast-icon-idle'}
          source={state === 'connected' ? Images.cast_connected : Images.player_cast}
          style={iconStyle}
        />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#0009',
    borderRadius: 6,
    paddingHorizontal: 9,
    paddingVertical: 6,
  },
  icon: { width: 28, height: 28 },
});
