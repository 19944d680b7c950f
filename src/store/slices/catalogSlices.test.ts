// Home, live, games, hero and cartoons slices: reducers, loaders and selectors, with the
// service answers given by a stand-in fetch.
import { sliceTable } from '@/store/rootReducer';
import { CONFIG_BRAND, CONFIG_CATALOG, LOGOUT } from '@/store/crossActions';
import type { CartoonRecord, Game, HeroItem } from '@/types/records';
import type { PreloadedState, RootState } from '@/store/store';
import { recordingStore as recordActions } from '@/test/recordingStore';
import {
  CARTOONS_LOAD_ERROR,
  CARTOONS_LOAD_START,
  CARTOONS_LOAD_SUCCESS,
  loadCartoons,
} from './cartoons';
import {
  INSTALL_GAME,
  LOAD_GAMES_COMPLETE,
  LOAD_GAMES_ERROR,
  LOAD_GAMES_START,
  gameReducer,
  initialState as gamesInitial,
  installGame,
  loadGames,
  saveGamePlayed,
} from './games';
import {
  selectFeaturedGames,
  selectGamesForCartoon,
  selectMostPlayedGames,
  selectShowsWithGames,
  selectTopGames,
} from '@/selectors/games';
import {
  HERO_LOAD_COMPLETE,
  HERO_LOAD_ERROR,
  HERO_LOAD_START,
  loadAppData,
  loadHeroModule,
} from './hero';
import { HOME_ERROR, HOME_START, HOME_SUCCESS, homeReducer, loadHome } from './home';
import { TVE_ERROR, TVE_START, TVE_SUCCESS, loadAllStreams, tveReducer } from './tve';
import { selectLiveStreamForBrand } from '@/selectors/tve';
import { PHONE } from '@/test/device';

/**
 * Checks how loaders, reducers and selectors turn service answers into state. A test queues
 * answers on the shared `fetchMock`, builds a store that records its actions, dispatches a loader,
 * then compares the action order and the slice it left. Reducers and selectors are also called
 * directly on hand-built state where object identity matters. Answers must be queued before the
 * dispatch, because a loader takes the next one when it calls fetch. Later groups hold an answer
 * back to switch brand in mid-request, and run one error-then-success check across ten slices.
 */
type Answer = { status?: number; body: unknown };
const fetchMock = jest.fn();

/** Answers every request with `data` (status 200) unless told otherwise. */
function answerWith(...answers: Answer[]) {
  // Answers are used up in order, one per fetch call, so a test that runs two loads passes two
  // answers. The 200 applies when `status` is left out.
  for (const { status = 200, body } of answers) {
    fetchMock.mockResolvedValueOnce({
      status,
      ok: status >= 200 && status <= 299,
      // Hands over `body` itself, not a JSON copy, so a field set to undefined would survive here
      // although real JSON drops it.
      json: async () => body,
    });
  }
}

/** An answer held back until `release` is called. */
function heldAnswer(body: unknown) {
  // Stays a no-op until fetch is called, because the promise and its resolver are created inside
  // the mock. Releasing before the request has gone out would do nothing and leave the load
  // pending.
  let release: () => void = () => {};
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, ok: true, json: async () => body });
      }),
  );
  // Looks up `release` at call time. Returning the variable itself would hand out the no-op it
  // holds at this point, not the resolver put there later.
  return { release: () => release() };
}

beforeEach(() => {
  // Drops one-time answers a former test queued but did not use; otherwise the next test's first
  // load would receive them.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts back the real console.log, and the real Date.now after the test that fakes the clock.
afterEach(() => jest.restoreAllMocks());

/** A store whose dispatched actions are recorded in order. */
function recordingStore(config: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  // The test's config fields are spread after the defaults and win over them. `extra` comes last,
  // so a `config` key in it would replace the merged one whole.
  return recordActions({
    config: { error: null, animationDisabled: false, ...config },
    ...extra,
  } as PreloadedState);
}

/**
 * Two calls with the same id give equal but separate objects, so lists built this way are compared
 * with toEqual, while toBe is kept for checks on identity.
 */
const game = (id: number | string, extra: Partial<Game> = {}): Game => ({
  __typename: 'Game',
  id,
  title: `Game ${id}`,
  ...extra,
});

const vod = (id: number) => ({ __typename: 'VOD' as const, id, title: `Video ${id}` });

describe('home rows', () => {
  const rows = [{ title: 'RELEASES', vods: [vod(1)] }];

  test('start, then success with the rows', async () => {
    answerWith({ body: { data: { homeRows: rows } } });
    const { dispatch, state, types } = recordingStore({ currentLocale: 'por' });
    await dispatch(loadHome());
    expect(types()).toEqual([HOME_START, HOME_SUCCESS]);
    expect(state().home.rows).toEqual(rows);
    // Accepts undefined as well as null, so the test requires no error without fixing how the
    // slice spells that.
    expect(state().home.error ?? null).toBeNull();
  });

  test('an empty list is a success', async () => {
    answerWith({ body: { data: { homeRows: [] } } });
    const { dispatch, state } = recordingStore();
    await dispatch(loadHome());
    // An empty array here means loaded with nothing to show, while null means no rows are held, as
    // after a failure. The two must not be merged.
    expect(state().home.rows).toEqual([]);
  });

  // The message depends on where the load fails. A 200 without a usable list gives the loader's
  // own text, a 401 gives a fixed text, and a 500 passes on the `error` text of its body. The
  // games and combined tests cover a 5xx with an empty body.
  test.each([
    ['no homeRows', { status: 200, body: { data: {} } }, 'Home Rows load failed'],
    ['homeRows null', { status: 200, body: { data: { homeRows: null } } }, 'Home Rows load failed'],
    ['no data', { status: 200, body: {} }, 'Home Rows load failed'],
    ['401', { status: 401, body: {} }, 'Invalid credentials'],
    ['500 with a text', { status: 500, body: { error: 'down' } }, 'down'],
  ])('%s ends in HOME_ERROR with %j', async (_name, answer, message) => {
    answerWith(answer as Answer);
    const { dispatch, state, types } = recordingStore();
    await dispatch(loadHome());
    expect(types()).toEqual([HOME_START, HOME_ERROR]);
    expect((state().home.error as Error).message).toBe(message);
    expect(state().home.rows).toBeNull();
  });

  test('rows stay shown while a new load runs; an error removes them; brand and logout empty', () => {
    // A start has to keep the same array, not a copy, so the rows on screen do not vanish or
    // change identity during a reload. The live slice does the opposite and empties its lists on
    // start.
    const shown = homeReducer({ rows, error: null }, { type: HOME_START });
    expect(shown.rows).toBe(rows);
    expect(homeReducer(shown, { type: HOME_ERROR, error: new Error('x') }).rows).toBeNull();
    for (const type of [LOGOUT, CONFIG_BRAND] as const) {
      expect(homeReducer({ rows, error: 'e' }, { type, brand: 'jinkle' })).toEqual({
        rows: null,
        error: null,
      });
    }
    // An action the slice does not handle must return the very same object, as a new one would
    // look like a change to anything that compares by reference.
    const same = { rows, error: null };
    // Through the root's view, which hands every slice every action.
    expect(sliceTable.home.reducer(same, { type: 'ANYTHING' })).toBe(same);
  });
});

describe('live streams', () => {
  // The item arrives with brand 'oddlet' inside the `wuzzle` list on purpose. After the load it
  // must read 'wuzzle', which proves the tag comes from the list and overrides what the service
  // sent.
  const wuzzle = [{ id: 1, title: 'W', brand: 'oddlet' }];
  const oddlet = [{ id: 2, title: 'O' }];
  const tumbelo = [{ id: 3, title: 'T' }];
  const LIVE_CONFIG = { currentCatalog: 'JINKLE_LATAM_BR' };

  test('tags every item with its list and keeps the answer order', async () => {
    answerWith({ body: { data: { wuzzle, oddlet, tumbelo } } });
    const { dispatch, state, types } = recordingStore({ ...LIVE_CONFIG, location: { user: 'br' } });
    await dispatch(loadAllStreams());
    expect(types()).toEqual([TVE_START, TVE_SUCCESS]);
    // Key order is part of the result: 'all' joins the lists in this order, giving ids 1, 2, 3
    // below.
    expect(Object.keys(state().tve.videos ?? {})).toEqual(['wuzzle', 'oddlet', 'tumbelo']);
    expect(state().tve.videos?.wuzzle?.[0]?.brand).toBe('wuzzle');
    expect(state().tve.videos?.tumbelo?.[0]?.brand).toBe('tumbelo');
    const all = selectLiveStreamForBrand(state(), 'all') ?? [];
    expect(all.map((c) => [c.id, c.brand])).toEqual([
      [1, 'wuzzle'],
      [2, 'oddlet'],
      [3, 'tumbelo'],
    ]);
    // 'all' builds a new array on each call, so its result cannot be compared by reference to find
    // out whether the streams changed.
    expect(selectLiveStreamForBrand(state(), 'all')).not.toBe(all);
    // A brand without a list gives undefined once streams are loaded, whereas null stands for no
    // lists loaded at all.
    expect(selectLiveStreamForBrand(state(), 'jinkle')).toBeUndefined();
    expect(selectLiveStreamForBrand(state(), 'oddlet')).toHaveLength(1);
  });

  // Oddlet is left out while selecting, not while storing: the slice still holds the list, so a
  // direct request finds its one item. For user 'br' in the test above, 'all' does include it.
  test.each(['ar', 'us'])(
    '"all" leaves Oddlet out in %s, asking for it directly still gives it',
    async (user) => {
      answerWith({ body: { data: { wuzzle, oddlet, tumbelo } } });
      const { dispatch, state } = recordingStore({ ...LIVE_CONFIG, location: { user } });
      await dispatch(loadAllStreams());
      expect(selectLiveStreamForBrand(state(), 'all')?.map((c) => c.brand)).toEqual([
        'wuzzle',
        'tumbelo',
      ]);
      expect(selectLiveStreamForBrand(state(), 'oddlet')).toHaveLength(1);
    },
  );

  test('a missing list or a failed request ends in TVE_ERROR and no lists', async () => {
    // The first load takes the 200 with `tumbelo` null, the second takes the 404.
    answerWith({ body: { data: { wuzzle, oddlet, tumbelo: null } } }, { status: 404, body: {} });
    const { dispatch, state, types } = recordingStore(LIVE_CONFIG);
    await dispatch(loadAllStreams());
    expect(types()).toEqual([TVE_START, TVE_ERROR]);
    // The lists stand or fall together: two good ones arrived here, yet none is stored because the
    // third is null.
    expect(state().tve.videos).toBeNull();
    await dispatch(loadAllStreams());
    // Matches just the start of the message, so the rest of the text may vary without breaking the
    // test.
    expect((state().tve.error as Error).message).toMatch(/^Request failed - http/);
  });

  test('no lists before a load; a catalogue change and logout empty the slice, a brand switch does not', () => {
    expect(selectLiveStreamForBrand(recordingStore().state(), 'all')).toBeNull();
    const loaded = { videos: { wuzzle }, error: null };
    expect(tveReducer(loaded, { type: CONFIG_CATALOG, catalog: 'X' }).videos).toBeNull();
    expect(tveReducer(loaded, { type: LOGOUT }).videos).toBeNull();
    // Live lists do not belong to the selected brand, so a switch returns the same object. This is
    // why an answer that arrives after a switch may still be applied to this slice, as the
    // loadAppData test further down expects.
    expect(sliceTable.tve.reducer(loaded, { type: CONFIG_BRAND, brand: 'oddlet' })).toBe(loaded);
    expect(tveReducer(loaded, { type: TVE_START })).toEqual({ videos: null, error: null });
  });
});

describe('games', () => {
  // `gamesMostPlayed` is null although this answer counts as a success. Of the four lists,
  // loadGames is shown to fail when `games` is missing, while an absent editorial list is stored
  // as null.
  const lists = {
    games: [game(1), game(2), game(3)],
    gamesCarousel: [game(9)],
    gamesTop: [game(2)],
    gamesMostPlayed: null,
  };

  test('loadGames: start, then the four lists', async () => {
    answerWith({ body: { data: lists } });
    const { dispatch, state, types } = recordingStore({ brand: 'oddlet' });
    await dispatch(loadGames('android'));
    expect(types()).toEqual([LOAD_GAMES_START, LOAD_GAMES_COMPLETE]);
    expect(state().games).toMatchObject({
      loadedGames: lists.games,
      carouselGames: lists.gamesCarousel,
      topGames: lists.gamesTop,
      mostPlayedGames: null,
    });
  });

  // The first row does carry `gamesTop`, as an empty list, yet the stored top list [5] must
  // survive. A failed answer is not taken over in parts.
  test.each([
    ['no games list', { body: { data: { gamesTop: [] } } }, 'Game list load failed'],
    ['no data', { body: { errors: [] } }, 'Game list load failed'],
    ['a failed request', { status: 503, body: {} }, 'Ocorreu um erro na requisição.'],
  ])('%s: LOAD_GAMES_ERROR, editorial lists kept', async (_name, answer, message) => {
    answerWith(answer as Answer);
    const { dispatch, state, types } = recordingStore(
      {},
      { games: { ...gamesInitial, topGames: [game(5)] } },
    );
    await dispatch(loadGames('android'));
    expect(types()).toEqual([LOAD_GAMES_START, LOAD_GAMES_ERROR]);
    expect((state().games.error as Error).message).toBe(message);
    expect(state().games.loadedGames).toBeNull();
    expect(state().games.topGames).toEqual([game(5)]);
  });

  // The combined answer has no `games` field, so its reducer step must leave `loadedGames` alone
  // instead of writing undefined over it.
  test('the combined request after loadGames keeps the loaded games', async () => {
    answerWith(
      { body: { data: lists } },
      {
        body: {
          data: {
            heroModule: [],
            gamesTop: [game(7)],
            gamesCarousel: [game(8)],
            gamesMostPlayed: [game(6)],
            wuzzle: [],
            oddlet: [],
            tumbelo: [],
          },
        },
      },
    );
    const { dispatch, state } = recordingStore(
      { brand: 'oddlet' },
      { profile: { brand: 'oddlet' } },
    );
    await dispatch(loadGames('android'));
    await dispatch(loadAppData('android'));
    expect(state().games.loadedGames).toEqual(lists.games);
    expect(state().games.topGames).toEqual([game(7)]);
    // Editorial games come first, then loaded ones fill up: [7] followed by 1, 2, 3. Four games
    // are fewer than the fill limit of 7, and the list is simply shorter.
    expect(selectTopGames(state()).map((g) => g.id)).toEqual([7, 1, 2, 3]);
  });

  // Editorial games lead and loaded ones fill the gaps. In the first row 1 and 2 are taken, the
  // loaded 1 is skipped as a repeat, 3 fills the third place and 4 is not needed. The limits
  // differ in kind: featured cuts down to 3, while top and most played return a list longer than
  // their fill size uncut, so nine top games stay nine.
  test.each([
    // [editorial, loaded, selector, expected ids]
    [
      'featured tops up from loaded games, skipping ids it holds',
      [1, 2],
      [1, 3, 4],
      selectFeaturedGames,
      [1, 2, 3],
    ],
    ['featured cuts a long carousel to 3', [1, 2, 3, 4, 5], [6], selectFeaturedGames, [1, 2, 3]],
    [
      'top returns a long list whole',
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      [10],
      selectTopGames,
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    ['top fills up to 7', [], [1, 2, 3, 4, 5, 6, 7, 8], selectTopGames, [1, 2, 3, 4, 5, 6, 7]],
    [
      'most played returns a long list whole',
      [1, 2, 3, 4],
      [],
      selectMostPlayedGames,
      [1, 2, 3, 4],
    ],
    ['nothing at all gives an empty list', null, null, selectMostPlayedGames, []],
  ] as const)('%s', (_name, editorial, loaded, selector, expected) => {
    // One list goes into the carousel, top and most played fields alike, so a row need not say
    // which field its selector reads. Null is kept as null, which is a different input from an
    // empty list.
    const list = editorial ? editorial.map((id) => game(id)) : null;
    const games = {
      ...gamesInitial,
      loadedGames: loaded ? loaded.map((id) => game(id)) : null,
      carouselGames: list,
      topGames: list,
      mostPlayedGames: list,
    };
    // The state holds nothing but the games slice, so these selectors must not come to depend on
    // another slice without this setup changing too.
    const state = { games } as unknown as RootState;
    // Taken before the selectors run, to catch a fill that pushes loaded games into the stored
    // editorial array. With [1, 2] stored, such a push would leave [1, 2, 3] in the state.
    const before = JSON.stringify(games);
    expect(selector(state).map((g) => g.id)).toEqual(expected);
    expect(selector(state)).toEqual(selector(state));
    expect(JSON.stringify(games)).toBe(before);
  });

  test('shows with games: once per title, hidden ones never, sorted by code units; memoised', () => {
    // Zeta hangs on games 1 and 2 but must be listed once, and Alpha is hidden and must not
    // appear. That leaves Mid, Zeta and bubbles, in that order because capitals have lower code
    // units than small letters (M 77, Z 90, b 98).
    const loadedGames = [
      game(1, {
        cartoons: [
          { id: 10, title: 'bubbles' },
          { id: 11, title: 'Zeta' },
        ],
      }),
      game(2, {
        cartoons: [
          { id: 11, title: 'Zeta' },
          { id: 12, title: 'Alpha', hidden: true },
        ],
      }),
      game(3, { cartoons: [{ id: 13, title: 'Mid' }] }),
    ];
    const state = { games: { ...gamesInitial, loadedGames } } as unknown as RootState;
    const shows = selectShowsWithGames(state);
    expect(shows?.map((s) => s.title)).toEqual(['Mid', 'Zeta', 'bubbles']);
    // The same state must give the same array; a fresh one per call would make components that
    // compare by reference render again.
    expect(selectShowsWithGames(state)).toBe(shows);
    // Null means the games are not loaded yet, so a caller can tell it from a loaded list without
    // shows.
    expect(selectShowsWithGames({ games: gamesInitial } as unknown as RootState)).toBeNull();

    expect(selectGamesForCartoon(state, 11)?.map((g) => g.id)).toEqual([1, 2]);
    // Ids are compared without conversion, so the string '11' does not find the cartoon with the
    // number 11.
    expect(selectGamesForCartoon(state, '11')).toEqual([]);
  });

  test('installed games: one entry per install, web addresses only; a brand switch empties all', () => {
    // The clock is faked because an installed game's id is the current time as a string: 1000
    // becomes '1000'.
    const now = jest.spyOn(Date, 'now');
    let state = gamesInitial;
    now.mockReturnValue(1000);
    state = gameReducer(state, installGame('https://games.example/a'));
    now.mockReturnValue(2000);
    state = gameReducer(state, installGame('https://games.example/a'));
    // Sends the raw action instead of going through installGame, so the address check has to sit
    // in the reducer. The script link adds no entry, while the plain http link passes and takes
    // '2000', as the clock has not moved.
    state = gameReducer(state, { type: INSTALL_GAME, link: 'javascript:alert(1)' });
    state = gameReducer(state, { type: INSTALL_GAME, link: 'http://games.example/b' });
    expect(state.games).toEqual([
      { id: '1000', link: 'https://games.example/a', __typename: 'Game' },
      { id: '2000', link: 'https://games.example/a', __typename: 'Game' },
      { id: '2000', link: 'http://games.example/b', __typename: 'Game' },
    ]);
    const loaded = { ...state, loadedGames: [game(1)], topGames: [game(1)], error: 'e' };
    // A brand switch clears everything, including installs and the error, whereas logout leaves
    // the slice object untouched.
    expect(gameReducer(loaded, { type: CONFIG_BRAND, brand: 'jinkle' })).toEqual(gamesInitial);
    expect(sliceTable.games.reducer(loaded, { type: LOGOUT })).toBe(loaded);
  });

  test('played games land in the brand group’s list of the profile, newest first, no repeats', () => {
    const { dispatch, state } = recordingStore({}, { profile: { brand: 'jinkle' } });
    // The list holds three games: after A, B, C and D the oldest, A, has dropped out and D leads.
    for (const id of ['A', 'B', 'C', 'D']) dispatch(saveGamePlayed(game(id)));
    const ids = () => (state().profile.recentlyPlayedGames ?? []).map((g) => g.id);
    expect(ids()).toEqual(['D', 'C', 'B']);
    // Replaying B moves it to the front instead of adding it twice, so D, C, B becomes B, D, C
    // with nothing dropped.
    dispatch(saveGamePlayed(game('B')));
    expect(ids()).toEqual(['B', 'D', 'C']);
    // Played games are kept in the profile; the `games` list of the games slice is for installs
    // and must stay empty.
    expect(state().games.games).toEqual([]);

    // The switch changes which profile list receives the next game. E goes to the Oddlet list, and
    // the earlier list keeps its three entries.
    dispatch({ type: CONFIG_BRAND, brand: 'oddlet' });
    dispatch(saveGamePlayed(game('E')));
    expect(state().profile.recentlyPlayedGamesOddlet?.map((g) => g.id)).toEqual(['E']);
    expect(ids()).toEqual(['B', 'D', 'C']);
  });
});

const heroItem = (type: string): HeroItem => ({ type, title: type, contentId: '1' });
const ALL_TYPES = [
  'game',
  'live',
  'sticker',
  'vod',
  'announcement',
  'comic',
  'promo-page',
  'cartoon',
];

describe('hero', () => {
  // The two rows differ in 'sticker' alone, which tablets do not get.
  test.each([
    [false, ALL_TYPES],
    [true, ALL_TYPES.filter((t) => t !== 'sticker')],
  ])('tablet %s keeps %j in the service order', async (tablet, kept) => {
    // 'quiz' and the empty type are not among the known types and must be dropped on both devices.
    // The items that remain are filtered, not sorted.
    answerWith({ body: { data: { heroModule: [...ALL_TYPES, 'quiz', ''].map(heroItem) } } });
    const { dispatch, state, types } = recordingStore({ brand: 'oddlet' });
    await dispatch(loadHeroModule({ tablet, platform: 'android' }));
    expect(types()).toEqual([HERO_LOAD_START, HERO_LOAD_COMPLETE]);
    expect(state().hero.data?.map((i) => i.type)).toEqual(kept);
  });

  test.each([
    [{ data: { heroModule: null } }, 'Hero Module load failed'],
    [{}, 'Hero Module load failed'],
  ])('answer %j fails with %s', async (body, message) => {
    answerWith({ body });
    const { dispatch, state, types } = recordingStore();
    await dispatch(loadHeroModule(PHONE));
    expect(types()).toEqual([HERO_LOAD_START, HERO_LOAD_ERROR]);
    expect((state().hero.error as Error).message).toBe(message);
    expect(state().hero.data).toBeNull();
  });
});

describe('cartoons', () => {
  const show = (id: number, title: string): CartoonRecord => ({ id, title });

  // Order follows code units: A (65) before Z (90) before b (98) before É (201), which gives ids
  // 3, 2, 4, 1, 5. A language-aware sort would put Éclair before Zebra. The two Zebra entries keep
  // 2 before 4, so the sort must be stable.
  test('sorted by title in code-unit order; equal titles keep their order', async () => {
    answerWith({
      body: {
        data: {
          cartoons: [
            show(1, 'banana'),
            show(2, 'Zebra'),
            show(3, 'Apple'),
            show(4, 'Zebra'),
            show(5, 'Éclair'),
          ],
        },
      },
    });
    const { dispatch, state, types } = recordingStore({
      brand: 'jinkle',
      location: { user: 'br' },
    });
    await dispatch(loadCartoons('android'));
    expect(types()).toEqual([CARTOONS_LOAD_START, CARTOONS_LOAD_SUCCESS]);
    expect(state().cartoons.cartoons?.map((c) => c.id)).toEqual([3, 2, 4, 1, 5]);
  });

  test('an answer without the list fails with the loader text', async () => {
    answerWith({ body: { data: { cartoons: null } } });
    const { dispatch, state, types } = recordingStore();
    await dispatch(loadCartoons('android'));
    expect(types()).toEqual([CARTOONS_LOAD_START, CARTOONS_LOAD_ERROR]);
    expect((state().cartoons.error as Error).message).toBe('Cartoons load failed');
  });
});

describe('combined app data', () => {
  // The Oddlet id is the highest although its list comes second, so the ids in the 'all' result
  // reveal the order in which the lists were joined.
  const full = {
    heroModule: ALL_TYPES.map(heroItem),
    gamesTop: [game(1)],
    gamesCarousel: [game(2)],
    gamesMostPlayed: [game(3)],
    wuzzle: [{ id: 10 }],
    oddlet: [{ id: 30 }],
    tumbelo: [{ id: 20 }],
  };

  test('games, hero and live actions; no start actions; hero unfiltered', async () => {
    answerWith({ body: { data: full } });
    const shows = {
      shows: [{ id: 1, title: 'Kept', seasons: [] }],
      error: null,
      similar: {},
      similarErrors: {},
      expireTime: 0,
      isLoading: false,
    };
    const { dispatch, state, types } = recordingStore({}, { profile: { brand: 'oddlet' }, shows });
    await dispatch(loadAppData('android'));
    // No shows were asked for: the shows slice is left as it was, with no failure.
    expect(types()).toEqual([LOAD_GAMES_COMPLETE, HERO_LOAD_COMPLETE, TVE_SUCCESS]);
    expect(state().shows).toEqual(shows);
    // All eight types stay, 'sticker' included: the combined load takes no device argument to
    // filter by, unlike loadHeroModule.
    expect(state().hero.data).toHaveLength(8);
    expect(state().games).toMatchObject({
      topGames: full.gamesTop,
      carouselGames: full.gamesCarousel,
      mostPlayedGames: full.gamesMostPlayed,
    });
    // Here the order is fixed by the loader, with Oddlet last, although the answer has it second.
    // loadAllStreams keeps the answer's order instead.
    expect(Object.keys(state().tve.videos ?? {})).toEqual(['wuzzle', 'tumbelo', 'oddlet']);
    expect(selectLiveStreamForBrand(state(), 'all')?.map((c) => [c.id, c.brand])).toEqual([
      [10, 'wuzzle'],
      [20, 'tumbelo'],
      [30, 'oddlet'],
    ]);
  });

  test('a partial answer stores what came and reports the rest', async () => {
    answerWith({ body: { data: { ...full, gamesTop: null, tumbelo: null } } });
    const { dispatch, state, actions } = recordingStore({}, { profile: { brand: 'oddlet' } });
    await dispatch(loadAppData('android'));
    // Indexes the recorded actions by type, so the errors can be checked without depending on
    // dispatch order.
    const byType = Object.fromEntries(actions.map((a) => [a.type, a]));
    expect((byType[LOAD_GAMES_ERROR]?.error as Error).message).toBe('Load games error');
    expect((byType[TVE_ERROR]?.error as Error).message).toBe('Load tve error');
    // A null `gamesTop` or `tumbelo` fails its own slice and does not hold back the hero.
    expect(state().hero.data).toHaveLength(8);
    expect(state().tve.videos).toBeNull();
  });

  // A null `heroModule` is treated differently from a null games or live list: it fails the whole
  // answer, even though the other lists arrived, and the same message goes to all three slices.
  test.each([
    [{ status: 200, body: { data: { ...full, heroModule: null } } }, 'Main loader failed'],
    [{ status: 500, body: {} }, 'Ocorreu um erro na requisição.'],
  ])(
    'a failed request (%j) puts %s in the games, hero and live slices',
    async (answer, message) => {
      answerWith(answer);
      const { dispatch, state, types } = recordingStore({}, { profile: { brand: 'oddlet' } });
      await dispatch(loadAppData('android'));
      expect(types()).toEqual([LOAD_GAMES_ERROR, HERO_LOAD_ERROR, TVE_ERROR]);
      for (const error of [state().games.error, state().hero.error, state().tve.error]) {
        expect((error as Error).message).toBe(message);
      }
    },
  );
});

describe('an answer for a brand the user has left is dropped', () => {
  // Each row gives the test name, a function that makes the loader action, the held answer and the
  // slice to watch. The live loader is not listed because its lists survive a brand switch.
  const answers: [string, () => unknown, unknown, (s: RootState) => unknown][] = [
    ['loadHome', loadHome, { data: { homeRows: [] } }, (s) => s.home],
    ['loadGames', () => loadGames('android'), { data: { games: [game(1)] } }, (s) => s.games],
    [
      'loadHeroModule',
      () => loadHeroModule(PHONE),
      { data: { heroModule: [heroItem('vod')] } },
      (s) => s.hero,
    ],
    [
      'loadCartoons',
      () => loadCartoons('android'),
      { data: { cartoons: [{ id: 1, title: 'A' }] } },
      (s) => s.cartoons,
    ],
  ];

  test.each(answers)('%s', async (_name, loader, body, slice) => {
    const held = heldAnswer(body);
    const { dispatch, state } = recordingStore(
      { brand: 'jinkle' },
      { profile: { brand: 'jinkle' } },
    );
    // The order matters: the request goes out under 'jinkle', the switch happens while it is
    // pending, and then the answer is released. The loader has to call fetch before it first
    // yields, or the release would come too early and the await would never end.
    const pending = dispatch(loader() as never) as Promise<void>;
    dispatch({ type: CONFIG_BRAND, brand: 'oddlet' });
    // Taken after the switch, because the switch itself resets slices such as home; a snapshot
    // from before it would blame the late answer for that change.
    const afterSwitch = slice(state());
    held.release();
    await pending;
    // Compares by identity, so a late answer may not even rebuild the slice with equal contents.
    expect(slice(state())).toBe(afterSwitch);
  });

  test.each([
    [
      'an answer',
      {
        data: {
          heroModule: [heroItem('vod')],
          gamesTop: [game(1)],
          wuzzle: [],
          oddlet: [],
          tumbelo: [],
        },
      },
    ],
    ['a failure', { data: { heroModule: null } }],
  ])(
    'loadAppData: %s keeps the new brand’s games and hero; the live lists still apply',
    async (_name, body) => {
      const held = heldAnswer(body);
      const { dispatch, state, types } = recordingStore(
        { brand: 'oddlet' },
        { profile: { brand: 'oddlet' } },
      );
      const pending = dispatch(loadAppData('android'));
      dispatch({ type: CONFIG_BRAND, brand: 'jinkle' });
      held.release();
      await pending;
      // The test's own brand action is recorded too and is filtered out. What remains must be one
      // live action, success or error depending on whether the hero list came, with nothing sent
      // to games or hero.
      expect(types().filter((t) => t !== CONFIG_BRAND)).toEqual([
        (body.data.heroModule ? TVE_SUCCESS : TVE_ERROR) as string,
      ]);
      expect(state().games).toEqual(gamesInitial);
      expect(state().hero).toEqual({ data: null, error: null });
    },
  );

  // What counts is whether the brand differs, not whether a brand action was sent meanwhile. The
  // action empties the rows to null, so the [] at the end can only come from the late answer.
  test('the same brand set again still takes the answer', async () => {
    const held = heldAnswer({ data: { homeRows: [] } });
    const { dispatch, state } = recordingStore({ brand: 'jinkle' });
    const pending = dispatch(loadHome());
    dispatch({ type: CONFIG_BRAND, brand: 'jinkle' });
    held.release();
    await pending;
    expect(state().home.rows).toEqual([]);
  });
});

describe('a success clears the error it answers', () => {
  const failed = new Error('earlier load failed');
  // Loads that carry no start action (the combined start request) or overlap must not leave
  // an old error beside the new data.
  test.each<[keyof RootState, string, string, Record<string, unknown>]>([
    ['hero', HERO_LOAD_ERROR, HERO_LOAD_COMPLETE, { data: [] }],
    ['games', LOAD_GAMES_ERROR, LOAD_GAMES_COMPLETE, { topGames: [] }],
    ['tve', TVE_ERROR, TVE_SUCCESS, { payload: { wuzzle: [], tumbelo: [], oddlet: [] } }],
    ['shows', 'SHOWS_FAILED', 'SHOWS_LOADED', { payload: [], recommendation: {} }],
    ['cartoons', CARTOONS_LOAD_ERROR, CARTOONS_LOAD_SUCCESS, { cartoons: [] }],
    ['comics', 'COMICS_LOAD_ERROR', 'COMICS_LOAD_SUCCESS', { comics: [] }],
    ['adUnits', 'ADUNIT_LOAD_ERROR', 'ADUNIT_LOAD_SUCCESS', { adunits: [] }],
    ['promoPages', 'PROMOPAGE_LOAD_ERROR', 'PROMOPAGE_LOAD_COMPLETE', { promos: [] }],
    ['movies', 'MOVIES_ERROR', 'MOVIES_SUCCESS', { payload: [] }],
    ['sponsor', 'SPONSOR_LOAD_ERROR', 'SPONSOR_LOAD_COMPLETE', { sponsor: null }],
  ])('%s', (key, errorType, successType, fields) => {
    // The cast gives the slices' differing reducers one signature, so a single test body can call
    // them all through the table.
    const reduce = sliceTable[key].reducer as (state: unknown, action: object) => unknown;
    const afterError = reduce(sliceTable[key].initialState, { type: errorType, error: failed });
    // Confirms the error was really stored. Without this the last check could pass on a slice that
    // never held one.
    expect(afterError).toMatchObject({ error: failed });
    expect(reduce(afterError, { type: successType, ...fields })).toMatchObject({ error: null });
  });
});
