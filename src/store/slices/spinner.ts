// Global spinner over the whole screen. No counting: one hide ends any number of shows.
import type { Action } from '@/types/action';
import type { SpinnerState } from '@/types/spinner';
export type { SpinnerState } from '@/types/spinner';

export const SPINNER_START = 'SPINNER_START';
export const SPINNER_END = 'SPINNER_END';

type Dispatcher = (action: Action) => unknown;

export const initialState: SpinnerState = { visible: false };

export function showSpinner() {
  return (dispatch: Dispatcher) => dispatch({ type: SPINNER_START });
}

export function hideSpinner() {
  return (dispatch: Dispatcher) => dispatch({ type: SPINNER_END });
}

export function spinnerReducer(state: SpinnerState = initialState, action: Action): SpinnerState {
  switch (action.type) {
    case SPINNER_START:
      return state.visible ? state : { visible: true };
    case SPINNER_END:
      return state.visible ? { visible: false } : state;
    default:
      return state;
  }
}
