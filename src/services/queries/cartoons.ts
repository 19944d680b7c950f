// The brand shows query, with each show's games and videos.
import type { CartoonRecord } from '@/types/records';
import { gqlEnum, graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { SYSTEM_WORDS, catalogWord, languageWord } from './words';
import { recordList } from './answerShape';

export const CARTOONS_FAILED = 'Cartoons load failed';

const SHOW_FIELDS =
  '__typename id title englishTitle character logo color poster backgroundMobile backgroundDesktop backgroundTabletPortrait backgroundTabletLandscape showPicker aboutImage description hidden';
/**
 * Opens and closes its own braces, as VODS_SELECTION does, so queryCartoons adds only the two that
 * end the show selection and the request.
 */
const GAMES_SELECTION =
  'games { __typename id title internationalTitle internationalCategory url orientation image rating categories { slug internationalName name } internationalShowName showName cartoons { id title } }';
const VODS_SELECTION =
  'vods { __typename id title episode thumbnail duration description contentRating rating genres show { id title } cartoon { id title englishTitle } }';

/** The whole `cartoons` request text, braces included. */
export function queryCartoons(language: string, catalog: string, platform: string): string {
  // All three arguments go out bare, as enum words without quotes, so each passes through its word
  // check first. With `TUMBELO_LATAM`, `por` and `android` the text starts `{cartoons(catalog:
  // TUMBELO_LATAM, language: POR, platform: ANDROID)`.
  return (
    `{cartoons(catalog: ${catalogWord(catalog)}` +
    `, language: ${languageWord(language)}` +
    `, platform: ${gqlEnum(platform, SYSTEM_WORDS)}` +
    `) { ${SHOW_FIELDS} ${GAMES_SELECTION} ${VODS_SELECTION}}}`
  );
}

/** Sends the cartoons query; gives the shows in the service's order. */
export async function loadCartoonsAPI(
  catalog: string,
  language: string,
  platform: string,
): Promise<CartoonRecord[]> {
  const answer = await get<{ data?: { cartoons?: CartoonRecord[] | null } | null }>(
    graphqlAddress(builtinGraphqlURL(), queryCartoons(language, catalog, platform), 'address'),
  );
  const cartoons = answer?.data?.cartoons;
  // An absent or null `cartoons` is not a list and throws CARTOONS_FAILED, while an empty list is
  // returned as it is. A show whose `games` or `vods` is null passes; one holding a text there
  // fails the whole load.
  return recordList<CartoonRecord>(cartoons, CARTOONS_FAILED, ['games', 'vods']);
}
