// The channel title on a dark band at the foot of the live video, shown with the controls.
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';

/**
 * Both props come from the parent; the component reads no playback state of its own.
 */
export interface PlayerUIGradientProps {
  visible: boolean;
  title?: string;
}

/**
 * The last two hex digits are the alpha: 88 is 136 of 255, so the band darkens from clear to about
 * 53 % black.
 */
const COLORS = ['transparent', '#00000088'] as const;

/**
 * Hiding only lowers the opacity: the band stays mounted, takes no touches, and its title is
 * withheld from screen readers while `visible` is false.
 */
export function PlayerUIGradient({ visible, title }: PlayerUIGradientProps) {
  const tablet = useIsTabletDevice();
  // Starts at 0, so a band that is visible at mount fades in too.
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Writing the shared value animates `faded` without another React render.
    opacity.value = withTiming(visible ? 1 : 0);
  }, [visible, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const size = tablet ? 16 : 10;
  return (
    <Animated.View testID="player-ui-gradient" pointerEvents="none" style={[styles.band, faded]}>
      <LinearGradient colors={COLORS} style={StyleSheet.absoluteFill} />
      <Text
        testID="player-ui-gradient-title"
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        style={[styles.title, { fontSize: size }]}
      >
        {(title ?? '').toUpperCase()}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 95 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    textAlign: 'center',
    color: 'white',
    fontFamily: Font.AvenirBold,
  },
});
