// The five reactions, their geometry in the column, the index rule of a touch, the filter
// every incoming message passes before it can draw anything, and the reconnection's pace.

export type ReactionPictureName = 'heart' | 'like' | 'laugh' | 'wow' | 'heart_eyes';

export interface Reaction {
  /** Sent on the wire. */
  id: string;
  image: ReactionPictureName;
  /** English name, for analytics. */
  name: string;
  width: number;
  height: number;
  /** Translation key of the label. */
  localizedName: string;
}

/** Bottom of the column first (index 0) to its top (index 4). */
export const reactions: readonly Reaction[] = [
  { id: '1', name: 'Love', localizedName: 'reactions.love', width: 40, height: 37, image: 'heart' },
  { id: '2', name: 'Like', localizedName: 'reactions.like', width: 49, height: 65, image: 'like' },
  {
    id: '3',
    name: 'Laugh',
    localizedName: 'reactions.laugh',
    width: 50,
    height: 42,
    image: 'laugh',
  },
  { id: '4', name: 'Wow', localizedName: 'reactions.wow', width: 46, height: 38, image: 'wow' },
  {
    id: '5',
    name: 'Hearty Eyes',
    localizedName: 'reactions.hearty',
    width: 37,
    height: 42,
    image: 'heart_eyes',
  },
];

/** A row is the picture's height + 10, with 5 of spacing above it. */
export function rowExtent(reaction: Reaction): number {
  return reaction.height + 15;
}

export const OPEN_HEIGHT = reactions.reduce((sum, reaction) => sum + rowExtent(reaction), 0);
export const TOUCH_AREA_HEIGHT = OPEN_HEIGHT + 30;
export const TOUCH_AREA_WIDTH = 50;
/** Touches that start this low in the area (the send button and 10 above it) press it. */
export const PRESS_ZONE_TOP = OPEN_HEIGHT - 30;
/** A press held this long opens the column. */
export const LONG_PRESS_MS = 250;
/** Flights in the air at most; further reactions are dropped until some land. */
export const MAX_FLIGHTS = 31;

/** No row under the touch. */
export const NO_INDEX = -1;

/**
 * The row under a touch at (x, y) inside the touch area: -1 sideways out of the area (10 of
 * slack each side), 5 (no row) above it, 0 below the column (on the send button).
 */
export function getCurrentIndex(x: number, y: number): number {
  if (x > TOUCH_AREA_WIDTH + 10 || x < -10) return NO_INDEX;
  if (y <= 0) return reactions.length;
  let bottom = 0;
  for (let index = reactions.length - 1; index >= 0; index -= 1) {
    bottom += rowExtent(reactions[index]!);
    if (bottom >= y) return index;
  }
  return 0;
}

export function reactionById(id: unknown): Reaction | undefined {
  return typeof id === 'string' ? reactions.find((reaction) => reaction.id === id) : undefined;
}

/** A message's room, when it is text. */
export function messageRoom(message: unknown): string | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const room = (message as { room?: unknown }).room;
  return typeof room === 'string' ? room : undefined;
}

/** The reaction an "event" message names, only from the table; anything else is ignored. */
export function incomingReaction(message: unknown): Reaction | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  return reactionById((message as { reaction?: unknown }).reaction);
}

/** The count of a "count" message, when it is a finite number. */
export function incomingCount(message: unknown): number | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const count = (message as { count?: unknown }).count;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/** The reaction room of a live channel: its brand tag, "-", its id. */
export function reactionRoomOf(stream: { brand?: string | null; id: number | string }): string {
  return `${stream.brand ?? ''}-${String(stream.id)}`;
}

/** The first wait before connecting again after a lost connection. */
export const RECONNECT_DELAY_MS = 1000;
/** The wait doubles with each failed attempt up to this. */
export const RECONNECT_DELAY_MAX_MS = 10_000;
/** Up to this share of each wait is taken off at random, so viewers do not return at once. */
export const RECONNECT_JITTER = 0.5;

/** The wait before reconnection attempt `attempt` (0 for the first), never above the cap. */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const full = Math.min(RECONNECT_DELAY_MAX_MS, RECONNECT_DELAY_MS * 2 ** attempt);
  return Math.round(full * (1 - RECONNECT_JITTER * random()));
}
