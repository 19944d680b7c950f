// Network reachability: the platform's whole reachability record as last reported.
import type { ConnectionState } from '@/types/connection';
import { isRecord } from '@/utils/guards';
export type { ConnectionState } from '@/types/connection';

export const CONNECTION_CHANGE = 'CONNECTION_CHANGE';

export type ConnectionChangeAction = {
  type: typeof CONNECTION_CHANGE;
  state: ConnectionState;
};

export const initialState: ConnectionState = { isConnected: false, type: 'none' };

export function setConnected(state: ConnectionState): ConnectionChangeAction {
  console.log('setConnected ', state);
  return { type: CONNECTION_CHANGE, state };
}

/** The actions this slice answers. */
export type ConnectionAction = ConnectionChangeAction;

export function connectionReducer(
  state: ConnectionState = initialState,
  action: ConnectionAction,
): ConnectionState {
  if (action.type !== CONNECTION_CHANGE) return state;
  const next = action.state;
  // A report without a record would leave readers with nothing to read.
  return isRecord(next) ? next : state;
}
