// The fullscreen controls: opening them shrinks the video, and the restore timer closes
// them and grows the video back. A size change keeps the ad layer away for a moment.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { track } from '@/services/analytics/catalogue';

/** Milliseconds the fullscreen controls stay open without interaction. */
export const RESTORE_MS = 10_000;
/** Milliseconds after a new video before the fullscreen controls close. */
export const NEW_VIDEO_RESTORE_MS = 1000;
/** Milliseconds a size change keeps the ad layer away. */
export const RESIZING_MS = 500;

export interface ControlsRestoreOptions {
  /** The video box's height when the player opens. */
  initialHeight: number;
  /** The video box's height with the controls closed, read when it animates. */
  fullHeight: number;
  /** The video box's height with the controls open. */
  shrunkHeight: number;
  /**
   * The player opens with a size change (its caller marks it on mount): the ad layer is kept
   * away from the first drawing on, not drawn once and taken down again.
   */
  resizingAtStart?: boolean;
  /**
   * Whether a further size change while the flag is on starts its 500 ms again (the
   * on-demand player's), or leaves the flag to end when it would have (the live player's).
   */
  resizingLengthens?: boolean;
}

export interface ControlsRestore {
  /** The fullscreen controls are open and the video is shrunk. */
  isMinimized: boolean;
  /** A size change happened less than `RESIZING_MS` ago. */
  resizing: boolean;
  /** The video box's height (UI thread). */
  videoHeight: SharedValue<number>;
  /** Opens or closes the controls. */
  toggleControls: () => void;
  /** Cancels a pending restore; with `active` arms a new one (`RESTORE_MS` without a delay). */
  restore: (active: boolean, delay?: number) => void;
  /** Marks a size change. */
  markResizing: () => void;
  /** Sets the open flag without animating. */
  setMinimized: (value: boolean) => void;
}

export function useControlsRestore({
  initialHeight,
  fullHeight,
  shrunkHeight,
  resizingAtStart = false,
  resizingLengthens = true,
}: ControlsRestoreOptions): ControlsRestore {
  const [isMinimized, setMinimizedState] = useState(false);
  const [resizing, setResizing] = useState(resizingAtStart);
  const videoHeight = useSharedValue(initialHeight);
  const minimized = useRef(false);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heights = useRef({ fullHeight, shrunkHeight });
  heights.current = { fullHeight, shrunkHeight };

  const resizingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const markResizing = useCallback(() => {
    setResizing(true);
    if (resizingTimer.current !== null) {
      if (!resizingLengthens) return;
      clearTimeout(resizingTimer.current);
    }
    resizingTimer.current = setTimeout(() => {
      resizingTimer.current = null;
      setResizing(false);
    }, RESIZING_MS);
  }, [resizingLengthens]);

  const setMinimized = useCallback((value: boolean) => {
    minimized.current = value;
    setMinimizedState(value);
  }, []);

  const cancelRestore = useCallback(() => {
    if (restoreTimer.current !== null) clearTimeout(restoreTimer.current);
    restoreTimer.current = null;
  }, []);

  const restore = useCallback(
    (active: boolean, delay?: number) => {
      cancelRestore();
      if (!active) return;
      restoreTimer.current = setTimeout(() => {
        restoreTimer.current = null;
        // Nothing to close: a size change now would only take the ad layer down and
        // start the pre-roll over.
        if (!minimized.current) return;
        setMinimized(false);
        markResizing();
        videoHeight.value = withTiming(heights.current.fullHeight);
      }, delay ?? RESTORE_MS);
    },
    [cancelRestore, markResizing, setMinimized, videoHeight],
  );

  const toggleControls = useCallback(() => {
    const opening = !minimized.current;
    setMinimized(opening);
    if (opening) {
      videoHeight.value = withTiming(heights.current.shrunkHeight);
      restore(true, RESTORE_MS);
    } else {
      cancelRestore();
      markResizing();
      videoHeight.value = withTiming(heights.current.fullHeight);
    }
  }, [cancelRestore, markResizing, restore, setMinimized, videoHeight]);

  useEffect(() => {
    track.playerControls(isMinimized);
  }, [isMinimized]);

  // Closing the player.
  useEffect(
    () => () => {
      cancelRestore();
      if (resizingTimer.current !== null) clearTimeout(resizingTimer.current);
    },
    [cancelRestore],
  );

  return {
    isMinimized,
    resizing,
    videoHeight,
    toggleControls,
    restore,
    markResizing,
    setMinimized,
  };
}

export interface FramingOptions {
  /** False leaves the box as it is (a player that starts at its full height). */
  active?: boolean;
  isFullscreen: boolean;
  /** The box's height in fullscreen, and out of it. */
  fullHeight: number;
  smallHeight: number;
}

/**
 * The video box follows the layout and the window: entering fullscreen grows it on the next
 * frame (a size change), leaving it sets the small height at once and closes the controls.
 */
export function useFullscreenFraming(
  { markResizing, setMinimized, videoHeight }: ControlsRestore,
  { active = true, isFullscreen, fullHeight, smallHeight }: FramingOptions,
): void {
  useEffect(() => {
    if (!active) return undefined;
    if (isFullscreen) {
      markResizing();
      const frame = requestAnimationFrame(() => {
        videoHeight.value = withTiming(fullHeight);
      });
      return () => cancelAnimationFrame(frame);
    }
    videoHeight.value = smallHeight;
    setMinimized(false);
    return undefined;
  }, [active, isFullscreen, fullHeight, smallHeight, markResizing, setMinimized, videoHeight]);
}
