// Sizes of the hero band and the per-entry offset animation, which runs on the UI thread.
import { Extrapolation, interpolate } from 'react-native-reanimated';

export interface HeroSizes {
  /** Card width and height. */
  W: number;
  H: number;
  /** Distance between neighbouring card centres. */
  S: number;
  /** Opacity of the cards two places away. */
  A: number;
}

export function heroSizes(tablet: boolean, landscape: boolean): HeroSizes {
  const W = landscape ? 310 : 275;
  return { W, H: W, S: W + 16, A: tablet && !landscape ? 0 : 0.6 };
}

const STEPS = [-2, -1, 0, 1, 2];

export interface HeroEntryValues {
  translateX: number;
  translateY: number;
  height: number;
  opacity: number;
  zIndex: number;
}

/**
 * The look of an entry `v` places away from the centre (fractional while moving). Outside
 * ±2 each value follows its outermost segment; opacity stays within 0 and 1.
 */
export function heroEntryValues(v: number, { H, S, A }: HeroSizes): HeroEntryValues {
  'worklet';
  const ext = Extrapolation.EXTEND;
  const opacity = interpolate(v, STEPS, [A, 0.6, 1, 0.6, A], ext);
  return {
    translateX: interpolate(v, STEPS, [-2 * S, -S, 0, S, 2 * S], ext),
    translateY: interpolate(v, STEPS, [0.05 * H, 0.05 * H, 0, 0.05 * H, 0.05 * H], ext),
    height: interpolate(v, STEPS, [0.9 * H, 0.9 * H, H, 0.9 * H, 0.9 * H], ext),
    opacity: Math.min(1, Math.max(0, opacity)),
    zIndex: Math.round(interpolate(v, STEPS, [0, 0, 1, 0, 0], ext)),
  };
}

/** The list the carousel loops over: the items three times in a row. */
export function tripled<T>(items: readonly T[]): T[] {
  return [...items, ...items, ...items];
}

/** The entry a progress report points at, within the tripled list. */
export function entryAt(progress: number, entries: number): number {
  if (entries <= 0 || !Number.isFinite(progress)) return 0;
  const at = Math.round(progress) % entries;
  return at < 0 ? at + entries : at;
}
