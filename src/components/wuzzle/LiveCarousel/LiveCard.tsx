// One live channel of the home row: the poster over a muted preview that starts 400 ms
// after the card becomes the autoplaying one, the "LIVE" tag, the room's reactions flying
// over the picture, and on tablets the titles and side slices beside it.
import { lazy, memo, Suspense, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AgeRating } from '@/components/AgeRating';
import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { TimedView } from '@/components/TimedView';
import { reactionRoomOf } from '@/components/ReactionPicker/reactions';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { afterMotion } from '@/native/Motion/Motion';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { NativePlayerView } from '@/native/NativePlayerView';
import { selectHolidayTheme } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { layoutSpacing } from '@/theme/layout';
import { isLandscapeWindow } from '@/theme/windowHooks';
import {
  CARD_ASPECT,
  cardFrame,
  POSTER_FADE_MS,
  SLICE_HEIGHT,
  SLICE_TOP,
  sliceWidth,
  slicesOf,
} from './liveRow';
import { livePictures } from './pictures';
import type { LiveStream } from './types';
import { useLivePreview } from './useLivePreview';

/**
 * The card is memoised on a shallow comparison of these, so a caller that passes a new onPress
 * each time makes it render again each time.
 */
export interface LiveCardProps {
  video: LiveStream;
  /**
   * Width of the carousel page, not of the card, which cardFrame derives from it: a 360 page on an
   * upright phone holds a 310 card with a left margin of 25.
   */
  width: number;
  /**
   * Going false removes the player and brings the poster back without a fade; going true again
   * starts the delay from zero.
   */
  canAutoPlay: boolean;
  onPress: (video: LiveStream) => void;
  /**
   * Position in the list of channels, not in the tripled one: with two channels, the carousel's
   * entry 4 arrives here as 4 % 2 = 0.
   */
  index: number;
  /**
   * Changes which slices a tablet draws: upright, card 1 of a longer list shows A2 and B3, but as
   * the last card it shows A3 and wraps round to B1.
   */
  isLast: boolean;
  /**
   * Passed negated to slicesOf, which expects landscape. It matters on tablets only, as phones
   * draw no slices.
   */
  isPortrait: boolean;
  testID?: string;
}

/**
 * The last two digits are the alpha, so the band runs from clear to about 73% black (BB is 187 of
 * 255) behind the white title.
 */
const BAND_COLORS = ['#00000000', '#000000BB'] as const;

// The reactions (and their connection library) come with the player screens' file, fetched
// once the home's list is on screen: the home's first rows draw without them.
const LiveReactions = lazy(
  afterMotion(() =>
    import('@/ui/screens/players').then((module) => ({ default: module.ReactionPicker })),
  ),
);

/**
 * The tag takes no touches itself, so a tap on it counts as a tap on the card. Its text is fixed
 * and not translated.
 */
export function LiveIndicator() {
  return (
    <View style={styles.indicator} pointerEvents="none">
      <View style={styles.indicatorSquare} />
      <Text style={styles.indicatorText}>LIVE</Text>
    </View>
  );
}

/**
 * Both lines depend on the same test of the url, so they never mix sources: a stream with an
 * address shows its description above its title, one without shows two translated texts in place
 * of its own.
 */
export function TitleText({ video }: { video: LiveStream }) {
  const t = useT();
  const first = video.url ? video.description : t('onnowV2.liveTV');
  const second = video.url ? video.title : t('onnowV2.liveTVTitle');
  return (
    <View style={styles.titles}>
      <Text style={styles.titleFirst}>{first}</Text>
      <Text style={styles.titleSecond}>{second}</Text>
    </View>
  );
}

/**
 * Layers follow drawing order: the player lies lowest and the poster covers it until it fades,
 * while the tag and the phone's title band come after the poster and so stay visible throughout.
 * The player needs both a running period and a configuration, because a period can run while
 * playback data is still loading or has failed; the poster then simply stays. The poster's
 * duration is 0 when it returns and POSTER_FADE_MS when it leaves, so a stopped preview never
 * shows an empty card.
 */
export const LiveCard = memo(function LiveCard({
  video,
  width,
  canAutoPlay,
  onPress,
  index,
  isLast,
  isPortrait,
  testID,
}: LiveCardProps) {
  const t = useT();
  const window = useWindowSize();
  const tablet = useIsTabletDevice();
  // Taken from the window's own size, so a browser window on its side counts as landscape even on
  // a phone.
  const landscape = isLandscapeWindow(window.width, window.height);
  const theme = useAppSelector(selectHolidayTheme);
  // Called on every render whatever canAutoPlay says, as hooks must be; the flag is passed in and
  // the hook decides when to play.
  const preview = useLivePreview(video, canAutoPlay);
  // The page keeps phone width in a browser window on its side, so the card fits the page.
  const frame = cardFrame(tablet, landscape, width, layoutSpacing(tablet).horizontalPadding);
  // Hands back the whole stream and not the press event, and keeps its identity while onPress and
  // video stay the same.
  const press = useCallback(() => onPress(video), [onPress, video]);
  // The holiday theme picks the picture set; a slice's entry then indexes its a or b3 list from 0.
  const pictures = livePictures(theme);

  // The item fills the page and does not clip, so a slice that is neither left nor right starts at
  // the page's width, just beyond its right edge.
  return (
    <View style={[styles.item, { width }]}>
      {tablet
        ? slicesOf(index, isLast, !isPortrait).map((slice) => (
            <CachedImage
              key={`${slice.set}-${slice.side}`}
              source={(slice.set === 'a' ? pictures.a : pictures.b3)[slice.entry]}
              contentFit="fill"
              style={[
                styles.slice,
                { width: sliceWidth(slice.set, slice.entry) },
                slice.side === 'left'
                  ? { left: 0 }
                  : slice.side === 'right'
                    ? { right: 0 }
                    : { left: width },
              ]}
            />
          ))
        : null}
      <ScaleTouchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          tablet ? `${t('screenReader.live')} ${video.title ?? ''}`.trim() : undefined
        }
        onPress={press}
        style={[styles.card, { width: frame.width, marginLeft: frame.marginLeft }]}
      >
        {preview.playing && preview.configuration ? (
          <View testID="live-card-player" style={StyleSheet.absoluteFill}>
            <NativePlayerView
              ref={preview.playerRef}
              configuration={preview.configuration}
              muted
              onPlay={preview.onPlay}
              onTimeChanged={preview.onTimeChanged}
              style={StyleSheet.absoluteFill}
            />
            <Suspense fallback={null}>
              <LiveReactions room={reactionRoomOf(video)} visible={false} style={styles.flights} />
            </Suspense>
          </View>
        ) : null}
        <AgeRating rating="BR_AL" size={15} style={styles.badge} />
        <TimedView
          testID="live-card-poster"
          pointerEvents="none"
          value={preview.posterShown ? 1 : 0}
          duration={preview.posterShown ? 0 : POSTER_FADE_MS}
          style={StyleSheet.absoluteFill}
        >
          <CachedImage source={video.image} contentFit="cover" style={StyleSheet.absoluteFill} />
        </TimedView>
        <LiveIndicator />
        {tablet ? null : (
          <LinearGradient colors={BAND_COLORS} style={styles.band} pointerEvents="none">
            <Text numberOfLines={2} style={styles.bandTitle}>
              {video.title}
            </Text>
          </LinearGradient>
        )}
      </ScaleTouchable>
      {tablet ? <TitleText video={video} /> : null}
    </View>
  );
});

/**
 * The card's zIndex keeps it above the slices. In flights the move is listed before the scale, so
 * it shifts by the full 50 and not by 25. The band reaches 1 below the card, whose hidden overflow
 * cuts it off, so no gap shows at the bottom edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', height: '100%' },
  card: {
    aspectRatio: CARD_ASPECT,
    marginTop: 23,
    overflow: 'hidden',
    backgroundColor: Colors.black90,
    alignSelf: 'flex-start',
    zIndex: 1,
  },
  slice: { position: 'absolute', top: SLICE_TOP, height: SLICE_HEIGHT },
  badge: { position: 'absolute', top: 7, right: 7 },
  flights: { bottom: 0, right: 0, transform: [{ translateY: 50 }, { scale: 0.5 }] },
  indicator: {
    position: 'absolute',
    top: 16,
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 10,
    paddingVertical: 6,
    backgroundColor: '#080008CC',
  },
  indicatorSquare: { width: 8, height: 8, backgroundColor: Colors.pink, marginRight: 5 },
  indicatorText: { fontFamily: Font.AvenirBold, fontSize: 12, color: 'white' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 95,
    justifyContent: 'flex-end',
    padding: 12,
  },
  bandTitle: { fontFamily: Font.AvenirDemi, fontSize: 16, color: 'white' },
  titles: { justifyContent: 'center', marginLeft: 24, flexShrink: 1 },
  titleFirst: { fontFamily: Font.AvenirDemi, fontSize: 20, color: 'white' },
  titleSecond: { fontFamily: Font.AvenirRegular, fontSize: 18, color: 'white' },
});
