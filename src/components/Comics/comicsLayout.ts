// Pure sizes and shapes of the comic cards, lists and grids.
import type { Chapter, Comic } from '@/types/comics';

export type ComicCardSize = 'small' | 'medium' | 'large';

export interface SizeValues {
  inset: number;
  showName: number;
  title: number;
  readCount: number;
  readCountSpace: number;
  pillSpace: number;
  segmentWidth: number;
  segmentHeight: number;
}

const SIZE_TABLE: Record<ComicCardSize, SizeValues> = {
  large: {
    inset: 56,
    showName: 20,
    title: 32,
    readCount: 16,
    readCountSpace: 125,
    pillSpace: 24,
    segmentWidth: 14,
    segmentHeight: 10,
  },
  medium: {
    inset: 32,
    showName: 16,
    title: 20,
    readCount: 12,
    readCountSpace: 91,
    pillSpace: 16,
    segmentWidth: 10,
    segmentHeight: 8,
  },
  small: {
    inset: 24,
    showName: 12,
    title: 16,
    readCount: 10,
    readCountSpace: 29,
    pillSpace: 16,
    segmentWidth: 8,
    segmentHeight: 6,
  },
};

/** Any size other than "large" and "medium" counts as "small". */
export function sizeValues(size: string | null | undefined): SizeValues {
  return size === 'large' || size === 'medium' ? SIZE_TABLE[size] : SIZE_TABLE.small;
}

export type Point = readonly [number, number];

/** Points as the `points` attribute of an SVG polygon. */
export function pointsText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

/** One progress segment: thin diagonal cuts at inner joins, square outer ends. */
export function segmentPolygon(
  width: number,
  height: number,
  index: number,
  count: number,
): Point[] {
  const s = index === 0 ? 0 : 1;
  const e = index === count - 1 ? 0 : 1;
  return [
    [s, 0],
    [width, 0],
    [width - e, height],
    [0, height],
  ];
}

export const MASK_SLANT = 16;

/** The slanted shape of a chapter card (or of its picture). */
export function maskPolygon(
  width: number,
  height: number,
  horizontal: boolean,
  maskStart: boolean,
  maskEnd: boolean,
): Point[] {
  const s = maskStart ? MASK_SLANT : 0;
  const e = maskEnd ? MASK_SLANT : 0;
  if (horizontal) {
    return [
      [s, 0],
      [width, 0],
      [width - e, height],
      [0, height],
    ];
  }
  return [
    [0, s],
    [width, 0],
    [width, height - e],
    [0, height],
  ];
}

/** Reading progress as a share of a full bar: 1 or more fills it. */
export function progressShare(progress: number | null | undefined): number {
  if (!progress || progress < 0 || !Number.isFinite(progress)) return 0;
  return Math.min(progress, 1);
}

export interface Window {
  width: number;
  height: number;
}

/** Card width of `ComicsRow`. */
export function rowCardWidth(
  win: Window,
  tablet: boolean,
  padding: number,
  gutter: number,
): number {
  if (tablet) {
    const n = win.width > win.height ? 3 : 2;
    return (win.width - 2 * padding - (n - 1) * gutter) / n;
  }
  return Math.min(win.width, win.height) - 2 * padding;
}

/** Card width of `RecentReadView`: on phones the next card peeks in at the edge. */
export function recentCardWidth(
  windowWidth: number,
  tablet: boolean,
  count: number,
  padding: number,
): number {
  if (tablet) return 464;
  return count > 1 ? windowWidth - 3 * padding : windowWidth - 2 * padding;
}

/** Slants of the card at position i of a `ChaptersCarousel` of n cards. */
export function carouselSlants(i: number, n: number): { maskStart: boolean; maskEnd: boolean } {
  return { maskStart: i !== 0, maskEnd: i !== n - 1 || i === 0 };
}

/** Columns of the comic page's chapter grid. */
export function gridColumns(tablet: boolean, landscape: boolean): number {
  if (!tablet) return 1;
  return landscape ? 4 : 3;
}

/** Slants of the grid card at `position` of `count` chapters in `columns` columns. */
export function gridSlants(
  position: number,
  count: number,
  columns: number,
): { maskStart: boolean; maskEnd: boolean } {
  if (columns <= 1) return { maskStart: position !== 0, maskEnd: position !== count - 1 };
  const column = position % columns;
  return {
    maskStart: column !== 0,
    maskEnd: column !== columns - 1 && position !== count - 1,
  };
}

/** Card layout of one row of the all-comics list, by window width. */
export interface ComicsListLayout {
  perRow: 1 | 2;
  size: ComicCardSize;
  coverHeight: number;
  /** Card width; undefined fills the row. */
  cardWidth?: number;
}

export function comicsListLayout(windowWidth: number, padding: number): ComicsListLayout {
  if (windowWidth >= 1024) {
    return {
      perRow: 2,
      size: 'medium',
      coverHeight: 310,
      cardWidth: (windowWidth - 2 * padding - 16) / 2,
    };
  }
  if (windowWidth < 600) return { perRow: 1, size: 'small', coverHeight: 210 };
  return { perRow: 1, size: 'large', coverHeight: 440 };
}

export function sliceIntoChunks<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}

/** The header carousel's items: the first three comics, three times over. */
export function carouselItems(comics: readonly Comic[]): Comic[] {
  const run = comics.slice(0, 3);
  return [...run, ...run, ...run];
}

/** The lit page dot for the item that settled at `index` of the repeated list. */
export function litDot(index: number, comicCount: number): number {
  const dots = Math.min(comicCount, 3);
  return dots > 0 ? index % dots : 0;
}

/** Header carousel card size. */
export function carouselCardSize(
  win: Window,
  tablet: boolean,
  gutter: number,
): { width: number; height: number } {
  const width = tablet
    ? win.width / (win.width > win.height ? 3 : 2)
    : 0.7 * win.width - 2 * gutter;
  return { width, height: (width * 365) / 260 };
}

export const ADJACENT_SCALE = 0.84;

/** How far a neighbour's centre is pulled in from one window width away. */
export function parallaxOffset(windowWidth: number, cardWidth: number, gutter: number): number {
  return windowWidth - cardWidth / 2 - (cardWidth * ADJACENT_SCALE) / 2 - 2 * gutter;
}

/** Chapters pending for this comic, in the pending order. */
export function pendingOfComic(pending: readonly Chapter[], comic: Comic): Chapter[] {
  const ids = new Set((comic.chapters ?? []).map((chapter) => chapter.id));
  return pending.filter((chapter) => ids.has(chapter.id));
}

export function comicCoverUrl(comic: Pick<Comic, 'baseUrl' | 'cover'>): string {
  return `${comic.baseUrl ?? ''}${comic.cover ?? ''}`;
}

export function chapterCoverUrl(
  comic: Pick<Comic, 'baseUrl'> | null | undefined,
  chapter: Pick<Chapter, 'folder' | 'cover'>,
): string | null {
  if (!comic) return null;
  return `${comic.baseUrl ?? ''}${chapter.folder ?? ''}${chapter.cover ?? ''}`;
}
