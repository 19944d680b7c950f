// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type CastState = Record<string, unknown>;

export const initialState: CastState = { state: 'disconnected' };

export function castReducer(
  state: CastState = initialState,
  _action: Action,
): CastState {
  return state;
}
