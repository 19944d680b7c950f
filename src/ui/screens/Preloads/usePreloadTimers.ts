// Timers of a preload screen: started on mount, cancelled when the screen goes away first.
import { useEffect, useRef } from 'react';

export interface PreloadTimer {
  ms: number;
  run: () => void;
}

/** Starts each timer once, on mount; none fires after the screen has gone. */
export function usePreloadTimers(makeTimers: () => readonly PreloadTimer[]): void {
  const make = useRef(makeTimers);
  useEffect(() => {
    const timers = make.current().map((timer) => setTimeout(timer.run, timer.ms));
    return () => timers.forEach(clearTimeout);
  }, []);
}
