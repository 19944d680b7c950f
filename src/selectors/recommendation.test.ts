/*
 * Runs the recommendation selectors against states built from the real root reducer, with small
 * made-up brand shows put into its slices. Video ids encode show and episode, so an expected list
 * can be read straight from its numbers. The episode pool is shuffled at random, so expectations
 * about it are taken from the memoised pool selector on the same state, or limited to lengths and
 * membership. Several tests also compare identity with toBe, because screens rely on getting the
 * same list while its inputs stand still.
 */
import { cyrb53 } from '@/services/cyrb53';
import type { CartoonRecord, Game, HomeRow, VOD } from '@/types/records';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { episodeStarted } from '@/store/slices/recommendation';
import {
  poolWindow,
  selectAllEpisodes,
  selectAllEpisodesRandomized,
  selectAllGames,
  selectGamesWithGenres,
  selectNextVideos,
  selectSimilarCartoons,
  selectUpNext,
  selectVisibleCartoons,
} from './recommendation';

/**
 * What differs from a plain visible show whose episodes are all rated BR_L and which has no games.
 */
interface CartoonOptions {
  hidden?: boolean;
  /** Rating keys by episode number (others are BR_L). */
  ratings?: Record<number, string>;
  games?: Game[];
}

/**
 * Episode n of show s gets the id s * 100 + n, so the third episode of show 1 is 103; ids stay
 * unique below 100 episodes a show. Each video carries its show's title because selectNextVideos
 * finds the show by that title, not by id.
 */
function cartoon(id: number, title: string, count: number, options: CartoonOptions = {}) {
  const vods: VOD[] = Array.from({ length: count }, (_, i) => ({
    id: id * 100 + i + 1,
    title: `${title} ${i + 1}`,
    episode: i + 1,
    rating: options.ratings?.[i + 1] ?? 'BR_L',
    cartoon: { id, title },
  }));
  return { id, title, hidden: options.hidden, vods, games: options.games ?? [] } as CartoonRecord;
}

/**
 * Null stands for a slice that has not loaded, which differs from leaving the field out: omitted
 * comics become an empty, loaded list.
 */
interface Setup {
  cartoons?: CartoonRecord[] | null;
  rows?: HomeRow[] | null;
  age?: number;
  comics?: { show: string; rating?: string }[] | null;
  /**
   * Together with null comics this means a failed load, which the selectors treat as having no
   * comics.
   */
  comicsError?: Error | null;
}

/**
 * Starts from the reducer's initial state, so slices not named here hold their real defaults. The
 * comics default to an empty list because selectVisibleCartoons returns null while comics are null
 * without an error. Without an age the parental slice is left untouched.
 */
function stateWith({
  cartoons = null,
  rows = null,
  age,
  comics = [],
  comicsError = null,
}: Setup): RootState {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  return {
    ...base,
    cartoons: { cartoons, error: null },
    home: { rows, error: null },
    comics: { ...base.comics, comics: comics as never, error: comicsError },
    parental: age === undefined ? base.parental : { ...base.parental, pin: 'set', rating: age },
  };
}

/**
 * Null and undefined give an empty list here, so tests that must tell "not loaded" from "empty"
 * check the selector's result directly.
 */
const ids = (list: readonly { id: unknown }[] | null | undefined) => (list ?? []).map((v) => v.id);

// selectUpNext logs on each computation. The spy keeps that out of the test output and also
// records the "cartoon not found" line that one test asserts.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('selectUpNext', () => {
  // Builds new shows on each call, 40 videos in all, so no test sees objects from another and the
  // pool is longer than the window of 16.
  const four = () => [1, 2, 3, 4].map((n) => cartoon(n, `Show ${n}`, 10));

  test('nothing to go by: the empty list', () => {
    const empty = stateWith({});
    expect(selectUpNext(empty, null)).toEqual([]);
    expect(selectUpNext(empty, cartoon(1, 'Show 1', 3).vods![0])).toEqual([]);
  });

  // The video is 102, so 103 to 105 lead. The window holds 16 different videos, of which at most
  // four are dropped as the video itself or already listed; at least 12 remain for the five open
  // places.
  test('second of ten with a pool of 40: the next three first, then the pool, 8 unique in all', () => {
    const cartoons = four();
    const state = stateWith({ cartoons });
    const video = cartoons[0]!.vods![1]!;
    const list = selectUpNext(state, video);
    expect(list).toHaveLength(8);
    expect(ids(list.slice(0, 3))).toEqual([103, 104, 105]);
    expect(ids(list)).not.toContain(video.id);
    expect(new Set(ids(list)).size).toBe(8);
    // The rest comes in order from the window that the title picks in the shuffled pool.
    const window = poolWindow(selectAllEpisodesRandomized(state)!, video.title!).filter(
      (v) => v.id !== video.id && !ids(list.slice(0, 3)).includes(v.id),
    );
    expect(ids(list.slice(3))).toEqual(ids(window.slice(0, 5)));
  });

  // ROW1 comes first to show that the releases row is found by its title, not its position.
  // Starting 407 removes it, and the second check stops at four entries because the fifth then
  // comes from the shuffled pool.
  test('unwatched releases follow the next videos; a started release drops out', () => {
    const cartoons = four();
    const releases = cartoons[3]!.vods!.slice(5, 9);
    const rows: HomeRow[] = [
      { title: 'ROW1', vods: cartoons[2]!.vods! },
      { title: 'RELEASES', vods: releases },
    ];
    const video = cartoons[0]!.vods![8]!; // 9th of 10: one video follows
    let state = stateWith({ cartoons, rows });
    expect(ids(selectUpNext(state, video).slice(0, 5))).toEqual([110, 406, 407, 408, 409]);
    // Only the recommendation slice is replaced; the cartoons keep their identity, so the pool is
    // not shuffled again.
    state = {
      ...state,
      recommendation: rootReducer(state, episodeStarted(releases[1]!)).recommendation,
    };
    expect(ids(selectUpNext(state, video).slice(0, 4))).toEqual([110, 406, 408, 409]);
  });

  // Of the three releases, 201 is rated too high and 301 belongs to the hidden show, which leaves
  // 206.
  test('the age rating applies to every candidate, and hidden brand shows stay out', () => {
    const cartoons = [
      cartoon(1, 'Show 1', 10, { ratings: { 3: 'BR_14', 4: 'BR_12' } }),
      cartoon(2, 'Show 2', 10, { ratings: { 1: 'BR_16', 2: 'BR_14', 5: 'BR_A12' } }),
      cartoon(3, 'Secret', 10, { hidden: true }),
    ];
    const rows: HomeRow[] = [
      {
        title: 'RELEASES',
        vods: [cartoons[1]!.vods![0]!, cartoons[2]!.vods![0]!, cartoons[1]!.vods![5]!],
      },
    ];
    const state = stateWith({ cartoons, rows, age: 10 });
    const tooOld = new Set(['BR_12', 'BR_A12', 'BR_14', 'BR_16']);
    for (const video of cartoons.flatMap((c) => c.vods!)) {
      const list = selectUpNext(state, video);
      // Without this check an empty list would pass the loop below without testing anything.
      expect(list.length).toBeGreaterThan(0);
      for (const entry of list) {
        expect(tooOld.has(String(entry.rating))).toBe(false);
        expect(entry.cartoon?.title).not.toBe('Secret');
      }
    }
    // After the 2nd episode come the 5th, 6th and 7th (the 3rd and 4th are rated too high).
    expect(ids(selectUpNext(state, cartoons[0]!.vods![1]!).slice(0, 4))).toEqual([
      105, 106, 107, 206,
    ]);
  });

  // The video has no cartoon title to look up, so with no releases either, all eight entries come
  // from the pool window.
  test('a video whose brand show is unknown gets no next videos and "cartoon not found"', () => {
    const state = stateWith({ cartoons: four() });
    const stranger = { id: 999, title: 'Elsewhere', show: { id: 5 } } as VOD;
    const list = selectUpNext(state, stranger);
    expect(console.log).toHaveBeenCalledWith('cartoon not found');
    expect(list).toHaveLength(8);
    expect(ids(list)).toEqual(
      ids(poolWindow(selectAllEpisodesRandomized(state)!, 'Elsewhere').slice(0, 8)),
    );
  });

  // Replacing the toast slice changes no input, so the list must be the very same object. A count
  // of 0 falls back to 7, giving 102 to 108.
  test('memoised: the same list while nothing it reads changes; the brand show is left as it was', () => {
    const cartoons = four();
    const stored = [...cartoons[0]!.vods!];
    const state = stateWith({ cartoons });
    const video = cartoons[0]!.vods![0]!;
    const list = selectUpNext(state, video);
    expect(selectUpNext(state, video)).toBe(list);
    expect(selectUpNext({ ...state, toast: { ...state.toast } }, video)).toBe(list);
    expect(selectNextVideos(state, video)).toBe(selectNextVideos(state, video));
    expect(ids(selectNextVideos(state, video, 3))).toEqual([102, 103, 104]);
    expect(ids(selectNextVideos(state, video, 0))).toHaveLength(7);
    expect(cartoons[0]!.vods).toEqual(stored);
  });
});

describe('poolWindow', () => {
  // From offset 3 the walk stops before index 10, twice the pool length, which gives seven entries
  // with 4 and 5 repeated. selectUpNext drops such repeats by id.
  test('a pool of 5 with offset 3: the 4th, 5th, 1st, 2nd, 3rd, 4th and 5th videos', () => {
    const pool = [1, 2, 3, 4, 5].map((id) => ({ id }) as VOD);
    let title = 'a';
    // Searches for a title whose hash leaves remainder 3, so the test needs no hard-coded hash
    // value.
    for (let i = 0; cyrb53(title) % 5 !== 3; i++) title = `title ${i}`;
    expect(ids(poolWindow(pool, title))).toEqual([4, 5, 1, 2, 3, 4, 5]);
    expect(poolWindow([], title)).toEqual([]);
  });

  // Ids equal indexes here, so the modulo also covers a window that runs past 99 back to 0.
  test('16 videos at most from a long pool', () => {
    const pool = Array.from({ length: 100 }, (_, id) => ({ id }) as VOD);
    const window = poolWindow(pool, 'Pip');
    const offset = cyrb53('Pip') % 100;
    expect(ids(window)).toEqual(Array.from({ length: 16 }, (_, k) => (offset + k) % 100));
  });
});

describe('brand-show selectors', () => {
  const game = (id: number, rating = 'BR_L', categories: string[] = []): Game =>
    ({
      id,
      rating,
      categories: categories.map((internationalName) => ({ internationalName })),
    }) as Game;

  // At age 12 show 1 loses 102, show 3 loses both videos, and show 4 stays only because a comic
  // names its title. The JSON comparison proves that filtering left the stored shows alone.
  test('visible brand shows: age-filtered copies, hidden and empty ones out, comics count', () => {
    const cartoons = [
      cartoon(1, 'Open', 3, { ratings: { 2: 'BR_14' } }),
      cartoon(2, 'Hidden', 3, { hidden: true }),
      cartoon(3, 'Too old', 2, { ratings: { 1: 'BR_16', 2: 'BR_16' } }),
      cartoon(4, 'Comic only', 0),
      cartoon(5, 'Nothing', 0),
    ];
    const before = JSON.stringify(cartoons);
    const state = stateWith({ cartoons, age: 12, comics: [{ show: 'Comic only' }] });
    const visible = selectVisibleCartoons(state);
    expect(ids(visible)).toEqual([1, 4]);
    expect(ids(visible?.[0]?.vods)).toEqual([101, 103]);
    expect(selectVisibleCartoons(state)).toBe(visible);
    expect(JSON.stringify(cartoons)).toBe(before);
    expect(selectVisibleCartoons(stateWith({ cartoons, comics: null }))).toBeNull();
  });

  // Show 4 drops out because its only content would have been a comic.
  test('visible brand shows do not wait on comics that failed to load', () => {
    const cartoons = [cartoon(1, 'Open', 2), cartoon(4, 'Comic only', 0)];
    const failed = stateWith({
      cartoons,
      comics: null,
      comicsError: new Error('Comics load failed'),
    });
    const visible = selectVisibleCartoons(failed);
    expect(ids(visible)).toEqual([1]);
    expect(selectVisibleCartoons(failed)).toBe(visible);
  });

  test('all episodes one show after the other; none before the brand shows load', () => {
    const cartoons = [cartoon(1, 'A', 2), cartoon(2, 'B', 1)];
    expect(ids(selectAllEpisodes(stateWith({ cartoons })))).toEqual([101, 102, 201]);
    expect(selectAllEpisodes(stateWith({}))).toBeUndefined();
    expect(selectAllEpisodesRandomized(stateWith({}))).toBeNull();
  });

  // Nine shows remain without show 3, then seven are kept. The order is random, so only length and
  // absence are checked.
  test('similar brand shows: at most 7, never the one asked about; null without an id', () => {
    const cartoons = Array.from({ length: 10 }, (_, i) => cartoon(i + 1, `S${i + 1}`, 1));
    const state = stateWith({ cartoons });
    const similar = selectSimilarCartoons(state, 3);
    expect(similar).toHaveLength(7);
    expect(ids(similar)).not.toContain(3);
    expect(selectSimilarCartoons(state, 3)).toBe(similar);
    expect(selectSimilarCartoons(state, 3, 2)).toHaveLength(2);
    expect(selectSimilarCartoons(state, null)).toBeNull();
    expect(selectSimilarCartoons(stateWith({ cartoons, comics: null }), 3)).toBeNull();
  });

  // Ids are marked as seen after a whole show is read, so game 2 stays doubled within show A,
  // while game 1 is skipped in show B. The hidden show still contributes game 3.
  test('all games: once across shows at the first place, twice within a show, age-filtered', () => {
    const shared = game(1);
    const cartoons = [
      cartoon(1, 'A', 0, { games: [shared, game(2), game(2)] }),
      cartoon(2, 'B', 0, { hidden: true, games: [shared, game(3), game(4, 'BR_14')] }),
    ];
    expect(ids(selectAllGames(stateWith({ cartoons, age: 12 })))).toEqual([1, 2, 2, 3]);
    expect(selectAllGames(stateWith({}))).toBeNull();
  });

  // Every third game is Action only, which leaves eight matches. "Educational" matches the
  // lower-case genre, and no match gives an empty list, not null.
  test('games with genres: a category whose international name matches, 8 at most', () => {
    const games = Array.from({ length: 12 }, (_, i) =>
      game(i + 1, 'BR_L', i % 3 === 2 ? ['Action'] : ['Puzzle', 'Educational']),
    );
    const state = stateWith({ cartoons: [cartoon(1, 'A', 0, { games })] });
    const found = selectGamesWithGenres(state, ['educational']);
    expect(ids(found)).toEqual([1, 2, 4, 5, 7, 8, 10, 11]);
    expect(selectGamesWithGenres(state, ['racing'])).toEqual([]);
    expect(selectGamesWithGenres(stateWith({}), ['educational'])).toBeNull();
  });
});
