// What the page makes of the player's reports: the error it shows over the player and
// Tumbelo's loader (up until the video or its ad starts, again while the player stalls).
import { useMemo, useState } from 'react';

export interface PlaybackLoader {
  progress: number;
  indeterminate: boolean;
  shown: boolean;
}

export interface PlayerReports {
  playerError: string | null;
  loader: PlaybackLoader;
  onError: (message: string) => void;
  onStarted: () => void;
  onStallStarted: () => void;
  onStallEnded: () => void;
  onLoaderGone: () => void;
}

export function usePlayerReports(tumbelo: boolean): PlayerReports {
  const [playerError, setPlayerError] = useState<string | null>(null);
  const [loader, setLoader] = useState({ progress: 0.95, indeterminate: false, shown: tumbelo });

  const handlers = useMemo(
    () => ({
      onError: (message: string) => {
        setPlayerError(message);
        setLoader((was) => ({ ...was, shown: false }));
      },
      onStarted: () => setLoader((was) => ({ ...was, progress: 1 })),
      onStallStarted: () => setLoader({ progress: 0.95, indeterminate: true, shown: tumbelo }),
      onStallEnded: () => setLoader((was) => ({ ...was, shown: false })),
      onLoaderGone: () => setLoader((was) => ({ ...was, indeterminate: true })),
    }),
    [tumbelo],
  );

  return { playerError, loader, ...handlers };
}
