// Pure rules of the chapter reader: which comic and chapter it shows, the strip's geometry,
// reading progress, the end and chrome rules and chapter moves.
import type { Chapter, Comic } from '@/types/comics';

/** Widest page drawn; wider windows centre the strip. */
export const MAX_PAGE_WIDTH = 768;
/** Width to height of every page but the last. */
export const PAGE_RATIO = 1.27875;
/** The last page's ratio until its picture has loaded. */
export const LAST_PAGE_RATIO = 1.28;
/** The list's length of one page per unit of page width. */
export const PAGE_LENGTH_FACTOR = 800 / 1024;
export const FIRST_READ_SPACER = 215;
export const SPACER = 90;

export const END_ON = 1.03;
export const END_OFF = 0.98;
/** Where the bottom of a strip too short to pass END_ON by its pages lies. */
export const SHORT_STRIP_END = 1.04;
export const CHROME_SLACK = 3;

export function pageWidth(windowWidth: number): number {
  return Math.min(MAX_PAGE_WIDTH, windowWidth);
}

/** Length the list is told for every page (the last one is told its own). */
export function pageLength(windowWidth: number): number {
  return pageWidth(windowWidth) * PAGE_LENGTH_FACTOR;
}

export function pageLayout(
  windowWidth: number,
  count: number,
  index: number,
  lastRatio: number,
): { length: number; offset: number; index: number } {
  const step = pageLength(windowWidth);
  const length = index === count - 1 ? pageWidth(windowWidth) / lastRatio : step;
  return { length, offset: step * index, index };
}

/** What a scroll event or a layout tells about the list. */
export interface StripMeasure {
  /** Content height. */
  contentHeight: number;
  /** Height of the visible part. */
  viewHeight: number;
}

/**
 * The scroll distance that counts as the whole chapter: the pages' lengths, the same
 * geometry the resume offset uses, so a resumed chapter reads back its stored progress. A
 * strip that cannot be scrolled that far (plus the end margin) is measured by its own
 * scroll range, so reaching its bottom counts as reaching its end; 0 when it does not
 * scroll at all.
 */
export function readingLength(windowWidth: number, pages: number, measure: StripMeasure): number {
  const byPages = pageLength(windowWidth) * pages;
  const range = Math.max(0, measure.contentHeight - measure.viewHeight);
  return Math.min(byPages, range / SHORT_STRIP_END);
}

/** Progress at the offset y: never negative; a strip that does not scroll reads as ended. */
export function progressAt(y: number, length: number): number {
  if (!(length > 0)) return SHORT_STRIP_END;
  return Math.max(0, y / length);
}

/** The offset a stored progress resumes at; a read chapter opens at the top. */
export function resumeOffset(stored: number, length: number): number {
  return stored > 0 && stored < 1 ? stored * length : 0;
}

export function nextEndReached(reached: boolean, progress: number): boolean {
  if (progress > END_ON) return true;
  if (reached && progress < END_OFF) return false;
  return reached;
}

/** The chrome's next state for a scroll from `last` to `y`. */
export function nextChromeHidden(hidden: boolean, last: number, y: number): boolean {
  if (y > last + CHROME_SLACK && !hidden) return true;
  if (y < last - CHROME_SLACK && hidden) return false;
  return hidden;
}

// Neighbours are found by number, not by list place: a list out of order or with a gap
// still moves to the closest number above or below.
function closestChapter(comic: Comic, chapter: Chapter, direction: 1 | -1): Chapter | undefined {
  let best: Chapter | undefined;
  for (const item of comic.chapters ?? []) {
    const step = (item.number - chapter.number) * direction;
    if (step > 0 && (!best || (item.number - best.number) * direction < 0)) best = item;
  }
  return best;
}

export function nextChapterOf(comic: Comic, chapter: Chapter): Chapter | undefined {
  return closestChapter(comic, chapter, 1);
}

export function previousChapterOf(comic: Comic, chapter: Chapter): Chapter | undefined {
  return closestChapter(comic, chapter, -1);
}

export interface ReaderParams {
  chapter?: Chapter;
  comic?: Comic;
  comicId?: string;
  chapterNumber?: string | number;
}

export type ReaderView =
  | { kind: 'shown'; comic: Comic; chapter: Chapter }
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'gone' };

/**
 * The comic holding the route's chapter (any age rating), else the allowed comic of the
 * link's name; the chapter is the route's, or the link's by its number written as given.
 * Once the list is in, a comic or chapter that matches nothing leaves the reader; a failed
 * load shows the error view.
 */
export function readerView(
  params: ReaderParams | undefined,
  lookups: {
    allComics: readonly Comic[] | null;
    visibleComics: readonly Comic[] | null;
    error: Error | null;
  },
): ReaderView {
  const { allComics, visibleComics, error } = lookups;
  if (!allComics || !visibleComics) return error ? { kind: 'error' } : { kind: 'loading' };
  const chapterId = params?.chapter?.id;
  const comic =
    (chapterId !== undefined
      ? allComics.find((item) => item.chapters?.some((chapter) => chapter.id === chapterId))
      : undefined) ??
    (params?.comicId !== undefined
      ? visibleComics.find((item) => item.friendlyName === params.comicId)
      : undefined);
  if (!comic) return { kind: 'gone' };
  let chapter = params?.chapter;
  if (params?.chapterNumber !== undefined) {
    const wanted = String(params.chapterNumber);
    chapter = (comic.chapters ?? []).find((item) => String(item.number) === wanted);
  }
  if (!chapter || (comic.chapters ?? []).length === 0) return { kind: 'gone' };
  return { kind: 'shown', comic, chapter };
}

/** The chapter a child should go on with: the store's, else the first. */
export function resumeChapterOf(comic: Comic, current: Chapter | null | undefined) {
  return current ?? comic.chapters?.[0];
}

/** The spoiler warning: a first opening of a chapter beyond the one to go on with. */
export function shouldWarnSpoiler(
  comic: Comic,
  chapter: Chapter,
  stored: number,
  resume: Chapter | undefined,
): boolean {
  return stored === 0 && !!comic.spoilerAlert && !!resume && resume.number < chapter.number;
}
