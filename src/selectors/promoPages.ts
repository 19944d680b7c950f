// Promotional pages, and those the home screen shows.
import type { RootState } from '@/types/state';
import { createSelector } from 'reselect';

import type { PromoPageRecord } from '@/types/promoPages';

export function selectPromoPages(state: Pick<RootState, 'promoPages'>): PromoPageRecord[] | null {
  return state.promoPages.promos;
}

export function selectPromoPagesError(state: Pick<RootState, 'promoPages'>): unknown {
  return state.promoPages.error;
}

/** The pages to show on the home screen; null before a list is loaded. */
export const selectHomePromoPages = createSelector([selectPromoPages], (promos) =>
  promos == null ? promos : promos.filter((page) => page?.showOnHome === true),
);
