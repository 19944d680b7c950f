// The pre-roll of a video: whether it is still due, its ad events told to the heartbeat as
// one ad break, and the hand-back to the content when it is over.
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { ACPMediaEvent, type ACPMediaTracker } from '@/native/MediaHeartbeat';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import type { AdProgressPayload, AdStartedPayload } from '@/native/VideoAd/VideoAd';
import { preRollAd, preRollBreak } from '../heartbeat';

export interface PreRollOptions {
  /** The ad tag of the video; none means no pre-roll. */
  adUnit: string | null | undefined;
  playerRef: RefObject<NativePlayerHandle | null>;
  /** The tracker of the running heartbeat session, if any. */
  tracker: () => ACPMediaTracker | null;
  /** The ad began to play. */
  onAdStarted?: () => void;
}

/** The handlers `VideoAd` takes. */
export interface PreRollAdHandlers {
  onAdStarted: (event: AdStartedPayload) => void;
  onAdProgress: (event: AdProgressPayload) => void;
  onAdCompleted: () => void;
  onContentShouldResume: () => void;
  onAdSkipped: () => void;
  onAdError: () => void;
}

export interface PreRoll {
  /** A pre-roll is still due or playing: the content waits for it. */
  pending: boolean;
  /** The pending flag as of the last drawing, for handlers. */
  isPending: () => boolean;
  /** Decides the pre-roll again (a new video): due exactly when there is an ad unit. */
  rearm: (hasAdUnit: boolean) => void;
  /** A new heartbeat session: nothing of the pre-roll has been told to it yet. */
  resetTracking: () => void;
  /** Ends the pre-roll as a played one and starts the content. */
  resumeContent: () => void;
  /** The content's player is ready (its `onReady`): a start asked for before now happens. */
  onPlayerReady: () => void;
  handlers: PreRollAdHandlers;
}

/** The pending flag is decided when the player mounts; later ad units start nothing. */
export function usePreRoll({ adUnit, playerRef, tracker, onAdStarted }: PreRollOptions): PreRoll {
  const [pending, setPending] = useState(!!adUnit);
  const pendingRef = useRef(pending);
  pendingRef.current = pending;
  const startedRef = useRef(onAdStarted);
  startedRef.current = onAdStarted;
  // What of the pre-roll the heartbeat was told is running.
  const told = useRef({ breakOpen: false, adOpen: false });

  const resetTracking = useCallback(() => {
    told.current = { breakOpen: false, adOpen: false };
  }, []);

  // Whether the content's player is ready, and whether the content was to start: an ad that
  // ends at once (no fill, no usable media) comes before the player can play, and the start
  // is then made when the player reports ready.
  const playerReady = useRef(false);
  const startWanted = useRef(false);

  const rearm = useCallback((hasAdUnit: boolean) => {
    playerReady.current = false;
    startWanted.current = false;
    setPending(hasAdUnit);
  }, []);

  const onPlayerReady = useCallback(() => {
    playerReady.current = true;
    if (startWanted.current && !pendingRef.current) void playerRef.current?.play();
  }, [playerRef]);

  /** The ad part is over: the break closes as after a played ad, and the content starts. */
  const resumeContent = useCallback(() => {
    const current = tracker();
    if (current && told.current.breakOpen) {
      current.trackEvent(ACPMediaEvent.EventAdBreakComplete);
    }
    told.current = { breakOpen: false, adOpen: false };
    current?.updateCurrentPlayhead(0);
    current?.trackPlay();
    setPending(false);
    pendingRef.current = false;
    startWanted.current = true;
    if (playerReady.current) void playerRef.current?.play();
  }, [playerRef, tracker]);

  const handlers = useMemo<PreRollAdHandlers>(
    () => ({
      onAdStarted: (event) => {
        console.log('Ad started');
        startedRef.current?.();
        const current = tracker();
        if (!current) return;
        console.log('Creating ad break');
        // A layer made again (after a size change) plays the same pre-roll from its start.
        if (!told.current.breakOpen) {
          current.trackEvent(ACPMediaEvent.EventAdBreakStart, preRollBreak());
          told.current.breakOpen = true;
        }
        if (!told.current.adOpen) {
          current.trackEvent(ACPMediaEvent.EventAdStart, preRollAd(event));
          told.current.adOpen = true;
        }
      },
      onAdProgress: (event) => {
        tracker()?.updateCurrentPlayhead(event.playhead);
      },
      onAdCompleted: () => {
        console.log('Ad completed');
        if (told.current.adOpen) tracker()?.trackEvent(ACPMediaEvent.EventAdComplete);
        told.current.adOpen = false;
      },
      onContentShouldResume: () => {
        console.log('Resume playback from ad');
        resumeContent();
      },
      onAdSkipped: () => {
        console.log('Ad skipped');
        tracker()?.trackEvent(ACPMediaEvent.EventAdSkip);
        told.current.adOpen = false;
        resumeContent();
      },
      onAdError: () => {
        console.log('Ad error');
        // The viewer skipped nothing: the break closes as after a played ad, without a skip.
        told.current.adOpen = false;
        resumeContent();
      },
    }),
    [resumeContent, tracker],
  );

  const isPending = useCallback(() => pendingRef.current, []);
  return { pending, isPending, rearm, resetTracking, resumeContent, onPlayerReady, handlers };
}
