// What the older player view follows from outside the player: the receiver's position and
// the cast connection's steps, the parent's forced state and fullscreen flag, and (Android)
// the app going to the background and back.
import { useEffect, useRef, type RefObject } from 'react';

import { onAppStateChange } from '@/native/AppLifecycle';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { isWeb } from '@/native/OS';
import type { CastMedia } from '@/types/cast';
import type { OlderPlayerLists } from './useOlderPlayerLists';
import type { OlderSession } from './useOlderSession';

/**
 * The device player's own fullscreen. A browser would hand the element to its own
 * fullscreen with its own controls over ours; there the page itself fills the window.
 */
export function enterNativeFullscreen(player: NativePlayerHandle | null | undefined): void {
  if (!isWeb) void player?.enterFullscreen();
}

interface OlderPlayerFollowOptions {
  playerRef: RefObject<NativePlayerHandle | null>;
  session: OlderSession;
  lists: OlderPlayerLists;
  castState: string;
  castMedia: CastMedia | null | undefined;
  lastPlayedSecond: RefObject<number>;
  refreshLength: () => void;
  forceState: 'paused' | 'play' | null | undefined;
  isFullScreen: boolean;
  android: boolean;
}

export function useOlderPlayerFollow(options: OlderPlayerFollowOptions): void {
  const { playerRef, session, lists, castState, castMedia, lastPlayedSecond } = options;
  const { refreshLength, forceState, isFullScreen, android } = options;
  const casting = useRef(castMedia);
  casting.current = castMedia;
  const wasPlaying = useRef(true);

  // Casting: the receiver's position, the pause when a connection stands, and the lists
  // asked again when the phone takes over.
  useEffect(() => {
    if (castMedia) lastPlayedSecond.current = castMedia.position;
  }, [castMedia, lastPlayedSecond]);
  const previousCast = useRef(castState);
  useEffect(() => {
    const before = previousCast.current;
    previousCast.current = castState;
    if (before === 'connecting' && castState === 'connected') session.tracker()?.trackPause();
    if (castState === 'disconnected' && before !== 'disconnected' && lists.qualityCount() <= 1) {
      lists.askQualities();
      lists.askAudioTracks();
      refreshLength();
    }
  }, [castState, lists, refreshLength, session]);

  // The parent's forced state and fullscreen flag.
  useEffect(() => {
    if (forceState === 'paused') void playerRef.current?.pause();
    if (forceState === 'play') void playerRef.current?.play();
  }, [forceState, playerRef]);
  const firstFullscreen = useRef(true);
  useEffect(() => {
    if (firstFullscreen.current) {
      firstFullscreen.current = false;
      return;
    }
    if (isFullScreen) enterNativeFullscreen(playerRef.current);
    else if (!isWeb) void playerRef.current?.exitFullscreen();
  }, [isFullScreen, playerRef]);

  // The app's active state (Android): a receiver's playback is left alone.
  useEffect(() => {
    if (!android) return undefined;
    return onAppStateChange((next) => {
      const player = playerRef.current;
      if (!player) return;
      if (next === 'background') {
        if (casting.current) return;
        // Asked before the pause, so the answer tells whether to play again on return.
        void player.isPlaying().then((playing) => {
          wasPlaying.current = playing;
          void player.pause();
        });
        return;
      }
      if (!casting.current && wasPlaying.current) void player.play();
    });
  }, [android, playerRef]);
}
