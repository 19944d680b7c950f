// The sponsor artwork of the home and the games tab.
import type { Sponsorship, SponsorState } from '@/types/sponsor';

interface WithSponsor {
  sponsor: SponsorState;
}

export function selectSponsor(state: WithSponsor): Sponsorship | null {
  return state.sponsor.sponsor;
}

export function selectSponsorError(state: WithSponsor): unknown {
  return state.sponsor.error;
}
