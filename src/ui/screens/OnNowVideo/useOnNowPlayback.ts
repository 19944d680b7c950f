// What both on-now screens hold of the playback: their own loader, the ad flag and the
// player's error, with the player view's events that move them.
import { useCallback, useMemo, useRef, useState } from 'react';

export interface OnNowPlaybackEvents {
  onVideoStart: () => void;
  onTimeChanged: () => void;
  onAdStarted: () => void;
  onAdFinished: () => void;
  onError: (message: string) => void;
}

export interface OnNowPlayback {
  loading: boolean;
  ad: boolean;
  /** The player's error message ('' counts as an error too); null while none. */
  error: string | null;
  setError: (message: string | null) => void;
  /** Loading is over: the loader and the ad flag go. */
  settle: () => void;
  /** A new start: the loader again, no error. */
  restart: () => void;
  events: OnNowPlaybackEvents;
}

export function useOnNowPlayback(): OnNowPlayback {
  const [loading, setLoading] = useState(true);
  const [ad, setAd] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A browser's player reports its playhead before it plays, under the pre-roll too: only
  // reports after the content started end the ad.
  const played = useRef(false);

  const settle = useCallback(() => {
    setLoading(false);
    setAd(false);
  }, []);
  const restart = useCallback(() => {
    played.current = false;
    setError(null);
    setLoading(true);
  }, []);
  const events = useMemo<OnNowPlaybackEvents>(
    () => ({
      onVideoStart: () => {
        played.current = true;
        settle();
      },
      onTimeChanged: () => {
        setLoading(false);
        if (played.current) setAd(false);
      },
      onAdStarted: () => {
        setLoading(false);
        setAd(true);
      },
      onAdFinished: () => setAd(false),
      onError: (message) => setError(message),
    }),
    [settle],
  );
  return { loading, ad, error, setError, settle, restart, events };
}
