// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type TveState = Record<string, unknown>;

export const initialState: TveState = { videos: null, error: null };

export function tveReducer(
  state: TveState = initialState,
  _action: Action,
): TveState {
  return state;
}
