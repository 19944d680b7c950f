/*
 * Checks the cartoon page's pure rules without rendering anything. Fixture shows with chosen
 * numbers of videos and games go through the menu rule and the row builder, and the resulting rows
 * are shortened to strings so that a whole page compares as one array. Smaller tables cover the
 * grid size, the grouping, the section a route opens together with its analytics name, and the
 * choice between error, loading and ready.
 */
import { lines } from '@/services/analytics/catalogue';
import { cartoon, comicsOf, packOf } from '@/test/fixtures/cartoons';
import {
  buildRows,
  cartoonPageView,
  gridSize,
  initialSection,
  showMenu,
  stack,
  type CartoonRow,
  type Section,
} from './cartoonRows';

/**
 * Stands in for the translations: 'cartoons.menu.videos' becomes 'VIDEOS', so the expected titles
 * depend on the key alone.
 */
const t = (key: string) => key.split('.').pop()!.toUpperCase();

/** A row list in short: "title:VIDEOS", "row:3", "stack:2" and the bare types. */
function shape(rows: CartoonRow[] | null): string[] | null {
  if (!rows) return null;
  return rows.map((row) => {
    switch (row.type) {
      case 'title':
        return `title:${row.data}`;
      case 'row':
      case 'stack':
        return `${row.type}:${row.data.length}`;
      default:
        return row.type;
    }
  });
}

/**
 * The rows both kinds of page begin with. The short form drops the height of the space, so a
 * change to it goes unnoticed here.
 */
const START = ['header', 'menu', 'space'];

/**
 * The menu flag is worked out from the same lists the rows are built from, so a case cannot pair a
 * menu with lists that would not show it.
 */
function rowsFor(
  counts: { videos: number; games: number; comics?: boolean; packs?: boolean },
  n: number,
  section: Section = 0,
  brand = 'jinkle',
) {
  const show = cartoon(1, counts);
  const comics = counts.comics ? comicsOf(show) : [];
  const stickers = counts.packs ? [packOf(show)] : [];
  const menu = showMenu(show.games, show.vods, stickers, comics, n, brand);
  return {
    menu,
    rows: shape(buildRows({ cartoon: show, comics, stickers, n, section, menu, brand, t })),
  };
}

describe('highlights', () => {
  // In the first case 1 game is within n = 2 and fewer than the 5 videos, so games lead, and the
  // videos, being at least n, are cut into 2, 2 and 1. With 12 of each and n = 4 neither list is
  // short, so neither is stacked.
  test.each([
    [
      'phone, 5 videos and 1 game: the game first, then the videos in lines',
      { videos: 5, games: 1 },
      2,
      ['title:GAMES', 'row:1', 'title:VIDEOS', 'stack:2', 'stack:2', 'stack:1', 'about', 'similar'],
    ],
    [
      'phone, 1 video and 5 games: the video, then the games in lines',
      { videos: 1, games: 5 },
      2,
      ['title:VIDEOS', 'row:1', 'title:GAMES', 'stack:2', 'stack:2', 'stack:1', 'about', 'similar'],
    ],
    [
      'tablet landscape, 12 and 12: two sideways rows',
      { videos: 12, games: 12 },
      4,
      ['title:VIDEOS', 'row:12', 'title:GAMES', 'row:12', 'about', 'similar'],
    ],
    [
      'tablet portrait, 2 videos and 3 games: both short, no swap',
      { videos: 2, games: 3 },
      3,
      ['title:VIDEOS', 'row:2', 'title:GAMES', 'row:3', 'about', 'similar'],
    ],
    [
      'videos only: a short first list of games is left out',
      { videos: 3, games: 0 },
      2,
      ['title:VIDEOS', 'stack:2', 'stack:1', 'about', 'similar'],
    ],
    [
      'games only',
      { videos: 0, games: 3 },
      2,
      ['title:GAMES', 'stack:2', 'stack:1', 'about', 'similar'],
    ],
    [
      'with comics: the comics row before the about band',
      { videos: 1, games: 1, comics: true },
      2,
      ['title:VIDEOS', 'row:1', 'title:GAMES', 'row:1', 'comics', 'about', 'similar'],
    ],
  ])('%s', (_label, counts, n, expected) => {
    expect(rowsFor(counts, n).rows).toEqual([...START, ...expected]);
  });

  test('without a menu, a selected section still draws the highlights', () => {
    // Three videos alone fill one list, too few for a menu, so section 2 is ignored. The about row
    // tells the two apart, as full sections have none.
    const { menu, rows } = rowsFor({ videos: 3, games: 0 }, 2, 2);
    expect(menu).toBe(false);
    expect(rows).toContain('about');
  });

  test('a record without its games or videos builds nothing', () => {
    // Absent games differ from an empty list: empty gives the videos-only page, absent gives no
    // rows at all.
    const show = { ...cartoon(1, { videos: 2 }), games: undefined };
    const inputs = {
      cartoon: show,
      comics: [],
      stickers: [],
      n: 2,
      section: 0 as const,
      menu: false,
      brand: 'jinkle',
      t,
    };
    expect(buildRows(inputs)).toBeNull();
  });
});

describe('sections', () => {
  test.each([
    [1 as Section, 'jinkle', ['stack:2', 'stack:2', 'stack:1', 'similar']],
    [2 as Section, 'jinkle', ['stack:2', 'stack:1', 'similar']],
    [3 as Section, 'jinkle', ['comic', 'comic', 'similar']],
    [4 as Section, 'jinkle', ['stickerPack', 'similar']],
    [1 as Section, 'oddlet', ['stack:2', 'stack:2', 'stack:1']],
  ])('section %s on %s', (section, brand, expected) => {
    // Chosen so that the menu shows for both brands: Oddlet needs more than 2 of both videos and
    // games, and 5 and 3 satisfy that.
    const counts = { videos: 5, games: 3, comics: true, packs: true };
    const { menu, rows } = rowsFor(counts, 2, section, brand);
    expect(menu).toBe(true);
    expect(rows).toEqual([...START, ...expected]);
  });
});

describe('the menu rule', () => {
  // The menu rule looks only at lengths, so plain numbers do as list entries.
  const L = (n: number) => Array.from({ length: n }, (_, i) => i);
  test.each([
    ['Wuzzle, videos only', L(3), L(0), L(0), L(0), 'jinkle', false],
    ['Wuzzle, videos and comics', L(3), L(0), L(0), L(1), 'jinkle', true],
    ['Wuzzle, videos and packs', L(3), L(0), L(1), L(0), 'jinkle', true],
    ['Wuzzle, videos and games', L(1), L(1), L(0), L(0), 'jinkle', true],
    ['Oddlet, more of both than the grid', L(3), L(3), L(0), L(0), 'oddlet', true],
    ['Oddlet, games not more than the grid', L(5), L(2), L(1), L(1), 'oddlet', false],
    ['Oddlet, videos only with comics', L(5), L(0), L(0), L(1), 'oddlet', false],
  ])('%s', (_label, videos, games, packs, comics, brand, expected) => {
    // The table names videos first, while `showMenu` takes games first; swapping them here would
    // spoil no case, as both brand rules treat the two alike.
    expect(showMenu(games, videos, packs, comics, 2, brand)).toBe(expected);
  });

  test('an absent list hides the menu', () => {
    expect(showMenu([1, 2], [1, 2], null, [1], 2, 'jinkle')).toBe(false);
    expect(showMenu([1, 2], [1, 2], [1], undefined, 2, 'jinkle')).toBe(false);
  });
});

test.each([
  [false, false, 2],
  [false, true, 2],
  [true, false, 3],
  [true, true, 4],
])('grid size (tablet %s, landscape %s) is %s', (tablet, landscape, n) => {
  expect(gridSize(tablet, landscape)).toBe(n);
});

test('stack cuts into groups of n; an empty list gives none', () => {
  expect(stack([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  expect(stack([], 3)).toEqual([]);
});

// The section also decides the analytics name: section 2 appends a third part, section 0 leaves
// the show's slug last.
test.each([
  ['games', 2, 'cartoons|robo-rascals|games'],
  ['videos', 0, 'cartoons|robo-rascals'],
  [undefined, 0, 'cartoons|robo-rascals'],
])('section parameter %s opens section %s', (param, section, state) => {
  expect(initialSection(param)).toBe(section);
  expect(lines.cartoonPage({ title: 'Robo Rascals' }, initialSection(param)).name).toBe(state);
});

describe('page view', () => {
  // The view depends only on whether rows exist, so a lone header is enough.
  const rows: CartoonRow[] = [{ type: 'header' }];
  // An error counts only while its list is absent. An empty list is present, so an old error
  // beside it leaves the page ready, whereas an absent list with an error wins even over built
  // rows.
  test.each([
    ['a list failed and is absent', [{ list: null, error: new Error('x') }], null, 'error'],
    ['a failure with rows built anyway', [{ list: null, error: new Error('x') }], rows, 'error'],
    ['an old error with the list present', [{ list: [], error: new Error('x') }], rows, 'ready'],
    ['still loading', [{ list: null, error: null }], null, 'loading'],
    ['rows built', [{ list: [], error: null }], rows, 'ready'],
  ])('%s', (_label, waiting, built, view) => {
    expect(cartoonPageView(waiting, built)).toBe(view);
  });
});
