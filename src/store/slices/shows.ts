// The show catalogue of the Tumbelo world: shows of equal title merged, ranked by the
// viewing history as it stood when the answer arrived.
import { ageRatingArgument } from '@/store/rules/config';
import { loadShowsAPI } from '@/services/queries/shows';
import { remoteLoader } from '@/store/brandGuard';
import {
  CONFIG_BRAND,
  LOGOUT,
  type LogoutAction,
  type ConfigBrandAction,
} from '@/store/crossActions';
import type { VOD } from '@/types/records';
import type { AppThunk } from '@/types/store';
import type { RecommendationState, SavedShow, SavedVideo } from './recommendation';

import type { Season, Show, ShowsState, ScoredShow } from '@/types/shows';
export type { SeasonType, Season, Show, ShowsState, ScoredShow } from '@/types/shows';

export const SHOWS_START = 'SHOWS_START';
export const SHOWS_LOADED = 'SHOWS_LOADED';
export const SHOWS_FAILED = 'SHOWS_FAILED';

/** How long a ranking counts as fresh (nothing holds a later load back). */
export const SHOWS_EXPIRY_MS = 1800000;

export type ShowsStartAction = { type: typeof SHOWS_START };
export type ShowsLoadedAction = {
  type: typeof SHOWS_LOADED;
  payload: Show[];
  recommendation: RecommendationState;
};
export type ShowsFailedAction = { type: typeof SHOWS_FAILED; error: unknown };

export const initialState: ShowsState = {
  shows: null,
  error: null,
  similar: {},
  similarErrors: {},
  expireTime: 0,
  isLoading: false,
};

export function showsStart(): ShowsStartAction {
  return { type: SHOWS_START };
}

export function showsLoaded(
  payload: Show[],
  recommendation: RecommendationState,
): ShowsLoadedAction {
  return { type: SHOWS_LOADED, payload, recommendation };
}

export function showsFailed(error: unknown): ShowsFailedAction {
  return { type: SHOWS_FAILED, error };
}

// Merging

function episodeOf(video: VOD | null | undefined): number {
  const episode = video?.episode;
  return typeof episode === 'number' && Number.isFinite(episode) ? episode : 0;
}

function numberOf(season: Season | null | undefined): number {
  const number = season?.number;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A sorted copy; equal keys keep their order on every engine. */
function stableSortBy<T>(list: readonly T[], key: (item: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((entry) => entry.item);
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function mergeInto(target: Show, other: Show): void {
  const seasons = listOf(target.seasons).slice();
  for (const season of listOf(other.seasons)) {
    if (season == null) continue;
    const at = seasons.findIndex((own) => own != null && own.number === season.number);
    const own = at >= 0 ? seasons[at] : undefined;
    if (own) {
      const vods = [...listOf(own.vods), ...listOf(season.vods)];
      seasons[at] = { ...own, vods: stableSortBy(vods, episodeOf) };
    } else {
      seasons.push(season);
    }
  }
  target.seasons = stableSortBy(seasons, numberOf);
}

/**
 * Shows whose titles are equal once upper-cased become one: the first keeps its id and
 * fields and takes the later ones' seasons (videos of a shared season number joined and
 * ordered by episode, seasons ordered by number). Untitled shows are never merged. The
 * service's records are not changed.
 */
export function mergeShowsByTitle(shows: readonly Show[]): Show[] {
  const merged: Show[] = [];
  const byTitle = new Map<string, Show>();
  for (const show of shows) {
    if (show == null) continue;
    const title = typeof show.title === 'string' ? show.title : '';
    const key = title.toUpperCase();
    const listed = title !== '' ? byTitle.get(key) : undefined;
    if (listed) {
      mergeInto(listed, show);
      continue;
    }
    // A copy, so that merging into it leaves the service's record as it was.
    const copy: Show = { ...show };
    merged.push(copy);
    if (title !== '') byTitle.set(key, copy);
  }
  return merged;
}

// Ranking

function titleOf(show: Show): string {
  return typeof show.title === 'string' ? show.title : '';
}

/** Higher score first; equal scores by title in UTF-16 code-unit order. */
export function scoreSort(a: ScoredShow, b: ScoredShow): number {
  if (a.score !== b.score) return b.score - a.score;
  const x = titleOf(a.show);
  const y = titleOf(b.show);
  return x < y ? -1 : x > y ? 1 : 0;
}

function recordsOf<T>(map: unknown): T[] {
  return typeof map === 'object' && map !== null ? (Object.values(map) as T[]) : [];
}

function counter(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The shows ordered by the score the viewing history gives them. */
export function rankShows(
  shows: readonly Show[],
  recommendation: Partial<RecommendationState> | null | undefined,
): Show[] {
  // Keyed by id: of two shows with one id the later stands.
  const byId = new Map<string, ScoredShow>();
  const savedShows = (recommendation?.shows ?? {}) as Record<string, SavedShow | undefined>;
  for (const show of Array.isArray(shows) ? shows : []) {
    if (show == null) continue;
    const key = String(show.id);
    const saved = Object.prototype.hasOwnProperty.call(savedShows, key)
      ? savedShows[key]
      : undefined;
    const score = saved ? counter(saved.timesAccessed) + (saved.isFavorite === true ? 100 : 0) : 0;
    byId.set(key, { show, score });
  }
  for (const saved of recordsOf<SavedVideo | null>(recommendation?.videos)) {
    if (saved == null || !saved.showId) continue;
    const entry = byId.get(String(saved.showId));
    if (entry) entry.score += counter(saved.timesStarted) + 3 * counter(saved.timesEnded);
  }
  return [...byId.values()].sort(scoreSort).map((entry) => entry.show);
}

/** The actions this slice answers. */
export type ShowsAction =
  ShowsStartAction | ShowsLoadedAction | ShowsFailedAction | LogoutAction | ConfigBrandAction;

export function showReducer(state: ShowsState = initialState, action: ShowsAction): ShowsState {
  switch (action.type) {
    case SHOWS_START:
      return { ...state, error: null, isLoading: true };
    case SHOWS_LOADED: {
      const { payload, recommendation } = action;
      return {
        ...state,
        shows: rankShows(payload, recommendation),
        expireTime: Date.now() + SHOWS_EXPIRY_MS,
        isLoading: false,
        error: null,
      };
    }
    case SHOWS_FAILED:
      if (Array.isArray(state.shows)) return { ...state, isLoading: false };
      return { ...state, error: action.error, isLoading: false };
    case LOGOUT:
    case CONFIG_BRAND:
      return initialState;
    default:
      return state;
  }
}

/**
 * Loads the current brand's show catalogue for the age rating and ranks it. Does nothing
 * while a load is under way, so two calls in a row send one request.
 */
export function loadShows(): AppThunk<Promise<void>> {
  return remoteLoader({
    skip: (state) => state.shows?.isLoading === true,
    start: showsStart,
    request: async (state) =>
      mergeShowsByTitle(await loadShowsAPI<Show>(ageRatingArgument(state), state)),
    success: (merged, { getState }) => showsLoaded(merged, getState().recommendation),
    failure: showsFailed,
    onError: (error) => console.log('Shows load failed', error),
  });
}
