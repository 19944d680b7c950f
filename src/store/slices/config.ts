// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type ConfigState = Record<string, unknown>;

export const initialState: ConfigState = { error: null, animationDisabled: false };

export function configReducer(
  state: ConfigState = initialState,
  _action: Action,
): ConfigState {
  return state;
}
