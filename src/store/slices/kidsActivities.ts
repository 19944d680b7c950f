// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type KidsActivitiesState = Record<string, unknown>;

export const initialState: KidsActivitiesState = {};

export function kidsActivitesReducer(
  state: KidsActivitiesState = initialState,
  _action: Action,
): KidsActivitiesState {
  return state;
}
