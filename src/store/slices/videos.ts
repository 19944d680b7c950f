// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type VideosState = Record<string, unknown>;

export const initialState: VideosState = { details: {}, detailErrors: {}, nextVideos: {}, nextVideoErrors: {}, genres: {}, genreErrors: {} };

export function videoReducer(
  state: VideosState = initialState,
  _action: Action,
): VideosState {
  return state;
}
