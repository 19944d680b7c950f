// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type DeeplinkState = Record<string, unknown>;

export const initialState: DeeplinkState = { deeplink: null };

export function deeplinkReducer(
  state: DeeplinkState = initialState,
  _action: Action,
): DeeplinkState {
  return state;
}
