// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type SearchState = Record<string, unknown>;

export const initialState: SearchState = { recentSearches: [] };

export function searchReducer(
  state: SearchState = initialState,
  _action: Action,
): SearchState {
  return state;
}
