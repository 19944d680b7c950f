// The service's shutdown window: from `partial` the service runs reduced, from `end` it has
// ended. The start-up gate waits for the load; a preload screen allows the notice.
import { loadShutdownAsync } from '@/services/queries/shutdown';
import { remoteLoader } from '@/store/brandGuard';
import type { AppThunk } from '@/types/store';
import type { ShutdownWindow, ShutdownState } from '@/types/shutdown';
export type { ShutdownWindow, ShutdownState } from '@/types/shutdown';

export const LOAD_SHUTDOWN_START = 'LOAD_SHUTDOWN_START';
export const LOAD_SHUTDOWN_COMPLETE = 'LOAD_SHUTDOWN_COMPLETE';
export const LOAD_SHUTDOWN_ERROR = 'LOAD_SHUTDOWN_ERROR';
export const ALLOW_SHUTDOWN_MODAL = 'ALLOW_SHUTDOWN_MODAL';

/** Built-in window: 15 December 2023 00:00 and 31 December 2023 08:00, both at UTC-3. */
export const BUILTIN_SHUTDOWN_PARTIAL = '2023-12-15T00:00:00-0300';
export const BUILTIN_SHUTDOWN_END = '2023-12-31T08:00:00-0300';

/** Delay between a preload screen's request and the notice being allowed. */
export const ALLOW_SHUTDOWN_DELAY_MS = 200;

export const initialState: ShutdownState = {
  partial: BUILTIN_SHUTDOWN_PARTIAL,
  end: BUILTIN_SHUTDOWN_END,
  loaded: false,
  canShow: false,
};

export type LoadShutdownStartAction = {
  type: typeof LOAD_SHUTDOWN_START;
};
export type LoadShutdownCompleteAction = {
  type: typeof LOAD_SHUTDOWN_COMPLETE;
  data: ShutdownWindow;
};
export type LoadShutdownErrorAction = {
  type: typeof LOAD_SHUTDOWN_ERROR;
  error: unknown;
};
export type AllowShutdownModalAction = {
  type: typeof ALLOW_SHUTDOWN_MODAL;
};

export function loadShutdown(): AppThunk<Promise<void>> {
  return remoteLoader({
    start: () => ({ type: LOAD_SHUTDOWN_START }) satisfies LoadShutdownStartAction,
    request: () => loadShutdownAsync(),
    success: (data) =>
      ({ type: LOAD_SHUTDOWN_COMPLETE, data }) satisfies LoadShutdownCompleteAction,
    failure: (error) => ({ type: LOAD_SHUTDOWN_ERROR, error }) satisfies LoadShutdownErrorAction,
    brandBound: false,
  });
}

/** Allows the shutdown notice 200 ms from now; every call starts its own timer. */
export function allowShutdownModal(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setTimeout(() => {
      dispatch({ type: ALLOW_SHUTDOWN_MODAL } satisfies AllowShutdownModalAction);
    }, ALLOW_SHUTDOWN_DELAY_MS);
  };
}

/** The actions this slice answers. */
export type ShutdownAction =
  | LoadShutdownStartAction
  | LoadShutdownCompleteAction
  | LoadShutdownErrorAction
  | AllowShutdownModalAction;

export function soundsReducer(
  state: ShutdownState = initialState,
  action: ShutdownAction,
): ShutdownState {
  switch (action.type) {
    case LOAD_SHUTDOWN_COMPLETE: {
      const data = (action.data ?? {}) as ShutdownWindow;
      return { ...state, partial: data.partial, end: data.end, loaded: true };
    }
    case LOAD_SHUTDOWN_ERROR:
      // Without an answer there is no window to announce: the built-in dates lie in the past,
      // and keeping them would put the unclosable end notice over every screen. The next start
      // asks again.
      return { ...state, partial: undefined, end: undefined, loaded: true };
    case ALLOW_SHUTDOWN_MODAL:
      return { ...state, canShow: true };
    default:
      return state;
  }
}
