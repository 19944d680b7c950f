// The position the cast players show: the receiver's stored position, running on from its
// time stamp while the media plays, worked out again on each tick of the player's timer.
import { useEffect, useRef, useState } from 'react';

export interface CastPositionInput {
  status: string | null | undefined;
  /** Stored position, seconds. */
  position: number;
  /** Wall-clock milliseconds at which the stored position was taken. */
  lastUpdate: number;
  tickMs: number;
  /**
   * A newly stored position is shown with the time since its stamp (the expanded player), or
   * as it comes with the time added from the next tick on (the mini player).
   */
  runOnNewPosition: boolean;
}

export function estimate(position: number, lastUpdate: number, now: number = Date.now()): number {
  return position + (now - lastUpdate) / 1000;
}

export function useCastPosition({
  status,
  position,
  lastUpdate,
  tickMs,
  runOnNewPosition,
}: CastPositionInput): number {
  const playing = status === 'playing';
  const [shown, setShown] = useState(() => (playing ? estimate(position, lastUpdate) : position));
  const anchor = useRef({ position, lastUpdate });
  const mounted = useRef(false);

  // A newly stored position.
  useEffect(() => {
    anchor.current = { position, lastUpdate };
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setShown(playing && runOnNewPosition ? estimate(position, lastUpdate) : position);
    // Only a new stored position resets what is shown; the status has its own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, lastUpdate]);

  // The ticking runs exactly while the media plays, and starts afresh with each new anchor.
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => {
      setShown(estimate(anchor.current.position, anchor.current.lastUpdate));
    }, tickMs);
    return () => clearInterval(timer);
  }, [playing, tickMs, position, lastUpdate]);

  return shown;
}
