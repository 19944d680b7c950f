// Global spinner over the whole screen. No counting: one hide ends any number of shows.
import type { Action } from '@/types/action';
import type { SpinnerState } from '@/types/spinner';
export type { SpinnerState } from '@/types/spinner';

export const SPINNER_START = 'SPINNER_START';
export const SPINNER_END = 'SPINNER_END';

export type SpinnerStartAction = { type: typeof SPINNER_START };
export type SpinnerEndAction = { type: typeof SPINNER_END };

/** The actions this slice answers. */
export type SpinnerAction = SpinnerStartAction | SpinnerEndAction;

/**
 * Takes plain actions only, which is all the two thunks below send.
 */
type Dispatcher = (action: Action) => unknown;

export const initialState: SpinnerState = { visible: false };

/**
 * Gives back a thunk, so nothing happens until the result is itself dispatched.
 */
export function showSpinner() {
  return (dispatch: Dispatcher) => dispatch({ type: SPINNER_START } satisfies SpinnerStartAction);
}

export function hideSpinner() {
  return (dispatch: Dispatcher) => dispatch({ type: SPINNER_END } satisfies SpinnerEndAction);
}

export function spinnerReducer(
  state: SpinnerState = initialState,
  action: SpinnerAction,
): SpinnerState {
  switch (action.type) {
    case SPINNER_START:
      // A repeated start returns the same state object, so a comparison by reference sees no
      // change.
      return state.visible ? state : { visible: true };
    case SPINNER_END:
      // Start, start, end leaves `visible` false, since the first end hides whatever came before;
      // a further end returns the state as it is.
      return state.visible ? { visible: false } : state;
    default:
      return state;
  }
}
