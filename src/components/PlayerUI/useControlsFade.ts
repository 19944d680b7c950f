// The fade of the older controls: shown on a touch, faded 2500 ms later unless paused, and
// hidden (a tap layer up) once the 200 ms fade has run to its end.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** Milliseconds the controls stay after they were last shown. */
export const OLDER_CONTROLS_HIDE_MS = 2500;
/** Milliseconds of the fade-out. */
export const OLDER_CONTROLS_FADE_MS = 200;

export interface ControlsFade {
  opacity: SharedValue<number>;
  hidden: boolean;
  show: () => void;
  startCountdown: () => void;
  clearCountdown: () => void;
}

export function useControlsFade(state: string): ControlsFade {
  const opacity = useSharedValue(1);
  const [hidden, setHidden] = useState(false);
  const latestState = useRef(state);
  latestState.current = state;
  const countdown = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fadeEnd = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearCountdown = useCallback(() => {
    if (countdown.current !== null) clearTimeout(countdown.current);
    countdown.current = null;
  }, []);

  const stopFade = useCallback(() => {
    if (fadeEnd.current !== null) clearTimeout(fadeEnd.current);
    fadeEnd.current = null;
  }, []);

  const hide = useCallback(() => {
    clearCountdown();
    if (latestState.current === 'paused') return;
    opacity.value = withTiming(0, { duration: OLDER_CONTROLS_FADE_MS });
    stopFade();
    fadeEnd.current = setTimeout(() => {
      fadeEnd.current = null;
      setHidden(true);
    }, OLDER_CONTROLS_FADE_MS);
  }, [clearCountdown, opacity, stopFade]);

  const startCountdown = useCallback(() => {
    clearCountdown();
    countdown.current = setTimeout(hide, OLDER_CONTROLS_HIDE_MS);
  }, [clearCountdown, hide]);

  const show = useCallback(() => {
    // A show during the fade stops it short of hidden.
    stopFade();
    setHidden(false);
    opacity.value = withTiming(1);
    startCountdown();
  }, [opacity, startCountdown, stopFade]);

  useEffect(() => {
    show();
    return () => {
      clearCountdown();
      stopFade();
    };
    // Once: mount shows, unmount clears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { opacity, hidden, show, startCountdown, clearCountdown };
}
