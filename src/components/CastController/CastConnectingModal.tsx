// The banner at the bottom of every screen while a receiver connection is being opened. It
// rises and fades in, sinks and fades out, and never takes a touch from the screen under it.
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { ChromecastButton } from '@/components/CastButton/ChromecastButton';
import { selectCastState, selectedConnectedDevice } from '@/selectors/device';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { useRiseAndSink } from '@/theme/useRiseAndSink';

/** The banner's way down, points. */
export const BANNER_TRAVEL = 200;
export const BANNER_RISE_MS = 250;
export const BANNER_SINK_MS = 150;

/**
 * Stays mounted in every state: returning null once the connection is made would cut off the
 * sinking animation. While not connecting, the banner is only moved away and hidden from screen
 * readers.
 */
export function CastConnectingModal() {
  const t = useT();
  const { width } = useWindowSize();
  const insets = useSafeAreaInsets();
  const connecting = useAppSelector(selectCastState) === 'connecting';
  const device = useAppSelector(selectedConnectedDevice);
  const moving = useRiseAndSink(connecting, {
    travel: BANNER_TRAVEL,
    riseMs: BANNER_RISE_MS,
    sinkMs: BANNER_SINK_MS,
  });

  // Without a device name the string would end in a space, which trim removes.
  const text = `${t('cast.connectingTo')} ${device ?? ''}`.trim().toUpperCase();
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { paddingBottom: insets.bottom }]}
      aria-hidden={!connecting}
    >
      <Animated.View
        testID="cast-connecting-banner"
        accessibilityRole={connecting ? 'alert' : undefined}
        accessibilityLiveRegion="polite"
        style={[styles.card, { width: Math.min(width - 40, 400) }, moving]}
      >
        <View style={styles.circle}>
          <ChromecastButton state="connecting" style={styles.icon} imageStyle={styles.iconImage} />
        </View>
        <Text numberOfLines={1} style={[styles.text, { width: width - 180 }]}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The card's top edge rests 80 + 70 = 150 points above the bottom inset, so a travel of 200 clears
 * the window while that inset is under 50. The text asks for the window width less 180 and relies
 * on flexShrink in a wide window: at 1000 the card is capped at 400 and the text shrinks from 820
 * to the 332 left after the 32 padding and the 36 circle. At 375 the card is 335 and the text
 * keeps its 195. The icon style strips the button's own padding and background so that the
 * 21-point picture fits the circle.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    // The sunk banner sits below the window; unclipped it would make the whole page scrollable.
    overflow: 'hidden',
  },
  card: {
    height: 80,
    marginHorizontal: 20,
    marginBottom: 70,
    borderRadius: 16,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0 },
  iconImage: { width: 21, height: 21 },
  text: {
    flexShrink: 1,
    fontFamily: Font.TTNorms,
    fontSize: 16,
    color: 'black',
    textAlign: 'center',
  },
});
