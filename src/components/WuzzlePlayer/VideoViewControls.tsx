// The older controls over the player view, with the settings they show from the store: the
// end countdown (only with autoplay on), mute, and the cast button in fullscreen.
import type { RefObject } from 'react';
import type { ViewStyle } from 'react-native';

import { PlayerUI } from '@/components/PlayerUI/PlayerUI';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { selectCastAvailable, selectedConnectedDevice } from '@/selectors/device';
import { getAutoPlayEnabled } from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showCastPicker } from '@/store/slices/cast';
import { toggleMute } from '@/store/slices/settings';
import type { OlderPlayerLists } from './hooks/useOlderPlayerLists';
import type { VideoViewProps } from './videoViewProps';

interface VideoViewControlsProps {
  /**
   * Read at the moment of a press, not at render; with no player attached, pause, play and seek do
   * nothing.
   */
  playerRef: RefObject<NativePlayerHandle | null>;
  style: ViewStyle;
  state: string;
  currentTime: number;
  duration: number;
  isFullScreen: boolean;
  isLive: boolean;
  muted: boolean;
  /**
   * The store's real connection state, even for a live stream, which the view otherwise treats as
   * disconnected.
   */
  castState: string;
  brand: string;
  lists: OlderPlayerLists;
  onReplay: () => void;
  /**
   * The player view's own props, from which the parent's callbacks and `timeToNextVideo` are
   * taken.
   */
  parent: VideoViewProps;
}

/**
 * Turns presses into player commands, store actions or parent callbacks, and keeps no state
 * itself. Mute, for example, dispatches the opposite of `muted`, and the new value comes back down
 * as a prop. Track and quality lists that are not there yet are passed as empty arrays.
 */
export function VideoViewControls(props: VideoViewControlsProps) {
  const { playerRef, isFullScreen, isLive, muted, brand, lists, parent } = props;
  const dispatch = useAppDispatch();
  // Decides the countdown: with autoplay on, a `timeToNextVideo` of 5 is passed as 5; with
  // autoplay off, or no value given, the controls get 0.
  const autoplay = useAppSelector(getAutoPlayEnabled);
  // Not enough alone: the cast button also needs fullscreen.
  const castAvailable = useAppSelector(selectCastAvailable);
  const device = useAppSelector(selectedConnectedDevice);
  return (
    <PlayerUI
      style={props.style}
      state={props.state}
      currentTime={props.currentTime}
      duration={props.duration}
      isFullScreen={isFullScreen}
      isLive={isLive}
      onPause={() => void playerRef.current?.pause()}
      onPlay={() => void playerRef.current?.play()}
      onSeek={(seconds) => void playerRef.current?.seek(seconds)}
      onReplay={props.onReplay}
      onPlayNext={parent.onPlayNext}
      toggleFullscreen={parent.toggleFullscreen}
      timeToNextVideo={autoplay ? (parent.timeToNextVideo ?? 0) : 0}
      toggleMute={() => dispatch(toggleMute(!muted))}
      isMuted={muted}
      isCastAvailable={castAvailable && isFullScreen}
      castState={props.castState}
      device={device ?? undefined}
      openCasting={() => dispatch(showCastPicker(true))}
      openSettings={() => undefined}
      audioTracks={lists.audioTracks ?? []}
      qualities={lists.qualities ?? []}
      subtitles={[]}
      onClose={parent.onClosePlayer}
      showCloseButton={isLive || brand === 'tumbelo'}
      useSkip={brand === 'tumbelo'}
      brand={brand}
    />
  );
}
