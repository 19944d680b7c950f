// The play position the interactive player reports, held outside React state (see
// playbackClock.ts) so that a report draws the seek bar again and nothing else, and the
// play-head counter the age notice waits for: one more for each report past the threshold,
// up to its maximum, and back to 0 when the position returns to the start.
import { useImperativeHandle, useRef, type Ref } from 'react';

import { ValueChannel } from './playbackClock';

/** The play-head counter stops here. */
export const PLAYHEAD_MAX = 10;
/** Reports from this position on count as playing on. */
export const PLAYHEAD_THRESHOLD = 0.5;

export interface PlayHeadHandle {
  /** A position report of the player, seconds (0 when the parent switches video). */
  updateTime(seconds: number): void;
}

export function usePlayHeadClock(ref: Ref<PlayHeadHandle> | undefined): {
  clock: ValueChannel<number>;
  counter: ValueChannel<number>;
} {
  const clock = useRef(new ValueChannel(0)).current;
  const counter = useRef(new ValueChannel(0)).current;
  useImperativeHandle(
    ref,
    () => ({
      updateTime(seconds: number) {
        const count = counter.get();
        if (seconds > PLAYHEAD_THRESHOLD && count < PLAYHEAD_MAX) counter.set(count + 1);
        else if (seconds < PLAYHEAD_THRESHOLD) counter.set(0);
        clock.set(seconds);
      },
    }),
    [clock, counter],
  );
  return { clock, counter };
}
