// A mascot's back-flip: one at a time, with its giggle, started by a tap or by the area
// coming into focus; losing focus rewinds it. With less motion asked for, a flip is over at
// once: the mascot stays at rest and only giggles.
import { useCallback, useEffect, useRef } from 'react';

import { SoundEffect, type SoundFileName } from '@/components/tumbelo/SoundEffect';
import { useReduceMotion } from '@/device/DeviceProvider';
import type { LottieHandle } from '@/native/Lottie';

/**
 * If the animation never says it ended (the web player is fetched a moment after the
 * scene appears, and a play asked of it before then is lost), the mascot is ready again
 * after this long rather than never.
 */
export const FLIP_FALLBACK_MS = 2500;

export function useMascotFlip(focused: boolean, sound: SoundFileName) {
  const mascot = useRef<LottieHandle>(null);
  const ready = useRef(true);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read at the flip, so that a change of the setting starts no flip of its own.
  const still = useRef(false);
  still.current = useReduceMotion();

  const settle = useCallback(() => {
    ready.current = true;
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = null;
  }, []);

  const flip = useCallback(() => {
    if (!ready.current) return;
    mascot.current?.reset();
    SoundEffect.play(sound);
    if (still.current) return;
    ready.current = false;
    mascot.current?.play();
    fallback.current = setTimeout(settle, FLIP_FALLBACK_MS);
  }, [settle, sound]);

  // Only a flip that ran to its end readies the mascot; a rewind readies it itself.
  const onAnimationFinish = useCallback(
    (cancelled: boolean) => {
      if (!cancelled) settle();
    },
    [settle],
  );

  useEffect(() => {
    if (focused) {
      flip();
    } else {
      mascot.current?.reset();
      settle();
    }
  }, [focused, flip, settle]);

  useEffect(() => settle, [settle]);

  return { mascot, flip, onAnimationFinish };
}
