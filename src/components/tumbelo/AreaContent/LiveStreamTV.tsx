// The live area's television: Tumbelo's first live channel plays in it, muted, while the
// live area has focus; a tap on it opens the channel in the live player.
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AgeRating } from '@/components/AgeRating';
import { LiveStreamPreview } from '@/components/LiveStreamPreview';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import { getProvider, selectYouboraAccountCode } from '@/selectors/config';
import { getLiveStreams } from '@/selectors/content';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadAllStreams } from '@/store/slices/tve';
import type { LiveStream } from '@/types/records';
import { livePreviewConfiguration, tvSizes } from './contentRules';
import { LiveIndicator } from './LiveIndicator';

const PICTURES = {
  frame: require('../../../../assets/images/tumbelo/tumbelo_livestream_tv.png') as number,
  play: require('../../../../assets/images/tumbelo/tumbelo_livestream_play.png') as number,
};

export interface LiveStreamTVProps {
  /**
   * Losing focus drops the preview's configuration; gaining it builds a new one.
   */
  isFocused: boolean;
  onPress: (stream: LiveStream) => void;
  style?: StyleProp<ViewStyle>;
}

export const LiveStreamTV = memo(function LiveStreamTV({
  isFocused,
  onPress,
  style,
}: LiveStreamTVProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const streams = useAppSelector(getLiveStreams);
  const account = useAppSelector(selectYouboraAccountCode);
  const provider = useAppSelector(getProvider);
  // Null means there is nothing to preview.
  const [config, setConfig] = useState<PlayerConfiguration | null>(null);
  const sizes = tvSizes(useIsTabletDevice());

  // The lists are loaded once if the television finds them missing.
  const asked = useRef(false);
  useEffect(() => {
    // An empty list counts as loaded and triggers no request. The ref limits this to one request
    // per mount, even if the lists are still missing afterwards, and changing it causes no render.
    if (asked.current || streams) return;
    asked.current = true;
    void dispatch(loadAllStreams());
  }, [dispatch, streams]);

  // Null both while the lists are missing and when the list is empty.
  const first = streams?.[0] ?? null;
  useEffect(() => {
    // If focus comes before the streams, nothing is set yet; the effect runs again once the first
    // stream arrives. A changed account or provider also rebuilds the configuration while focused.
    if (!isFocused) setConfig(null);
    else if (first) setConfig(livePreviewConfiguration(first, account, provider));
  }, [first, isFocused, account, provider]);

  // Shared by the frame and the play button; without a stream a tap does nothing.
  const press = () => {
    if (first) onPress(first);
  };

  // The order of the children matters. The frame's pressable is transparent and lies over the
  // picture, the preview and the badge, so a tap on any of them opens the channel. The play row
  // comes after it to stay on top, and its box-none lets taps beside the button fall through to
  // the frame.
  return (
    <View testID="tumbelo-live-tv" style={[styles.tv, sizes.frame, style]}>
      <Image source={PICTURES.frame} style={[styles.fill, sizes.frame]} />
      <LiveStreamPreview config={config} style={sizes.picture} />
      <LiveIndicator />
      <Pressable
        testID="tumbelo-live-tv-frame"
        accessibilityRole="button"
        accessibilityLabel={t('tumbeloWorld.watchLive')}
        onPress={press}
        style={[styles.fill, sizes.frame]}
      />
      <View pointerEvents="box-none" style={styles.playRow}>
        <Pressable
          testID="tumbelo-live-tv-play"
          accessibilityRole="button"
          accessibilityLabel={t('tumbeloWorld.watchLive')}
          onPress={press}
        >
          <Image
            source={PICTURES.play}
            style={sizes.play ? { width: sizes.play, height: sizes.play } : null}
          />
        </Pressable>
      </View>
      <AgeRating rating="BR_AL" size={15} style={styles.badge} />
    </View>
  );
});

/**
 * The play row stretches from side to side only to centre its button.
 */
const styles = StyleSheet.create({
  tv: { alignSelf: 'center' },
  fill: { position: 'absolute', top: 0, left: 0 },
  playRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  badge: { top: 27, right: 27 },
});
