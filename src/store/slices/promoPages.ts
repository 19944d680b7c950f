// Wuzzle's promotional web pages. Not persisted.

import { loadPromoPagesAPI } from '@/services/queries/promo';
import { systemWordFor } from '@/services/queries/words';
import { remoteLoader } from '@/store/brandGuard';
import type { AppThunk } from '@/types/store';
import type { PlatformName } from '@/types/device';
import type { PromoPageRecord, PromoPagesState } from '@/types/promoPages';
export type { PromoPageRecord, PromoPagesState } from '@/types/promoPages';

export const PROMOPAGE_LOAD_START = 'PROMOPAGE_LOAD_START';
export const PROMOPAGE_LOAD_COMPLETE = 'PROMOPAGE_LOAD_COMPLETE';
export const PROMOPAGE_LOAD_ERROR = 'PROMOPAGE_LOAD_ERROR';

/**
 * promos stays null until a load completes, which keeps "nothing loaded" apart from an empty list
 * in the answer.
 */
export const initialState: PromoPagesState = { promos: null, error: null };

export type PromoPageLoadStartAction = {
  type: typeof PROMOPAGE_LOAD_START;
};
export type PromoPageLoadCompleteAction = {
  type: typeof PROMOPAGE_LOAD_COMPLETE;
  promos: PromoPageRecord[];
};
export type PromoPageLoadErrorAction = {
  type: typeof PROMOPAGE_LOAD_ERROR;
  error: unknown;
};

/**
 * Loads the promo pages offered on the platform's system, in the content language for the
 * user's country ("br" if unknown).
 */
export function loadPromoPages(platform: PlatformName): AppThunk<Promise<void>> {
  // The system is worked out when the thunk is created, while the locale and country below are
  // read from the state passed to request.
  const system = systemWordFor(platform);
  return remoteLoader({
    start: () => ({ type: PROMOPAGE_LOAD_START }) satisfies PromoPageLoadStartAction,
    request: (state) => {
      const config = state.config;
      const user = config?.location?.user;
      // A missing config or location, a user that is not text and an empty text all end in 'br',
      // so the request has a country in each case.
      const country = typeof user === 'string' && user !== '' ? user : 'br';
      // Only the exact locale 'por' asks for POR. Any other value, or no config at all, asks for
      // SPA.
      return loadPromoPagesAPI(config?.currentLocale === 'por' ? 'POR' : 'SPA', country, system);
    },
    success: (promos) =>
      ({ type: PROMOPAGE_LOAD_COMPLETE, promos }) satisfies PromoPageLoadCompleteAction,
    failure: (error) => ({ type: PROMOPAGE_LOAD_ERROR, error }) satisfies PromoPageLoadErrorAction,
    brandBound: false,
  });
}

/** The actions this slice answers. */
export type PromoPagesAction =
  PromoPageLoadStartAction | PromoPageLoadCompleteAction | PromoPageLoadErrorAction;

export function promoPageReducer(
  state: PromoPagesState = initialState,
  action: PromoPagesAction,
): PromoPagesState {
  switch (action.type) {
    case PROMOPAGE_LOAD_START:
      // A new load drops the earlier promos as well as the earlier error, so readers see null
      // again while it runs.
      return initialState;
    case PROMOPAGE_LOAD_COMPLETE:
      return { ...state, promos: action.promos as PromoPageRecord[], error: null };
    case PROMOPAGE_LOAD_ERROR:
      // promos is left as it was. After a start that means null, so a failed reload does not bring
      // the previous pages back.
      return { ...state, error: action.error };
    default:
      return state;
  }
}
