// The older player view's answers to the device player's events: the state and position
// the controls show, the heartbeat session's play, pause, end and errors, a replay from the
// end view, and the position a receiver reports while the video is cast.
import { useCallback, useRef, useState, type RefObject } from 'react';

import type {
  CastMediaStatusEvent,
  NativePlayerHandle,
  PlayerErrorEvent,
  TimeChangedEvent,
} from '@/native/NativePlayerView.types';
import type { VideoViewProps } from '../videoViewProps';
import type { OlderSession } from './useOlderSession';

interface OlderPlayerEventsOptions {
  playerRef: RefObject<NativePlayerHandle | null>;
  session: OlderSession;
  /** The parent's props of the last drawing. */
  latest: RefObject<VideoViewProps>;
  /** The player is ready: the view's own set-up (pre-roll, length, mute, lists). */
  onReadySetUp: () => void;
}

export interface OlderPlayerHandlers {
  onReady: () => void;
  onPlay: () => void;
  onPaused: () => void;
  onTimeChanged: (event: TimeChangedEvent) => void;
  onStallStarted: () => void;
  onStallEnded: () => void;
  onPlaybackFinished: () => void;
  onPlayerError: (event: PlayerErrorEvent) => void;
  onCastDisconnected: () => void;
  onCastMediaStatusChange: (event: CastMediaStatusEvent) => void;
}

export interface OlderPlayerEvents {
  playerState: string;
  currentTime: number;
  /** The last second played here or on the receiver: where the phone takes up again. */
  lastPlayedSecond: RefObject<number>;
  /** The device player's events. */
  handlers: OlderPlayerHandlers;
  onReplay: () => void;
}

export function useOlderPlayerEvents(options: OlderPlayerEventsOptions): OlderPlayerEvents {
  const { playerRef, session, latest, onReadySetUp } = options;
  const [currentTime, setCurrentTime] = useState(0);
  const [playerState, setPlayerState] = useState<string>('buffering');
  const ready = useRef(false);
  const finished = useRef(false);
  const lastPlayedSecond = useRef(0);

  const onReady = useCallback(() => {
    ready.current = true;
    onReadySetUp();
  }, [onReadySetUp]);

  const onPlay = useCallback(() => {
    if (!ready.current) {
      console.log('play called before being ready. Ignore');
      return;
    }
    latest.current.onVideoStart?.();
    if (finished.current) {
      finished.current = false;
      session.create(true);
    } else {
      session.tracker()?.trackPlay();
    }
    setPlayerState('playing');
  }, [latest, session]);

  const onPaused = useCallback(() => {
    session.tracker()?.trackPause();
    setPlayerState('paused');
  }, [session]);

  const onTimeChanged = useCallback(
    ({ time }: TimeChangedEvent) => {
      const whole = Math.floor(time);
      setCurrentTime(whole);
      lastPlayedSecond.current = time;
      // A last report after the end leaves the end view up.
      if (!finished.current) setPlayerState('playing');
      session.tracker()?.updateCurrentPlayhead(whole);
      latest.current.onTimeChanged?.(whole);
    },
    [latest, session],
  );

  const onStallStarted = useCallback(() => {
    setPlayerState('buffering');
    latest.current.onStallStarted?.();
  }, [latest]);

  const onStallEnded = useCallback(() => {
    setPlayerState('playing');
    latest.current.onStallEnded?.();
  }, [latest]);

  const onPlaybackFinished = useCallback(() => {
    finished.current = true;
    session.finish();
    setPlayerState('ended');
  }, [session]);

  const onPlayerError = useCallback(
    ({ error }: PlayerErrorEvent) => {
      const message = error?.message ?? '';
      console.log('player error', message);
      const tracker = session.tracker();
      tracker?.trackError(message);
      tracker?.trackSessionEnd();
      latest.current.onError?.(message);
    },
    [latest, session],
  );

  const onReplay = useCallback(() => {
    if (finished.current) {
      // Cleared first: the player may report the play before its promise settles.
      finished.current = false;
      session.create(true);
      const player = playerRef.current;
      void player?.seek(0);
      void player?.play();
    }
    setPlayerState('playing');
  }, [playerRef, session]);

  const onCastDisconnected = useCallback(() => {
    const player = playerRef.current;
    void player?.seek(lastPlayedSecond.current);
    void player?.play();
  }, [playerRef]);

  const onCastMediaStatusChange = useCallback(
    ({ state, currentTime: at }: CastMediaStatusEvent) => {
      if (state === 'playing' && typeof at === 'number') lastPlayedSecond.current = at;
      if (state) setPlayerState(state);
      if (typeof at === 'number') setCurrentTime(Math.round(at));
    },
    [],
  );

  const handlers = {
    onReady,
    onPlay,
    onPaused,
    onTimeChanged,
    onStallStarted,
    onStallEnded,
    onPlaybackFinished,
    onPlayerError,
    onCastDisconnected,
    onCastMediaStatusChange,
  };
  return { playerState, currentTime, lastPlayedSecond, handlers, onReplay };
}
