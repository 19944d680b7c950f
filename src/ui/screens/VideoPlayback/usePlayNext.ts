// Where the page goes next: at the end countdown the next video (or Tumbelo's pick), one
// further in the run; a chosen video starts a new run.
import { useCallback, useRef } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { selectRandomVideo } from '@/selectors/content';
import { useAppStore } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { nextVideoStep } from './playbackRules';

type Navigation = RootStackScreenProps<'VideoPlayback' | 'VideoPlaybackAnimated'>['navigation'];

interface PlayNextOptions {
  navigation: Navigation;
  upNext: VOD[];
  autoplay: boolean;
  brand: string;
  bingecounter: number | undefined;
  usePlayNext: boolean;
}

export function usePlayNext(options: PlayNextOptions): {
  playNext: () => void;
  chooseVideo: (chosen: VOD) => void;
} {
  const { navigation, upNext, autoplay, brand, bingecounter, usePlayNext: playsNext } = options;
  const store = useAppStore();
  // Rewritten on every render so `playNext` reads the newest list and counter without changing
  // identity; `playsNext` is a dependency instead.
  const latest = useRef({ upNext, autoplay, brand, bingecounter });
  latest.current = { upNext, autoplay, brand, bingecounter };

  const playNext = useCallback(() => {
    const step = nextVideoStep({
      ...latest.current,
      usePlayNext: playsNext,
      randomVideo: () => selectRandomVideo(store.getState()),
    });
    // Replaces the page rather than pushing, so a long run doesn't pile up screens behind the back
    // action. A null step leaves the page where it is.
    if (step) navigation.replace('VideoPlayback', step);
  }, [navigation, store, playsNext]);

  // Passes no counter, so the run restarts: the following automatic step counts from 1 and carries
  // 2.
  const chooseVideo = useCallback(
    (chosen: VOD) => navigation.replace('VideoPlayback', { video: chosen }),
    [navigation],
  );

  return { playNext, chooseVideo };
}
