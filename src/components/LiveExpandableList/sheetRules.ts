// The channel sheet's pure rules: its resting places, the drag release, the tabs, which card
// is the playing one, and the brand tags against the brand keys.
import type { BrandKey } from '@/types/brand';

/** Where the sheet rests, as the distance of its lower edge from the player's bottom. */
export interface SheetGeometry {
  height: number;
  /** Before the first move (mount). */
  start: number;
  hidden: number;
  shown: number;
  expanded: number;
  collapsed: number;
}

export const TABLET_SHEET: SheetGeometry = {
  height: 288,
  start: -300,
  hidden: -300,
  shown: 0,
  expanded: 0,
  collapsed: 0,
};

export const PHONE_SHEET: SheetGeometry = {
  height: 210,
  start: -120,
  hidden: -210,
  shown: -130,
  expanded: 0,
  collapsed: -130,
};

export function sheetGeometry(tablet: boolean): SheetGeometry {
  return tablet ? TABLET_SHEET : PHONE_SHEET;
}

export const DURATION = { hide: 220, show: 250, release: 100, collapse: 200 } as const;

/** A drag is the sheet's once it has gone this far up or down. */
export const DRAG_CLAIM = 5;
/** The veil's darkest, with the sheet at its full height. */
export const VEIL_MAX = 0.8;

/** The offset under the finger: the start offset less the distance moved, kept on the rails. */
export function dragOffset(startOffset: number, dy: number): number {
  return Math.min(PHONE_SHEET.expanded, Math.max(PHONE_SHEET.collapsed, startOffset - dy));
}

export interface Release {
  /** Vertical velocity in px per ms, positive downwards. */
  vy: number;
  /** Distance moved, positive downwards. */
  dy: number;
  /** Milliseconds since the drag began. */
  elapsed: number;
  startOffset: number;
}

const QUICK_MS = 300;
const FLICK = 0.5;
const EXPAND_ABOVE = -60;

/** Whether a released drag leaves the sheet expanded or collapsed; the first rule that fits wins. */
export function releaseDecision({ vy, dy, elapsed, startOffset }: Release): 'expand' | 'collapse' {
  const target = startOffset - dy;
  const quick = elapsed < QUICK_MS;
  if (vy >= FLICK || (vy > 0 && target > 0) || (quick && (vy > FLICK || dy > 0))) {
    return 'collapse';
  }
  if (vy <= -FLICK || (vy < 0 && target <= 0) || (quick && (vy < -FLICK || dy < 0))) {
    return 'expand';
  }
  return target >= EXPAND_ABOVE ? 'expand' : 'collapse';
}

/** The veil's opacity on phones: clear at the collapsed place, darkest at full height. */
export function veilOpacity(offset: number): number {
  'worklet';
  const { collapsed, expanded } = PHONE_SHEET;
  if (offset <= collapsed) return 0;
  return Math.min(VEIL_MAX, ((offset - collapsed) / (expanded - collapsed)) * VEIL_MAX);
}

/**
 * The side inset of the tabs and the row: the device's edge margin, or the margin beside a
 * 16:9 picture filling the window's height when that is larger, so the row lines up with the
 * video's left edge.
 */
export function sideInset(
  tablet: boolean,
  hasSafeArea: boolean,
  window: { width: number; height: number },
): number {
  const edge = hasSafeArea ? 16 : tablet ? 25 : 16;
  return Math.max(edge, (window.width - (window.height * 16) / 9) / 2);
}

export type LiveTag = 'wuzzle' | 'oddlet' | 'tumbelo';
export type TabId = 'all' | LiveTag;

export interface TabRecord {
  id: TabId;
  title: string;
}

/** The tabs in order; Oddlet's only where Oddlet is offered. */
export function buildTabs(allTitle: string, oddletEnabled: boolean): TabRecord[] {
  return [
    { id: 'all', title: allTitle },
    { id: 'wuzzle', title: 'WUZZLE' },
    ...(oddletEnabled ? [{ id: 'oddlet' as const, title: 'ODDLET' }] : []),
    { id: 'tumbelo', title: 'TUMBELO' },
  ];
}

/** The display name of a live tag; anything unknown is Wuzzle's. */
export function brandName(tag: string | undefined): string {
  if (tag === 'tumbelo') return 'Tumbelo';
  if (tag === 'oddlet') return 'Oddlet';
  return 'Wuzzle';
}

/** The brand key a live tag switches to: "wuzzle" is `jinkle`, anything unknown `oddlet`. */
export function brandKeyOfTag(tag: string | undefined): BrandKey {
  if (tag === 'wuzzle') return 'jinkle';
  if (tag === 'tumbelo') return 'tumbelo';
  return 'oddlet';
}

/** The live tag of a brand key. */
export function tagOfBrand(brand: BrandKey): LiveTag {
  return brand === 'jinkle' ? 'wuzzle' : brand;
}

/** Whether a tab belongs to another brand than the child's current one. */
export function notSameBrand(tab: string, brand: BrandKey): boolean {
  return tab !== tagOfBrand(brand);
}

/** The playing channel is found by its id (as text): titles can repeat. */
export function isSameChannel(
  a: { id?: string | number } | null | undefined,
  b: { id?: string | number } | null | undefined,
): boolean {
  if (a?.id === undefined || a.id === null || b?.id === undefined || b.id === null) return false;
  return String(a.id) === String(b.id);
}

/** A card's slide-in: its shift to the right and how long it takes to settle. */
export const SLIDE_SHIFT = 61;

export function slideDuration(index: number): number {
  return 300 + 100 * Math.max(0, index);
}
