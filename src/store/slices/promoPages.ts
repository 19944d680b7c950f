// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type PromoPagesState = Record<string, unknown>;

export const initialState: PromoPagesState = { promos: null };

export function promoPageReducer(
  state: PromoPagesState = initialState,
  _action: Action,
): PromoPagesState {
  return state;
}
