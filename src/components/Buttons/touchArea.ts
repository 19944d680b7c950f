import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** Smallest touch area, in points, that a finger can hit reliably. */
export const MIN_TOUCH = 44;

/** The slop that widens a box of the given size to at least 44 × 44. */
export function slopFor(width: number, height: number): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  if (x === 0 && y === 0) return undefined;
  return { left: x, right: x, top: y, bottom: y };
}

/**
 * For touchables whose drawn size is only known after layout: gives an onLayout handler
 * and the slop that brings the touch area to 44 × 44. A slop given by the caller wins.
 */
export function useMinTouchArea(given?: Insets | number | null) {
  const [auto, setAuto] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = slopFor(width, height);
    setAuto((prev) => (prev?.left === next?.left && prev?.top === next?.top ? prev : next));
  }, []);
  return { onLayout, hitSlop: given ?? auto };
}
