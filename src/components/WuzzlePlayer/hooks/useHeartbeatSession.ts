// One media-heartbeat session per played video: a tracker is made for each session, and a
// session ends when the video changes, at replay and when the player closes.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  ACPMedia,
  type ACPMediaTracker,
  type HeartbeatContext,
  type MediaObject,
} from '@/native/MediaHeartbeat';
import { HEARTBEAT_TRACKER_CONFIG } from '../heartbeat';

export interface HeartbeatSessionOptions<Subject> {
  /** The media object and context of a session, read when its tracker arrives. */
  describe: (subject: Subject) => { media: MediaObject; context: HeartbeatContext };
  /** Runs right after a session started on its tracker. */
  onSessionStarted?: (tracker: ACPMediaTracker) => void;
}

export interface HeartbeatSession<Subject> {
  /** The tracker of the running session; none while it is being made. */
  tracker: () => ACPMediaTracker | null;
  /** Starts a new session for `subject` (the running one is left, not ended). */
  begin: (subject: Subject) => void;
  /** Ends the running session. */
  end: () => void;
}

export function useHeartbeatSession<Subject>(
  options: HeartbeatSessionOptions<Subject>,
): HeartbeatSession<Subject> {
  const latest = useRef(options);
  latest.current = options;
  const tracker = useRef<ACPMediaTracker | null>(null);
  // Each set-up and session end takes a new number: a tracker made for an older one is
  // dropped when it arrives.
  const generation = useRef(0);
  const open = useRef(true);

  const end = useCallback(() => {
    generation.current += 1;
    tracker.current?.trackSessionEnd();
    tracker.current = null;
  }, []);

  const begin = useCallback((subject: Subject) => {
    console.log('setup heartbeat');
    generation.current += 1;
    const mine = generation.current;
    tracker.current = null;
    ACPMedia.createTrackerWithConfig({ ...HEARTBEAT_TRACKER_CONFIG }).then(
      (made) => {
        if (mine !== generation.current || !open.current) return;
        tracker.current = made;
        const { media, context } = latest.current.describe(subject);
        made.trackSessionStart(media, context);
        latest.current.onSessionStarted?.(made);
      },
      (error: unknown) => console.log('heartbeat tracker not created', error),
    );
  }, []);

  // Closing the player.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      end();
    };
  }, [end]);

  return useMemo(() => ({ tracker: () => tracker.current, begin, end }), [begin, end]);
}
