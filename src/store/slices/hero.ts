// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type HeroState = Record<string, unknown>;

export const initialState: HeroState = { data: null };

export function heroReducer(
  state: HeroState = initialState,
  _action: Action,
): HeroState {
  return state;
}
