// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type SponsorState = Record<string, unknown>;

export const initialState: SponsorState = { sponsor: null };

export function sponsorReducer(
  state: SponsorState = initialState,
  _action: Action,
): SponsorState {
  return state;
}
