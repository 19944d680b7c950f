// A small muted live picture behind a brand cover. The caller decides what plays and when:
// while it gives a configuration the player exists; the cover stays in front until the
// player reports that it plays, and comes back on a pause or when the configuration goes.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/native/Image';
import { NativePlayerView } from '@/native/NativePlayerView';
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import { selectBrand } from '@/selectors/config';
import { selectVideoLanguage } from '@/selectors/user';
import { useAppSelector } from '@/store/hooks';

const COVERS = {
  oddlet: require('../../../assets/images/oddlet/live_placeholder.png') as number,
  other: require('../../../assets/images/tumbelo_livestream_cover.png') as number,
};

export interface LiveStreamPreviewProps {
  config?: PlayerConfiguration | null;
  style?: StyleProp<ViewStyle>;
}

export const LiveStreamPreview = memo(function LiveStreamPreview({
  config,
  style,
}: LiveStreamPreviewProps) {
  const brand = useAppSelector(selectBrand);
  const audio = useAppSelector(selectVideoLanguage);
  const [playing, setPlaying] = useState(false);
  // Withdrawing the configuration brings the cover back before any event could arrive.
  const [shownConfig, setShownConfig] = useState(config);
  if (shownConfig !== config) {
    setShownConfig(config);
    if (!config && playing) setPlaying(false);
  }

  const onPlay = useCallback(() => setPlaying(true), []);
  const onPaused = useCallback(() => setPlaying(false), []);
  const showCover = !config || !playing;

  return (
    <View testID="live-stream-preview" pointerEvents="none" style={[styles.box, style]}>
      {config ? (
        <NativePlayerView
          testID="live-stream-preview-player"
          configuration={config}
          muted
          audio={audio}
          onPlay={onPlay}
          onPaused={onPaused}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showCover ? (
        <CachedImage
          testID="live-stream-preview-cover"
          source={brand === 'oddlet' ? COVERS.oddlet : COVERS.other}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
});
