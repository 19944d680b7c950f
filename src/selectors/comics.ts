// Comics joined with the reading state that the profile keeps: the age-filtered list,
// newest unread chapters, the chapter to resume, chapters begun, progress, read marks and
// follows.
import { createSelector } from 'reselect';

import type { Chapter, ChapterId, Comic, ComicId } from '@/types/comics';
import type { ChapterProgress } from '@/types/profile';
import type { RootState as WholeState } from '@/types/state';
import { ageFilter, selectAgeRating } from './config';

/** The slices these selectors read. */
export type ComicsReadingState = Pick<WholeState, 'comics' | 'profile' | 'parental'>;

type RootState = ComicsReadingState;

/** The profile's reading fields; a profile restored from an older document may lack them. */
function readingProfile(state: RootState): Partial<WholeState['profile']> {
  return state.profile;
}

function hasId(id: ChapterId | ComicId | null | undefined): id is ChapterId {
  return id !== null && id !== undefined && id !== '';
}

const selectChapterProgressMap = (state: RootState) => readingProfile(state).chapterProgress;
const selectReadChapters = (state: RootState) => readingProfile(state).readChapters;

export function selectAllComics(state: RootState): Comic[] | null {
  return state.comics.comics;
}

export function selectComicsError(state: RootState): Error | null {
  return state.comics.error;
}

/** The comics the current age rating lets through, in list order; null before a load. */
export const selectComics = createSelector(
  [selectAllComics, selectAgeRating],
  (comics, age): Comic[] | null => (comics ? comics.filter(ageFilter(age)) : null),
);

/** Every comic of a show, age rating not applied; undefined before a load. */
export const selectComicsForShow = createSelector(
  [selectAllComics, (_state: RootState, showTitle: string | null | undefined) => showTitle],
  (comics, showTitle): Comic[] | undefined =>
    comics ? comics.filter((comic) => comic.show === showTitle) : undefined,
);

/** The comics of a show that the current age rating lets through: the form for screens. */
export const selectVisibleComicsForShow = createSelector(
  [selectComics, (_state: RootState, showTitle: string | null | undefined) => showTitle],
  (comics, showTitle): Comic[] | undefined =>
    comics ? comics.filter((comic) => comic.show === showTitle) : undefined,
);

function comicWithChapter(
  comics: Comic[] | null,
  chapterId: ChapterId | null | undefined,
): Comic | undefined {
  if (!hasId(chapterId) || !comics) return undefined;
  return comics.find((comic) => comic.chapters?.some((chapter) => chapter.id === chapterId));
}

/** The first comic holding the chapter, age rating not applied. */
export function selectComicsForChapter(
  state: RootState,
  chapterId: ChapterId | null | undefined,
): Comic | undefined {
  return comicWithChapter(selectAllComics(state), chapterId);
}

/** The first comic holding the chapter among those the age rating lets through. */
export function selectVisibleComicForChapter(
  state: RootState,
  chapterId: ChapterId | null | undefined,
): Comic | undefined {
  return comicWithChapter(selectComics(state), chapterId);
}

function compareDelivered(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a ?? '');
  const y = String(b ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The 3 newest chapters not read yet, latest release first. */
export const selectRecentChapters = createSelector(
  [selectComics, selectReadChapters],
  (comics, read): Chapter[] => {
    if (!comics) return [];
    const chapters = comics.flatMap((comic) => comic.chapters ?? []);
    const unread = read ? chapters.filter((chapter) => !read.includes(chapter.id)) : chapters;
    return [...unread].sort((a, b) => compareDelivered(b.releaseDate, a.releaseDate)).slice(0, 3);
  },
);

/** The chapter's progress (0 when none); undefined without an id. */
export function selectProgressForChapter(
  state: RootState,
  chapterId: ChapterId | null | undefined,
): number | undefined {
  if (!hasId(chapterId)) return undefined;
  const record = selectChapterProgressMap(state)?.[String(chapterId)];
  return record?.progress || 0;
}

let lastProgressList: (number | undefined)[] = [];

/** Progress per chapter id, in the same order. Equal answers keep one list identity. */
export function selectProgressForChapters(
  state: RootState,
  chapterIds: readonly (ChapterId | null | undefined)[],
): (number | undefined)[] {
  const next = chapterIds.map((id) => selectProgressForChapter(state, id));
  const same =
    next.length === lastProgressList.length &&
    next.every((value, index) => value === lastProgressList[index]);
  if (same) return lastProgressList;
  lastProgressList = next;
  return next;
}

/** The chapter's progress record, or undefined. @public */
export function selectDatedProgressForChapters(
  state: RootState,
  chapterId: ChapterId | null | undefined,
): ChapterProgress | undefined {
  if (!hasId(chapterId)) return undefined;
  return selectChapterProgressMap(state)?.[String(chapterId)] ?? undefined;
}

/** Whether the chapter was read to the end. */
export function selectChapterRead(state: RootState, chapterId: ChapterId | null | undefined) {
  const read = selectReadChapters(state);
  if (!hasId(chapterId) || !read) return false;
  return read.includes(chapterId);
}

/**
 * The chapter to resume: after the last chapter touched when that one was read (never
 * past the end), else that chapter; undefined when none was touched; null without a comic.
 */
export function selectCurrentChapter(
  state: RootState,
  comic: Comic | null | undefined,
): Chapter | null | undefined {
  if (!comic) return null;
  const chapters = comic.chapters ?? [];
  const progress = selectProgressForChapters(
    state,
    chapters.map((chapter) => chapter.id),
  );
  for (let index = chapters.length - 1; index >= 0; index -= 1) {
    const chapter = chapters[index] as Chapter;
    const read = selectChapterRead(state, chapter.id);
    if ((progress[index] ?? 0) > 0 || read) {
      if (!read) return chapter;
      return chapters[Math.min(index + 1, chapters.length - 1)];
    }
  }
  return undefined;
}

export function selectFollowingComic(state: RootState, comicId: ComicId | null | undefined) {
  const following = readingProfile(state).followingComics;
  if (!following || !hasId(comicId)) return false;
  return following.includes(comicId);
}

export function selectFollowedComics(state: RootState): ComicId[] | null {
  return readingProfile(state).followingComics ?? null;
}

/** Chapters begun (progress above 0) and not read, last touched first. */
export const selectPendingChapters = createSelector(
  [selectComics, selectChapterProgressMap, selectReadChapters],
  (comics, progressMap, read): Chapter[] => {
    if (!comics) return [];
    const kept: { chapter: Chapter; date: number }[] = [];
    for (const comic of comics) {
      for (const chapter of comic.chapters ?? []) {
        const record = progressMap?.[String(chapter.id)];
        if (record && record.progress > 0 && !(read ?? []).includes(chapter.id)) {
          kept.push({ chapter, date: record.date });
        }
      }
    }
    return kept.sort((a, b) => b.date - a.date).map((item) => item.chapter);
  },
);

/** How many of the comic's chapters are in the read list. */
export function selectReadCountForComic(
  state: RootState,
  comic: Pick<Comic, 'chapters'> | null | undefined,
): number {
  const read = selectReadChapters(state);
  if (!read || !comic) return 0;
  return (comic.chapters ?? []).filter((chapter) => read.includes(chapter.id)).length;
}
