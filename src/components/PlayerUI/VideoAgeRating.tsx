// The Brazilian age-rating notice at the start of a video, and the "On Now" badge of live
// streams that takes its place as it fades.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { getUserLocation } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Colors, Font } from '@/theme';
import { AgeRating } from '@/components/AgeRating';

/** Play-head counts beyond which the notice goes. */
export const NOTICE_PLAYHEAD_LIMIT = 3;

export interface VideoAgeRatingProps {
  rating?: string | null;
  /** The overlay's play-head counter (0 to 10). */
  playHead: number;
  /**
   * Adds the badge, which shows only as far as the notice has faded.
   */
  isLive?: boolean;
  /**
   * Goes to the row of bar, label and rating, not to the outer layer or the gradient band.
   */
  style?: StyleProp<ViewStyle>;
}

export function VideoAgeRating({ rating, playHead, isLive, style }: VideoAgeRatingProps) {
  const t = useT();
  const country = useAppSelector(getUserLocation);
  const [keep, setKeep] = useState(true);
  // The last count acted on. It starts at the mounted value, so the effect's first run changes
  // nothing: mounted at 5, the notice stays until the count moves.
  const last = useRef(playHead);
  useEffect(() => {
    if (last.current === playHead) return;
    last.current = playHead;
    // Counts from 1 to 3 leave `keep` as it is. Going 3, 4, 2 hides the notice at 4 and keeps it
    // hidden at 2; only a return to 0 brings it back.
    if (playHead > NOTICE_PLAYHEAD_LIMIT) setKeep(false);
    else if (playHead === 0) setKeep(true);
  }, [playHead]);

  const visible = keep && !!rating && country === 'br';
  // One value drives both fades. At 0.25 the notice has opacity 0.25 and the badge 0.75, so the
  // two cannot drift apart.
  const shown = useSharedValue(1);
  useEffect(() => {
    shown.value = withTiming(visible ? 1 : 0);
  }, [visible, shown]);
  const noticeStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const badgeStyle = useAnimatedStyle(() => ({ opacity: 1 - shown.value }));
  const tablet = useIsTabletDevice();

  // The layer lets touches through to whatever lies beneath it. The notice stays mounted when
  // faded out, so it is hidden from accessibility by `visible`. The badge's text switches between
  // transparent and white at once, while its background fades.
  return (
    <View testID="video-age-rating" pointerEvents="none" style={styles.layer}>
      <Animated.View
        testID="video-age-rating-notice"
        accessibilityElementsHidden={!visible}
        style={[styles.band, noticeStyle]}
      >
        <LinearGradient colors={['#000000', '#00000000']} style={StyleSheet.absoluteFill} />
        <View style={[styles.row, style]}>
          <View style={styles.bar} />
          <Text style={styles.label}>{'Classificação'.toUpperCase()}</Text>
          {rating ? <AgeRating rating={rating} size={18} style={styles.badge} /> : null}
        </View>
      </Animated.View>
      {isLive ? (
        <Animated.View
          testID="video-age-rating-live"
          style={[styles.live, tablet ? styles.liveTablet : null, badgeStyle]}
        >
          <Text
            style={[
              styles.liveText,
              tablet ? styles.liveTextTablet : null,
              visible ? styles.transparent : null,
            ]}
          >
            {t('onnow.title').toUpperCase()}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The notice's row and the badge share the top left corner, which is why their opacities run
 * opposite. The tablet styles come later in their style arrays, so their padding and font size win
 * over the base ones.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginLeft: 16 },
  bar: { width: 2, height: 20, backgroundColor: Colors.pink },
  badge: { position: 'relative' },
  label: {
    color: 'white',
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    marginHorizontal: 8,
  },
  live: {
    position: 'absolute',
    top: 12,
    left: 12,
    backgroundColor: Colors.pink,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  liveTablet: { paddingVertical: 6 },
  liveText: { color: 'white', fontFamily: Font.AvenirBold, fontSize: 14 },
  liveTextTablet: { fontSize: 16 },
  transparent: { color: 'transparent' },
});
