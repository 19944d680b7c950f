// The toast: a short message bubble at the bottom of the screen that closes itself.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/device/DeviceProvider';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { close } from '@/store/slices/toast';
import { Colors } from '@/theme/colors';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';
import { Images } from '@/theme/images';
import { useRiseAndSink } from '@/theme/useRiseAndSink';
import { getToastMessage, isToastVisible } from '@/selectors/overlays';

/** Time from the flag turning on to the toast closing itself. */
export const TOAST_DURATION_MS = 3500;
export const TOAST_SLIDE_IN_MS = 250;
export const TOAST_SLIDE_OUT_MS = 150;
/** Offset downwards of the hidden bubble. */
export const TOAST_HIDDEN_OFFSET = 200;

export function Toast() {
  const visible = useAppSelector(isToastVisible);
  const message = useAppSelector(getToastMessage);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const styles = useDeviceStyles(makeStyles);
  // Fixed at the first draw, as the layout of the bubble is.
  const windowWidth = useWindowSize().width;
  const [textMaxWidth] = useState(() => windowWidth - 180);
  const bubbleStyle = useRiseAndSink(visible, {
    travel: TOAST_HIDDEN_OFFSET,
    riseMs: TOAST_SLIDE_IN_MS,
    sinkMs: TOAST_SLIDE_OUT_MS,
  });

  useEffect(() => {
    if (!visible) return undefined;
    // Counts from the flag turning on; a new text while shown does not restart it.
    const timer = setTimeout(() => dispatch(close()), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible, dispatch]);

  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { paddingBottom: insets.bottom }]}
      testID="toast-layer"
    >
      <Animated.View
        style={[styles.bubble, bubbleStyle]}
        testID="toast"
        accessibilityLiveRegion="polite"
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        <View style={styles.circle}>
          <Image
            source={Images.favourites_card}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={[styles.message, { maxWidth: textMaxWidth }]} testID="toast-message">
          {message}
        </Text>
      </Animated.View>
    </View>
  );
}

const makeStyles = ({ text }: StyleFacts) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'flex-end',
      alignItems: 'center',
      // The hidden bubble waits below the window; unclipped it would make the page scrollable.
      overflow: 'hidden',
    },
    bubble: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
      borderRadius: 25,
      marginBottom: 70,
      maxWidth: 400,
      padding: 13,
    },
    circle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: Colors.pink,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 13, height: 13 },
    message: {
      ...text.subheading2,
      color: '#000000',
      textAlign: 'center',
      marginLeft: 13,
    },
  });
