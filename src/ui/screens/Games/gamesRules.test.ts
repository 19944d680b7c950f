/*
 * These tests pin the plain rules behind the games grid: the category list, the filter, the
 * columns and cell margins, the choice of view and the bottom fade. Each case passes plain values
 * in and checks what comes back, so no component is rendered and no store is built. The grid
 * layout cases also run the shared cardWidth on the column count that gridColumns gives, since the
 * two must agree on a device.
 */
import { cardWidth } from '@/theme/layout';
import type { Game } from '@/types/records';
import {
  categoryEntries,
  cellMargins,
  chooseGamesView,
  fadeVisibleAt,
  gridColumns,
  gridItems,
} from './gamesRules';

const ALL = 'All Games';
const game = (id: number, ...categories: string[]): Game => ({
  __typename: 'Game',
  id,
  title: `Game ${id}`,
  categories: categories.map((name) => ({ name })),
});
/**
 * Game 3 has an empty category list, so it shows up under the all-games entry and under no
 * category.
 */
const LOADED = [game(1, 'Puzzle'), game(2, 'Action', 'Puzzle'), game(3)];
const LINK: Game = {
  __typename: 'Game',
  id: 0,
  title: 'temporary',
  url: 'https://x/g',
  categories: [],
};

describe('category list', () => {
  test('all games first, then each name once in locale order; none without a list', () => {
    // The third game has no categories field at all and must not break the list. The Portuguese
    // comparison puts Ação before Arcade, where plain code-unit order would put ç after r.
    const games = [game(1, 'Ação', 'Puzzle'), game(2, 'Arcade', 'Ação'), { id: 3 } as Game];
    expect(categoryEntries(games, ALL, (a, b) => a.localeCompare(b, 'pt'))).toEqual([
      ALL,
      'Ação',
      'Arcade',
      'Puzzle',
    ]);
    expect(categoryEntries(null, ALL)).toBeNull();
    expect(categoryEntries([], ALL)).toEqual([ALL]);
  });
});

describe('grid filter', () => {
  test.each([
    ['all games: loaded then link games', ALL, [1, 2, 3, 0]],
    ['a category: exact name only, link games drop out', 'Puzzle', [1, 2]],
    ['a name differing in case matches nothing', 'puzzle', []],
    ['a category only the cartoons carry: empty', 'Creativity', []],
  ])('%s', (_label, category, ids) => {
    expect(gridItems(LOADED, [LINK], category, ALL).map((g) => g.id)).toEqual(ids);
  });

  test('a category named like the all-games label acts as the all-games entry', () => {
    const loaded = [game(1, ALL), game(2, 'Puzzle')];
    // The label is compared before any category is looked at, so Puzzle game 2 and link game 0
    // stay in although neither has a category of that name.
    expect(gridItems(loaded, [LINK], ALL, ALL).map((g) => g.id)).toEqual([1, 2, 0]);
  });
});

describe('grid layout', () => {
  test.each([
    ['phone 360 × 640', false, 360, 640, 2, 151],
    ['phone turned, 640 × 360', false, 640, 360, 2, 151],
    ['portrait tablet 800 × 1280', true, 800, 1280, 3, 229.33],
    ['landscape tablet 1280 × 800', true, 1280, 800, 4, 288],
  ])('%s: %d columns of %d', (_label, tablet, w, h, columns, width) => {
    expect(gridColumns(tablet, w > h)).toBe(columns);
    // A phone gives two columns of 151 both upright and turned. The precision of 1 accepts a
    // difference under 0.05, which covers the endless thirds of 229.33.
    expect(cardWidth(columns, w > h, tablet, { width: w, height: h })).toBeCloseTo(width, 1);
  });

  test('the first cell of each row starts at the side padding', () => {
    const sizes = { horizontalPadding: 25, gutter: 8 };
    // With two columns, indexes 0 and 2 have remainder 0 and get the padding of 25; indexes 1 and
    // 3 get half the gutter, 8 / 2 = 4.
    expect([0, 1, 2, 3].map((i) => cellMargins(i, 2, sizes).marginLeft)).toEqual([25, 4, 25, 4]);
    expect(cellMargins(5, 3, sizes)).toEqual({ marginLeft: 4, marginRight: 4 });
  });
});

describe('screen state and fade', () => {
  test.each([
    ['no list, no error', null, null, 'loading'],
    ['an empty list', [], null, 'loaded'],
    ['an error', null, new Error('x'), 'error'],
    ['a list and an error', [game(1)], new Error('x'), 'error'],
  ] as const)('%s gives %s', (_label, loaded, error, view) => {
    // An empty array counts as loaded, so a catalogue without games does not load for ever, and an
    // error wins even when a list is there.
    expect(chooseGamesView(loaded as Game[] | null, error)).toBe(view);
  });

  test.each([
    [2000, 800, 0, true],
    [2000, 800, 1151, false],
    [2000, 800, 1150, true],
    [600, 800, 0, false],
  ])('content %d, window %d, offset %d: fade %s', (contentHeight, visibleHeight, offset, shown) => {
    // At offset 1150 the distance left is 2000 - 800 - 1150 = 50, which still shows the fade; at
    // 1151 it is 49 and the fade hides. Content shorter than the window gives -200, so no fade.
    expect(fadeVisibleAt({ contentHeight, visibleHeight, offset })).toBe(shown);
  });
});
