// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type DrmState = Record<string, unknown>;

export const initialState: DrmState = { tokens: {}, errors: {} };

export function drmReducer(
  state: DrmState = initialState,
  _action: Action,
): DrmState {
  return state;
}
