// The skip buttons: 10 s forward, bounded by the video's length, and 10 s back, bounded
// by its start.
import { useCallback, useMemo, useRef, type RefObject } from 'react';

import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { track } from '@/services/analytics/catalogue';

/** Seconds of a skip. */
export const SKIP_SECONDS = 10;

export interface SkipsOptions {
  playerRef: RefObject<NativePlayerHandle | null>;
  /** The catalogue length in seconds; without one the player's own length bounds a skip. */
  length: number | null | undefined;
  /** Runs after each skip, once its seek is done. */
  onSkipped?: () => void;
}

export interface Skips {
  onForward: () => void;
  onRewind: () => void;
}

export function useSkips({ playerRef, length, onSkipped }: SkipsOptions): Skips {
  const latest = useRef({ length, onSkipped });
  latest.current = { length, onSkipped };

  const skip = useCallback(
    async (seconds: number) => {
      const player = playerRef.current;
      if (player) {
        const now = await player.getCurrentTime();
        if (seconds > 0) {
          const end = latest.current.length || (await player.getDuration()) || now + seconds;
          await player.seek(Math.min(now + seconds, end));
        } else {
          await player.seek(Math.max(now + seconds, 0));
        }
      }
      latest.current.onSkipped?.();
    },
    [playerRef],
  );

  return useMemo(
    () => ({
      onForward: () => {
        track.playerSkip('forward');
        void skip(SKIP_SECONDS);
      },
      onRewind: () => {
        track.playerSkip('rewind');

        void skip(-SKIP_SECONDS);
      },
    }),
    [skip],
  );
}
