// What the interactive and live players share around their core: the heartbeat session of
// the video played, the player state kept from the native events, the pre-roll told to that
// session, and the moves that start a session again (a replay) or hand over to another video.
import { useCallback, type RefObject } from 'react';

import type { PlayerUIV2Handle } from '@/components/PlayerUI/PlayerUIV2';
import type { HeartbeatContext, MediaObject } from '@/native/MediaHeartbeat';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { useHeartbeatSession, type HeartbeatSession } from './useHeartbeatSession';
import { usePlayerEvents, type PlayerEvents } from './usePlayerEvents';
import { usePreRoll, type PreRoll } from './usePreRoll';

export interface PlayerSessionOptions<Subject> {
  /** The media object and context of a session, read when its tracker arrives. */
  describe: (subject: Subject) => { media: MediaObject; context: HeartbeatContext };
  /** The pre-roll's ad tag; the pending flag is decided from the first one. */
  adUnit: string | null | undefined;
  playerRef: RefObject<NativePlayerHandle | null>;
  overlayRef: RefObject<PlayerUIV2Handle | null>;
}

export interface PlayerSession<Subject> {
  heartbeat: HeartbeatSession<Subject>;
  player: PlayerEvents;
  preRoll: PreRoll;
  /** A new heartbeat session for `subject`, to which nothing of the pre-roll was told yet. */
  startSession: (subject: Subject) => void;
  /** Starts `subject` over: a new session, the loader, and play. */
  replay: (subject: Subject) => void;
  /** Another video chosen on screen: the player waits for it from position 0. */
  handOver: () => void;
}

export function usePlayerSession<Subject>({
  describe,
  adUnit,
  playerRef,
  overlayRef,
}: PlayerSessionOptions<Subject>): PlayerSession<Subject> {
  const heartbeat = useHeartbeatSession<Subject>({
    describe,
    // Content that started before its tracker came (a replay) is playing already.
    onSessionStarted: (made) => {
      if (player.currentState() === 'playing' && !preRoll.isPending()) made.trackPlay();
    },
  });
  const player = usePlayerEvents({ playerRef, overlayRef, tracker: heartbeat.tracker });
  const { setState } = player;
  const preRoll = usePreRoll({
    adUnit,
    playerRef,
    tracker: heartbeat.tracker,
    onAdStarted: () => setState('playing'),
  });

  const { resetTracking } = preRoll;
  const { begin } = heartbeat;
  const startSession = useCallback(
    (subject: Subject) => {
      resetTracking();
      begin(subject);
    },
    [begin, resetTracking],
  );

  const replay = useCallback(
    (subject: Subject) => {
      startSession(subject);
      setState('loading');
      void playerRef.current?.play();
    },
    [playerRef, setState, startSession],
  );

  const handOver = useCallback(() => {
    setState('loading');
    overlayRef.current?.updateTime(0);
  }, [overlayRef, setState]);

  return { heartbeat, player, preRoll, startSession, replay, handOver };
}
