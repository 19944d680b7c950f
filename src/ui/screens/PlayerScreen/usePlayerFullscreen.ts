// Fullscreen and orientation of the player screen: a landscape window is fullscreen; the
// fullscreen button turns the screen and, on leaving, frees the rotation a moment later.
// The hardware back key leaves fullscreen first, and the status bar hides in fullscreen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from '@/navigation/backBridge';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';

import { isWeb } from '@/native/OS';
import { lockOrientation } from '@/native/Orientation/Orientation';
import { setStatusBarHidden } from '@/native/StatusBar';
import type { RootStackScreenProps } from '@/navigation/types';
import type { VOD } from '@/types/records';

/** Milliseconds after leaving fullscreen before the screen may turn freely again. */
export const FREE_ROTATION_DELAY_MS = 2000;

export type PlayerOrientation = 'landscape' | 'portrait' | 'all';

export interface PlayerFullscreenOptions {
  navigation: RootStackScreenProps<'PlayerScreen'>['navigation'];
  /** Tumbelo plays in landscape fullscreen from the start. */
  tumbelo: boolean;
  /** The video shown; none while the screen waits for it. */
  current: VOD | undefined;
  close: () => void;
}

export interface PlayerFullscreen {
  fullscreen: boolean;
  toggleFullscreen: () => void;
}

export function usePlayerFullscreen({
  navigation,
  tumbelo,
  current,
  close,
}: PlayerFullscreenOptions): PlayerFullscreen {
  const tablet = useIsTabletDevice();
  const { width, height } = useWindowSize();
  const [fullscreen, setFullscreen] = useState(tumbelo);
  const fullscreenRef = useRef(fullscreen);
  fullscreenRef.current = fullscreen;
  const [orientation, setOrientation] = useState<PlayerOrientation>(tumbelo ? 'landscape' : 'all');
  const orientationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelOrientationTimer = useCallback(() => {
    if (orientationTimer.current !== null) clearTimeout(orientationTimer.current);
    orientationTimer.current = null;
  }, []);

  const applyOrientation = useCallback(
    (value: PlayerOrientation) => {
      navigation.setOptions({ orientation: value });
      setOrientation(value);
    },
    [navigation],
  );

  useEffect(() => {
    setFullscreen(width > height);
  }, [width, height]);

  useEffect(() => {
    if (tumbelo) navigation.setOptions({ orientation: 'landscape' });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The browser does not read the route's option: its own lock holds the value (phones).
  useEffect(() => {
    if (!current || !isWeb || tablet) return;
    void lockOrientation(orientation);
  }, [orientation, current, tablet]);

  useEffect(() => cancelOrientationTimer, [cancelOrientationTimer]);

  const toggleFullscreen = useCallback(() => {
    if (tablet && fullscreenRef.current) {
      close();
      return;
    }
    const next = !fullscreenRef.current;
    fullscreenRef.current = next;
    setFullscreen(next);
    // A later toggle replaces the pending return to free rotation.
    cancelOrientationTimer();
    if (next) {
      applyOrientation('landscape');
      return;
    }
    applyOrientation('portrait');
    orientationTimer.current = setTimeout(() => {
      orientationTimer.current = null;
      applyOrientation('all');
    }, FREE_ROTATION_DELAY_MS);
  }, [applyOrientation, cancelOrientationTimer, close, tablet]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (fullscreen) toggleFullscreen();
      else close();
      return true;
    });
    return () => subscription.remove();
  }, [fullscreen, toggleFullscreen, close]);

  const showing = !!current;
  useEffect(() => {
    if (!showing) return;
    setStatusBarHidden(fullscreen);
  }, [fullscreen, showing]);
  useEffect(() => () => setStatusBarHidden(false), []);

  return { fullscreen, toggleFullscreen };
}
