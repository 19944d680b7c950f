// One channel of the sheet's row: thumbnail with brand badge and on-air pill, a play icon or,
// on the channel that is on, a veil with the playing bars; then brand, title and age badge.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AgeRating } from '@/components/AgeRating';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import type { LiveStream } from '@/types/records';
import { BrandBadge, PlayIcon } from './art';
import { PlayingBars } from './PlayingBars';
import { brandName } from './sheetRules';
import { useSlideIn } from './useSlideIn';

/** The "on now" pill in the thumbnail's top left corner. */
export const LiveIndicator = memo(function LiveIndicator({ style }: { style?: object }) {
  const t = useT();
  const tablet = useIsTabletDevice();
  // The radius is half of this, which makes the square a circle: 5.5 for 11, 3.5 for 7.
  const dot = tablet ? 11 : 7;
  return (
    <View testID="live-indicator" pointerEvents="none" style={[styles.pill, style]}>
      <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
      <Text style={[styles.pillText, { fontSize: tablet ? 14 : 8 }]}>{t('onnow.title')}</Text>
    </View>
  );
});

export interface LiveVideoProps {
  video: LiveStream;
  /**
   * Receives the whole record, not an id. It should keep its identity between renders, or every
   * card is drawn again.
   */
  onSelect: (video: LiveStream) => void;
  selected: boolean;
  /**
   * Only the selected card shows it, through its bars, but the row passes it to all cards, so
   * pausing or resuming renders each of them again.
   */
  playing: boolean;
  /**
   * Sets the order of the slide-in and the test id, so it is a place in the current tab and not an
   * identity of the channel.
   */
  index: number;
  /**
   * False until the first tab choice, so the cards shown when the sheet mounts do not slide in.
   */
  animated: boolean;
}

/**
 * Holds no state: whether the card is on, and whether it slides, is decided by the sheet.
 */
export const LiveVideo = memo(function LiveVideo({
  video,
  onSelect,
  selected,
  playing,
  index,
  animated,
}: LiveVideoProps) {
  const tablet = useIsTabletDevice();
  const slide = useSlideIn(animated, index);
  // The selected card stays pressable and still calls `onSelect`; it is the sheet that ignores a
  // press on the channel already playing.
  const press = useCallback(() => onSelect(video), [onSelect, video]);
  const name = brandName(video.brand);
  // Shared by the brand line and the title, so the two keep one size.
  const text = { fontSize: tablet ? 14 : 10 };
  return (
    <Animated.View style={slide}>
      <Pressable
        testID={`live-video-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={press}
        style={[styles.card, { width: tablet ? 240 : 160 }]}
      >
        <View style={[styles.thumb, { height: tablet ? 135 : 90 }]}>
          <CachedImage source={video.image} contentFit="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.badge}>
            <BrandBadge tag={video.brand} />
          </View>
          <LiveIndicator />
          {selected ? (
            <View testID="live-video-veil" style={styles.veil}>
              <PlayingBars playing={playing} />
            </View>
          ) : (
            <View style={styles.centre} pointerEvents="none">
              <PlayIcon />
            </View>
          )}
        </View>
        <Text numberOfLines={1} style={[styles.brand, text]}>
          {name.toUpperCase()}
        </Text>
        <Text numberOfLines={2} style={[styles.title, text]}>
          {video.title}
        </Text>
        <AgeRating rating="BR_AL" size={15} style={styles.rating} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * The card's height is fixed, so a one-line and a two-line title take the same room and the row
 * stays even. The thumbnail keeps 16:9 at both sizes, 240 by 135 and 160 by 90, so change width
 * and height together. Badge, pill, veil and play icon are placed against the thumbnail, and the
 * veil comes after the badge and pill in the tree, so it darkens them along with the image.
 */
const styles = StyleSheet.create({
  card: { height: 200 },
  thumb: { width: '100%', overflow: 'hidden', backgroundColor: Colors.black90 },
  badge: { position: 'absolute', right: 6, bottom: 6 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  pill: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  dot: { backgroundColor: Colors.pink, marginRight: 5 },
  pillText: { fontFamily: Font.AvenirBold, color: 'white', textTransform: 'uppercase' },
  brand: { fontFamily: Font.AvenirBold, color: 'white', marginTop: 8 },
  title: { fontFamily: Font.AvenirDemi, color: 'white' },
  // The badge places itself absolutely unless told otherwise; here it follows the title.
  rating: { position: 'relative', marginTop: 2 },
});
