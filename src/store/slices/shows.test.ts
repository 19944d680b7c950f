/*
 * Checks the shows slice from its pure helpers up to the thunk. Merging and ranking are called
 * directly with small lists, and the reducer is then stepped through start, loaded and failed. The
 * loadShows tests run a real store against a fake fetch, which takes its replies from a shared
 * queue, so each test fills the queue before it dispatches. They cover the request address, the
 * handling of errors and an answer that comes too late.
 */
import { GRAPHQL_BUILTIN_URL } from '@/config/settings';
import type { VOD } from '@/types/records';
import { createStore, type PreloadedState } from '@/store/store';
import type { RecommendationState, SavedVideo } from './recommendation';
import {
  initialState,
  loadShows,
  mergeShowsByTitle,
  rankShows,
  showReducer,
  showsFailed,
  showsLoaded,
  showsStart,
  type Show,
} from './shows';
import { SHOWS_LOAD_FAILED } from '@/services/queries/shows';

/**
 * Leaving out episode gives a video whose episode is undefined, which the merge test needs.
 */
const vod = (id: number, episode?: number): VOD => ({ id, title: `V${id}`, episode }) as VOD;

const saved = (
  id: string,
  showId: string,
  timesStarted: number,
  timesEnded: number,
): SavedVideo => ({
  id,
  showId,
  time: 0,
  timesStarted,
  timesEnded,
  lastUpdate: 0,
});

describe('merging shows of equal title', () => {
  test('Pip and PIP become one Pip: season 1 joined by episode, seasons by number', () => {
    // Episode 2 is missing here and comes from the second show, so the merged season must
    // interleave both lists instead of appending one to the other.
    const pip: Show = {
      id: 1,
      title: 'Pip',
      logo: 'pip.png',
      seasons: [{ number: 1, vods: [vod(11, 1), vod(13, 3)] }],
    };
    const upper: Show = {
      id: 2,
      title: 'PIP',
      logo: 'other.png',
      seasons: [
        { number: 2, vods: [vod(21, 1)] },
        { number: 1, vods: [vod(12, 2), vod(10)] },
      ],
    };
    // A text snapshot of the input, compared again at the end to show that merging changes neither
    // the shows nor their nested seasons and videos.
    const before = JSON.stringify([pip, upper]);
    const merged = mergeShowsByTitle([pip, upper]);
    expect(merged).toHaveLength(1);
    expect(merged[0]).toMatchObject({ id: 1, title: 'Pip', logo: 'pip.png' });
    // The second show lists season 2 before season 1, so this order can only come from sorting by
    // number.
    expect(merged[0]?.seasons?.map((s) => s.number)).toEqual([1, 2]);
    // An episode number that is not set counts as 0.
    expect(merged[0]?.seasons?.[0]?.vods?.map((v) => v.id)).toEqual([10, 11, 12, 13]);
    expect(JSON.stringify([pip, upper])).toBe(before);
  });

  test('untitled shows are never merged; other titles keep the service order', () => {
    // Shows 1 and 2 cover both kinds of missing title, empty and undefined. Shows 3 and 4 differ
    // only in case, accented letters included, so they must count as one title.
    const shows: Show[] = [
      { id: 1, title: '', seasons: [] },
      { id: 2, seasons: [] },
      { id: 3, title: 'Ação', seasons: [{ number: 2, vods: [vod(2, 9), vod(1, 1)] }] },
      { id: 4, title: 'AÇÃO', seasons: [] },
      { id: 5, title: 'Bear', seasons: [] },
    ];
    const merged = mergeShowsByTitle(shows);
    // Show 4 is absorbed into 3, which keeps its place in the list.
    expect(merged.map((s) => s.id)).toEqual([1, 2, 3, 5]);
    // Nothing came with AÇÃO, so the videos keep the service's order.
    expect(merged[2]?.seasons?.[0]?.vods?.map((v) => v.id)).toEqual([2, 1]);
  });
});

describe('ranking', () => {
  // The scores fit one point per opening, one per start and three per finish. Show 1 gets 2 + (3 +
  // 1) + 3 × 2 = 12, and show 2 gets 12 from its starts alone. Video d has no show id, so its
  // large counts must not lift a show.
  const recommendation: RecommendationState = {
    shows: { '1': { id: 1, timesAccessed: 2, isFavorite: false } },
    videos: {
      a: saved('a', '1', 3, 2),
      b: saved('b', '1', 1, 0),
      c: saved('c', '2', 12, 0),
      d: saved('d', '', 50, 50),
    },
  };

  test('the worked example: both shows score 12 and follow each other by title', () => {
    // Shows scoring 13 and 11 around them pin both scores at 12.
    const around: RecommendationState = {
      ...recommendation,
      shows: {
        ...recommendation.shows,
        '4': { id: 4, timesAccessed: 11, isFavorite: false },
        '5': { id: 5, timesAccessed: 13, isFavorite: false },
      },
    };
    // The input order matches neither the scores nor the titles, so a list returned unsorted would
    // fail. Zebra has no history and belongs last.
    const shows: Show[] = [
      { id: 3, title: 'Zebra' },
      { id: 4, title: 'Aaa' },
      { id: 2, title: 'Beta' },
      { id: 5, title: 'Zzz' },
      { id: 1, title: 'Alpha' },
    ];
    expect(rankShows(shows, around).map((s) => s.title)).toEqual([
      'Zzz',
      'Alpha',
      'Beta',
      'Aaa',
      'Zebra',
    ]);
    // Tie broken by UTF-16 order: upper case before lower case.
    expect(
      rankShows(
        [
          { id: 8, title: 'alpha' },
          { id: 9, title: 'Beta' },
        ],
        null,
      ).map((s) => s.id),
    ).toEqual([9, 8]);
  });

  test('a restored favourite adds 100; a repeated id keeps the later show', () => {
    const withFavourite: RecommendationState = {
      ...recommendation,
      shows: { ...recommendation.shows, '3': { id: 3, timesAccessed: 0, isFavorite: true } },
    };
    const ranked = rankShows(
      [
        { id: 1, title: 'Alpha' },
        { id: 3, title: 'Zebra' },
        { id: 2, title: 'Old Beta' },
        { id: 2, title: 'Beta' },
      ],
      withFavourite,
    );
    // Of the two shows with id 2 only the later one, Beta, is left. It ties with Alpha at 12, so
    // the title decides between them.
    expect(ranked.map((s) => s.title)).toEqual(['Zebra', 'Alpha', 'Beta']);
  });

  test('the slice: loaded ranks and expires in 30 minutes; failures keep a list', () => {
    // With the clock at 1000, thirty minutes later is 1000 + 30 × 60 × 1000 = 1801000, the
    // expireTime expected below.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const started = showReducer(initialState, showsStart());
    expect(started).toMatchObject({ isLoading: true, error: null, shows: null });
    const loaded = showReducer(started, showsLoaded([{ id: 1, title: 'A' }], recommendation));
    expect(loaded).toMatchObject({ isLoading: false, expireTime: 1801000, error: null });
    // A reload that fails after a good load keeps the ranked list and stores no error, so there is
    // still something to show.
    const kept = showReducer(showReducer(loaded, showsStart()), showsFailed(new Error('x')));
    expect(kept).toMatchObject({ shows: loaded.shows, isLoading: false, error: null });
    // Here no list was loaded before, so the same failure is stored as the error.
    const first = showReducer(started, showsFailed(new Error('down')));
    expect(first).toMatchObject({ shows: null, isLoading: false, error: new Error('down') });
    // Both actions bring the slice fully back to its start, the loaded list and its expiry
    // included.
    for (const type of ['LOGOUT', 'CONFIG_BRAND'] as const) {
      expect(showReducer(loaded, { type, brand: 'tumbelo' })).toEqual(initialState);
    }
    jest.restoreAllMocks();
  });
});

describe('loadShows', () => {
  // Replies are taken from the front, one per request. Once the queue is empty, fetchMock answers
  // with status 200 and an empty shows list.
  const answers: { status: number; body: unknown }[] = [];
  const fetchMock = jest.fn(async () => {
    const answer = answers.shift() ?? { status: 200, body: { data: { shows: [] } } };
    return { status: answer.status, json: async () => answer.body } as Response;
  });

  beforeEach(() => {
    // The array is emptied in place because fetchMock reads this same one; unused replies would
    // otherwise reach the next test. Clearing the mock restarts the call count.
    answers.length = 0;
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  // A store with a known brand, country, locale and age rating, which decide the query text. extra
  // is spread last, so a test can add slices or replace these.
  const storeWith = (extra: PreloadedState = {}) =>
    createStore(undefined, {
      config: { error: null, brand: 'tumbelo', location: { user: 'br' }, currentLocale: 'por' },
      parental: { pin: 'set', question: null, answer: null, rating: 10 },
      ...extra,
    });

  test('two calls in a row send one request, with the query text of the catalogue and age', async () => {
    answers.push({
      status: 200,
      body: {
        data: {
          shows: [
            { id: 1, title: 'Pip', seasons: [{ number: 1, vods: [vod(1, 1)] }] },
            { id: 2, title: 'PIP', seasons: [{ number: 1, vods: [vod(2, 2)] }] },
            { id: 3, title: 'Bear', seasons: [] },
          ],
        },
      },
    });
    // One start gives Bear, show 3, a score of 1 against 0 for Pip, so it must move ahead of the
    // show that came first in the answer.
    const store = storeWith({
      recommendation: { videos: { x: saved('x', '3', 1, 0) }, shows: {} },
    });
    const types: string[] = [];
    // The subscriber runs after each dispatched action, so types records every step and would
    // reveal a second start.
    store.subscribe(() => types.push(store.getState().shows.isLoading ? 'loading' : 'idle'));
    // The second call is made while the first is still waiting for its answer, and both promises
    // must settle.
    await Promise.all([store.dispatch(loadShows()), store.dispatch(loadShows())]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(types).toEqual(['loading', 'idle']);
    // fetchMock is declared without parameters, so the cast is needed to read the address it was
    // called with.
    const address = (fetchMock.mock.calls[0] as unknown as [string])[0];
    expect(address.startsWith(`${GRAPHQL_BUILTIN_URL}/?query=`)).toBe(true);
    // decodeURI leaves escaped commas and colons as they are, so this match also requires them to
    // be unescaped in the address. The rating of 10 appears as UP_TO_10, 'por' as POR, and the
    // catalogue combines brand and country.
    expect(decodeURI(address.slice(`${GRAPHQL_BUILTIN_URL}/?query=`.length))).toBe(
      '{shows(showEmpty:false,catalog:TUMBELO_BR,language:POR,age:UP_TO_10) { id title image description genres externalId character logo background selector aboutImage seasons(showEmpty:false){number type vods {__typename id title episode duration season description genres contentRating externalId image type thumbnail show { id title image description }}}}}',
    );
    const { shows } = store.getState().shows;
    expect(shows?.map((s) => s.title)).toEqual(['Bear', 'Pip']);
    // The videos of both Pip entries arrive in one season, so merging is part of the load and not
    // left to the reader of the state.
    expect(shows?.[1]?.seasons?.[0]?.vods?.map((v) => v.id)).toEqual([1, 2]);
  });

  test.each([
    ['an error status', { status: 500, body: {} }, /^Request failed - /],
    [
      'an answer without a shows list',
      { status: 200, body: { data: { shows: null } } },
      SHOWS_LOAD_FAILED,
    ],
  ])('%s: the error is stored, the next call asks again', async (_name, answer, message) => {
    answers.push(answer);
    const store = storeWith();
    await store.dispatch(loadShows());
    const state = store.getState().shows;
    expect(state.isLoading).toBe(false);
    // toMatch takes a pattern as well as a text, which lets both rows share this check.
    expect((state.error as Error).message).toMatch(message);
    // The queue is empty by now, so this request gets the default good answer. The failed load
    // must not have left the slice loading or fresh, or no second request would go out.
    await store.dispatch(loadShows());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().shows.error).toBeNull();
  });

  test('an answer that arrives after a brand switch does not fill the next brand', async () => {
    // Starts as an empty function and is replaced when fetch is called, which lets the test choose
    // the moment the answer arrives.
    let release: (value: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
    const store = storeWith();
    const pending = store.dispatch(loadShows());
    // The order matters: the request is under way before the brand changes, and its answer is
    // released only afterwards. If fetch had not been called by then, release would still do
    // nothing and pending would never settle.
    store.dispatch({ type: 'CONFIG_BRAND', brand: 'jinkle' });
    release({
      status: 200,
      json: async () => ({ data: { shows: [{ id: 1, title: 'A' }] } }),
    } as Response);
    await pending;
    // Comparing with the whole initial state shows that neither the late list nor a loading flag
    // is left behind.
    expect(store.getState().shows).toEqual(initialState);
  });
});
