// The world's pure rules: which area an angle shows, the wheel's geometry, and what a
// drag, a release and a link do. The gesture callbacks run some of them on the UI thread.

import { areaIndexOf } from '@/components/tumbelo/World';

/** Areas on the wheel, in order: 0 videos, 1 live, 2 games. */
export type AreaIndex = 0 | 1 | 2;
export const VIDEOS: AreaIndex = 0;
export const LIVE: AreaIndex = 1;
export const GAMES: AreaIndex = 2;

/** One turn of the wheel, in degrees. */
export const TURN = 120;
export const TURN_MS = 500;
/** The panels show this long after a turn ends. */
export const CONTENT_DELAY_MS = 500;
export const SNAP_BACK_MS = 300;
export const LIFT_MS = 300;
export const LIFT_BACK_QUICK_MS = 100;
/** Finger travel before the wheel takes a touch. */
export const CLAIM_SLOP = 5;

export { areaIndexOf };

export type PanMode = 'none' | 'horizontal' | 'vertical' | 'bottom';

export interface WorldGeometry {
  short: number;
  long: number;
  /** Circle width W. */
  circleWidth: number;
  /** Lift offset that uncovers the panel (negative). */
  liftTarget: number;
  /** World top margin M. */
  marginTop: number;
  /** Points of finger travel per degree of turn. */
  dragDivisor: number;
}

export function worldGeometry(width: number, height: number, tablet: boolean): WorldGeometry {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  return tablet
    ? {
        short,
        long,
        circleWidth: short * (4 + (0.749 - short / long) * 8),
        liftTarget: -short * 0.65,
        marginTop: 140 + (1.3333 - long / short) * 800,
        dragDivisor: 28,
      }
    : {
        short,
        long,
        circleWidth: long * 2.2,
        liftTarget: -short * 0.59,
        marginTop: (2.1 - long / short) * 200,
        dragDivisor: 13,
      };
}

/** Where a released horizontal drag sends the wheel. */
export function releaseTurn(
  liveAngle: number,
  target: number,
  vx: number,
): 'left' | 'right' | 'back' {
  'worklet';
  if (liveAngle > target + 15 || vx > 1) return 'left';
  if (liveAngle < target - 15 || vx < -1) return 'right';
  return 'back';
}

export interface LiftRelease {
  /** Where the lift goes: locked down (the panel) or back up. */
  to: 'bottom' | 'none';
  duration: number;
}

/**
 * Where a released vertical drag sends the lift: velocities in points per millisecond,
 * `quick` when released within 600 ms of the grant.
 */
export function releaseLift(vy: number, lift: number, dy: number, quick: boolean): LiftRelease {
  'worklet';
  if (vy <= -0.5 || (vy < 0 && lift < -100) || (quick && dy < 0))
    return { to: 'bottom', duration: LIFT_MS };
  if (vy >= 0.5 || (vy > 0 && lift >= -100) || (quick && dy > 0))
    return { to: 'none', duration: LIFT_MS };
  if (lift >= -100) return { to: 'none', duration: LIFT_BACK_QUICK_MS };
  return { to: 'bottom', duration: LIFT_MS };
}

/** Whether a release counts as quick. */
export const QUICK_RELEASE_MS = 600;

/** What a move of (dx, dy) drags: the wheel, the lift, or nothing. */
export function moveKind(
  mode: PanMode,
  dx: number,
  dy: number,
  focused: number,
): 'horizontal' | 'vertical' | null {
  'worklet';
  if (mode === 'horizontal' || (mode === 'none' && Math.abs(dx) > CLAIM_SLOP)) return 'horizontal';
  const canLift = focused !== LIVE;
  if (
    canLift &&
    (mode === 'vertical' || mode === 'bottom' || (mode === 'none' && Math.abs(dy) > CLAIM_SLOP))
  )
    return 'vertical';
  return null;
}

export function clampLift(value: number, liftTarget: number): number {
  'worklet';
  return Math.min(0, Math.max(liftTarget, value));
}

/** A whole number from a number or its decimal text; null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value.trim(), 10);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * The area a route asks for: `startingArea` less `offset` when one is given and not zero.
 * Null when the parameters name no area (missing or not numbers).
 */
export function startingAreaOf(params: { startingArea?: unknown; offset?: unknown } | undefined) {
  const area = wholeNumber(params?.startingArea);
  if (area === null) return null;
  const offset = wholeNumber(params?.offset);
  return offset ? area - offset : area;
}

/** The sound names of a turn, by the area in front when it starts. */
export const TURN_SOUNDS = {
  left: ['VideoArrowLeft', 'LiveArrowLeft', 'GamesArrowLeft'],
  right: ['VideoArrowRight', 'LiveArrowRight', 'GamesArrowRight'],
} as const;
