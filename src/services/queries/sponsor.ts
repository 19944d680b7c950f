// Sponsor artwork: the root field `sponsor`.
import type { Sponsorship } from '@/types/sponsor';
import { graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';

export const SPONSOR_FAILED = 'Sponsor load failed';

export const SPONSOR_QUERY =
  '{ sponsor { title homeImage homeImageWide logo gamesImageTop gamesImageTopWide gamesImageBottom gamesImageBottomWide }}';

/** The current sponsorship, or null when the service names none. */
export async function loadSponsorAPI(): Promise<Sponsorship | null> {
  const answer = await get<{ data?: { sponsor?: Sponsorship | null } | null }>(
    graphqlAddress(builtinGraphqlURL(), SPONSOR_QUERY, 'address'),
  );
  const data = answer?.data;
  if (data == null || !('sponsor' in data)) throw new Error(SPONSOR_FAILED);
  return data.sponsor ?? null;
}
