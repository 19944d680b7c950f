// Comic lines: the details page, the reading of a chapter, follows and shares.
import type { Chapter, Comic } from '@/types/comics';
import { lower, sameTitle, simpleAction, simplePage } from './lines';

/**
 * The part of a comic that pages, follows, shares and the spoiler line need. The lines that report
 * reading take a whole `Comic`, because they also count its chapters.
 */
type NamedComic = Pick<Comic, 'title' | 'show' | 'englishTitle'>;

/** Tenths of a progress as analytics text: 0 to 10, halves up. */
export function tenths(progress: number): string {
  // NaN and both infinities count as no progress, and negative values rise to 0; unchecked, NaN
  // would pass through the rounding and be sent as 'NaN'.
  const value = Number.isFinite(progress) ? Math.max(0, progress) : 0;
  // The cap comes after the rounding: 0.42 gives 4.2 and then '4', while 1.2 gives 12 and then
  // '10'.
  return String(Math.min(10, Math.round(value * 10)));
}

/** A follow or a share, from the comic's page or one of its chapters. */
function buttonFields(comic: NamedComic, event: string, chapter: number | undefined) {
  // The event's name is itself a key, so a follow carries `followcomic_event: '1'` and a share
  // `sharecopy_event: '1'`.
  const fields: Record<string, string> = {
    franchise: lower(comic.show),
    contenttype: 'comics',
    contenttitle: lower(comic.title),
    english_name: lower(comic.englishTitle),
    [event]: '1',
  };
  // Tests for absence, not for a falsy value, so a chapter numbered 0 is still reported. From the
  // comic's own page the key is left out altogether.
  if (chapter !== undefined && chapter !== null) fields.chapter_number = String(chapter);
  return fields;
}

/**
 * Here `contenttitle` is the English title; the button and chapter fields put the comic's own
 * title there and the English one in `english_name`.
 */
function pageFields(comic: NamedComic) {
  return {
    contenttype: 'comics',
    section: 'comics',
    contenttitle: lower(comic.englishTitle),
    franchise: lower(comic.show),
  };
}

function chapterFields(comic: NamedComic, chapter: Chapter) {
  return {
    contenttype: 'comics',
    contenttitle: lower(comic.title),
    franchise: lower(comic.show),
    chapter_number: String(chapter.number),
    english_name: lower(comic.englishTitle),
  };
}

/** Where the reading of a chapter stands. */
function readingFields(comic: Comic, chapter: Chapter, progress: number) {
  // `pages_total` is the scale of `tenths`, not a count of the chapter's pages: progress 0.42
  // reads as '4' of '10'. A comic with no chapter list reports a total of '0'.
  return {
    ...chapterFields(comic, chapter),
    progress: tenths(progress),
    chapter_total: String((comic.chapters ?? []).length),
    pages_total: '10',
  };
}

export const comicLines = {
  comicsPage: () => simplePage('comics', sameTitle('comics')),
  comicPage: (comic: NamedComic) => simplePage('comics|details', pageFields(comic)),
  comicFollow: (comic: NamedComic, chapter?: number) =>
    simpleAction('comic|follow', buttonFields(comic, 'followcomic_event', chapter)),
  comicShare: (comic: NamedComic, chapter?: number) =>
    simpleAction('comic|share link', buttonFields(comic, 'sharecopy_event', chapter)),
  chapterPage: (comic: NamedComic, chapter: Chapter) =>
    simplePage('comics|chapter', {
      ...pageFields(comic),
      chapter_number: String(chapter.number),
    }),
  /** A first opening starts the chapter; one with stored progress continues it. */
  chapterOpen: (comic: Comic, chapter: Chapter, stored: number) =>
    stored === 0
      ? simpleAction('comic|start', {
          ...readingFields(comic, chapter, stored),
          comicstart_event: '1',
        })
      : simpleAction('comic|continue', {
          ...readingFields(comic, chapter, stored),
          comiccontinue_event: '1',
        }),
  chapterExit: (comic: Comic, chapter: Chapter, progress: number) =>
    simpleAction('comic|exit', {
      ...readingFields(comic, chapter, progress),
      comicexit_event: '1',
    }),
  // Passes 1 as the progress, so a finished chapter reports '10' of '10' without asking the caller
  // where the reader stood.
  chapterComplete: (comic: Comic, chapter: Chapter) =>
    simpleAction('comic|complete', {
      ...readingFields(comic, chapter, 1),
      comiccomplete_event: '1',
    }),
  nextChapter: (comic: NamedComic, chapter: Chapter) =>
    simpleAction('comic|next chapter', {
      ...chapterFields(comic, chapter),
      nextchapter_event: '1',
    }),
  spoilerDismiss: (comic: NamedComic, chapter: Chapter) =>
    simpleAction('comic|spoiler alert chapter', {
      ...chapterFields(comic, chapter),
      section: 'comics',
      spoileralert_event: '1',
    }),
};
