// Content, user and device selectors. This module holds the catalogue readers and the
// content rules that several screens share (all episodes in order, next videos, similar
// shows, one episode per show, a random episode, placeholder games); it also passes on
// the user, cast, overlay and video-record readers of its sibling modules, so that screens
// import every one of them from here.
import type { Game, HomeRow, InstalledGame, LiveBrandTag, LiveStream, VOD } from '@/types/records';
import type { RootState } from '@/types/state';
import type { DRMToken } from '@/types/drm';
import type { FavoriteShow, FavoriteVideo } from '@/types/favorites';
import type { Show } from '@/types/shows';
import type { ContentDetail } from '@/types/videos';
import type { PreparedPlayback } from '@/types/videoPlayback';
import { isLoggedIn } from './config';
import { selectMovies } from './movies';
import {
  poolWindow,
  RELEASES_ROW_TITLE,
  UP_NEXT_FIRST_PART,
  UP_NEXT_FOLLOWING,
  UP_NEXT_LENGTH,
} from './recommendation';
import {
  createLastCallSelector,
  EMPTY_LIST,
  entryOf,
  hasValue,
  randomElement,
  shuffled,
} from './selectorUtils';

export * from './device';
export * from './overlays';
export * from './user';
export * from './video';
export { selectMovies } from './movies';
/** @public */
export { selectStickers, selectStickersError } from './stickers';
export { selectLoadedGames } from './games';

type Id = string | number;

// Home rows

export function selectHomeData(state: RootState): HomeRow[] | null {
  return state.home.rows ?? null;
}

export function selectHomeError(state: RootState): unknown {
  return state.home.error;
}

/** True while the rows have neither arrived nor failed. */
export function selectHomeLoading(state: RootState): boolean {
  const home = state.home;
  return !hasValue(home.rows) && !hasValue(home.error);
}

// Content by id

function videos(state: RootState): RootState['videos'] {
  return state.videos;
}

export function getVideo(state: RootState, id: Id): ContentDetail | undefined {
  return entryOf(videos(state).videos, id);
}

export function getVideoError(state: RootState, id: Id): unknown {
  return entryOf(videos(state).errors, id);
}

export function getVideoPlayback(state: RootState, id: Id): PreparedPlayback | undefined {
  return entryOf(state.videoPlayback.videos, id);
}

export function getVideoPlaybackError(state: RootState, id: Id): unknown {
  return entryOf(state.videoPlayback.errors, id);
}

export function getDRMToken(state: RootState, id: Id): DRMToken | undefined {
  return entryOf(state.drm.tokens, id);
}

export function getDRMError(state: RootState, id: Id): unknown {
  return entryOf(state.drm.errors, id);
}

/** @public */
export function getNextVideosError(state: RootState, id: Id): unknown {
  return entryOf(videos(state).upNextErrors, id);
}

/** @public */
export function getVideosForGenreError(state: RootState, genre: string): unknown {
  return entryOf(videos(state).genreErrors, genre);
}

/** @public */
export function getSimilarShowsError(state: RootState, showId: Id): unknown {
  return entryOf(state.shows.similarErrors, showId);
}

// Shows, movies, favourites

/** The ranked show catalogue; null before it loads. */
export function getShows(state: RootState): Show[] | null {
  const list = state.shows.shows;
  return Array.isArray(list) ? list : null;
}

export function getShowsError(state: RootState): unknown {
  return state.shows.error ?? null;
}

/** @public */
export function selectMoviesError(state: RootState): unknown {
  return state.movies.error ?? null;
}

function movieList(state: RootState): VOD[] | null {
  const list = selectMovies(state);
  return Array.isArray(list) ? list : null;
}

export function getFavoriteShows(state: RootState): readonly FavoriteShow[] {
  const list = state.favorites.shows;
  return Array.isArray(list) ? list : EMPTY_LIST;
}

export function getFavoriteVideos(state: RootState): readonly FavoriteVideo[] {
  const list = state.favorites.episodes;
  return Array.isArray(list) ? list : EMPTY_LIST;
}

// Live channels

function tve(state: RootState): RootState['tve'] {
  return state.tve;
}

/** The live list of a brand key: Wuzzle's channels are tagged `wuzzle`. */
function liveTag(brand: unknown): LiveBrandTag {
  if (brand === 'jinkle') return 'wuzzle';
  if (brand === 'tumbelo') return 'tumbelo';
  return 'oddlet';
}

/** The current brand's live channels; null before they load. */
export function getLiveStreams(state: RootState): LiveStream[] | null {
  const lists = tve(state).videos;
  if (!lists) return null;
  const tag = liveTag(state.config.brand);
  return entryOf(lists, tag) ?? null;
}

/** @public */
export function getLiveTV(state: RootState): RootState['tve']['videos'] {
  return tve(state).videos ?? null;
}

export function selectLiveStreamError(state: RootState): unknown {
  return tve(state).error ?? null;
}

/** An id the live lists would carry; the loaded lists have none. */
export function getTVEId(state: RootState): unknown {
  const lists = tve(state).videos as Record<string, unknown> | null | undefined;
  if (!lists) return null;
  return lists.id;
}

// Games

export function selectLoadedGamesError(state: RootState): unknown {
  return state.games.error ?? null;
}

/** The games installed from incoming links. */
export function selectGames(state: RootState): readonly InstalledGame[] {
  const list = state.games.games;
  return Array.isArray(list) ? list : EMPTY_LIST;
}

/** A game record standing for an installed game link in the game lists. */
export type CastedGame = Game & {
  __typename: 'Game';
  id: 0;
  url: string;
  zip: null;
  category: string;
};

/** One placeholder game per installed link, in the order installed; a new list every call. */
export function selectGamesCasted(state: RootState): CastedGame[] {
  return selectGames(state).map((installed) => ({
    __typename: 'Game',
    id: 0,
    title: 'temporary',
    url: installed.link,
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
  }));
}

// Episodes of the show catalogue

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** All episodes of the catalogue, show by show and season by season, by contract date. */
export const selectSortedEpisodesFromShows = createLastCallSelector(
  [getShows],
  (list): readonly VOD[] => {
    if (!list) return [];
    const episodes: VOD[] = [];
    for (const show of list) {
      for (const season of show?.seasons ?? []) {
        for (const vod of season?.vods ?? []) episodes.push(vod);
      }
    }
    // Stable: equal dates (and the catalogue's undated records) keep their order.
    return episodes.sort((a, b) => {
      const x = textOf(a.contractStartDate);
      const y = textOf(b.contractStartDate);
      return x < y ? -1 : x > y ? 1 : 0;
    });
  },
);

/** The ordered episodes in random order; the same order until the catalogue changes. */
export const selectRandomEpisodes = createLastCallSelector(
  [selectSortedEpisodesFromShows],
  (episodes): readonly VOD[] => shuffled(episodes),
);

/**
 * The episode or movie with the id (ids compared as stored). Nothing when the movie list
 * lacks it too; null when there is no movie list to look in.
 */
export function selectVideo(state: RootState, id: Id): VOD | null | undefined {
  if (getShows(state)) {
    const episode = selectSortedEpisodesFromShows(state).find((vod) => vod.id === id);
    if (episode) return episode;
  }
  const movies = movieList(state);
  if (movies) return movies.find((movie) => movie.id === id);
  return null;
}

/** One episode at random, each with the same chance; nothing when there is none. */
export function selectRandomVideo(state: RootState): VOD | undefined {
  return randomElement(selectSortedEpisodesFromShows(state));
}

/** The parts of a video that the next-video rule reads. */
export type NextVideoSubject = Pick<VOD, 'id'> & Partial<Pick<VOD, 'type' | 'show' | 'title'>>;

export const DEFAULT_NEXT_VIDEOS = 7;

function episodesOf(show: Show): VOD[] {
  const all: VOD[] = [];
  for (const season of show.seasons ?? []) all.push(...(season?.vods ?? []));
  return all;
}

/**
 * The videos that follow a video: up to `count` later episodes of its show, or every later
 * movie. Remembers its last call.
 */
export const getNextVideos = createLastCallSelector(
  [
    getShows,
    movieList,
    (_state: RootState, video: NextVideoSubject | null | undefined) => video,
    (_state: RootState, _video: NextVideoSubject | null | undefined, count?: number) =>
      count ? count : DEFAULT_NEXT_VIDEOS,
  ],
  (showList, movies, video, count): VOD[] => {
    if (!video || !showList) return [];
    console.log('getNextVideos', video.id);
    if (video.type === 'EPISODE') {
      const showTitle = video.show?.title;
      if (!hasValue(showTitle)) return [];
      const show = showList.find((candidate) => candidate?.title === showTitle);
      if (!show) return [];
      const episodes = episodesOf(show);
      const at = episodes.findIndex((vod) => vod.id === video.id);
      return at < 0 ? [] : episodes.slice(at + 1, at + 1 + count);
    }
    if (video.type === 'MOVIE') {
      if (!movies) return [];
      const at = movies.findIndex((movie) => movie.id === video.id);
      return at < 0 ? [] : movies.slice(at + 1);
    }
    return [];
  },
);

/**
 * The up-next list built on the show catalogue: up to 3 videos that follow the video, then
 * releases not yet watched (up to 6 with those), then a window of the shuffled catalogue
 * placed by the video's title; at most 8, unique by id, never the video itself.
 */
export const getNextVideosV2 = createLastCallSelector(
  [
    (state: RootState) => state.recommendation.videos,
    (_state: RootState, video: NextVideoSubject | null | undefined) => video,
    (state: RootState, video: NextVideoSubject | null | undefined) => getNextVideos(state, video),
    selectHomeData,
    selectRandomEpisodes,
  ],
  (saved, video, following, rows, pool): VOD[] => {
    if (!video) return [];
    const watched = saved ?? {};
    const releasesRow = rows?.find((row) => row?.title === RELEASES_ROW_TITLE);
    const releases = (releasesRow?.vods ?? []).filter(
      (vod) => vod != null && !Object.prototype.hasOwnProperty.call(watched, String(vod.id)),
    );
    console.log(
      'newReleasesFiltered',
      releases.map((vod) => vod.id),
    );
    const firstPart = [...following.slice(0, UP_NEXT_FOLLOWING), ...releases]
      .filter((vod) => vod.id !== video.id)
      .slice(0, UP_NEXT_FIRST_PART);
    const title = typeof video.title === 'string' ? video.title : String(video.id);
    const poolPart = poolWindow(pool, title).filter((vod) => vod.id !== video.id);
    console.log(
      'iterateArray',
      [...firstPart, ...poolPart].map((vod) => vod.id),
    );
    const result: VOD[] = [];
    const taken = new Set<unknown>();
    for (const candidate of [...firstPart, ...poolPart]) {
      if (result.length >= UP_NEXT_LENGTH) break;
      if (taken.has(candidate.id)) continue;
      taken.add(candidate.id);
      result.push(candidate);
    }
    return result;
  },
);

const ANIMATION_GENRES: readonly string[] = ['Animación', 'Animation', 'Animação'];

export const SIMILAR_SHOWS_LIMIT = 5;

/**
 * Up to 5 other shows, in ranking order, that share the show's genre: its first genre
 * other than animation, or its first genre when animation is all it has.
 */
export function getSimilarShows(state: RootState, showId: Id | null | undefined): Show[] | null {
  if (!hasValue(showId)) return null;
  const list = getShows(state);
  if (!list) return [];
  const show = list.find((candidate) => candidate?.id === showId);
  if (!show) return [];
  const genres = Array.isArray(show.genres) ? show.genres : [];
  const genre = genres.find((name) => !ANIMATION_GENRES.includes(name)) ?? genres[0];
  if (genre === undefined) return [];
  const similar: Show[] = [];
  for (const candidate of list) {
    if (similar.length >= SIMILAR_SHOWS_LIMIT) break;
    if (!candidate || candidate.id === show.id) continue;
    if (Array.isArray(candidate.genres) && candidate.genres.includes(genre)) {
      similar.push(candidate);
    }
  }
  return similar;
}

export const GENRE_VIDEOS_LIMIT = 10;

/**
 * A row of more videos: the first episode, in catalogue order, of each of the first 10
 * shows other than the one left out. The genre does not narrow the row.
 */
export function getVideosForGenre(
  state: RootState,
  _genre?: string | null,
  leaveOut: Id = 0,
): VOD[] {
  const used = new Set<unknown>([leaveOut]);
  const taken: VOD[] = [];
  for (const vod of selectSortedEpisodesFromShows(state)) {
    if (taken.length >= GENRE_VIDEOS_LIMIT) break;
    const show = vod?.show;
    if (!show || used.has(show.id)) continue;
    used.add(show.id);
    taken.push(vod);
  }
  return taken;
}

// Pick-and-place header content

type Which = 'home' | string;

const ONE_EMPTY_ENTRY: readonly Record<string, unknown>[] = Object.freeze([Object.freeze({})]);

/** The configuration's header promotions for home or for movies. */
export function selectPNPConfig(state: RootState, which: Which): readonly unknown[] {
  const pickAndPlace = state.config.pickAndPlace;
  if (!pickAndPlace) return ONE_EMPTY_ENTRY;
  const entries = which === 'home' ? pickAndPlace.home : pickAndPlace.movie;
  return entries ?? ONE_EMPTY_ENTRY;
}

export interface FreeLiveHeader {
  title: string | undefined;
  image: string | undefined;
  imageTablet: string | undefined;
  subtitle: string;
  type: 'freelive';
  video: LiveStream;
}

/** The header of a home or movie page: the first live channel for a guest, if any. */
export function selectHeaderContent(state: RootState, which: Which): FreeLiveHeader | unknown {
  const channels = getLiveStreams(state);
  const first = channels?.[0];
  if (!isLoggedIn(state) && first) {
    return {
      title: first.title,
      image: first.image,
      imageTablet: first.imageWide,
      subtitle: '',
      type: 'freelive',
      video: first,
    } satisfies FreeLiveHeader;
  }
  const pnp = state.pnp;
  return which === 'home' ? pnp.home : pnp.movie;
}
