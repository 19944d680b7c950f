// Selectors over the brand shows of the cartoons slice that the browsing and playback
// screens share: the visible brand shows, their episodes, the shuffled episode pool, the
// videos that follow a video, the up-next list, similar brand shows and their games.
//
// Every selector with inputs is memoised and works on copies, so the cartoons slice is
// never changed and a shuffled selection stays as it is until its inputs change.
import { createSelector } from 'reselect';

import { getDeviceLocaleTag } from '@/native/Locales';
import { cyrb53 } from '@/services/cyrb53';
import type { CartoonRecord, Game, HomeRow, VOD } from '@/types/records';
import type { RootState } from '@/types/state';
import type { SavedVideo } from '@/types/recommendation';
import { selectComics, selectComicsError } from './comics';
import { ageFilter, selectAgeRating } from './config';

/** Videos that follow a video when no count is given. */
export const NEXT_VIDEOS_COUNT = 7;
/** Entries of the up-next list at most. */
export const UP_NEXT_LENGTH = 8;
/** Videos that follow the given one at the head of the up-next list. */
export const UP_NEXT_FOLLOWING = 3;
/** Length of the part of the list made of following videos and releases. */
export const UP_NEXT_FIRST_PART = 6;
/** Length of the window into the shuffled episode pool. */
export const UP_NEXT_POOL_WINDOW = 16;
export const SIMILAR_CARTOONS_COUNT = 7;
export const GAMES_WITH_GENRES_COUNT = 8;
export const RELEASES_ROW_TITLE = 'RELEASES';

const EMPTY: readonly VOD[] = Object.freeze([]);

type VideoArg = VOD | null | undefined;

function sameId(a: { id?: unknown } | null | undefined, b: { id?: unknown } | null | undefined) {
  return a != null && b != null && String(a.id) === String(b.id);
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : EMPTY_LIST;
}

/** A shuffled copy (Fisher–Yates). */
function shuffled<T>(list: readonly T[]): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const swap = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = swap;
  }
  return copy;
}

// The slice readers

export function selectCartoons(state: RootState): CartoonRecord[] | null {
  return state.cartoons?.cartoons ?? null;
}

export function selectCartoonsError(state: RootState): unknown {
  return state.cartoons?.error;
}

function selectSavedVideos(state: RootState): Record<string, SavedVideo> | undefined {
  return state.recommendation?.videos;
}

function selectHomeRows(state: RootState): HomeRow[] | null | undefined {
  return state.home?.rows;
}

const videoArg = (_state: RootState, video: VideoArg) => video;

const NO_COMICS: readonly never[] = Object.freeze([]);

/** The comics for the brand-show rule: a failed load counts as none, so nothing waits on it. */
function comicsOrNone(state: RootState) {
  const comics = selectComics(state);
  if (comics) return comics;
  return selectComicsError(state) ? NO_COMICS : null;
}

// Brand shows

/**
 * The brand shows the child may see: copies holding only the videos and games the age
 * rating lets through; hidden shows and shows with nothing left (no video, game or comic)
 * are left out. Null until both the brand shows and the comics are loaded (or the comics
 * failed).
 */
export const selectVisibleCartoons = createSelector(
  [selectCartoons, comicsOrNone, selectAgeRating],
  (cartoons, comics, age): CartoonRecord[] | null => {
    if (!cartoons || !comics) return null;
    const allowed = ageFilter(age);
    const visible: CartoonRecord[] = [];
    for (const cartoon of cartoons) {
      if (cartoon == null) continue;
      const copy: CartoonRecord = {
        ...cartoon,
        vods: listOf(cartoon.vods).filter(allowed),
        games: listOf(cartoon.games).filter(allowed),
      };
      if (copy.hidden === true) continue;
      const hasComic = comics.some((comic) => comic.show === cartoon.title);
      if (listOf(copy.vods).length > 0 || listOf(copy.games).length > 0 || hasComic) {
        visible.push(copy);
      }
    }
    return visible;
  },
);

/** The videos of every brand show, one show after the other; undefined before they load. */
export const selectAllEpisodes = createSelector([selectCartoons], (cartoons): VOD[] | undefined => {
  if (!cartoons) return undefined;
  const all: VOD[] = [];
  for (const cartoon of cartoons) all.push(...listOf(cartoon?.vods));
  return all;
});

/** A shuffled copy of `selectAllEpisodes`; null before the brand shows load. */
export const selectAllEpisodesRandomized = createSelector(
  [selectAllEpisodes],
  (episodes): VOD[] | null => (episodes ? shuffled(episodes) : null),
);

/**
 * Up to `count` (7 when not given or 0) videos that follow `video` in its brand show (the
 * first one whose title is the title of the video's cartoon).
 */
export const selectNextVideos = createSelector(
  [selectCartoons, videoArg, (_state: RootState, _video: VideoArg, count?: number | null) => count],
  (cartoons, video, count): readonly VOD[] => {
    if (!video || !cartoons) return EMPTY;
    const title = video.cartoon?.title;
    const cartoon = cartoons.find((c) => c != null && c.title === title);
    if (!cartoon) {
      console.log('cartoon not found');
      return EMPTY;
    }
    const vods = listOf(cartoon.vods);
    const at = vods.findIndex((v) => sameId(v, video));
    if (at < 0) return EMPTY;
    const howMany = count ? count : NEXT_VIDEOS_COUNT;
    return vods.slice(at + 1, at + 1 + howMany);
  },
);

// Up-next

/**
 * What keeps a video out of the up-next list besides the history: the age rating, and the
 * brand shows marked hidden (their own videos, and other videos whose cartoon is one).
 */
const selectUpNextGate = createSelector(
  [selectCartoons, selectAgeRating],
  (cartoons, age): ((video: VOD | null | undefined) => boolean) => {
    const ageAllows = ageFilter(age);
    const hiddenVideos = new Set<VOD>();
    const hiddenTitles = new Set<string>();
    for (const cartoon of cartoons ?? []) {
      if (cartoon?.hidden !== true) continue;
      if (typeof cartoon.title === 'string') hiddenTitles.add(cartoon.title);
      for (const vod of listOf(cartoon.vods)) hiddenVideos.add(vod);
    }
    return (video) => {
      if (video == null || !ageAllows(video)) return false;
      if (hiddenVideos.has(video)) return false;
      const title = video.cartoon?.title;
      return !(typeof title === 'string' && hiddenTitles.has(title));
    };
  },
);

/** The shuffled episode pool without what the gate keeps out, in the same shuffled order. */
const selectUpNextPool = createSelector(
  [selectAllEpisodesRandomized, selectUpNextGate],
  (pool, gate): readonly VOD[] => (pool ? pool.filter(gate) : EMPTY),
);

const selectFollowing = (state: RootState, video: VideoArg) => selectNextVideos(state, video);

/** The window of the pool that a video's title picks: 16 videos from offset hash mod n. */
export function poolWindow(pool: readonly VOD[], title: string): VOD[] {
  const n = pool.length;
  if (n === 0) return [];
  const offset = cyrb53(title, 0) % n;
  const window: VOD[] = [];
  for (let k = 0; k < UP_NEXT_POOL_WINDOW && offset + k < 2 * n; k++) {
    window.push(pool[(offset + k) % n] as VOD);
  }
  return window;
}

function idsOf(list: readonly VOD[]): (string | number)[] {
  return list.map((v) => v.id);
}

/**
 * The list a player offers after `video`, at most 8, unique by id, never the video itself:
 * up to 3 videos that follow it in its brand show, then releases not yet watched (up to 6
 * with those), then videos from a window of the shuffled pool placed by the video's title.
 * Everything passes the age rating, and hidden brand shows stay out.
 */
export const selectUpNext = createSelector(
  [
    selectSavedVideos,
    videoArg,
    selectFollowing,
    selectHomeRows,
    selectUpNextPool,
    selectUpNextGate,
  ],
  (saved, video, following, rows, pool, gate): readonly VOD[] => {
    if (!video) return EMPTY;
    const watched = saved ?? {};
    const next = following.filter(gate).slice(0, UP_NEXT_FOLLOWING);

    const releasesRow = Array.isArray(rows)
      ? rows.find((row) => row?.title === RELEASES_ROW_TITLE)
      : undefined;
    const releases = listOf(releasesRow?.vods).filter(
      (v) => v != null && !Object.prototype.hasOwnProperty.call(watched, String(v.id)) && gate(v),
    );
    console.log('newReleasesFiltered', idsOf(releases));

    const firstPart = [...next, ...releases]
      .filter((v) => !sameId(v, video))
      .slice(0, UP_NEXT_FIRST_PART);
    const title = typeof video.title === 'string' ? video.title : String(video.id);
    const poolPart = poolWindow(pool, title).filter((v) => !sameId(v, video));
    console.log('iterateArray', [...idsOf(firstPart), ...idsOf(poolPart)]);

    const result: VOD[] = [];
    const taken = new Set<string>();
    for (const candidate of [...firstPart, ...poolPart]) {
      if (result.length >= UP_NEXT_LENGTH) break;
      const key = String(candidate.id);
      if (taken.has(key)) continue;
      taken.add(key);
      result.push(candidate);
    }
    return result;
  },
);

// Similar brand shows

/** A shuffled copy of the visible brand shows; null before they are known. */
export const randomizedCartoons = createSelector(
  [selectVisibleCartoons],
  (visible): CartoonRecord[] | null => (visible ? shuffled(visible) : null),
);

/** Up to `count` (7) visible brand shows other than `id`, in shuffled order. */
export const selectSimilarCartoons = createSelector(
  [
    randomizedCartoons,
    (_state: RootState, id: string | number | null | undefined) => id,
    (_state: RootState, _id: string | number | null | undefined, count?: number) => count,
  ],
  (cartoons, id, count): CartoonRecord[] | null => {
    if (id === null || id === undefined || id === '' || !cartoons) return null;
    const howMany = count === undefined ? SIMILAR_CARTOONS_COUNT : count;
    return cartoons.filter((cartoon) => String(cartoon.id) !== String(id)).slice(0, howMany);
  },
);

// Games

/**
 * The games of every brand show (hidden ones included) in show order, each game once
 * across shows, that the age rating lets through; null before the brand shows load.
 */
export const selectAllGames = createSelector(
  [selectCartoons, selectAgeRating],
  (cartoons, age): Game[] | null => {
    if (!cartoons) return null;
    const seen = new Set<string>();
    const games: Game[] = [];
    for (const cartoon of cartoons) {
      const taken = listOf(cartoon?.games).filter((g) => g != null && !seen.has(String(g.id)));
      for (const game of taken) seen.add(String(game.id));
      games.push(...taken);
    }
    return games.filter(ageFilter(age));
  },
);

/** Lower-casing by the device locale's rules (the engine's own when it lacks the locale). */
function deviceLowerCase(): (text: string) => string {
  const tag = getDeviceLocaleTag();
  if (tag) {
    try {
      'a'.toLocaleLowerCase(tag);
      return (text) => text.toLocaleLowerCase(tag);
    } catch {
      // The engine does not know the tag.
    }
  }
  return (text) => text.toLocaleLowerCase();
}

/** Up to 8 games with a category whose international name is one of `genres` (lower case). */
export function selectGamesWithGenres(state: RootState, genres: readonly string[]): Game[] | null {
  const games = selectAllGames(state);
  if (!games) return null;
  const wanted = new Set(genres);
  const lowerCase = deviceLowerCase();
  return games
    .filter((game) =>
      listOf(game.categories).some(
        (category) =>
          typeof category?.internationalName === 'string' &&
          wanted.has(lowerCase(category.internationalName)),
      ),
    )
    .slice(0, GAMES_WITH_GENRES_COUNT);
}
