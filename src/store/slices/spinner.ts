// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type SpinnerState = Record<string, unknown>;

export const initialState: SpinnerState = { visible: false };

export function spinnerReducer(
  state: SpinnerState = initialState,
  _action: Action,
): SpinnerState {
  return state;
}
