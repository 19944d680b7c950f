// The home rows query.
import type { HomeRow } from '@/types/records';
import { gqlInt, gqlString, graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { ageWord, catalogWord, languageWord } from './words';
import { recordList } from './answerShape';

/**
 * The history rows query imports this text too, so a change here alters the error of both loaders.
 */
export const HOME_ROWS_FAILED = 'Home Rows load failed';

const HOME_ROWS_SELECTION =
  '{ title vods { __typename id title image season episode externalId duration description contentRating rating contractStartDate type genres thumbnail show { id title image } cartoon { id title englishTitle }}}';

type VideoId = string | number | null | undefined;

/** The ids as a list literal, empty entries (0, "", null) dropped. */
function idList(ids: readonly VideoId[]): string {
  // Drops exactly 0, "", null and undefined, so [12, 0, "", null, "a7"] keeps 12 and "a7", while
  // the string "0" stays. The cast is there for the compiler, which may not narrow the element
  // type from this filter.
  const kept = ids.filter((id) => id !== 0 && id !== '' && id != null) as (string | number)[];
  // Numbers and strings are written by different helpers, so an id keeps its kind in the query.
  // With nothing kept the result is "[]".
  return `[${kept.map((id) => (typeof id === 'number' ? gqlInt(id) : gqlString(id))).join(',')}]`;
}

/** The `homeRows` field, without braces around it. */
export function queryHomeRows(
  ids: readonly VideoId[],
  catalog: string,
  language: string,
  age: string,
  platform: string,
): string {
  return (
    `homeRows(ids:${idList(ids)}` +
    `, catalog: ${catalogWord(catalog)}` +
    `, language: ${languageWord(language)}` +
    `, platform: ${gqlString(platform)}` +
    `, age: ${ageWord(age)}` +
    `) ${HOME_ROWS_SELECTION}`
  );
}

/** Sends the home rows query; gives the rows (an empty list included). */
export async function loadHomeAsync(
  ids: readonly VideoId[],
  language: string,
  catalog: string,
  age: string,
  platform: string,
): Promise<HomeRow[]> {
  // The two functions order their parameters differently: language comes first in loadHomeAsync,
  // catalog first in queryHomeRows. All are plain strings, so the compiler would not notice a
  // swap.
  const query = `{${queryHomeRows(ids, catalog, language, age, platform)}}`;
  const answer = await get<{ data?: { homeRows?: HomeRow[] | null } | null }>(
    graphqlAddress(builtinGraphqlURL(), query, 'address'),
  );
  const rows = answer?.data?.homeRows;
  return recordList<HomeRow>(rows, HOME_ROWS_FAILED, ['vods']);
}
