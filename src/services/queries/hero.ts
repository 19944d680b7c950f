// The hero carousel query.
import type { HeroItem } from '@/types/records';
import { gqlString, graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { brandWord, languageWord, type SystemWord } from './words';
import { recordList } from './answerShape';

export const HERO_MODULE_FAILED = 'Hero Module load failed';

/**
 * Spliced in unchanged after the closing bracket of the arguments, so it has to stay a complete,
 * balanced selection set.
 */
const HERO_SELECTION =
  '{ type title subtitle info logo thumb imageMobile imageTablet contentId rating}';

/** The `heroModule` field, without braces around it. */
export function queryHero(
  language: string,
  location: string,
  brand: string,
  system: SystemWord,
): string {
  // Language and brand are upper-cased before they are matched against the service's words, so
  // "por" and "jinkle" go out as POR and JINKLE. The system is inserted bare because its type
  // already limits it to ANDROID or IOS.
  return (
    `heroModule(language: ${languageWord(language)}` +
    `, location: ${gqlString(location)}` +
    `, version: 3` +
    `, platform: ${system}` +
    `, brand: ${brandWord(brand)}` +
    `) ${HERO_SELECTION}`
  );
}

/** Sends the hero query; gives the items in the service's order. */
export async function loadHeroModuleAsync(
  language: string,
  location: string,
  brand: string,
  system: SystemWord,
): Promise<HeroItem[]> {
  const query = `{${queryHero(language, location, brand, system)}}`;
  const answer = await get<{ data?: { heroModule?: HeroItem[] | null } | null }>(
    graphqlAddress(builtinGraphqlURL(), query, 'component'),
  );
  // A null answer, null data or an absent field all end as null or undefined here, and recordList
  // receives that together with the failure text.
  const items = answer?.data?.heroModule;
  return recordList<HeroItem>(items, HERO_MODULE_FAILED);
}
