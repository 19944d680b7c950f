// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type StickersState = Record<string, unknown>;

export const initialState: StickersState = { packs: null };

export function stickerReducer(
  state: StickersState = initialState,
  _action: Action,
): StickersState {
  return state;
}
