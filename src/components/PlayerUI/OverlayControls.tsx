// The interactive player's controls proper, faded as one: mute, settings and full-screen
// buttons on top, play/pause in the middle (not while waiting), the seek bar below (a
// spacer for live streams).
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { LiveSeekBar } from './OverlayClockParts';
import type { ValueChannel } from './playbackClock';
import {
  PlayerUIFullScreenButton,
  PlayerUIMuteButton,
  PlayerUIPlayButton,
  PlayerUISettingsButton,
  type PlayerState,
} from './PlayerUIButtons';
import type { OverlayFade } from './useOverlayFade';

interface OverlayControlsProps {
  fade: OverlayFade;
  playerRef?: RefObject<NativePlayerHandle | null>;
  state: PlayerState | string;
  waiting: boolean;
  clock: ValueChannel<number>;
  duration: number;
  isMuted?: boolean;
  hasSettings?: boolean;
  isLive?: boolean;
  isFullScreen: boolean;
  /** The full-screen button is drawn. */
  fullScreenButton: boolean;
  onToggleFullScreen?: () => void;
  onMute: () => void;
  onSettings: () => void;
  onSeek: (fraction: number) => void;
  onSeekStart: () => void;
}

export function OverlayControls(props: OverlayControlsProps) {
  const { fade, playerRef, state, waiting } = props;
  const touches = fade.interactive ? 'box-none' : 'none';
  return (
    <Animated.View
      testID="player-ui-controls"
      pointerEvents="box-none"
      style={[styles.controls, fade.faded]}
    >
      <View testID="player-ui-header" pointerEvents={touches} style={styles.header}>
        <View pointerEvents="none" style={styles.flex} />
        <PlayerUIMuteButton isMuted={props.isMuted} onPress={props.onMute} />
        {props.hasSettings ? (
          <PlayerUISettingsButton marginLeft={8} onPress={props.onSettings} />
        ) : null}
        {props.fullScreenButton ? (
          <PlayerUIFullScreenButton
            isFullScreen={props.isFullScreen}
            onPress={props.onToggleFullScreen}
            marginLeft={8}
          />
        ) : null}
      </View>
      <View testID="player-ui-centre" pointerEvents={touches} style={styles.centre}>
        {waiting ? null : (
          <PlayerUIPlayButton playerRef={playerRef} state={state} onPress={fade.interact} />
        )}
      </View>
      {props.isLive ? (
        <View style={styles.livePlaceholder} />
      ) : (
        <LiveSeekBar
          clock={props.clock}
          duration={props.duration}
          onSeek={props.onSeek}
          onSeekStart={props.onSeekStart}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  controls: {
    ...StyleSheet.absoluteFill,
    padding: 10,
    backgroundColor: 'transparent',
    justifyContent: 'space-between',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  livePlaceholder: { height: 40, width: 10 },
});
