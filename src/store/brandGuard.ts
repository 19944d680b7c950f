// Brand-bound answers: a request sent for one brand must not fill the slices of the
// brand the user switched to while it was in flight. Every remote read of a slice goes
// through `remoteLoader`, so this and the other drop rules live in one place.
import type { Action } from '@/types/action';
import type { AppDispatch, AppThunk, RootState } from '@/types/store';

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
function brandTicket(getState: () => RootState): { isCurrent(): boolean } {
  const sentFor = brandInForce(getState());
  return { isCurrent: () => brandInForce(getState()) === sentFor };
}

/** What the success and failure steps know besides the answer. */
export interface Settling {
  getState: () => RootState;
  /** Whether the brand the request left for is still in force. */
  sameBrand: boolean;
}

type Stored = Action | readonly Action[];

/** One remote read of a slice: start, request, then success or failure. */
export interface RemoteLoad<T> {
  /** Whether to send nothing at all, from the state when asked (a load already under way). */
  skip?: (state: RootState) => boolean;
  /** Sent before the request leaves, from the state then; none when left out. */
  start?: (state: RootState) => Action;
  /**
   * The request, from the state after `start`; whatever it throws becomes `failure`. A
   * request that reports progress on its way does so through `dispatch`.
   */
  request: (state: RootState, dispatch: AppDispatch) => Promise<T>;
  /** The action (or actions, in order, possibly none) that store the answer. */
  success: (answer: T, at: Settling) => Stored;
  /** The action (or actions) that store a failure; none when left out. */
  failure?: (error: unknown, at: Settling) => Stored;
  /** Whether an answer for a brand the user has left is dropped; yes unless told. */
  brandBound?: boolean;
  /**
   * The generation of the entry the read fills, for reads whose entry can be cleared while
   * they are out (a player closed, a sign-out): when it has moved on by the answer, the
   * answer is dropped, so a cleared entry is not stored again.
   */
  generation?: (state: RootState) => number;
  /** Called with a failure before it is stored. */
  onError?: (error: unknown) => void;
}

function dispatchAll(dispatch: AppDispatch, stored: Stored): void {
  for (const action of Array.isArray(stored) ? stored : [stored as Action]) dispatch(action);
}

/**
 * The loader of a remote read. Brand-bound answers and failures that arrive after the
 * user switched brand are dropped, and so are those for an entry cleared meanwhile; a
 * failure of the success step counts as a failure.
 */
export function remoteLoader<T>(load: RemoteLoad<T>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (load.skip?.(getState())) return;
    if (load.start) dispatch(load.start(getState()));
    const ticket = brandTicket(getState);
    const generation = load.generation;
    const sentAt = generation ? generation(getState()) : 0;
    const settling = (): Settling | null => {
      const sameBrand = ticket.isCurrent();
      if (load.brandBound !== false && !sameBrand) return null;
      if (generation && generation(getState()) !== sentAt) return null;
      return { getState, sameBrand };
    };
    try {
      const answer = await load.request(getState(), dispatch);
      const at = settling();
      if (at) dispatchAll(dispatch, load.success(answer, at));
    } catch (error) {
      load.onError?.(error);
      const at = settling();
      if (at && load.failure) dispatchAll(dispatch, load.failure(error, at));
    }
  };
}
