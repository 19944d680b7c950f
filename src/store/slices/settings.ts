// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type SettingsState = Record<string, unknown>;

export const initialState: SettingsState = {};

export function settingsReducer(
  state: SettingsState = initialState,
  _action: Action,
): SettingsState {
  return state;
}
