// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type PnpState = Record<string, unknown>;

export const initialState: PnpState = { home: null, homeError: null, movie: null, movieError: null };

export function pnpReducer(
  state: PnpState = initialState,
  _action: Action,
): PnpState {
  return state;
}
