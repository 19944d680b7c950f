// The older player view's heartbeat: one tracker per playing (made on mount, and forced on a
// replay or a play after the end), the episode-started count once a session stands, and the
// episode-finished count at the end or when the view is left past 90 % of a known length.
import { useCallback, useEffect, useRef } from 'react';

import { useT } from '@/i18n';
import { ACPMedia, type ACPMediaTracker } from '@/native/MediaHeartbeat';
import { selectBrand } from '@/selectors/config';
import { getIsMovie } from '@/selectors/video';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { episodeFinished, episodeStarted } from '@/store/slices/recommendation';
import type { VOD } from '@/types/records';
import {
  HEARTBEAT_TRACKER_CONFIG,
  heartbeatBrand,
  olderContextOf,
  olderMediaObjectOf,
} from '../heartbeat';

/** The share of the length past which leaving counts as having watched the episode. */
export const FINISHED_SHARE = 0.9;

export interface OlderSessionOptions {
  video?: VOD;
  isLive: boolean;
  bingecounter?: number;
  /** Whether content plays at once when the tracker arrives (no cast, no ad tag). */
  playsAtOnce: () => boolean;
}

export interface OlderSession {
  tracker: () => ACPMediaTracker | null;
  /** Makes a new tracker and session; forced ones report play at once. */
  create: (forced: boolean) => void;
  /** The natural end of the video. */
  finish: () => void;
  /** Called with the view's times when it goes. */
  leave: (currentTime: number, totalTime: number) => void;
}

export function useOlderSession(options: OlderSessionOptions): OlderSession {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const titleFormat = useT()('video.titleFormat');
  const latest = useRef({ ...options, titleFormat });
  latest.current = { ...options, titleFormat };
  const tracker = useRef<ACPMediaTracker | null>(null);
  const sessionStarted = useRef(false);
  const mounted = useRef(false);

  const counts = useCallback(() => {
    const { video, isLive } = latest.current;
    return !!video && !isLive && !getIsMovie(video) && selectBrand(store.getState()) !== 'tumbelo';
  }, [store]);

  const create = useCallback(
    (forced: boolean) => {
      // A forced session follows a finished one: nothing more goes to the old tracker.
      if (forced) tracker.current = null;
      const brand = heartbeatBrand(selectBrand(store.getState()));
      ACPMedia.createTrackerWithConfig({ ...HEARTBEAT_TRACKER_CONFIG, brand }).then(
        (made) => {
          if (!mounted.current) {
            console.log('Tracker discarded due to unmounted view');
            return;
          }
          tracker.current = made;
          const { video, isLive, bingecounter, titleFormat: format, playsAtOnce } = latest.current;
          if (video) {
            const subject = { video, isLive, bingecounter };
            made.trackSessionStart(
              olderMediaObjectOf(subject, format),
              olderContextOf(subject, store.getState(), format),
            );
            if (counts()) dispatch(episodeStarted(video));
            sessionStarted.current = true;
          }
          if (forced || playsAtOnce()) made.trackPlay();
        },
        (error: unknown) => console.log('Tracker creation failed', error),
      );
    },
    [counts, dispatch, store],
  );

  const finish = useCallback(() => {
    tracker.current?.trackComplete();
    if (!sessionStarted.current) return;
    const { video } = latest.current;
    if (video && counts()) dispatch(episodeFinished(video));
    sessionStarted.current = false;
  }, [counts, dispatch]);

  const leave = useCallback(
    (currentTime: number, totalTime: number) => {
      tracker.current?.trackSessionEnd();
      const { video, isLive } = latest.current;
      // An unknown length (0) says nothing about how much was watched.
      if (
        video &&
        !isLive &&
        sessionStarted.current &&
        totalTime > 0 &&
        currentTime > FINISHED_SHARE * totalTime
      ) {
        dispatch(episodeFinished(video));
        sessionStarted.current = false;
      }
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { tracker: useCallback(() => tracker.current, []), create, finish, leave };
}
