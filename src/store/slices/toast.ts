// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type ToastState = Record<string, unknown>;

export const initialState: ToastState = { visible: false };

export function toastReducer(
  state: ToastState = initialState,
  _action: Action,
): ToastState {
  return state;
}
