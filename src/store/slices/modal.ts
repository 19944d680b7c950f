// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type ModalState = Record<string, unknown>;

export const initialState: ModalState = {};

export function modalReducer(
  state: ModalState = initialState,
  _action: Action,
): ModalState {
  return state;
}
