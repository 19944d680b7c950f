// Brand-bound answers: a request sent for one brand must not fill the slices of the
// brand the user switched to while it was in flight.
import type { Action } from '@/types/action';
import type { AppThunk, RootState } from '@/types/store';

/** The brand the loaders ask for: the configuration's, else the profile's. */
export function brandInForce(state: RootState): string | null {
  const config = state.config as { brand?: unknown } | undefined;
  const profile = state.profile as { brand?: unknown } | undefined;
  const brand = config?.brand ?? profile?.brand ?? null;
  return typeof brand === 'string' ? brand : null;
}

/**
 * Remembers the brand when a request leaves; `isCurrent` tells, when its answer arrives,
 * whether that brand is still the one in force.
 */
export function brandTicket(getState: () => RootState): { isCurrent(): boolean } {
  const sentFor = brandInForce(getState());
  return { isCurrent: () => brandInForce(getState()) === sentFor };
}

/** One remote read of a slice: start, request, then success or failure. */
export interface RemoteLoad<T> {
  /** Sent before the request leaves. */
  start: () => Action;
  /** The request, from the state after `start`; whatever it throws becomes `failure`. */
  request: (state: RootState) => Promise<T>;
  /** The action (or actions, in order) that store the answer. */
  success: (answer: T, getState: () => RootState) => Action | readonly Action[];
  failure: (error: unknown) => Action;
  /** Whether an answer for a brand the user has left is dropped; yes unless told. */
  brandBound?: boolean;
  /** Called with a failure before it is stored. */
  onError?: (error: unknown) => void;
}

/**
 * The loader of a remote read. Brand-bound answers and failures that arrive after the
 * user switched brand are dropped; a failure of the success step counts as a failure.
 */
export function remoteLoader<T>(load: RemoteLoad<T>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(load.start());
    const ticket = load.brandBound === false ? null : brandTicket(getState);
    const current = () => ticket === null || ticket.isCurrent();
    try {
      const answer = await load.request(getState());
      if (!current()) return;
      const stored = load.success(answer, getState);
      for (const action of Array.isArray(stored) ? stored : [stored]) dispatch(action);
    } catch (error) {
      load.onError?.(error);
      if (current()) dispatch(load.failure(error));
    }
  };
}
