// The home rows query that carries the viewing history: the ids of the videos last
// watched, one per show, let the service put what follows them first.
import type { HomeRow } from '@/types/records';
import { gqlInt, graphqlAddress } from '@/services/graphql';
import { loadBasicURL, type StateWithConfig } from '@/services/request';
import { liveGraphqlURL } from './endpoint';
import { HOME_ROWS_FAILED } from './home';
import { fillServiceQuery } from './serviceWords';
import { ageWord } from './words';
import { recordList } from './answerShape';

const HISTORY_HOME_SELECTION =
  '{title vods {__typename id title image season episode externalId duration description contentRating contractStartDate type genres thumbnail cartoon { id title englishTitle } show { id title image }}}';

/** The query template for whole-number ids and an age word. */
export function queryHistoryHomeRows(ids: readonly number[], age: string): string {
  return (
    `{homeRows(ids:[${ids.map(gqlInt).join(',')}]` +
    ',catalog:<nicetenant>,language:<locale>,platform:"<platform>"' +
    `,age:${ageWord(age)})${HISTORY_HOME_SELECTION}}`
  );
}

/** Sends the query to the build-time GraphQL address; gives the rows. */
export async function loadHistoryHomeRows(
  ids: readonly number[],
  age: string,
  state: StateWithConfig,
): Promise<HomeRow[]> {
  const query = fillServiceQuery(queryHistoryHomeRows(ids, age), state);
  const data = await loadBasicURL<{ homeRows?: HomeRow[] | null } | null | undefined>(
    graphqlAddress(liveGraphqlURL(), query, 'address'),
  );
  const rows = data?.homeRows;
  return recordList<HomeRow>(rows, HOME_ROWS_FAILED, ['vods']);
}
