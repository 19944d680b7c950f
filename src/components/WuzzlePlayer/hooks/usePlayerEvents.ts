// The player state the controls show, kept from the native player's events, which are
// told to the heartbeat session as they come.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { PlayerState, PlayerUIV2Handle } from '@/components/PlayerUI/PlayerUIV2';
import type { ACPMediaTracker } from '@/native/MediaHeartbeat';
import type { NativePlayerHandle, TimeChangedEvent } from '@/native/NativePlayerView.types';
import { track } from '@/services/analytics/catalogue';

export interface PlayerEventsOptions {
  playerRef: RefObject<NativePlayerHandle | null>;
  overlayRef: RefObject<PlayerUIV2Handle | null>;
  /** The tracker of the running heartbeat session, if any. */
  tracker: () => ACPMediaTracker | null;
}

/** The native player's events this hook answers (`PlayerCore` takes them as they are). */
export interface PlayerEventHandlers {
  onPlay: () => void;
  onPaused: () => void;
  onStallStarted: () => void;
  onStallEnded: () => void;
  onMuted: () => void;
  onUnmuted: () => void;
  onTimeChanged: (event: TimeChangedEvent) => void;
}

export interface PlayerEvents {
  state: PlayerState;
  /** The state as last set, for handlers. */
  currentState: () => PlayerState;
  setState: (next: PlayerState) => void;
  muted: boolean;
  /** The player once reported qualities, subtitles or audio tracks; never cleared. */
  hasSettings: boolean;
  handlers: PlayerEventHandlers;
}

export function usePlayerEvents({
  playerRef,
  overlayRef,
  tracker,
}: PlayerEventsOptions): PlayerEvents {
  const [state, setPlayerState] = useState<PlayerState>('loading');
  const stateRef = useRef<PlayerState>('loading');
  const [muted, setMuted] = useState(false);
  const [hasSettings, setHasSettings] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const setState = useCallback((next: PlayerState) => {
    stateRef.current = next;
    setPlayerState(next);
  }, []);

  const handlers = useMemo<PlayerEventHandlers>(
    () => ({
      onPlay: () => {
        setState('playing');
        tracker()?.trackPlay();
        const player = playerRef.current;
        if (!player) return;
        Promise.all([
          player.getVideoQualities(),
          player.getSubtitleTracks(),
          player.getAudioTracks(),
        ])
          .then((lists) => {
            if (open.current && lists.some((list) => list.length > 0)) setHasSettings(true);
          })
          .catch(() => undefined);
      },
      onPaused: () => {
        setState('paused');
        tracker()?.trackPause();
      },
      onStallStarted: () => setState('buffering'),
      onStallEnded: () => setState('playing'),
      onMuted: () => {
        track.playerVolume();
        setMuted(true);
      },
      onUnmuted: () => {
        track.playerVolume();
        setMuted(false);
      },
      onTimeChanged: ({ time }) => {
        tracker()?.updateCurrentPlayhead(time);
        overlayRef.current?.updateTime(time);
      },
    }),
    [overlayRef, playerRef, setState, tracker],
  );

  const currentState = useCallback(() => stateRef.current, []);
  return { state, currentState, setState, muted, hasSettings, handlers };
}
