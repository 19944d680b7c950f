/*
 * Checks the pure layout rules of the search layer with tables of cases: which body is chosen, how
 * results are cut into rows, the tile shape and when the character shows. Small builders make the
 * records, so each case needs just counts.
 */
import type { CartoonRecord, Game } from '@/types/records';
import { baseColumns, chooseBody, resultRows, showTileRatio, showsCharacter } from './searchRules';

/**
 * Shows carry no __typename, which is what keeps their rows from counting as game rows.
 */
const shows = (count: number): CartoonRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Show ${i + 1}` }));
/**
 * Ids start at 100 to stay clear of the shows' ids, which start at 1.
 */
const games = (count: number): Game[] =>
  Array.from({ length: count }, (_, i) => ({ __typename: 'Game', id: 100 + i, title: `G${i}` }));
/**
 * The combined results are what chooseBody looks at; two zeros stand for a search that ran and
 * found nothing, unlike null.
 */
const lists = (s: number, g: number) => {
  const showList = shows(s);
  const gameList = games(g);
  return { shows: showList, games: gameList, results: [...showList, ...gameList] };
};

describe('chooseBody', () => {
  it.each([
    [lists(1, 0), 'x', 'results'],
    [lists(0, 0), 'x', 'empty'],
    [null, '', 'recommended'],
    [null, 'x', 'preview'],
  ] as const)('%j with text %j gives %s', (searched, text, body) => {
    expect(chooseBody(searched, text)).toBe(body);
  });
});

describe('resultRows', () => {
  // Row sizes, and the one column count every row shares.
  it.each([
    ['phone, one show and one game', false, 1, 1, [[1], [1]], 1],
    ['phone, one show and three games', false, 1, 3, [[1], [2], [1]], 2],
    ['phone, three shows and one game', false, 3, 1, [[2], [1], [1]], 2],
    ['phone, games only', false, 0, 5, [[2], [2], [1]], 2],
    ['tablet portrait', true, 3, 3, [[2], [1], [2], [1]], 2],
    ['tablet landscape', true, 4, 2, [[3], [1], [2]], 3],
  ])('%s', (_case, tablet, showCount, gameCount, sizes, columns) => {
    // The orientation is read from the case's name, so renaming a case can change what it tests.
    const landscape = _case.includes('landscape');
    const rows = resultRows(
      shows(showCount),
      games(gameCount),
      tablet,
      baseColumns(tablet, landscape),
    );
    // Each length is wrapped in an array to match the table, where [[2], [1]] means a row of two,
    // then a row of one.
    expect(rows.rows.map((row) => [row.length])).toEqual(sizes);
    expect(rows.columns).toBe(columns);
  });

  it('draws a phone show of a two-column list as a portrait tile', () => {
    expect(showTileRatio(false, 2)).toBe(0.6875);
    expect(showTileRatio(false, 1)).toBeCloseTo(16 / 9);
    expect(showTileRatio(true, 2)).toBeCloseTo(16 / 9);
  });
});

// Every case after the first breaks one condition; a height of exactly 600 is still too low.
describe('showsCharacter', () => {
  it.each([
    [false, null, 800, true],
    [false, null, 600, false],
    [true, null, 800, false],
    [false, lists(0, 0), 800, false],
  ] as const)('focused %s, lists %j, screen %i high: %s', (focused, searched, height, shown) => {
    expect(showsCharacter(focused, searched, height)).toBe(shown);
  });
});
