// Placeholder slice: its module replaces this file with the real reducer.
import type { Action } from '../types';

export type ConnectionState = Record<string, unknown>;

export const initialState: ConnectionState = { isConnected: false, type: 'none' };

export function connectionReducer(
  state: ConnectionState = initialState,
  _action: Action,
): ConnectionState {
  return state;
}
