/*
 * Checks the reader's pure helpers with plain values, without rendering anything. The first tests
 * cover the two on/off states driven by scrolling, then the conversion between offset and
 * progress, where the length from readingLength is the divisor for both directions. The rest cover
 * finding neighbouring chapters, choosing what the reader shows for its route params, and deciding
 * on the spoiler warning. Comics come from shared fixtures, copied where a test needs other
 * chapters.
 */
import { ALL_AGES, RATED_16, chapterOf } from '@/test/fixtures/comics';
import type { Chapter, Comic } from '@/types/comics';
import {
  SHORT_STRIP_END,
  nextChapterOf,
  nextChromeHidden,
  nextEndReached,
  previousChapterOf,
  progressAt,
  readerView,
  readingLength,
  resumeOffset,
  shouldWarnSpoiler,
} from './readerState';

// A view and content far taller than the pages: the pages' own length measures the chapter.
const LONG = { contentHeight: 100000, viewHeight: 700 };

test('the end of the strip turns on above 1.03 and off below 0.98 only', () => {
  const steps: [number, boolean][] = [
    [1.02, false],
    [1.031, true],
    [0.99, true],
    [0.979, false],
    [1.03, false],
  ];
  // Carried from step to step, because between the limits the answer depends on the state before:
  // 1.02 stays off after off, while 0.99 stays on after 1.031. Exactly 1.03 does not turn it on.
  let reached = false;
  for (const [progress, expected] of steps) {
    reached = nextEndReached(reached, progress);
    // The progress is compared along with the result so that a failure names its step.
    expect([progress, reached]).toEqual([progress, expected]);
  }
});

// A move must exceed 3 to count. From 100, 103 changes nothing and 103.5 hides; going up, 97 keeps
// the chrome hidden and 96.5 shows it.
test.each([
  // hidden before, last offset, offset, hidden after
  [false, 100, 103, false],
  [false, 100, 103.5, true],
  [true, 100, 97, true],
  [true, 100, 96.5, false],
  [true, 100, 110, true],
  [false, 100, 90, false],
])('chrome hidden %p, from %p to %p: hidden %p', (hidden, last, y, expected) => {
  expect(nextChromeHidden(hidden, last, y)).toBe(expected);
});

// At width 400 a page is 312.5 high, so half of 20 pages is 3125. At 1024 the page width is held
// to 768, giving 600 a page and 6000. A stored 0, or 1 and above, starts at the top.
test.each([
  // stored, pages, window width, offset
  [0.5, 20, 400, ((400 * 800) / 1024) * 0.5 * 20],
  [0.5, 20, 1024, ((768 * 800) / 1024) * 0.5 * 20],
  [0, 20, 400, 0],
  [1, 20, 400, 0],
  [1.2, 20, 400, 0],
])('stored %p of %p pages at width %p resumes at %p', (stored, pages, width, offset) => {
  const length = readingLength(width, pages, LONG);
  expect(resumeOffset(stored, length)).toBeCloseTo(offset, 6);
  // The resume offset reads back the stored progress.
  if (offset > 0) expect(progressAt(offset, length)).toBeCloseTo(stored, 12);
});

describe('a strip too short for its pages length', () => {
  test('its bottom counts as past the end, and progress is never negative', () => {
    // 3 pages at 400 (937.5 by pages) but only 600 px to scroll.
    const length = readingLength(400, 3, { contentHeight: 1300, viewHeight: 700 });
    // The scroll range is 1300 less 700, so 600, which is under the 937.5 the pages would need.
    // The length is then shortened so that the bottom reads as SHORT_STRIP_END.
    expect(length).toBeCloseTo(600 / SHORT_STRIP_END, 9);
    const atBottom = progressAt(600, length);
    expect(atBottom).toBeGreaterThan(1.03);
    expect(nextEndReached(false, atBottom)).toBe(true);
    // A list pulled past its top can report a negative offset.
    expect(progressAt(-40, length)).toBe(0);
  });

  // Content of 600 in a view of 700 leaves a length of 0, where a plain division would give NaN.
  test('one that does not scroll at all reads as ended', () => {
    const length = readingLength(400, 1, { contentHeight: 600, viewHeight: 700 });
    expect(length).toBe(0);
    expect(progressAt(0, length)).toBeGreaterThan(1.03);
  });
});

/**
 * Copies the fixture's first chapter once per number, keeping the given order. Ids are 900 plus
 * the number, so chapter 3 has id 903.
 */
function withChapters(numbers: number[]): Comic {
  return {
    ...ALL_AGES,
    chapters: numbers.map((number) => ({ ...ALL_AGES.chapters[0]!, id: 900 + number, number })),
  };
}
const numberOf = (chapter: Chapter | undefined) => chapter?.number;

// Neighbours go by number, not by place in the list: in 3, 1, 2 the chapter after 2 is 3. Gaps are
// stepped over, so 5 follows 2.
test.each([
  // chapters in list order, chapter on screen, previous, next
  [[1, 2, 3], 1, undefined, 2],
  [[1, 2, 3], 3, 2, undefined],
  [[3, 1, 2], 2, 1, 3],
  [[1, 2, 5, 6], 2, 1, 5],
  [[1, 2, 5, 6], 5, 2, 6],
])('chapters %p: around %p lie %p and %p', (numbers, current, previous, next) => {
  const comic = withChapters(numbers);
  const chapter = comic.chapters.find((item) => item.number === current)!;
  expect(numberOf(previousChapterOf(comic, chapter))).toBe(previous);
  expect(numberOf(nextChapterOf(comic, chapter))).toBe(next);
});

describe('readerView', () => {
  const all = [ALL_AGES, RATED_16];
  // The rated comic is in the full list only, which is what separates an in-app opening from a
  // link.
  const visible = [ALL_AGES];
  const loaded = { allComics: all, visibleComics: visible, error: null };

  test.each([
    ['a chapter of an allowed comic', 'shown', { chapter: chapterOf(ALL_AGES, 2) }],
    // In-app openings pass a chapter: its comic is found whatever the age rating.
    ['a chapter of a rated comic', 'shown', { chapter: chapterOf(RATED_16, 1) }],
    ['a link to an allowed comic', 'shown', { comicId: 'all-ages', chapterNumber: '3' }],
    ['a link to a hidden comic', 'gone', { comicId: 'rated-sixteen', chapterNumber: '1' }],
    ['a link to an unknown comic', 'gone', { comicId: 'nope', chapterNumber: '1' }],
    ['a chapter number written otherwise', 'gone', { comicId: 'all-ages', chapterNumber: '03' }],
    ['a chapter number beyond the last', 'gone', { comicId: 'all-ages', chapterNumber: '4' }],
    ['a chapter no comic holds', 'gone', { chapter: { ...chapterOf(ALL_AGES, 1), id: 5555 } }],
  ])('%s: %s', (_name, kind, params) => {
    expect(readerView(params, loaded).kind).toBe(kind);
  });

  test('waits for the list, and shows the error view when its load failed', () => {
    const params = { comicId: 'all-ages', chapterNumber: '1' };
    const none = { allComics: null, visibleComics: null };
    expect(readerView(params, { ...none, error: null }).kind).toBe('loading');
    expect(readerView(params, { ...none, error: new Error('Comics load failed') }).kind).toBe(
      'error',
    );
  });

  test('a link finds its chapter by its number', () => {
    const view = readerView({ comicId: 'all-ages', chapterNumber: 3 }, loaded);
    // Compares identity, so the chapter must be the comic's own object. Any other kind of view
    // yields false here and fails.
    expect(view.kind === 'shown' && view.chapter).toBe(chapterOf(ALL_AGES, 3));
  });
});

describe('the spoiler warning', () => {
  const comic = { ...withChapters([1, 2, 3, 4, 5]), spoilerAlert: true };
  const chapter = (number: number) => comic.chapters.find((item) => item.number === number)!;

  // Columns are the comic, the stored progress of chapter 5, the number to resume at, and whether
  // to warn.
  test.each([
    ['chapter 5 first opened, resume at 3', comic, 0, 3, true],
    ['no spoiler alert on the comic', { ...comic, spoilerAlert: false }, 0, 3, false],
    ['chapter 5 already begun', comic, 0.2, 3, false],
    ['resume at 5', comic, 0, 5, false],
    ['resume beyond it', comic, 0, 6, false],
  ])('%s', (_name, target, stored, resume, expected) => {
    // Only the number is changed, which allows a resume at 6 although the comic ends at 5.
    const resumeChapter = { ...chapter(1), number: resume };
    expect(shouldWarnSpoiler(target, chapter(5), stored, resumeChapter)).toBe(expected);
  });
});
