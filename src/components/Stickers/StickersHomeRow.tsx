/*
 * Shows the first pack of the list as a strip that slides left without end, above a button that
 * opens that pack. The strip holds the stickers plus a repeated beginning, and a shared offset
 * moves it by one lap. When a lap completes, control returns from the animation to the component,
 * which rewinds the offset and starts the next. Losing focus or unmounting breaks this cycle.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { BasicButtonV2 } from '@/components/Buttons';
import { BorderedText } from '@/components/Texts';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import type { StickerPack } from '@/types/stickers';
import { StickerImage } from './StickerImage';
import { STICKER_GAP, STICKER_SIDE, MARQUEE_LAP_MS, lapLength, marqueeStrip } from './marquee';
import { StickerRowPictures } from './pictures';

export interface StickersHomeRowProps {
  packs?: readonly StickerPack[] | null;
  /** The home screen has the focus; the strip slides only then. */
  focused: boolean;
  openStickers: (pack: StickerPack) => void;
}

const BUTTON_COLORS = ['#F55A86', '#EC098C'] as const;

/** The latest sticker pack as an endless sliding strip, with a button that opens it. */
export const StickersHomeRow = memo(function StickersHomeRow({
  packs,
  focused,
  openStickers,
}: StickersHomeRowProps) {
  const t = useT();
  const window = useWindowSize();
  const tablet = useIsTabletDevice();
  const pack = packs && packs.length > 0 ? packs[0] : undefined;
  // The memo also keeps the fallback array the same between renders; a fresh one each time would
  // rebuild the strip.
  const stickers = useMemo(() => pack?.stickers ?? [], [pack]);
  // Using the longer side keeps the strip unchanged on rotation: 390 by 844 and 844 by 390 both
  // give 844.
  const longSide = Math.max(window.width, window.height);
  const strip = useMemo(
    () => marqueeStrip(stickers, { width: longSide, height: 0 }),
    [stickers, longSide],
  );
  // A lap takes the same time for any pack, so longer packs slide faster: 20 stickers cover 1500
  // in 10 seconds, 10 cover 750.
  const lap = lapLength(stickers);

  const offset = useSharedValue(0);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The next lap is started from the logic thread when one ends; a cancelled slide ends
  // without finishing and starts nothing.
  const animateRef = useRef<() => void>(() => {});
  // At the end of a lap the repeated stickers stand where the first ones began, which hides the
  // jump back to 0. The ref is needed because animate itself depends on this callback.
  const animationComplete = useCallback(() => {
    if (offset.value < 0) offset.value = 0;
    animateRef.current();
  }, [offset]);
  const animate = useCallback(() => {
    cancelAnimation(offset);
    // Without stickers there is no distance to slide, and going on would restart empty laps
    // forever.
    if (lap <= 0) return;
    offset.value = withTiming(
      -lap,
      { duration: MARQUEE_LAP_MS, easing: Easing.linear },
      (finished) => {
        'worklet';
        // The completion callback is a worklet on the UI runtime, so the ref and the next lap have
        // to be reached through scheduleOnRN.
        if (finished) scheduleOnRN(animationComplete);
      },
    );
  }, [lap, offset, animationComplete]);
  // Refreshed on each render, so the next lap uses the current pack's length.
  animateRef.current = animate;

  useEffect(() => {
    if (!packs || packs.length === 0) return;
    // Rewinding here makes the strip begin a full lap from its start when the focus comes back.
    if (!focused) {
      cancelAnimation(offset);
      offset.value = 0;
      return;
    }
    animate();
  }, [packs, focused, animate, offset]);

  useEffect(
    () => () => {
      // A completion may already be scheduled when the row unmounts; emptying the ref keeps it
      // from starting another lap.
      animateRef.current = () => {};
      cancelAnimation(offset);
    },
    [offset],
  );

  // This return stays below the hooks, since React needs them to run in the same order on every
  // render.
  if (!pack || tablet) return null;

  return (
    <View testID="stickers-home-row" style={styles.band}>
      <Image
        source={StickerRowPictures.bg_home_stickers}
        resizeMode="cover"
        style={styles.background}
      />
      <BorderedText text={t('home.latestStickers1')} size={34} />
      <Text style={styles.second}>{t('home.latestStickers2')}</Text>
      <View style={styles.window}>
        <Animated.View testID="sticker-strip" style={[styles.strip, slide]}>
          {strip.map((address, position) => (
            <View key={`${address}-${position}`} style={styles.slot}>
              <StickerImage id={address} width={STICKER_SIDE} />
            </View>
          ))}
        </Animated.View>
      </View>
      <BasicButtonV2
        testID="stickers-home-open"
        title={pack.title}
        onPress={() => openStickers(pack)}
        style={styles.button}
        textStyle={styles.buttonText}
        background={
          <LinearGradient
            colors={BUTTON_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[StyleSheet.absoluteFill, styles.buttonFill]}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: '#211921',
    paddingTop: 32,
    paddingBottom: 28,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  second: {
    fontFamily: Font.TTNorms,
    fontSize: 34,
    color: 'white',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  window: { alignSelf: 'stretch', marginVertical: 20 },
  strip: { flexDirection: 'row', alignSelf: 'flex-start' },
  slot: { width: STICKER_SIDE, height: STICKER_SIDE, marginRight: STICKER_GAP },
  button: { borderRadius: 6, overflow: 'hidden', paddingHorizontal: 24 },
  buttonFill: { borderRadius: 6 },
  buttonText: {
    fontFamily: Font.TTNorms,
    fontSize: 14,
    color: 'white',
    textTransform: 'uppercase',
    maxWidth: 290,
  },
});
