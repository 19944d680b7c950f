// Promotional pages, and those the home screen shows.
import { createSelector } from 'reselect';

import type { PromoPageRecord, PromoPagesState } from '@/types/promoPages';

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
