// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type ShutdownState = Record<string, unknown>;

export const initialState: ShutdownState = { partial: '2023-12-15T00:00:00-0300', end: '2023-12-31T08:00:00-0300', loaded: false, canShow: false };

export function soundsReducer(
  state: ShutdownState = initialState,
  _action: Action,
): ShutdownState {
  return state;
}
