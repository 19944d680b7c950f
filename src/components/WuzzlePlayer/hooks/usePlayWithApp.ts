// The player pauses when the app leaves the foreground and plays again when it comes back.
import { useEffect, useRef, type RefObject } from 'react';

import { onAppStateChange } from '@/native/AppLifecycle';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';

/** `mayResume` is asked on each return; without it the player always plays again. */
export function usePlayWithApp(
  playerRef: RefObject<NativePlayerHandle | null>,
  mayResume?: () => boolean,
): void {
  const resume = useRef(mayResume);
  resume.current = mayResume;

  useEffect(
    () =>
      onAppStateChange((next) => {
        const player = playerRef.current;
        if (!player) return;
        if (next === 'active') {
          if (resume.current && !resume.current()) return;
          void player.play();
          return;
        }
        void player.pause();
      }),
    [playerRef],
  );
}
