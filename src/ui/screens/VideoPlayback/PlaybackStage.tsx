// The top of the page: the older player view with the error it reported over it, or, until
// the configuration is in and the entry has flown, the placeholder the entry flies to.
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/Buttons';
import { ErrorView } from '@/components/ErrorView';
import { VideoView, type VideoViewProps } from '@/components/WuzzlePlayer/VideoView';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import type { SharedEntry } from './useSharedEntry';

interface PlaybackStageProps {
  configuration: PlayerConfiguration | null;
  entry: SharedEntry;
  tumbelo: boolean;
  fullscreen: boolean;
  /** The placeholder's size. */
  size: { width: number; height: number };
  playerError: string | null;
  onBack: () => void;
  /** The player view's props besides its configuration. */
  player: Omit<VideoViewProps, 'config'>;
}

export function PlaybackStage(props: PlaybackStageProps) {
  const { configuration, entry, tumbelo, onBack } = props;
  if (configuration && !entry.animatingIn) {
    return (
      <View>
        <VideoView config={configuration} {...props.player} />
        {props.playerError !== null ? (
          <View
            testID="video-playback-player-error"
            style={[StyleSheet.absoluteFill, styles.playerError]}
          >
            <ErrorView text={props.playerError} hideImage={!props.fullscreen} />
            {tumbelo ? <CloseButton onPress={onBack} style={styles.close} /> : null}
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View
      ref={entry.placeholderRef}
      testID="video-playback-placeholder"
      onLayout={entry.onPlaceholderLayout}
      style={props.size}
    >
      {tumbelo ? <CloseButton onPress={onBack} style={styles.close} /> : null}
      {!tumbelo && !configuration ? (
        <View style={styles.centre}>
          <WuzzleRefreshLoader visible indeterminate small percent={0} loadTime={0} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  playerError: { backgroundColor: '#0009', justifyContent: 'center' },
  close: { position: 'absolute', top: 8, left: 8, zIndex: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
