// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type RecommendationState = Record<string, unknown>;

export const initialState: RecommendationState = { videos: {}, shows: {} };

export function recommendationReducer(
  state: RecommendationState = initialState,
  _action: Action,
): RecommendationState {
  return state;
}
