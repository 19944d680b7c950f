// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type GamesState = Record<string, unknown>;

export const initialState: GamesState = { games: [] };

export function gameReducer(
  state: GamesState = initialState,
  _action: Action,
): GamesState {
  return state;
}
