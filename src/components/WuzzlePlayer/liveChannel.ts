// The live player's rules of a channel and of the window: the reactions room and the video
// frame's heights.
import { reactionRoomOf } from '@/components/ReactionPicker';
import type { LiveChannel } from '@/components/LiveExpandableList';

/** What the open controls leave to the channel sheet: phones, smaller and larger tablets. */
export const SHEET_PHONE = 88;
export const SHEET_TABLET = 300;
export const SHEET_TABLET_LARGE = 360;
/** Tablets whose short side is at least this leave the larger room. */
export const LARGE_TABLET_SIDE = 1000;

/** Only Wuzzle's channels have a reactions room; home-row videos carry no brand tag. */
export function liveRoomOf(channel: LiveChannel): string | null {
  const brand = (channel as { brand?: string | null }).brand;
  return brand === 'wuzzle' ? reactionRoomOf({ brand, id: channel.id }) : null;
}

export interface LiveFrame {
  /** The long and short sides of the window. */
  long: number;
  short: number;
  /** The frame height the player opens with. */
  initialHeight: number;
  /** With the controls open. */
  shrunkHeight: number;
}

/**
 * Phones are held in landscape, so their sides are the window's width and height; a tablet's
 * are the larger and smaller of the two. Phones open at the width's 16:9 and grow to full.
 */
export function liveFrameOf(tablet: boolean, width: number, height: number): LiveFrame {
  const long = tablet ? Math.max(width, height) : width;
  const short = tablet ? Math.min(width, height) : height;
  const sheet = !tablet
    ? SHEET_PHONE
    : short < LARGE_TABLET_SIDE
      ? SHEET_TABLET
      : SHEET_TABLET_LARGE;
  return {
    long,
    short,
    initialHeight: tablet ? short : (long * 9) / 16,
    shrunkHeight: short - sheet,
  };
}
