// Sponsor artwork for Wuzzle's home and games tab. Not persisted. No screen loads it; the
// loader is here for when a sponsorship runs.
import { loadSponsorAPI } from '@/services/queries/sponsor';
import { remoteLoader } from '@/store/brandGuard';
import type { AppThunk } from '@/types/store';
import type { Sponsorship, SponsorState } from '@/types/sponsor';
export type { Sponsorship, SponsorState } from '@/types/sponsor';

export const SPONSOR_LOAD_START = 'SPONSOR_LOAD_START';
export const SPONSOR_LOAD_COMPLETE = 'SPONSOR_LOAD_COMPLETE';
export const SPONSOR_LOAD_ERROR = 'SPONSOR_LOAD_ERROR';

/**
 * Serves both as the state before any load and as the state each load start goes back to.
 */
export const initialState: SponsorState = { sponsor: null, error: null };

export type SponsorLoadStartAction = {
  type: typeof SPONSOR_LOAD_START;
};
/**
 * A null `sponsor` is a valid answer and not a failure: it means that there is no artwork to show.
 */
export type SponsorLoadCompleteAction = {
  type: typeof SPONSOR_LOAD_COMPLETE;
  sponsor: Sponsorship | null;
};
export type SponsorLoadErrorAction = {
  type: typeof SPONSOR_LOAD_ERROR;
  error: unknown;
};

/**
 * The start action goes out before the request, and the reducer relies on that order to drop the
 * earlier artwork. The request takes nothing from the state, so its thunk needs no brand, locale
 * or token.
 */
export function loadSponsor(): AppThunk<Promise<void>> {
  return remoteLoader({
    start: () => ({ type: SPONSOR_LOAD_START }) satisfies SponsorLoadStartAction,
    request: () => loadSponsorAPI(),
    success: (sponsor) =>
      ({ type: SPONSOR_LOAD_COMPLETE, sponsor }) satisfies SponsorLoadCompleteAction,
    failure: (error) => ({ type: SPONSOR_LOAD_ERROR, error }) satisfies SponsorLoadErrorAction,
    brandBound: false,
  });
}

/** The actions this slice answers. */
export type SponsorAction =
  SponsorLoadStartAction | SponsorLoadCompleteAction | SponsorLoadErrorAction;

export function sponsorReducer(
  state: SponsorState = initialState,
  action: SponsorAction,
): SponsorState {
  switch (action.type) {
    case SPONSOR_LOAD_START:
      // Drops the earlier sponsor along with the earlier error, so artwork from a previous load is
      // not shown while a new one runs.
      return initialState;
    case SPONSOR_LOAD_COMPLETE:
      // An undefined answer is stored as null, so readers have one empty value to test for.
      return { ...state, sponsor: (action.sponsor as Sponsorship | null) ?? null, error: null };
    case SPONSOR_LOAD_ERROR:
      // `sponsor` is left alone here. After a start action it is already null, so a failed reload
      // ends with no artwork plus the error.
      return { ...state, error: action.error };
    default:
      return state;
  }
}
