// The root reducer: the 34 slices, in this order, each answered by its module's reducer.
import type { Action } from '@/types/action';
import type { RootState, SliceKey } from '@/types/state';
import * as adUnits from './slices/adUnits';
import * as cartoons from './slices/cartoons';
import * as cast from './slices/cast';
import * as comics from './slices/comics';
import * as config from './slices/config';
import * as connection from './slices/connection';
import * as deeplink from './slices/deeplink';
import * as drm from './slices/drm';
import * as favorites from './slices/favorites';
import * as games from './slices/games';
import * as hero from './slices/hero';
import * as home from './slices/home';
import * as kidsActivities from './slices/kidsActivities';
import * as loading from './slices/loading';
import * as modal from './slices/modal';
import * as movies from './slices/movies';
import * as parental from './slices/parental';
import * as playbackData from './slices/playbackData';
import * as pnp from './slices/pnp';
import * as profile from './slices/profile';
import * as promoPages from './slices/promoPages';
import * as recommendation from './slices/recommendation';
import * as search from './slices/search';
import * as settings from './slices/settings';
import * as shows from './slices/shows';
import * as shutdown from './slices/shutdown';
import * as sounds from './slices/sounds';
import * as spinner from './slices/spinner';
import * as sponsor from './slices/sponsor';
import * as stickers from './slices/stickers';
import * as toast from './slices/toast';
import * as tve from './slices/tve';
import * as videoPlayback from './slices/videoPlayback';
import * as videos from './slices/videos';

/**
 * A slice reducer as the root calls it. Written as a method so that a module whose reducer
 * narrows its action parameter still fits.
 */
type SliceReducer<S> = {
  reduce(state: S, action: Action): S;
}['reduce'];

export interface SliceEntry<S> {
  reducer: SliceReducer<S>;
  initialState: S;
}

type AnyReducer = (state: never, action: never) => unknown;

// The slice type is the reducer's result (its state parameter also admits undefined).
function entry<R extends AnyReducer>(
  reducer: R,
  initialState: NoInfer<ReturnType<R>>,
): SliceEntry<ReturnType<R>> {
  return { reducer: reducer as unknown as SliceReducer<ReturnType<R>>, initialState };
}

/** The slice table: key, reducer and initial state, in the order of the state record. */
export const sliceTable: { [K in keyof RootState]: SliceEntry<RootState[K]> } = {
  videos: entry(videos.videoReducer, videos.initialState),
  favorites: entry(favorites.homeReducer, favorites.initialState),
  config: entry(config.configReducer, config.initialState),
  shows: entry(shows.showReducer, shows.initialState),
  drm: entry(drm.drmReducer, drm.initialState),
  videoPlayback: entry(videoPlayback.videoPlaybackReducer, videoPlayback.initialState),
  toast: entry(toast.toastReducer, toast.initialState),
  recommendation: entry(recommendation.recommendationReducer, recommendation.initialState),
  spinner: entry(spinner.spinnerReducer, spinner.initialState),
  settings: entry(settings.settingsReducer, settings.initialState),
  tve: entry(tve.tveReducer, tve.initialState),
  connection: entry(connection.connectionReducer, connection.initialState),
  cast: entry(cast.castReducer, cast.initialState),
  movies: entry(movies.moviesReducer, movies.initialState),
  modal: entry(modal.modalReducer, modal.initialState),
  pnp: entry(pnp.pnpReducer, pnp.initialState),
  games: entry(games.gameReducer, games.initialState),
  home: entry(home.homeReducer, home.initialState),
  stickers: entry(stickers.stickerReducer, stickers.initialState),
  profile: entry(profile.profileReducer, profile.initialState),
  loading: entry(loading.profileReducer, loading.initialState),
  kidsActivities: entry(kidsActivities.kidsActivitesReducer, kidsActivities.initialState),
  comics: entry(comics.comicsReducer, comics.initialState),
  sounds: entry(sounds.soundsReducer, sounds.initialState),
  search: entry(search.searchReducer, search.initialState),
  parental: entry(parental.parentalReducer, parental.initialState),
  sponsor: entry(sponsor.sponsorReducer, sponsor.initialState),
  hero: entry(hero.heroReducer, hero.initialState),
  deeplink: entry(deeplink.deeplinkReducer, deeplink.initialState),
  promoPages: entry(promoPages.promoPageReducer, promoPages.initialState),
  cartoons: entry(cartoons.cartoonsReducer, cartoons.initialState),
  adUnits: entry(adUnits.adUnitReducer, adUnits.initialState),
  shutdown: entry(shutdown.soundsReducer, shutdown.initialState),
  playbackData: entry(playbackData.playbackDataReducer, playbackData.initialState),
};

export type { RootState, SliceKey } from '@/types/state';

/** Slice keys in table order. */
export const SLICE_KEYS = Object.keys(sliceTable) as SliceKey[];

const entries = SLICE_KEYS.map((key) => [key, sliceTable[key] as SliceEntry<unknown>] as const);

/** Type of the action the store runs once at creation; no slice knows it. */
export const INIT_ACTION_TYPE = '@@jinkle/INIT';

/**
 * Gives the next state: every slice reducer with (its slice, action) in table order. The
 * same state record comes back when no slice record changed. A slice the given record lacks
 * starts at its initial state, and keys that are not slices are dropped.
 */
export function rootReducer(
  state: Partial<RootState> | Readonly<Record<string, unknown>> | null | undefined,
  action: Action,
): RootState {
  const previous = (state ?? {}) as Record<string, unknown>;
  // The new record is built only once some slice changes (most actions touch one slice).
  let next: Record<string, unknown> | null =
    state == null || Object.keys(previous).length !== SLICE_KEYS.length ? {} : null;
  for (let i = 0; i < entries.length; i++) {
    const [key, slice] = entries[i] as (typeof entries)[number];
    const before = previous[key];
    const after = slice.reducer(before === undefined ? slice.initialState : before, action);
    if (next === null && after !== before) {
      next = {};
      for (let j = 0; j < i; j++) {
        const earlier = (entries[j] as (typeof entries)[number])[0];
        next[earlier] = previous[earlier];
      }
    }
    if (next !== null) next[key] = after;
  }
  return (next ?? previous) as RootState;
}
