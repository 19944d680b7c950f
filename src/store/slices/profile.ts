// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type ProfileState = Record<string, unknown>;

export const initialState: ProfileState = { brand: null, parentalWarningEnabled: true, parentalWarningDisabledUntil: 0, chapterProgress: {} };

export function profileReducer(
  state: ProfileState = initialState,
  _action: Action,
): ProfileState {
  return state;
}
