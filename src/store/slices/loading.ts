// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type LoadingState = Record<string, unknown>;

export const initialState: LoadingState = { showLoading: false, percent: 0, loadTime: 15, indeterminate: false };

export function profileReducer(
  state: LoadingState = initialState,
  _action: Action,
): LoadingState {
  return state;
}
