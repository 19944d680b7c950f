// Sizes of the hero band and the per-entry offset animation, which runs on the UI thread.
// Kept free of the animation library: the hero's plain first slide lays its cards out with it.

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

/** `v` over the five steps to `values`, the outer segments carried on past ±2. */
function alongSteps(v: number, values: readonly number[]): number {
  'worklet';
  const at = Math.min(STEPS.length - 2, Math.max(0, Math.floor(v) + 2));
  const from = values[at] ?? 0;
  const to = values[at + 1] ?? from;
  return from + (to - from) * (v - (STEPS[at] ?? 0));
}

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
  const opacity = alongSteps(v, [A, 0.6, 1, 0.6, A]);
  return {
    translateX: alongSteps(v, [-2 * S, -S, 0, S, 2 * S]),
    translateY: alongSteps(v, [0.05 * H, 0.05 * H, 0, 0.05 * H, 0.05 * H]),
    height: alongSteps(v, [0.9 * H, 0.9 * H, H, 0.9 * H, 0.9 * H]),
    opacity: Math.min(1, Math.max(0, opacity)),
    zIndex: Math.round(alongSteps(v, [0, 0, 1, 0, 0])),
  };
}

/**
 * The entries drawn around the first one while the carousel rests on it, as [entry, places
 * from the centre]: up to three each side, each entry once, and only those whose card
 * reaches into a window `width` wide (the others sit wholly beyond its edges).
 */
export function restingWindow(
  entries: number,
  width: number,
  { W, S }: Pick<HeroSizes, 'W' | 'S'>,
): [number, number][] {
  const inView = Math.ceil((width + W) / (2 * S)) - 1;
  const side = Math.max(0, Math.min(3, Math.floor((entries - 1) / 2), inView));
  const around: [number, number][] = [];
  for (let step = 0 - side; step <= side; step++) around.push([(step + entries) % entries, step]);
  return around;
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
