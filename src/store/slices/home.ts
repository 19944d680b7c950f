// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type HomeState = Record<string, unknown>;

export const initialState: HomeState = { rows: null, error: null };

export function homeReducer(
  state: HomeState = initialState,
  _action: Action,
): HomeState {
  return state;
}
