// Reading selectors over a small comics list and profile.
import type { Chapter, Comic } from '@/types/comics';
import { stateWith } from '@/test/state';
import {
  selectComics,
  selectComicsForChapter,
  selectComicsForShow,
  selectCurrentChapter,
  selectPendingChapters,
  selectProgressForChapter,
  selectProgressForChapters,
  selectRecentChapters,
  selectVisibleComicForChapter,
  selectVisibleComicsForShow,
  type ComicsReadingState,
} from './comics';

/**
 * The number and folder come from the last digit of the id, so chapter 32 becomes number 2 in
 * `ch2/`. Release dates are year-month strings, which fall into time order when compared as text.
 */
const chapter = (id: number, releaseDate: string): Chapter => ({
  id,
  number: id % 10,
  cover: 'cover.png',
  releaseDate,
  folder: `ch${id % 10}/`,
  images: ['p1.png'],
});

const comic = (
  id: number,
  show: string,
  rating: string | undefined,
  chapters: Chapter[],
): Comic => ({
  id,
  show,
  title: `Comic ${id}`,
  subtitle: '',
  about: '',
  baseUrl: 'http://h/',
  friendlyName: `comic-${id}`,
  logo: 'logo.png',
  cover: 'cover.png',
  englishTitle: `Comic ${id}`,
  spoilerAlert: false,
  rating,
  chapters,
});

const ALL_AGES = comic(1, 'Robots', undefined, [
  chapter(11, '2024-01'),
  chapter(12, '2024-03'),
  chapter(13, '2024-06'),
]);
const EMPTY_RATING = comic(2, 'Comets', '', [chapter(21, '2024-05')]);
const TEN_UP = comic(3, 'Robots', 'BR_10', [chapter(31, '2024-02'), chapter(32, '2024-07')]);
/**
 * Newest first, the releases run 32, 13, 21, 12, 31, 11. That differs from list order, so the
 * expectations below can tell sorting from plain concatenation.
 */
const LIST = [ALL_AGES, EMPTY_RATING, TEN_UP];

type ReadingProfile = Record<string, unknown>;

/**
 * A rating below 12 comes with a pin because the age selector ignores the rating when no pin is
 * set and answers 12.
 */
function state(
  profile: ReadingProfile = {},
  ageRating: 0 | 10 | 12 = 12,
  comics: Comic[] | null = LIST,
): ComicsReadingState {
  // The profile as an older document restores it: only the fields given.
  return {
    ...stateWith({
      comics: { comics, error: null },
      parental: ageRating === 12 ? { pin: null, rating: 12 } : { pin: '1234', rating: ageRating },
    }),
    profile: profile as unknown as ComicsReadingState['profile'],
  };
}

const ids = (chapters: readonly { id: unknown }[] | null | undefined) => chapters?.map((c) => c.id);

describe('age rating', () => {
  test('comics without a rating, or with an empty one, pass at every age', () => {
    expect(ids(selectComics(state({}, 0)))).toEqual([1, 2]);
    expect(ids(selectComics(state({}, 12)))).toEqual([1, 2, 3]);
    expect(selectComics(state({}, 0, null))).toBeNull();
  });

  test('lookups by show or chapter find hidden comics; the visible forms do not', () => {
    const young = state({}, 0);
    // At age 0 the `BR_10` comic 3 is hidden, yet this lookup reads the unfiltered list and still
    // returns it beside comic 1.
    expect(ids(selectComicsForShow(young, 'Robots'))).toEqual([1, 3]);
    expect(ids(selectVisibleComicsForShow(young, 'Robots'))).toEqual([1]);
    expect(selectComicsForChapter(young, 32)?.id).toBe(3);
    expect(selectVisibleComicForChapter(young, 32)).toBeUndefined();
    expect(selectVisibleComicForChapter(young, 12)?.id).toBe(1);
    // Before a load this gives undefined, where `selectComics` gives null.
    expect(selectComicsForShow(state({}, 0, null), 'Robots')).toBeUndefined();
  });
});

describe('selectRecentChapters', () => {
  // The result is cut to three after sorting. With 32 and 13 read, the next newest are 21, 12 and
  // 31. At age 0 comic 3 drops out with 31 and 32, which leaves 13, 21 and 12 and cuts 11.
  test.each([
    ['no read list', {}, 12, [32, 13, 21]],
    ['read chapters dropped', { readChapters: [32, 13] }, 12, [21, 12, 31]],
    ['age-filtered', {}, 0, [13, 21, 12]],
  ] as const)('%s', (_name, profile, age, expected) => {
    expect(ids(selectRecentChapters(state(profile as ReadingProfile, age)))).toEqual(expected);
  });
});

describe('selectCurrentChapter', () => {
  const at = (progress: number, date = 1) => ({ progress, date });
  // Position in the comic decides, not the date: 11 and 12 share date 1, and the search from the
  // end meets 12 first. A read chapter moves one on, so 11 leads to 12, while 13 is the last and
  // stays.
  test.each([
    ['untouched', {}, undefined],
    ['progress 0 counts as untouched', { chapterProgress: { 11: at(0) } }, undefined],
    ['begun chapter', { chapterProgress: { 12: at(0.3) } }, 12],
    ['after a read chapter', { chapterProgress: { 11: at(1) }, readChapters: [11] }, 12],
    ['last touched wins', { chapterProgress: { 11: at(0.2), 12: at(0.4) } }, 12],
    ['read last chapter stays last', { readChapters: [13] }, 13],
  ] as const)('%s', (_name, profile, expected) => {
    expect(selectCurrentChapter(state(profile as ReadingProfile), ALL_AGES)?.id).toBe(expected);
  });

  test('no comic gives null', () => {
    expect(selectCurrentChapter(state(), null)).toBeNull();
  });
});

describe('progress', () => {
  test('a chapter without a record has progress 0; no id gives nothing', () => {
    const s = state({ chapterProgress: { 11: { progress: 0.5, date: 1 } } });
    expect(selectProgressForChapter(s, 11)).toBe(0.5);
    expect(selectProgressForChapter(s, 99)).toBe(0);
    expect(selectProgressForChapter(s, undefined)).toBeUndefined();
    const first = selectProgressForChapters(s, [11, 12]);
    expect(first).toEqual([0.5, 0]);
    // `toBe` checks identity: the second call computes an equal list but must hand back the
    // remembered one. A single list is remembered, so a call with other values in between would
    // break this.
    expect(selectProgressForChapters(s, [11, 12])).toBe(first);
  });

  test('pending chapters: begun, not read, visible, latest first', () => {
    const s = state(
      {
        chapterProgress: {
          11: { progress: 0.5, date: 10 },
          12: { progress: 1, date: 30 },
          21: { progress: 0.1, date: 20 },
          13: { progress: 0, date: 40 },
          31: { progress: 0.7, date: 50 },
        },
        readChapters: [12],
      },
      0,
    );
    // 12 is read, 13 has progress 0 and 31 belongs to the comic hidden at age 0, though all three
    // have later dates. Date 20 then puts 21 before 11 with date 10.
    expect(ids(selectPendingChapters(s))).toEqual([21, 11]);
  });
});
