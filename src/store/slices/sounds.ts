// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type SoundsState = Record<string, unknown>;

export const initialState: SoundsState = { allowed: false };

export function soundsReducer(
  state: SoundsState = initialState,
  _action: Action,
): SoundsState {
  return state;
}
