// The video's length as the older player view shows it. A player that does not know it yet
// (0 before its content plays, or after a pre-roll) is asked again every second.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { NativePlayerHandle } from '@/native/NativePlayerView.types';

/** Milliseconds between asks for a length the player does not know yet. */
export const DURATION_RETRY_MS = 1000;

export interface PlayerLength {
  totalTime: number;
  /** Asks until the player answers a length. */
  refresh: () => void;
  /** Asks once and takes the answer as it is. */
  readOnce: () => void;
}

export function usePlayerLength(playerRef: RefObject<NativePlayerHandle | null>): PlayerLength {
  const [totalTime, setTotalTime] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const refresh = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const player = playerRef.current;
    if (!player || !alive.current) return;
    void player.getDuration().then((seconds) => {
      if (!alive.current) return;
      if (seconds > 0) {
        setTotalTime(seconds);
        return;
      }
      timer.current = setTimeout(refresh, DURATION_RETRY_MS);
    });
  }, [playerRef]);

  const readOnce = useCallback(() => {
    void playerRef.current?.getDuration().then((seconds) => alive.current && setTotalTime(seconds));
  }, [playerRef]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  return { totalTime, refresh, readOnce };
}
