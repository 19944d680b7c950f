// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type CartoonsState = Record<string, unknown>;

export const initialState: CartoonsState = { cartoons: null };

export function cartoonsReducer(
  state: CartoonsState = initialState,
  _action: Action,
): CartoonsState {
  return state;
}
