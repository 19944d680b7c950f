// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type AdUnitsState = Record<string, unknown>;

export const initialState: AdUnitsState = { adUnits: null };

export function adUnitReducer(
  state: AdUnitsState = initialState,
  _action: Action,
): AdUnitsState {
  return state;
}
