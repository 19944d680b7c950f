// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type FavoritesState = Record<string, unknown>;

export const initialState: FavoritesState = { episodes: [], shows: [] };

export function homeReducer(
  state: FavoritesState = initialState,
  _action: Action,
): FavoritesState {
  return state;
}
