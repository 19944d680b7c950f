// Ad units of a brand: the root field `adUnits`.
import type { AdUnit } from '@/types/adUnits';
import { graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { brandWord } from './words';
import { recordList } from './answerShape';

export const AD_UNIT_FAILED = 'AdUnit load failed';

/** The whole ad-unit query for a brand key. */
export function queryAdUnits(brand: string): string {
  return `{ adUnits(brand: ${brandWord(brand)}) { showSlug gameSlug vodTag gameTag }}`;
}

/** The ad units of a brand (`jinkle`, `tumbelo` or `oddlet`). */
export async function loadAdUnitsAPI(brand: string): Promise<AdUnit[]> {
  const answer = await get<{ data?: { adUnits?: AdUnit[] | null } | null }>(
    graphqlAddress(builtinGraphqlURL(), queryAdUnits(brand), 'address'),
  );
  const units = answer?.data?.adUnits;
  return recordList<AdUnit>(units, AD_UNIT_FAILED);
}
