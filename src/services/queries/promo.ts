// Promo pages of Wuzzle: the root field `promoPages`.
import type { PromoPageRecord } from '@/types/promoPages';
import { gqlString, graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { languageWord, type SystemWord } from './words';
import { recordList } from './answerShape';

export const PROMO_PAGES_FAILED = 'promoPages list load failed';

/** The root field of the promo-page query for a language word, a country code and a system. */
export function queryPromoPages(language: string, country: string, system: SystemWord): string {
  return (
    `promoPages(language: ${languageWord(language)}, location: ${gqlString(country)}, ` +
    `platform: ${system}) ` +
    '{title subtitle slug baseUrl entryFile url image isAdvertisement showOnHome}'
  );
}

/** The promo pages for a language ("POR" or "SPA") and a country; an empty list is valid. */
export async function loadPromoPagesAPI(
  language: string,
  country: string,
  system: SystemWord,
): Promise<PromoPageRecord[]> {
  const query = `{${queryPromoPages(language, country, system)}}`;
  const answer = await get<{ data?: { promoPages?: PromoPageRecord[] | null } | null }>(
    graphqlAddress(builtinGraphqlURL(), query, 'address'),
  );
  const pages = answer?.data?.promoPages;
  return recordList<PromoPageRecord>(pages, PROMO_PAGES_FAILED);
}
