// The icon buttons of the player's controls, each on the 40 × 40 player button.
import type { RefObject } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { PlayerImages, type PlayerImageName } from './playerImages';
import { PlayerUIButton } from './PlayerUIButton';

/** The player state a control overlay shows. */
export type PlayerState = 'loading' | 'buffering' | 'playing' | 'paused' | 'ended';

/**
 * The picture's name goes into the testID, so a test can tell which icon a button shows without
 * comparing image sources.
 */
function Icon({ name }: { name: PlayerImageName }) {
  return <Image testID={`icon-${name}`} source={PlayerImages[name]} style={styles.icon} />;
}

export interface PlayerUIMuteButtonProps {
  isMuted?: boolean;
  onPress?: () => void;
}

/**
 * The label names what a press will do and the icon shows how things are now: with `isMuted` true
 * the label is "unmute" beside the muted icon. A missing `isMuted` counts as not muted.
 */
export function PlayerUIMuteButton({ isMuted, onPress }: PlayerUIMuteButtonProps) {
  const t = useT();
  return (
    <PlayerUIButton
      testID="player-ui-mute"
      accessibilityLabel={t(isMuted ? 'screenReader.unmute' : 'screenReader.mute')}
      onPress={onPress}
    >
      <Icon name={isMuted ? 'player_audio_mute' : 'player_audio_active2'} />
    </PlayerUIButton>
  );
}

export interface PlayerUIFullScreenButtonProps {
  isFullScreen?: boolean;
  onPress?: () => void;
  marginLeft?: number;
}

/**
 * Unlike the mute button, label and icon both stand for what a press will do. The button keeps no
 * state: it changes when the parent passes a new `isFullScreen`.
 */
export function PlayerUIFullScreenButton({
  isFullScreen,
  onPress,
  marginLeft,
}: PlayerUIFullScreenButtonProps) {
  const t = useT();
  return (
    <PlayerUIButton
      testID="player-ui-fullscreen"
      accessibilityLabel={t(
        isFullScreen ? 'screenReader.exitFullScreen' : 'screenReader.fullScreen',
      )}
      onPress={onPress}
      marginLeft={marginLeft}
    >
      <Icon name={isFullScreen ? 'player_exit_fullscreen' : 'player_fullscreen'} />
    </PlayerUIButton>
  );
}

export interface PlayerUIPlayButtonProps {
  playerRef?: RefObject<NativePlayerHandle | null>;
  state?: PlayerState | string;
  onPress?: () => void;
}

/** Toggles the player (asking it whether it plays), then reports the press. */
export function PlayerUIPlayButton({ playerRef, state, onPress }: PlayerUIPlayButtonProps) {
  const t = useT();
  // Just the exact string 'playing' gives the pause icon; 'buffering', 'paused', an unknown string
  // or no state at all show play.
  const playing = state === 'playing';
  // The direction comes from the player's own answer at press time, not from `state`, which may
  // lag behind it. If `isPlaying` rejects, the player is left as it is.
  const press = () => {
    const player = playerRef?.current;
    if (player) {
      void player.isPlaying().then(
        (now) => (now ? player.pause() : player.play()),
        () => undefined,
      );
    }
    // Runs at once, before `isPlaying` has answered, and also when there is no player to toggle.
    onPress?.();
  };
  return (
    <PlayerUIButton
      testID="player-ui-play"
      accessibilityLabel={t(playing ? 'screenReader.pause' : 'screenReader.play')}
      onPress={press}
    >
      <Icon name={playing ? 'player_pause' : 'player_play'} />
    </PlayerUIButton>
  );
}

export interface PlayerUISettingsButtonProps {
  marginLeft?: number;
  onPress?: () => void;
}

/**
 * An undefined `marginLeft` passes through to PlayerUIButton, whose default turns it into 0.
 */
export function PlayerUISettingsButton({ marginLeft, onPress }: PlayerUISettingsButtonProps) {
  const t = useT();
  return (
    <PlayerUIButton
      testID="player-ui-settings"
      accessibilityLabel={t('screenReader.settings')}
      onPress={onPress}
      marginLeft={marginLeft}
    >
      <Icon name="player_settings" />
    </PlayerUIButton>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
