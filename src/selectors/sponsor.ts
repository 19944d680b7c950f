// The sponsor artwork of the home and the games tab.
import type { RootState } from '@/types/state';
import type { Sponsorship } from '@/types/sponsor';

export function selectSponsor(state: Pick<RootState, 'sponsor'>): Sponsorship | null {
  return state.sponsor.sponsor;
}

/** @public */
export function selectSponsorError(state: Pick<RootState, 'sponsor'>): unknown {
  return state.sponsor.error;
}
