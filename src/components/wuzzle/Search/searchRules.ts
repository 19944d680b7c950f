// The search layer's layout and body rules as plain functions, shared by the layer and its
// tests: which body shows, how many columns, how results are cut into rows.
import type { SearchLists, SearchRecord } from '@/services/search/ranking';
import type { CartoonRecord, Game } from '@/types/records';
import { sliceIntoChunks } from '@/utils/text';

export type SearchBody = 'results' | 'empty' | 'recommended' | 'preview';

/** Results when a search found something, the no-result page when it found nothing. */
export function chooseBody(lists: SearchLists | null, text: string): SearchBody {
  if (lists) return lists.results.length > 0 ? 'results' : 'empty';
  return text.length === 0 ? 'recommended' : 'preview';
}

/** The base column count: 3 on a tablet held wide, 2 on a tablet otherwise, 1 on a phone. */
export function baseColumns(tablet: boolean, landscape: boolean): number {
  if (!tablet) return 1;
  return landscape ? 3 : 2;
}

export interface ResultRows {
  rows: SearchRecord[][];
  /** One column count for every row. */
  columns: number;
}

export function resultRows(
  shows: readonly CartoonRecord[],
  games: readonly Game[],
  tablet: boolean,
  base: number,
): ResultRows {
  const rows: SearchRecord[][] = [];
  if (shows.length > 0) {
    if (tablet) rows.push(...sliceIntoChunks(shows, base));
    else if (shows.length === 1) rows.push([shows[0] as CartoonRecord]);
    else rows.push(...sliceIntoChunks(shows, 2));
  }
  if (games.length > 0) {
    if (!tablet && games.length >= 2) rows.push(...sliceIntoChunks(games, 2));
    else rows.push(...sliceIntoChunks(games, base));
  }
  const columns = tablet ? base : shows.length >= 2 || games.length >= 2 ? 2 : 1;
  return { rows, columns };
}

/** A row whose first record is a game is a game row. */
export function isGameRow(row: readonly SearchRecord[]): boolean {
  return row[0]?.__typename === 'Game';
}

/**
 * The width the layer's lists get: the window less the frame on both sides, so that the
 * cells fit inside the frame.
 */
export function contentWidth(windowWidth: number, frame: number): number {
  return windowWidth - 2 * frame;
}

export function cellWidth(
  windowWidth: number,
  columns: number,
  padding: number,
  gap: number,
): number {
  return (windowWidth - 2 * padding - (columns - 1) * gap) / columns;
}

/** A show tile is portrait (0.6875) on a phone with two columns, else 16:9. */
export function showTileRatio(tablet: boolean, columns: number): number {
  return !tablet && columns > 1 ? 0.6875 : 16 / 9;
}

/** Recommended chips: eight on a tablet, five on a phone. */
export function recommendedCount(tablet: boolean): number {
  return tablet ? 8 : 5;
}

/** The character shows only on a tall screen, with the field idle and no results. */
export function showsCharacter(
  focused: boolean,
  lists: SearchLists | null,
  screenHeight: number,
): boolean {
  return !focused && lists === null && screenHeight > 600;
}
