// Wuzzle's promotional web pages. Not persisted.
import { createSelector } from 'reselect';

import { loadPromoPagesAPI } from '@/services/queries/promo';
import type { AppThunk } from '@/store/store';
import type { Action } from '@/store/types';

export const PROMOPAGE_LOAD_START = 'PROMOPAGE_LOAD_START';
export const PROMOPAGE_LOAD_COMPLETE = 'PROMOPAGE_LOAD_COMPLETE';
export const PROMOPAGE_LOAD_ERROR = 'PROMOPAGE_LOAD_ERROR';

/** One promo page, stored as delivered. */
export interface PromoPageRecord {
  title?: string;
  subtitle?: string;
  slug?: string;
  baseUrl?: string;
  entryFile?: string;
  url?: string;
  image?: string;
  isAdvertisement?: boolean;
  showOnHome?: boolean;
  [field: string]: unknown;
}

export interface PromoPagesState {
  promos: PromoPageRecord[] | null;
  error: unknown;
}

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

/** Loads the promo pages in the content language for the user's country ("br" if unknown). */
export function loadPromoPages(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const config = getState().config;
    const locale = config?.currentLocale;
    const user = config?.location?.user;
    const country = typeof user === 'string' && user !== '' ? user : 'br';
    dispatch({ type: PROMOPAGE_LOAD_START } satisfies PromoPageLoadStartAction);
    try {
      const promos = await loadPromoPagesAPI(locale === 'por' ? 'POR' : 'SPA', country);
      dispatch({ type: PROMOPAGE_LOAD_COMPLETE, promos } satisfies PromoPageLoadCompleteAction);
    } catch (error) {
      dispatch({ type: PROMOPAGE_LOAD_ERROR, error } satisfies PromoPageLoadErrorAction);
    }
  };
}

export function promoPageReducer(
  state: PromoPagesState = initialState,
  action: Action,
): PromoPagesState {
  switch (action.type) {
    case PROMOPAGE_LOAD_START:
      return initialState;
    case PROMOPAGE_LOAD_COMPLETE:
      return { ...state, promos: action.promos as PromoPageRecord[] };
    case PROMOPAGE_LOAD_ERROR:
      return { ...state, error: action.error };
    default:
      return state;
  }
}

interface WithPromoPages {
  promoPages: PromoPagesState;
}

export function selectPromoPages(state: WithPromoPages): PromoPageRecord[] | null {
  return state.promoPages.promos;
}

export function selectPromoPagesError(state: WithPromoPages): unknown {
  return state.promoPages.error;
}

/** The pages to show on the home screen; null before a list is loaded. */
export const selectHomePromoPages = createSelector([selectPromoPages], (promos) =>
  promos == null ? promos : promos.filter((page) => page?.showOnHome === true),
);
