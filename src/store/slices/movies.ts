// The movie list. Nothing is requested: the list is empty once loaded, which the preload
// screen takes as "loaded".
import { LOGOUT, type LogoutAction } from '@/store/crossActions';
import type { VOD } from '@/types/records';
import type { AppThunk } from '@/types/store';
import type { MoviesState } from '@/types/movies';
export type { MoviesState } from '@/types/movies';

export const MOVIES_START = 'MOVIES_START';
export const MOVIES_SUCCESS = 'MOVIES_SUCCESS';
export const MOVIES_ERROR = 'MOVIES_ERROR';

export type MoviesStartAction = { type: typeof MOVIES_START };
export type MoviesSuccessAction = { type: typeof MOVIES_SUCCESS; payload: VOD[] };
export type MoviesErrorAction = { type: typeof MOVIES_ERROR; error: unknown };

export const initialState: MoviesState = { movies: null, error: null };

export function moviesStart(): MoviesStartAction {
  return { type: MOVIES_START };
}

export function moviesSuccess(payload: VOD[]): MoviesSuccessAction {
  return { type: MOVIES_SUCCESS, payload };
}

/** The actions this slice answers. */
export type MoviesAction =
  MoviesStartAction | MoviesSuccessAction | MoviesErrorAction | LogoutAction;

export function moviesReducer(
  state: MoviesState = initialState,
  action: MoviesAction,
): MoviesState {
  switch (action.type) {
    case MOVIES_START:
      return { ...state, error: null };
    case MOVIES_SUCCESS:
      return { ...state, movies: action.payload, error: null };
    case MOVIES_ERROR:
      return { ...state, error: action.error };
    case LOGOUT:
      return { ...state, movies: null, error: null };
    default:
      return state;
  }
}

/**
 * Marks the movie list loaded, empty. Not a remote read: the preload screen reads the list
 * in the same task, so both actions go out at once.
 */
export function loadMovies(): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(moviesStart());
    dispatch(moviesSuccess([]));
    return Promise.resolve();
  };
}
