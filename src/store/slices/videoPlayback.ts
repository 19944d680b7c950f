// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type VideoPlaybackState = Record<string, unknown>;

export const initialState: VideoPlaybackState = { sources: {}, errors: {} };

export function videoPlaybackReducer(
  state: VideoPlaybackState = initialState,
  _action: Action,
): VideoPlaybackState {
  return state;
}
