/*
 * Runs the content selectors on whole root states built in memory and compares mostly ids, since
 * the factories encode show and position in each id and a wrong order or source then shows in the
 * failing list. Checks with toBe cover memoisation: a result must stay the same object while its
 * inputs do, and an unrelated action such as a toast must not renew it. Many cases also pin the
 * kind of empty result, because null, undefined and an empty list are told apart here. The last
 * test checks by name that the module still exports its readers as functions.
 */
import type { VOD } from '@/types/records';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { installGame } from '@/store/slices/games';
import { show as showToast } from '@/store/slices/toast';
import * as content from './content';
import {
  getDRMToken,
  getLiveStreams,
  getNextVideos,
  getNextVideosV2,
  getSimilarShows,
  getTVEId,
  getVideo,
  getVideosForGenre,
  selectGamesCasted,
  selectHeaderContent,
  selectHomeLoading,
  selectPNPConfig,
  selectRandomEpisodes,
  selectRandomVideo,
  selectSortedEpisodesFromShows,
  selectVideo,
} from './content';
import type { Show } from '@/types/shows';
import { stateWith } from '@/test/state';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring after each test also undoes the fixed Math.random of the random-episode test, which
// would otherwise reach the later tests that use random order.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The extra fields are spread last, so they override the defaults; movies are made this way, with
 * type MOVIE and an unused show id of 0.
 */
function episode(id: number, showId: number, more: Partial<VOD> = {}): VOD {
  return {
    id,
    title: `Episode ${id}`,
    type: 'EPISODE',
    show: { id: showId, title: `Show ${showId}` },
    ...more,
  };
}

/** A show with `seasons` seasons of `perSeason` episodes; ids are showId * 100 + n. */
function catalogueShow(
  showId: number,
  perSeason: number,
  seasons = 1,
  genres: string[] = [],
): Show {
  // The counter runs on across seasons, so with 5 episodes a season the second season of show 1
  // starts at 106. A show may hold at most 100 episodes before its ids run into those of the next
  // show: the 101st of show 1 would be 201.
  let n = 0;
  return {
    id: showId,
    title: `Show ${showId}`,
    genres,
    seasons: Array.from({ length: seasons }, (_, s) => ({
      number: s + 1,
      type: 'SEASON',
      vods: Array.from({ length: perSeason }, () => {
        n += 1;
        return episode(showId * 100 + n, showId, { season: s + 1, episode: n });
      }),
    })),
  };
}

/**
 * Null stands for a list that has not loaded, which the selectors treat differently from an empty
 * one.
 */
function withCatalogue(shows: Show[] | null, movies: VOD[] | null = null): RootState {
  return stateWith({ shows: { shows }, movies: { movies } });
}

const ids = (list: readonly { id: unknown }[] | null | undefined) => list?.map((item) => item.id);

describe('ordered episode list', () => {
  test('joins shows, seasons and videos in order, then sorts stably by contract date', () => {
    const a = catalogueShow(1, 2);
    const b = catalogueShow(2, 2);
    const aVods = a.seasons?.[0]?.vods as VOD[];
    const bVods = b.seasons?.[0]?.vods as VOD[];
    aVods[0]!.contractStartDate = '2024-03-01';
    aVods[1]!.contractStartDate = '2024-01-01';
    bVods[0]!.contractStartDate = '2024-03-01';
    bVods[1]!.contractStartDate = '2023-12-31';
    const state = withCatalogue([a, b]);
    // 202 (2023-12-31) and 102 (2024-01-01) come first. 101 and 201 share 2024-03-01, so the
    // stable sort leaves them in show order.
    expect(ids(selectSortedEpisodesFromShows(state))).toEqual([202, 102, 101, 201]);
    // Sorting must work on a joined copy; sorting the season's own list would reorder the
    // catalogue held in the state.
    expect(ids(aVods)).toEqual([101, 102]);
  });

  test('undated catalogue records keep the catalogue order; no catalogue gives none', () => {
    const state = withCatalogue([catalogueShow(3, 2, 2), catalogueShow(1, 1)]);
    expect(ids(selectSortedEpisodesFromShows(state))).toEqual([301, 302, 303, 304, 101]);
    expect(selectSortedEpisodesFromShows(withCatalogue(null))).toEqual([]);
  });

  test('is computed once per show list', () => {
    const shows = [catalogueShow(1, 3)];
    const state = withCatalogue(shows);
    const first = selectSortedEpisodesFromShows(state);
    // The toast action yields a new root state but leaves the show list untouched, so the cached
    // result must survive it. A copied list with equal contents counts as a new catalogue, because
    // inputs are compared by identity.
    const later = rootReducer(state, showToast('hello'));
    expect(later).not.toBe(state);
    expect(selectSortedEpisodesFromShows(later)).toBe(first);
    expect(selectSortedEpisodesFromShows(withCatalogue([...shows]))).not.toBe(first);
  });

  test('the random order stays fixed until the catalogue changes', () => {
    const shows = Array.from({ length: 10 }, (_, i) => catalogueShow(i + 1, 3));
    const state = withCatalogue(shows);
    const order = selectRandomEpisodes(state);
    expect(selectRandomEpisodes(rootReducer(state, showToast('x')))).toBe(order);
    // Sort without a comparator orders numbers as text, which is enough here: both sides are
    // sorted alike, so the check proves that the shuffle neither loses nor repeats an episode.
    expect([...ids(order)!].sort()).toEqual([...ids(selectSortedEpisodesFromShows(state))!].sort());
    // The shuffle must not be done in place on the memoised sorted list, or that list would no
    // longer start with 101.
    expect(ids(selectSortedEpisodesFromShows(state))?.[0]).toBe(101);
    expect(selectRandomEpisodes(withCatalogue([...shows]))).not.toBe(order);
  });
});

describe('selectVideo and selectRandomVideo', () => {
  const movies = [episode(900, 0, { type: 'MOVIE' }), episode(901, 0, { type: 'MOVIE' })];

  test.each<[string, RootState, number | string, unknown]>([
    ['an episode of the catalogue', withCatalogue([catalogueShow(1, 3)], movies), 102, 102],
    ['a movie', withCatalogue([catalogueShow(1, 3)], movies), 901, 901],
    ['a movie before the catalogue loads', withCatalogue(null, movies), 900, 900],
  ])('finds %s', (_name, state, id, expected) => {
    expect(selectVideo(state, id)?.id).toBe(expected);
  });

  // A loaded movie list that lacks the id gives undefined, while a movie list that has not loaded
  // gives null, even when the shows are there. Callers that test strictly for one of them depend
  // on this.
  test('an unknown id gives nothing with a movie list, null without one', () => {
    expect(selectVideo(withCatalogue([catalogueShow(1, 3)], movies), 5)).toBeUndefined();
    expect(selectVideo(withCatalogue([catalogueShow(1, 3)], null), 5)).toBeNull();
    expect(selectVideo(withCatalogue(null, null), 101)).toBeNull();
  });

  test('ids are compared as stored', () => {
    // The catalogue ids are numbers, so the text "101" does not match 101; callers must pass the
    // id in its stored type.
    expect(selectVideo(withCatalogue([catalogueShow(1, 3)], []), '101')).toBeUndefined();
  });

  test('a random episode comes from the list; none from an empty one', () => {
    const state = withCatalogue([catalogueShow(1, 3)]);
    // With three episodes, 0.999 * 3 = 2.997 falls on index 2, the last one, id 103. The value
    // guards the upper end of the range, where an index one too high would give undefined.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(selectRandomVideo(state)?.id).toBe(103);
    expect(selectRandomVideo(withCatalogue([]))).toBeUndefined();
  });
});

describe('getNextVideos', () => {
  const show = catalogueShow(1, 5, 2); // ten episodes 101..110 over two seasons
  const movies = [900, 901, 902, 903].map((id) => episode(id, 0, { type: 'MOVIE' }));
  // Show 2 is placed ahead of show 1, so the selector has to find the show by its id and cannot
  // pass by taking the first one.
  const state = withCatalogue([catalogueShow(2, 3), show], movies);
  const vod = (id: number) => episode(id, 1);

  // The count limits episodes only: episode 104 with count 3 crosses from season 1 (101 to 105)
  // into season 2, giving 105, 106 and 107, while movie 901 with count 1 still gives both 902 and
  // 903. A missing count and 0 both mean 7. A minisode gets nothing, even though its id 102 is in
  // the show.
  test.each<[string, Parameters<typeof getNextVideos>[1], number | undefined, number[]]>([
    ['the last episode of a show', vod(110), 7, []],
    ['the third-last with count 7', vod(108), 7, [109, 110]],
    ['across seasons, count 3', vod(104), 3, [105, 106, 107]],
    ['count 0 counts as 7', vod(101), 0, [102, 103, 104, 105, 106, 107, 108]],
    ['no count counts as 7', vod(102), undefined, [103, 104, 105, 106, 107, 108, 109]],
    ['a minisode', episode(102, 1, { type: 'MINISODE' }), 7, []],
    ['a movie in the middle: every later movie', episode(901, 0, { type: 'MOVIE' }), 1, [902, 903]],
    ['a movie not in the list', episode(999, 0, { type: 'MOVIE' }), 7, []],
    ['a show that is not in the catalogue', episode(101, 5), 7, []],
    ['an episode missing from its show', vod(199), 7, []],
    ['an id of another type', episode('103' as unknown as number, 1), 7, []],
    ['no video', null, 7, []],
  ])('%s', (_name, video, count, expected) => {
    expect(ids(getNextVideos(state, video, count))).toEqual(expected);
  });

  // The movie list is loaded and holds later movies, yet the result is empty: without the shows
  // the selector does not get as far as the movies.
  test('no catalogue gives none, for movies too', () => {
    expect(getNextVideos(withCatalogue(null, movies), episode(900, 0, { type: 'MOVIE' }))).toEqual(
      [],
    );
  });

  test('remembers its last call and leaves the catalogue as it was', () => {
    const video = vod(103);
    const first = getNextVideos(state, video, 3);
    expect(getNextVideos(state, video, 3)).toBe(first);
    // Removing an item from the result must not shorten season 1, so the selector has to return a
    // list of its own and not the array of the catalogue.
    first.pop();
    expect(ids(show.seasons?.[0]?.vods)).toEqual([101, 102, 103, 104, 105]);
    expect(getNextVideos(state, vod(104), 3)).not.toBe(first);
  });
});

describe('getNextVideosV2', () => {
  // Ten episodes 101..110 in the first show, 30 more in three others: a pool of 40.
  const shows = [
    catalogueShow(1, 10),
    catalogueShow(2, 10),
    catalogueShow(3, 10),
    catalogueShow(4, 10),
  ];

  test('three following episodes first, then the pool, 8 in all, unique, never the video', () => {
    const state = withCatalogue(shows);
    const video = episode(102, 1);
    const list = getNextVideosV2(state, video);
    // Only the first three places are predictable. The other five come from the pool in random
    // order, so the test checks their number, that no id repeats and that the video itself is
    // absent.
    expect(ids(list.slice(0, 3))).toEqual([103, 104, 105]);
    expect(list).toHaveLength(8);
    expect(new Set(ids(list)).size).toBe(8);
    expect(ids(list)).not.toContain(102);
    // The random part must not be drawn again for the same state and video, or a list on screen
    // would change with each read.
    expect(getNextVideosV2(state, video)).toBe(list);
  });

  test('unwatched releases follow the next episodes; watched ones are left out', () => {
    const releases = [episode(501, 5), episode(502, 5), episode(503, 5)];
    const state = stateWith({
      shows: { shows },
      home: {
        rows: [
          { title: 'ROW1', vods: [] },
          { title: 'RELEASES', vods: releases },
        ],
      },
      recommendation: { videos: { '502': { id: '502' } }, shows: {} },
    });
    // Only 109 and 110 follow 108, so the releases start at the third place. 502 is dropped
    // because the watched videos hold it under the text key "502", although the release has a
    // number id. The slice stops before the random rest.
    expect(ids(getNextVideosV2(state, episode(108, 1)).slice(0, 4))).toEqual([109, 110, 501, 503]);
  });

  test('no video gives none', () => {
    expect(getNextVideosV2(withCatalogue(shows), null)).toEqual([]);
  });
});

describe('getSimilarShows', () => {
  const animation = (id: number, ...genres: string[]) => ({ ...catalogueShow(id, 1), genres });
  const shows = [
    animation(1, 'Animación', 'Aventura'),
    animation(2, 'Aventura'),
    animation(3, 'Animation'),
    animation(4, 'Humor', 'Aventura'),
    animation(5, 'Aventura'),
    animation(6),
    animation(7, 'Aventura'),
    animation(8, 'Aventura'),
    animation(9, 'Aventura'),
    animation(10, 'Animation', 'Humor'),
    animation(11, 'Animation'),
  ];
  const state = withCatalogue(shows);

  test('matches the first genre other than animation, first 5 in ranking order', () => {
    // Show 1 starts with "Animación", which is skipped, so "Aventura" is the genre matched. Shows
    // 2, 4, 5, 7, 8 and 9 have it, in any position as show 4 proves, and the limit of five cuts
    // off 9.
    expect(ids(getSimilarShows(state, 1))).toEqual([2, 4, 5, 7, 8]);
  });

  test('a show that is only animation matches animation', () => {
    // With no other genre to use, "Animation" itself is matched. Show 1 stays out because its
    // "Animación" is a different text, and show 3 is not listed as similar to itself.
    expect(ids(getSimilarShows(state, 3))).toEqual([10, 11]);
  });

  // A missing show id gives null; each of the other failures gives an empty list.
  test.each<[string, RootState, unknown, unknown]>([
    ['no show id', state, undefined, null],
    ['no catalogue', withCatalogue(null), 1, []],
    ['an unknown id', state, 99, []],
    ['a show without genres', state, 6, []],
  ])('%s', (_name, given, id, expected) => {
    expect(getSimilarShows(given, id as number)).toEqual(expected);
  });
});

describe('getVideosForGenre', () => {
  test('the first episode of each of the first 10 other shows, in catalogue order', () => {
    const shows = Array.from({ length: 12 }, (_, i) => catalogueShow(i + 1, 3));
    const state = withCatalogue(shows);
    // Leaving out show 1 keeps eleven of the twelve shows, and the limit of ten ends the list at
    // 1101, before show 12. These shows carry no genres, so the genre argument does not narrow the
    // result.
    expect(ids(getVideosForGenre(state, 'Aventura', 1))).toEqual([
      201, 301, 401, 501, 601, 701, 801, 901, 1001, 1101,
    ]);
  });

  test('episodes without a show are passed over; fewer shows give fewer episodes', () => {
    const loose = catalogueShow(3, 2);
    // Episode 301 loses its show, so the next one, 302, stands for show 3; the show is passed over
    // only as far as its unusable episodes go.
    loose.seasons![0]!.vods![0]!.show = null;
    const state = withCatalogue([loose, catalogueShow(4, 2)]);
    expect(ids(getVideosForGenre(state, 'any'))).toEqual([302, 401]);
  });
});

test('selectGamesCasted: one placeholder per installed link, in the order installed', () => {
  let state = rootReducer(undefined, { type: '@@test/INIT' });
  state = rootReducer(state, installGame('https://games.example/a'));
  state = rootReducer(state, installGame('https://games.example/b'));
  const games = selectGamesCasted(state);
  expect(games).toEqual([
    expect.objectContaining({ url: 'https://games.example/a' }),
    expect.objectContaining({ url: 'https://games.example/b' }),
  ]);
  // Only the url comes from the installed link; the other fields are fixed fillers, so the id 0 is
  // no key to tell such games apart.
  expect(games[0]).toEqual({
    __typename: 'Game',
    id: 0,
    title: 'temporary',
    url: 'https://games.example/a',
    orientation: 'all',
    showName: 'Unknown',
    soundIssue: false,
    zip: null,
    categories: [],
    cartoons: [],
    description: '',
    image: '',
    category: '',
    internationalCategory: '',
    internationalTitle: '',
  });
  // The list is built anew on every call, so a caller that compares results by identity sees a
  // change even when no game was installed.
  expect(selectGamesCasted(state)).not.toBe(games);
  expect(selectGamesCasted(rootReducer(undefined, { type: '@@test/INIT' }))).toEqual([]);
});

describe('live channels', () => {
  const lists = {
    wuzzle: [{ id: 'w1', title: 'W', image: 'w.png', imageWide: 'w-wide.png' }],
    tumbelo: [{ id: 't1' }],
    oddlet: [{ id: 'o1' }],
  };

  // The jinkle brand reads the list stored under wuzzle, and a state without a brand falls to the
  // oddlet list.
  test.each<[unknown, string]>([
    ['jinkle', 'w1'],
    ['tumbelo', 't1'],
    ['oddlet', 'o1'],
    [undefined, 'o1'],
  ])('brand %p reads its list', (brand, first) => {
    const state = stateWith({ tve: { videos: lists }, config: { brand } });
    expect(getLiveStreams(state)?.[0]?.id).toBe(first);
  });

  test('nothing before the lists load', () => {
    const state = stateWith({ config: { brand: 'jinkle' } });
    expect(getLiveStreams(state)).toBeNull();
    expect(getTVEId(state)).toBeNull();
    // Once the lists are loaded but no channel id is set, the id is undefined; null is kept for
    // the time before loading.
    expect(getTVEId(stateWith({ tve: { videos: lists } }))).toBeUndefined();
  });

  test('a guest gets the first channel as the header; a signed-in user the pnp content', () => {
    const guest = stateWith({ tve: { videos: lists }, config: { brand: 'jinkle' } });
    // Without a user type the user counts as a guest, and the header is built from the first
    // channel of the brand: imageWide becomes imageTablet and the whole channel record goes along
    // as video.
    expect(selectHeaderContent(guest, 'home')).toEqual({
      title: 'W',
      image: 'w.png',
      imageTablet: 'w-wide.png',
      subtitle: '',
      type: 'freelive',
      video: lists.wuzzle[0],
    });
    const member = stateWith({
      tve: { videos: lists },
      config: { brand: 'jinkle', userType: 'telco' },
      pnp: { home: 'home header', movie: 'movie header' },
    });
    expect(selectHeaderContent(member, 'home')).toBe('home header');
    // The page is called "movies" while the slice key is "movie", so the selector has to map the
    // name.
    expect(selectHeaderContent(member, 'movies')).toBe('movie header');
  });
});

// A missing list becomes a list with one empty entry, so a reader of the first entry finds an
// object. A list that is present but empty is kept as it is.
test.each<[string, unknown, string, unknown]>([
  ['no pick-and-place', undefined, 'home', [{}]],
  ['home entries', { home: [{ a: 1 }], movie: [] }, 'home', [{ a: 1 }]],
  ['an empty movie list stays empty', { home: [{ a: 1 }], movie: [] }, 'movie', []],
  ['a missing movie list', { home: [{ a: 1 }] }, 'movie', [{}]],
])('selectPNPConfig: %s', (_name, pickAndPlace, which, expected) => {
  expect(selectPNPConfig(stateWith({ config: { pickAndPlace } }), which)).toEqual(expected);
});

// Loading means neither rows nor an error: an empty row list already counts as loaded, and a
// failed load ends the loading state although the rows are still null.
test.each<[unknown, unknown, boolean]>([
  [null, null, true],
  [[], null, false],
  [null, new Error('Home Rows load failed'), false],
])('home rows %p with error %p: loading %p', (rows, error, expected) => {
  expect(selectHomeLoading(stateWith({ home: { rows, error } }))).toBe(expected);
});

test('entries by video id: a number id finds its text key, prototype names find nothing', () => {
  const state = stateWith({
    videos: { videos: { '42': { id: 42 } } },
    drm: { tokens: { '42': 'token' } },
  });
  expect(getVideo(state, 42)).toEqual({ id: 42 });
  expect(getDRMToken(state, '42')).toBe('token');
  // Every plain object inherits "constructor", so a bare index lookup would return a function
  // here; the reader has to accept own keys only.
  expect(getVideo(state, 'constructor')).toBeUndefined();
  expect(getVideo(stateWith({ videos: {} }), 42)).toBeUndefined();
});

test('every reader is importable from this module', () => {
  const names = [
    'selectHomeData',
    'selectHomeError',
    'selectHomeLoading',
    'getVideo',
    'getVideoError',
    'getVideoPlayback',
    'getVideoPlaybackError',
    'getDRMToken',
    'getDRMError',
    'getNextVideosError',
    'getVideosForGenreError',
    'getSimilarShowsError',
    'getShows',
    'getShowsError',
    'selectMovies',
    'selectMoviesError',
    'getFavoriteShows',
    'getFavoriteVideos',
    'getLiveStreams',
    'getLiveTV',
    'selectLiveStreamError',
    'getTVEId',
    'isToastVisible',
    'getToastMessage',
    'getSpinnerVisibility',
    'getPushNotificationEnabled',
    'getAutoPlayEnabled',
    'selectSoundEffectsEnabled',
    'selectIsMuted',
    'selectVideoLanguage',
    'selectVideoQuality',
    'selectVideoSubtitle',
    'selectShowWuzzleTooltip',
    'selectShowTumbeloTooltip',
    'selectShowOddletTooltip',
    'selectHasAccessedParentalArea',
    'selectCastState',
    'selectedConnectedDevice',
    'selectCastMedia',
    'selectCastPosition',
    'selectCastUpdateTime',
    'selectCastAvailable',
    'selectCastDevices',
    'selectCastVolume',
    'selectCastControllerVisible',
    'selectCastPickerVisible',
    'selectMiniPlayerExpanded',
    'selectCastDialogVisible',
    'selectCastQueue',
    'selectShowMobileDataModal',
    'selectCanDismissMobileDataModal',
    'selectDismissCurrentView',
    'selectOpenMobileData',
    'selectShowPushModal',
    'selectLoadedGames',
    'selectLoadedGamesError',
    'selectGames',
    'selectRecentPlayedGames',
    'selectStickers',
    'selectStickersError',
    'selectParentalWarningEnabled',
    'selectShouldShowComicsTutorial',
    'selectStartSoundAllowed',
    'selectTumbeloLoadingVisible',
    'selectTumbeloLoadingPercent',
    'selectTumbeloLoadingTime',
    'selectTumbeloLoadingIndeterminate',
    'selectKidsActivities',
    'selectKidsActivitiesError',
    'selectKidActivityDownloadProgress',
    'selectKidActivityDownloadState',
    'selectKidActivityDownloadError',
    'selectParentalPin',
    'selectParentalQuestion',
    'selectParentalAnswer',
    'selectRecentSearches',
    'selectTumbeloAvatar',
    'selectTumbeloAvatarPicture',
    'selectWuzzleAppAvatar',
    'selectSortedEpisodesFromShows',
    'selectVideo',
    'selectRandomVideo',
    'getNextVideos',
    'getSimilarShows',
    'getVideosForGenre',
    'selectGamesCasted',
    'selectSound',
    'selectRandomEpisodes',
    'getNextVideosV2',
    'selectPNPConfig',
    'selectHeaderContent',
    'getId',
    'getHouseId',
    'getTitle',
    'getDuration',
    'getPictureURL',
    'getShowName',
    'getDescription',
    'getPCLevel',
    'getSeason',
    'getEpisode',
    'getRandomGenre',
    'getProducer',
    'getIsMovie',
    'getType',
    'isLiveChannel',
  ];
  // The names are looked up at run time, so a renamed or dropped export is reported by name in the
  // compared list. Only the presence of a function is checked, not its result.
  const missing = names.filter(
    (name) => typeof (content as Record<string, unknown>)[name] !== 'function',
  );
  expect(missing).toEqual([]);
});
