import { useEffect, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** Whether `collapsed` has been true at any drawing so far. */
export function useEverCollapsed(collapsed: boolean): boolean {
  const [ever, setEver] = useState(collapsed);
  if (collapsed && !ever) setEver(true);
  return ever;
}

/**
 * A shared value that starts at `initial` and runs a timing animation (the engine's default
 * duration and curve) to each new `target`; the UI thread reads it for the drawing. A new
 * target replaces the running animation from the current value.
 */
export function useChromeValue(initial: number, target: number): SharedValue<number> {
  const value = useSharedValue(initial);
  useEffect(() => {
    value.value = withTiming(target);
  }, [target, value]);
  return value;
}
