// A screen's verdict that its loads have outlived every request's time limit, so that a load
// that never settles cannot hold its loader for ever. A retry starts the clock again.
import { useCallback, useEffect, useState } from 'react';

export function useLoadStall(
  waiting: boolean,
  limitMs: number,
): { stalled: boolean; restart: () => void } {
  const [stalled, setStalled] = useState(false);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!waiting || stalled) return undefined;
    const timer = setTimeout(() => setStalled(true), limitMs);
    return () => clearTimeout(timer);
  }, [waiting, stalled, round, limitMs]);
  const restart = useCallback(() => {
    setStalled(false);
    setRound((value) => value + 1);
  }, []);
  return { stalled, restart };
}
