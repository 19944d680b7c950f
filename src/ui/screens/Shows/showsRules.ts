// Pure rules of the shows tab: which body the load state gives, the grid's columns and tile
// size, and the seen set that lets a tile animate once.
import type { CartoonRecord } from '@/types/records';

export type ShowsView = 'error' | 'grid' | 'loading';

export function showsView(list: readonly CartoonRecord[] | null, error: unknown): ShowsView {
  if (error) return 'error';
  return list ? 'grid' : 'loading';
}

/** The brand loader's settings for each body. */
export const SHOWS_LOADER: Readonly<
  Record<ShowsView, { hidden: boolean; indeterminate: boolean; percent: number; loadTime: number }>
> = {
  error: { hidden: true, indeterminate: true, percent: 0.9, loadTime: 8 },
  grid: { hidden: true, indeterminate: false, percent: 1, loadTime: 0.2 },
  loading: { hidden: false, indeterminate: false, percent: 0.9, loadTime: 8 },
};

/** One column on phones; tablets (device test) three when wider than tall, else two. */
export function showsColumns(tabletDevice: boolean, landscape: boolean): number {
  if (!tabletDevice) return 1;
  return landscape ? 3 : 2;
}

export interface TileSize {
  width: number;
  height: number;
}

export function showTileSize(
  windowWidth: number,
  columns: number,
  padding: number,
  gutter: number,
): TileSize {
  const width = (windowWidth - 2 * padding - gutter * (columns - 1)) / columns;
  return { width, height: width * 0.5625 };
}

/** The share of a tile that must show before it counts as seen. */
export const SEEN_THRESHOLD_PERCENT = 20;

/**
 * The seen set after a visibility report: it only grows. The same set comes back when the
 * report adds nothing, so the grid does not redraw for it.
 */
export function addSeen(
  seen: ReadonlySet<string>,
  changed: readonly { isViewable: boolean; item?: { id?: unknown } | null }[],
): ReadonlySet<string> {
  let next: Set<string> | null = null;
  for (const entry of changed) {
    const id = entry.item?.id;
    if (!entry.isViewable || id === undefined || id === null) continue;
    const key = String(id);
    if (seen.has(key) || next?.has(key)) continue;
    next ??= new Set(seen);
    next.add(key);
  }
  return next ?? seen;
}
