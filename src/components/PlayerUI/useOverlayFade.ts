// The fade of the interactive player's controls: out 5000 ms after the last interaction,
// back on a tap (or, in the browser, a key). In full screen the parent's `visible` decides
// and a tap only asks it; full screen starts faded out.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { debounce } from '@/utils/debounce';

/** Milliseconds without interaction before the controls fade. */
export const CONTROLS_HIDE_MS = 5000;

interface FadeProps {
  isFullScreen?: boolean;
  visible?: boolean;
  onInteract?: (active: boolean) => void;
  onToggleVisibility?: () => void;
}

interface OverlayFadeOptions {
  /** The props of the last drawing. */
  latest: RefObject<FadeProps>;
  /** Tumbelo's controls start faded out. */
  startHidden: boolean;
  enabled: boolean;
  isFullScreen: boolean;
  visible: boolean;
}

export interface OverlayFade {
  faded: ReturnType<typeof useAnimatedStyle<ViewStyle>>;
  /** The controls take touches (not once faded out). */
  interactive: boolean;
  /** A use of the controls: the parent hears of it and the fade starts again. */
  interact: () => void;
  /** Holds the fade, as a seek drag does. */
  holdFade: () => void;
  onTapVideo: () => void;
}

export function useOverlayFade(options: OverlayFadeOptions): OverlayFade {
  const { latest, startHidden, enabled, isFullScreen, visible } = options;
  const opacity = useSharedValue(startHidden ? 0 : 1);
  // Where the opacity is going, read on this thread (the animated value lives on the UI one).
  const shown = useRef(startHidden ? 0 : 1);
  const fadeTo = useCallback(
    (target: 0 | 1, animated = true) => {
      shown.current = target;
      opacity.value = animated ? withTiming(target) : target;
    },
    [opacity],
  );
  const [interactive, setInteractive] = useState(true);

  // The controls fade out a while after the last touch.
  const hideSoon = useMemo(
    () =>
      debounce(() => {
        fadeTo(0);
        setInteractive(false);
      }, CONTROLS_HIDE_MS),
    [fadeTo],
  );
  const clearHide = hideSoon.cancel;
  const startHide = useCallback(() => hideSoon(), [hideSoon]);

  useEffect(() => {
    startHide();
    return () => clearHide();
  }, [startHide, clearHide]);

  const interact = useCallback(() => {
    latest.current.onInteract?.(true);
    if (!latest.current.visible) startHide();
  }, [latest, startHide]);

  // In the browser a key does what a tap on the hidden controls does, so keyboard users can
  // bring them back and reach them with Tab. Only a page has key listeners to take.
  useEffect(() => {
    if (
      typeof window === 'undefined' ||
      typeof window.addEventListener !== 'function' ||
      !enabled
    ) {
      return undefined;
    }
    const reveal = () => {
      if (latest.current.isFullScreen) {
        if (!latest.current.visible) latest.current.onToggleVisibility?.();
        return;
      }
      if (shown.current !== 1) {
        fadeTo(1);
        setInteractive(true);
      }
      interact();
    };
    window.addEventListener('keydown', reveal);
    return () => window.removeEventListener('keydown', reveal);
  }, [enabled, interact, fadeTo, latest]);

  // In full screen the parent's flag shows and hides the controls.
  useEffect(() => {
    if (!isFullScreen) return;
    clearHide();
    fadeTo(visible ? 1 : 0);
    setInteractive(visible);
  }, [visible, isFullScreen, clearHide, fadeTo]);

  // Full screen starts with the controls faded out.
  useEffect(() => {
    if (isFullScreen) fadeTo(0, false);
  }, [isFullScreen, fadeTo]);

  const onTapVideo = useCallback(() => {
    if (latest.current.isFullScreen) {
      latest.current.onToggleVisibility?.();
      return;
    }
    const target = shown.current !== 1 ? 1 : 0;
    fadeTo(target);
    setInteractive(target === 1);
    interact();
  }, [interact, fadeTo, latest]);

  const faded = useAnimatedStyle<ViewStyle>(() => ({ opacity: opacity.value }));
  return { faded, interactive, interact, holdFade: clearHide, onTapVideo };
}
