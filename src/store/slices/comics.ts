// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type ComicsState = Record<string, unknown>;

export const initialState: ComicsState = { comics: null };

export function comicsReducer(
  state: ComicsState = initialState,
  _action: Action,
): ComicsState {
  return state;
}
