// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type ShowsState = Record<string, unknown>;

export const initialState: ShowsState = { shows: null };

export function showReducer(
  state: ShowsState = initialState,
  _action: Action,
): ShowsState {
  return state;
}
