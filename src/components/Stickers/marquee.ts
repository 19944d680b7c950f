// The sticker strip of the home row: what it holds and how far one lap slides.

/** A sticker's side and the gap after it. */
export const STICKER_SIDE = 65;
export const STICKER_GAP = 10;
export const STICKER_STEP = STICKER_SIDE + STICKER_GAP;
/** Time of one lap. */
export const MARQUEE_LAP_MS = 10_000;

/**
 * All stickers of the pack, then again its first k, where k stickers cover the longer
 * window side: at the end of a lap the strip looks as it did at its start.
 */
export function marqueeStrip(
  stickers: readonly string[],
  window: { width: number; height: number },
) {
  const k = Math.ceil(Math.max(window.width, window.height) / STICKER_STEP);
  return [...stickers, ...stickers.slice(0, k)];
}

/** How far one lap slides: exactly the width of the first copy. */
export function lapLength(stickers: readonly string[]): number {
  return stickers.length * STICKER_STEP;
}
