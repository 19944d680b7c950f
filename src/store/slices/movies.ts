// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type MoviesState = Record<string, unknown>;

export const initialState: MoviesState = { movies: null, error: null };

export function moviesReducer(
  state: MoviesState = initialState,
  _action: Action,
): MoviesState {
  return state;
}
