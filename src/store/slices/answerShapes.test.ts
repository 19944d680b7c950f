// Catalogue answers of the wrong shape: each is a load error with the loader's own text (so
// the screen shows its error view and retry), never a list that makes a screen fail to draw.
import type { PreloadedState } from '@/store/store';
import { PHONE } from '@/test/device';
import { recordingStore } from '@/test/recordingStore';
import type { AppThunk } from '@/types/store';
import { loadAdUnits } from './adUnits';
import { loadCartoons } from './cartoons';
import { loadData as loadComics } from './comics';
import { loadGames } from './games';
import { loadHeroModule } from './hero';
import { loadHome } from './home';
import { loadPromoPages } from './promoPages';
import { loadSounds } from './sounds';

const fetchMock = jest.fn();

beforeEach(() => {
  // Drops the answer set by the previous test, since mockResolvedValue would otherwise go on
  // giving it to every later fetch.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Makes every fetch of the test succeed at the HTTP level with `data` in the usual envelope, so
 * that only the shape of the data can make a load fail.
 */
function answer(data: unknown) {
  fetchMock.mockResolvedValue({ status: 200, ok: true, json: async () => ({ data }) });
}

/**
 * One loader under test. `field` is the key in the answer, `slice` the key in the root state and
 * `list` the field inside that slice; for the home rows these are homeRows, home and rows.
 */
interface Loader {
  name: string;
  load: () => AppThunk<Promise<void>>;
  field: string;
  slice: string;
  /** The slice's list field. */
  list: string;
  /**
   * Compared with the slice's error message exactly, so a changed text in the loader must be
   * changed here too.
   */
  failure: string;
  /** A record of the list with an inner list of the wrong shape, if the list has one. */
  badInner?: Record<string, unknown>;
  /** A valid item. */
  item: unknown;
}

const loaders: Loader[] = [
  {
    name: 'home rows',
    load: loadHome,
    field: 'homeRows',
    slice: 'home',
    list: 'rows',
    failure: 'Home Rows load failed',
    badInner: { title: 'ROW', vods: { id: 1 } },
    item: { title: 'ROW', vods: [{ id: 1 }] },
  },
  {
    name: 'comics',
    load: loadComics,
    field: 'comics',
    slice: 'comics',
    list: 'comics',
    failure: 'Comics load failed',
    badInner: { id: 1, chapters: [null] },
    item: { id: 1, chapters: [] },
  },
  {
    name: 'cartoons',
    // Wrapped because `load` is called without arguments and this loader needs a platform.
    load: () => loadCartoons('android'),
    field: 'cartoons',
    slice: 'cartoons',
    list: 'cartoons',
    failure: 'Cartoons load failed',
    badInner: { id: 1, games: 'many' },
    item: { id: 1, title: 'Show' },
  },
  {
    name: 'hero items',
    load: () => loadHeroModule(PHONE),
    field: 'heroModule',
    slice: 'hero',
    list: 'data',
    failure: 'Hero Module load failed',
    item: { type: 'GAME', id: 1 },
  },
  {
    name: 'promo pages',
    load: () => loadPromoPages('android'),
    field: 'promoPages',
    slice: 'promoPages',
    list: 'promos',
    failure: 'promoPages list load failed',
    item: { id: 1 },
  },
  {
    name: 'ad units',
    load: loadAdUnits,
    field: 'adUnits',
    slice: 'adUnits',
    list: 'adUnits',
    failure: 'AdUnit load failed',
    item: { cartoon: 'x' },
  },
  {
    name: 'start sounds',
    load: loadSounds,
    field: 'sounds',
    slice: 'sounds',
    list: 'sounds',
    failure: 'Sounds load failed',
    item: 'https://example.test/a.mp3',
  },
];

/**
 * Functions of the loader, so that the null case can start with a valid item: for cartoons it
 * gives [{ id: 1, title: 'Show' }, null], which shows that one bad element rejects the whole list.
 */
const wrongShapes: [string, (loader: Loader) => unknown][] = [
  ['an object', () => ({ 0: { id: 1 } })],
  ['a text', () => 'rows'],
  ['a list holding null', (loader) => [loader.item, null]],
  ['a list holding a number', () => [7]],
];

/**
 * The preset brand matters: loadAdUnits throws before it sends a request when the configuration
 * has none, and its shape would then never be tested.
 */
const store = () =>
  recordingStore({
    config: { currentLocale: 'por', brand: 'jinkle', location: { user: 'br' }, error: null },
    profile: { brand: 'jinkle' },
  } as unknown as PreloadedState);

describe.each(loaders)('$name', (loader) => {
  test.each(wrongShapes)('answered as %s: the load fails with its own text', async (_n, make) => {
    answer({ [loader.field]: make(loader) });
    const { dispatch, state } = store();
    await dispatch(loader.load());
    const slice = (state() as unknown as Record<string, Record<string, unknown>>)[loader.slice]!;
    // The optional access lets a load that wrongly succeeded show up as undefined against the
    // expected text, not as a TypeError.
    expect((slice.error as Error | undefined)?.message).toBe(loader.failure);
    // A missing list and a null one both pass; an empty list does not, as a screen could take it
    // for a real answer with no items.
    expect(slice[loader.list] ?? null).toBeNull();
  });

  // Registered only for the home rows, comics and cartoons, the entries that give a `badInner`.
  if (loader.badInner) {
    test('a record whose inner list has the wrong shape fails the load', async () => {
      // The outer list is well formed, so the failure can come only from the inner one, such as
      // `vods` being an object.
      answer({ [loader.field]: [loader.badInner] });
      const { dispatch, state } = store();
      await dispatch(loader.load());
      const slice = (state() as unknown as Record<string, Record<string, unknown>>)[loader.slice]!;
      expect((slice.error as Error).message).toBe(loader.failure);
    });
  }

  // The counterpart of the failures above: with the same store and envelope a valid item loads, so
  // those errors come from the shape and not from the setup.
  test('a list of the right shape loads', async () => {
    answer({ [loader.field]: [loader.item] });
    const { dispatch, state } = store();
    await dispatch(loader.load());
    const slice = (state() as unknown as Record<string, Record<string, unknown>>)[loader.slice]!;
    expect(slice.error ?? null).toBeNull();
  });
});

test('games: a list of the four that is not a list fails the load', async () => {
  // `games` is valid and only `gamesTop` is an object, so one bad list is enough to fail the whole
  // load.
  answer({ games: [{ id: 1 }], gamesTop: { id: 2 } });
  const { dispatch, state } = store();
  await dispatch(loadGames('android'));
  expect((state().games.error as Error).message).toBe('Game list load failed');
});
