// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type ParentalState = Record<string, unknown>;

export const initialState: ParentalState = { pin: null, question: null, answer: null, rating: 12 };

export function parentalReducer(
  state: ParentalState = initialState,
  _action: Action,
): ParentalState {
  return state;
}
