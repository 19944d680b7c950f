// A mapped incoming link waiting for its brand's start screen to act on it.
import type { Action } from '@/types/action';
import type { MappedDeeplink, DeeplinkState } from '@/types/deeplink';
export type { MappedDeeplink, DeeplinkState } from '@/types/deeplink';

export const SET_DEEPLINK = 'SET_DEEPLINK';

export type SetDeeplinkAction = {
  type: typeof SET_DEEPLINK;
  /**
   * Null clears the waiting link.
   */
  payload: MappedDeeplink | null;
};

type Dispatcher = (action: Action) => unknown;

export const initialState: DeeplinkState = { deeplink: null };

export function setDeeplink(payload: MappedDeeplink | null) {
  // The link is handed over as it is, with no copy, which matters for the reference check in the
  // reducer.
  return (dispatch: Dispatcher) =>
    dispatch({ type: SET_DEEPLINK, payload } satisfies SetDeeplinkAction);
}

/** The actions this slice answers. */
export type DeeplinkAction = SetDeeplinkAction;

export function deeplinkReducer(
  state: DeeplinkState = initialState,
  action: DeeplinkAction,
): DeeplinkState {
  if (action.type !== SET_DEEPLINK) return state;
  // An undefined payload is stored as null, so readers have one empty value to test for.
  const payload = action.payload ?? null;
  // Compares by reference: the same object again, or null when nothing waits, keeps the state. An
  // equal link in a new object replaces the old one and notifies readers.
  return payload === state.deeplink ? state : { deeplink: payload };
}
