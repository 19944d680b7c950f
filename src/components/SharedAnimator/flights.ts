// The paths of the shared-element layer: each opening element flies to the end element of
// its id, along a custom path when it brings one, growing (with an overshoot) to its size.
import type { SharedElementDescriptor } from '@/navigation/types';

/** The animated value runs over these points. */
export const FLIGHT_END = 500;
export const BLOCK_ID = 'block';

export type OffsetRule = (point: number, distance: number) => number;

export interface Flight {
  id: string;
  type: SharedElementDescriptor['type'];
  content: unknown;
  x: number;
  y: number;
  width: number;
  height: number;
  points: number[];
  xs: number[];
  ys: number[];
  /** Scale points and values on each axis. */
  scalePoints: number[];
  scaleX: number[];
  scaleY: number[];
  /** Cards fade over their last 200 points. */
  opacity: { points: number[]; values: number[] } | null;
}

function lastEndOf(end: readonly SharedElementDescriptor[], id: string) {
  for (let i = end.length - 1; i >= 0; i -= 1) if (end[i]!.id === id) return end[i];
  return undefined;
}

export function buildFlights(
  initial: readonly SharedElementDescriptor[],
  end: readonly SharedElementDescriptor[],
  scrollOffset: number,
  overshoot: number,
): Flight[] {
  const flights: Flight[] = [];
  for (const from of initial) {
    const to = lastEndOf(end, from.id);
    if (!to) continue;
    const block = from.id === BLOCK_ID;
    const sx = to.width / from.width;
    const sy = to.height / from.height;
    const dx = to.x - from.x + (to.width - from.width) / 2;
    const dy = to.y - from.y + (to.height - from.height) / 2 - (block ? 0 : scrollOffset);
    const rule = typeof from.output === 'function' ? (from.output as OffsetRule) : null;
    const custom = Array.isArray(from.input) && rule !== null;
    const points = custom ? [...(from.input as number[])] : [0, FLIGHT_END];
    const xs = custom ? points.map((p) => rule(p, dx)) : [0, dx];
    const ys = custom ? points.map((p) => rule(p, dy)) : [0, dy];
    const k = block ? 1 : overshoot;
    const card = from.type === 'card';
    flights.push({
      id: from.id,
      type: from.type,
      content: from.content,
      x: from.x,
      y: from.y,
      width: from.width,
      height: from.height,
      points,
      xs,
      ys,
      scalePoints: card ? [0, FLIGHT_END] : [0, 400, 450, FLIGHT_END],
      scaleX: card ? [1, sx] : [1, sx * k, sx, sx],
      scaleY: card ? [1, sx] : [1, sy * k, sy, sy],
      opacity: card ? { points: [0, 300, FLIGHT_END], values: [1, 1, 0] } : null,
    });
  }
  return flights;
}
