/*
 * Checks the pure sizing and shaping functions of the comic cards with plain numbers; nothing is
 * rendered. Polygons are compared point by point in the order top left, top right, bottom right,
 * bottom left, so a changed order fails even if the outline is the same. The width tests sit on
 * both sides of each breakpoint, and the slant tests run over whole lists to catch the first and
 * last cards and the row ends.
 */
import {
  carouselItems,
  carouselSlants,
  comicsListLayout,
  gridColumns,
  gridSlants,
  litDot,
  maskPolygon,
  progressShare,
  recentCardWidth,
  rowCardWidth,
  segmentPolygon,
  sizeValues,
} from './comicsLayout';
import type { Comic } from '@/types/comics';

const comic = (id: number) => ({ id }) as unknown as Comic;
/**
 * Zips two lists of flags into one slant object per card, so an expectation reads as all starts
 * followed by all ends.
 */
const slants = (starts: boolean[], ends: boolean[]) =>
  starts.map((maskStart, i) => ({ maskStart, maskEnd: ends[i] }));

describe('size table', () => {
  // The last two rows pin the fallback: a missing size and an unknown one both get the small
  // values.
  test.each([
    ['large', 56, 14, 125],
    ['medium', 32, 10, 91],
    ['small', 24, 8, 29],
    [undefined, 24, 8, 29],
    ['huge', 24, 8, 29],
  ])('%s', (size, inset, segment, readSpace) => {
    const values = sizeValues(size);
    expect([values.inset, values.segmentWidth, values.readCountSpace]).toEqual([
      inset,
      segment,
      readSpace,
    ]);
  });
});

describe('shapes', () => {
  test('progress segments: square outer ends, 1 px cuts at the inner joins', () => {
    expect(segmentPolygon(8, 6, 0, 1)).toEqual([
      [0, 0],
      [8, 0],
      [8, 6],
      [0, 6],
    ]);
    // For 8 by 6 segments the first is cut only at its bottom right (x 7), the last only at its
    // top left (x 1), and the middle one at both.
    expect([0, 1, 2].map((i) => segmentPolygon(8, 6, i, 3))).toEqual([
      [
        [0, 0],
        [8, 0],
        [7, 6],
        [0, 6],
      ],
      [
        [1, 0],
        [8, 0],
        [7, 6],
        [0, 6],
      ],
      [
        [1, 0],
        [8, 0],
        [8, 6],
        [0, 6],
      ],
    ]);
  });

  // A slant moves one corner by MASK_SLANT, 16. Horizontally it shifts x, so the end corner lands
  // at 100 - 16 = 84; vertically it shifts y, so it lands at 50 - 16 = 34.
  test.each([
    [
      'horizontal, both',
      true,
      true,
      true,
      [
        [16, 0],
        [100, 0],
        [84, 50],
        [0, 50],
      ],
    ],
    [
      'horizontal, none',
      true,
      false,
      false,
      [
        [0, 0],
        [100, 0],
        [100, 50],
        [0, 50],
      ],
    ],
    [
      'vertical, both',
      false,
      true,
      true,
      [
        [0, 16],
        [100, 0],
        [100, 34],
        [0, 50],
      ],
    ],
    [
      'vertical, end only',
      false,
      false,
      true,
      [
        [0, 0],
        [100, 0],
        [100, 34],
        [0, 50],
      ],
    ],
  ])('card mask %s', (_label, horizontal, start, end, points) => {
    expect(maskPolygon(100, 50, horizontal, start, end)).toEqual(points);
  });

  // Values above 1 are capped, while negative and missing progress count as 0, so the share stays
  // between 0 and 1.
  test.each([
    [0.35, 0.35],
    [1, 1],
    [1.7, 1],
    [0, 0],
    [-1, 0],
    [undefined, 0],
  ])('progress %s fills %s of the bar', (progress, share) => {
    expect(progressShare(progress)).toBe(share);
  });
});

describe('chapter slants', () => {
  test('carousel: square left end on the first card, square right end on the last', () => {
    // A single card is both first and last, and the first-card rule wins: its end stays slanted
    // although it closes the list.
    expect(carouselSlants(0, 1)).toEqual({ maskStart: false, maskEnd: true });
    expect([0, 1, 2].map((i) => carouselSlants(i, 3))).toEqual(
      slants([false, true, true], [true, true, false]),
    );
  });

  // With one column the cards follow each other in a single run, so only the two outer ends of the
  // whole list are square.
  test('phone grid of 6: one column, 1 to 5 slanted at the end, 2 to 6 at the start', () => {
    const cards = [0, 1, 2, 3, 4, 5].map((i) => gridSlants(i, 6, gridColumns(false, false)));
    expect(cards).toEqual(
      slants([false, true, true, true, true, true], [true, true, true, true, true, false]),
    );
  });

  // Ten cards in four columns fill rows of 4, 4 and 2. Starts are square in column 0, at 0, 4 and
  // 8; ends are square in column 3, at 3 and 7, and on the last card, 9, although it sits in
  // column 1.
  test('landscape tablet grid of 10: four columns, row starts and ends square', () => {
    const columns = gridColumns(true, true);
    expect(columns).toBe(4);
    const cards = Array.from({ length: 10 }, (_, i) => gridSlants(i, 10, columns));
    // Collects the positions of the cards whose start is square; flatMap drops the slanted ones by
    // returning an empty list for them.
    const noStart = cards.flatMap((c, i) => (c.maskStart ? [] : [i]));
    const noEnd = cards.flatMap((c, i) => (c.maskEnd ? [] : [i]));
    expect(noStart).toEqual([0, 4, 8]);
    expect(noEnd).toEqual([3, 7, 9]);
    expect(gridColumns(true, false)).toBe(3);
  });
});

describe('list widths', () => {
  // The breakpoints are inclusive from below: 1024 already pairs the cards and 600 is already
  // large, while 1023 and 599 still take the narrower layout.
  test.each([
    [1280, 2, 'medium', 310],
    [1024, 2, 'medium', 310],
    [1023, 1, 'large', 440],
    [600, 1, 'large', 440],
    [599, 1, 'small', 210],
  ])('all comics at width %s: %s per row, %s, cover %s', (width, perRow, size, cover) => {
    const layout = comicsListLayout(width, 40);
    expect([layout.perRow, layout.size, layout.coverHeight]).toEqual([perRow, size, cover]);
  });

  test('paired cards share the row with 16 px between them', () => {
    expect(comicsListLayout(1024, 40).cardWidth).toBe((1024 - 80 - 16) / 2);
  });

  // Two side paddings give 360 - 50 = 310 for a lone card. With more cards a third padding is
  // taken off, giving 285, and the next card shows in that space. Tablets use a fixed 464 whatever
  // the window or count.
  test('continue reading: a lone card fills the row, more let the next one peek', () => {
    expect(recentCardWidth(360, false, 1, 25)).toBe(310);
    expect(recentCardWidth(360, false, 2, 25)).toBe(285);
    expect(recentCardWidth(1024, true, 1, 40)).toBe(464);
  });

  // Tablets fit three cards in landscape and two in portrait, less the gutters between them. A
  // phone takes its shorter side, so 800 by 360 gives 360 - 50 = 310 in either orientation.
  test('comics row: columns by orientation on tablets, the shorter side on phones', () => {
    expect(rowCardWidth({ width: 1024, height: 768 }, true, 40, 16)).toBe((1024 - 80 - 32) / 3);
    expect(rowCardWidth({ width: 768, height: 1024 }, true, 40, 16)).toBe((768 - 80 - 16) / 2);
    expect(rowCardWidth({ width: 800, height: 360 }, false, 25, 8)).toBe(310);
  });
});

describe('header carousel', () => {
  // At most three comics are used, and that run is then repeated three times, so the list has 3, 6
  // or 9 items here.
  test.each([
    [[1], [1, 1, 1]],
    [
      [1, 2],
      [1, 2, 1, 2, 1, 2],
    ],
    [
      [1, 2, 3, 4, 5],
      [1, 2, 3, 1, 2, 3, 1, 2, 3],
    ],
  ])('%j gives %j', (ids, items) => {
    expect(carouselItems(ids.map(comic)).map((c) => c.id)).toEqual(items);
  });

  // The index counts through the repeated list, so the remainder by the number of dots leads back
  // to the comic. With five comics there are still three dots: 4 % 3 = 1 and 8 % 3 = 2.
  test('the lit dot is the settled comic among the first three', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => litDot(i, 2))).toEqual([0, 1, 0, 1, 0, 1]);
    expect([0, 4, 8].map((i) => litDot(i, 5))).toEqual([0, 1, 2]);
  });
});
