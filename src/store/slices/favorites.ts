// Favourite videos and shows, kept whole as they were added (oldest first). Persisted.
import { persistedSlices } from '@/store/persistedSchema';
import { LOGOUT } from '@/store/crossActions';
import type { Action } from '@/types/action';

export { LOGOUT };
import type { FavoriteShow, FavoriteVideo, FavoritesState } from '@/types/favorites';
export type { FavoriteShow, FavoriteVideo, FavoritesState } from '@/types/favorites';

export const ADD_FAVORITE_SHOW = 'ADD_FAVORITE_SHOW';
export const REMOVE_FAVORITE_SHOW = 'REMOVE_FAVORITE_SHOW';
export const TOGGLE_FAVORITE_SHOW = 'TOGGLE_FAVORITE_SHOW';
export const ADD_FAVORITE_EPISODE = 'ADD_FAVORITE_EPISODE';
export const REMOVE_FAVORITE_EPISODE = 'REMOVE_FAVORITE_EPISODE';
export const TOGGLE_FAVORITE_VIDEO = 'TOGGLE_FAVORITE_VIDEO';

/**
 * Taken from the persistence schema, so the reducer's starting value and the persisted slice's are
 * the same object.
 */
export const initialState: FavoritesState = persistedSlices.favorites.initialState;

export type FavoriteShowAction = {
  type: typeof ADD_FAVORITE_SHOW | typeof REMOVE_FAVORITE_SHOW | typeof TOGGLE_FAVORITE_SHOW;
  show: FavoriteShow;
};

export type FavoriteVideoAction = {
  /**
   * The names mix episode and video, but these three types all act on the one `episodes` list.
   */
  type: typeof ADD_FAVORITE_EPISODE | typeof REMOVE_FAVORITE_EPISODE | typeof TOGGLE_FAVORITE_VIDEO;
  video: FavoriteVideo;
};

/** @public */
export function addFavoriteShow(show: FavoriteShow): FavoriteShowAction {
  return { type: ADD_FAVORITE_SHOW, show };
}
export function removeFavoriteShow(show: FavoriteShow): FavoriteShowAction {
  return { type: REMOVE_FAVORITE_SHOW, show };
}
/** @public */
export function toggleFavoriteShow(show: FavoriteShow): FavoriteShowAction {
  return { type: TOGGLE_FAVORITE_SHOW, show };
}
export function addFavoriteVideo(video: FavoriteVideo): FavoriteVideoAction {
  return { type: ADD_FAVORITE_EPISODE, video };
}
export function removeFavoriteVideo(video: FavoriteVideo): FavoriteVideoAction {
  return { type: REMOVE_FAVORITE_EPISODE, video };
}
export function toggleFavoriteVideo(video: FavoriteVideo): FavoriteVideoAction {
  return { type: TOGGLE_FAVORITE_VIDEO, video };
}

/** Same action as the settings module's `logout`. */
export function logout(): { type: typeof LOGOUT } {
  return { type: LOGOUT };
}

type Mode = 'add' | 'remove' | 'toggle';

function indexOfId(list: readonly { id?: unknown }[], id: unknown): number {
  // Null entries in the list are skipped. Ids are compared strictly, so 5 does not match '5'.
  // Gives -1 when there is no match.
  return list.findIndex((item) => item != null && item.id === id);
}

/**
 * Applies one mode to a list without mutating it, and returns the list it was given when there is
 * nothing to do; the reducer relies on that reference. Toggling b in [a, b, c] gives [a, c], and
 * toggling it again gives [a, c, b], since additions go to the end.
 */
function change<T extends { id?: unknown }>(list: T[], record: T, mode: Mode): T[] {
  // A value that is not an array is treated as empty, so an add starts a new list from it.
  const items = Array.isArray(list) ? list : [];
  // A missing record yields -1 and is refused again before the append, so it changes nothing in
  // any mode.
  const at = record == null ? -1 : indexOfId(items, record.id);
  if (at >= 0 && mode !== 'add') return [...items.slice(0, at), ...items.slice(at + 1)];
  // Adding an id already present falls through to the unchanged list: no duplicate appears, and
  // the stored record is not refreshed with the new one.
  if (at < 0 && mode !== 'remove' && record != null) return [...items, record];
  return list;
}

const SHOW_MODES: Record<string, Mode> = {
  [ADD_FAVORITE_SHOW]: 'add',
  [REMOVE_FAVORITE_SHOW]: 'remove',
  [TOGGLE_FAVORITE_SHOW]: 'toggle',
};

const VIDEO_MODES: Record<string, Mode> = {
  [ADD_FAVORITE_EPISODE]: 'add',
  [REMOVE_FAVORITE_EPISODE]: 'remove',
  [TOGGLE_FAVORITE_VIDEO]: 'toggle',
};

export function homeReducer(state: FavoritesState = initialState, action: Action): FavoritesState {
  // Builds new empty lists instead of returning `initialState`, so each logout gives a new
  // reference even when nothing was stored.
  if (action.type === LOGOUT) return { episodes: [], shows: [] };
  // Action types come from the whole store, so the lookup accepts the table's own keys and not
  // names inherited from Object.prototype.
  const showMode = Object.prototype.hasOwnProperty.call(SHOW_MODES, action.type)
    ? SHOW_MODES[action.type]
    : undefined;
  if (showMode) {
    const shows = change(state.shows, action.show as FavoriteShow, showMode);
    // An unchanged list means an unchanged slice, so adding a show twice does not produce a new
    // state the second time.
    return shows === state.shows ? state : { ...state, shows };
  }
  const videoMode = Object.prototype.hasOwnProperty.call(VIDEO_MODES, action.type)
    ? VIDEO_MODES[action.type]
    : undefined;
  if (videoMode) {
    const episodes = change(state.episodes, action.video as FavoriteVideo, videoMode);
    return episodes === state.episodes ? state : { ...state, episodes };
  }
  return state;
}
