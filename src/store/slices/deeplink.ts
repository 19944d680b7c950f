// A mapped incoming link waiting for its brand's start screen to act on it.
import type { Action } from '@/types/action';
import type { MappedDeeplink, DeeplinkState } from '@/types/deeplink';
export type { MappedDeeplink, DeeplinkState } from '@/types/deeplink';

export const SET_DEEPLINK = 'SET_DEEPLINK';

export type SetDeeplinkAction = {
  type: typeof SET_DEEPLINK;
  payload: MappedDeeplink | null;
};

type Dispatcher = (action: Action) => unknown;

export const initialState: DeeplinkState = { deeplink: null };

export function setDeeplink(payload: MappedDeeplink | null) {
  return (dispatch: Dispatcher) =>
    dispatch({ type: SET_DEEPLINK, payload } satisfies SetDeeplinkAction);
}

export function deeplinkReducer(
  state: DeeplinkState = initialState,
  action: Action,
): DeeplinkState {
  if (action.type !== SET_DEEPLINK) return state;
  const payload = (action as unknown as SetDeeplinkAction).payload ?? null;
  return payload === state.deeplink ? state : { deeplink: payload };
}
