// The shared-element entry and exit of the older playback page, when the route carries
// `elements`: the placeholder is measured and flown to, the player mounts 650 ms after the
// flight starts, and on leaving the flight runs back before the page closes.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useWindowSize } from '@/device/DeviceProvider';
import type { SharedAnimatorHandle } from '@/components/SharedAnimator/SharedAnimator';
import { FLIGHT_MS } from '@/components/SharedAnimator/SharedAnimator';
import { BLOCK_ID } from '@/components/SharedAnimator/flights';
import type { SharedElementDescriptor } from '@/navigation/types';
import { measureInWindow } from '@/theme';

/**
 * The delay runs from the placeholder's layout event to its measurement in the window.
 */
export const MEASURE_DELAY_MS = 100;
export const PAGE_FADE_IN_MS = 800;
export const PLAYER_MOUNT_MS = 650;
export const PAGE_FADE_OUT_MS = 600;
/**
 * The fade out starts at 0 ms and the flight back at 200 ms, so the two overlap for the fade's
 * remaining 400 ms if the flight lasts that long.
 */
export const REWIND_DELAY_MS = 200;

export interface SharedEntry {
  animatingIn: boolean;
  endElements: SharedElementDescriptor[] | null;
  progress: SharedValue<number>;
  animatorRef: React.RefObject<SharedAnimatorHandle | null>;
  placeholderRef: React.RefObject<View | null>;
  onPlaceholderLayout: () => void;
  onAnimationStart: () => void;
  /** The back step; `pop` closes the page. */
  leave: (scrollOffset: number, pop: () => void) => void;
}

/**
 * Without `elements` the hook is at rest: progress is 1, animatingIn is false, endElements stays
 * null and `leave` pops at once. With them, layout leads to endElements, and onAnimationStart then
 * starts the fade and the timer that ends animatingIn.
 */
export function useSharedEntry(
  elements: readonly SharedElementDescriptor[] | undefined,
  thumbnail: string,
  card: Record<string, unknown>,
): SharedEntry {
  const window = useWindowSize();
  // A ref carries the height so the delayed measurement reads the latest one, without
  // onPlaceholderLayout changing on each resize.
  const windowHeight = useRef(window.height);
  windowHeight.current = window.height;
  const [animatingIn, setAnimatingIn] = useState(!!elements);
  const [endElements, setEndElements] = useState<SharedElementDescriptor[] | null>(null);
  // At most one block descriptor comes from the route. The measurement adds an image and a card,
  // which makes the full set of three.
  const measured = useRef<SharedElementDescriptor[]>(
    (elements ?? []).filter((element) => element.id === BLOCK_ID).slice(0, 1),
  );
  const progress = useSharedValue(elements ? 0 : 1);
  const animatorRef = useRef<SharedAnimatorHandle>(null);
  const placeholderRef = useRef<View>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // Unmounting drops every pending timer, so neither a state update nor a delayed `pop` runs
  // afterwards.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onPlaceholderLayout = useCallback(() => {
    if (!elements || measured.current.length >= 3) return;
    later(MEASURE_DELAY_MS, () => {
      void measureInWindow(placeholderRef.current).then(
        (frame) => {
          // Checked again because several layouts within the delay each schedule a measurement;
          // once one has filled the list, the others stop here.
          if (!frame || measured.current.length >= 3) return;
          const bottom = windowHeight.current;
          // A frame below the window's bottom edge is brought up by one window height: with a
          // height of 800, y 1000 becomes 200, while y 800 stays.
          const y = frame.y > bottom ? frame.y - bottom : frame.y;
          const rect = { x: frame.x, y, width: frame.width, height: frame.height };
          measured.current = [
            ...measured.current,
            { id: 'image', type: 'image', content: thumbnail, ...rect },
            { id: 'card', type: 'card', content: card, ...rect },
          ];
          if (measured.current.length === 3) setEndElements(measured.current);
        },
        () => undefined,
      );
    });
  }, [card, elements, later, thumbnail]);

  const onAnimationStart = useCallback(() => {
    progress.value = withTiming(1, {
      duration: PAGE_FADE_IN_MS,
      easing: Easing.inOut(Easing.ease),
    });
    // At 650 ms of the 800 ms fade, animatingIn ends 150 ms before progress reaches 1.
    later(PLAYER_MOUNT_MS, () => setAnimatingIn(false));
  }, [later, progress]);

  const leave = useCallback(
    (scrollOffset: number, pop: () => void) => {
      if (!elements) {
        pop();
        return;
      }
      setAnimatingIn(true);
      progress.value = withTiming(0, { duration: PAGE_FADE_OUT_MS, easing: Easing.ease });
      // The ref is read when the timer fires. With no animator mounted the rewind is skipped, and
      // the page still closes on the next timer.
      later(REWIND_DELAY_MS, () => animatorRef.current?.rewind(scrollOffset));
      // The page closes once the flight back has run its course.
      later(REWIND_DELAY_MS + FLIGHT_MS, pop);
    },
    [elements, later, progress],
  );

  return {
    animatingIn,
    endElements,
    progress,
    animatorRef,
    placeholderRef,
    onPlaceholderLayout,
    onAnimationStart,
    leave,
  };
}
