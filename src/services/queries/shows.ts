// The show catalogue query of the Tumbelo world.
import { graphqlAddress } from '@/services/graphql';
import { loadBasicURL, type StateWithConfig } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { fillServiceQuery } from './serviceWords';
import { ageWord } from './words';
import { recordList } from './answerShape';

export const SHOWS_LOAD_FAILED = 'Shows load failed';

const SHOWS_HEAD = '{shows(showEmpty:false,catalog:<nicetenant>,language:<locale>,age:';
const SHOWS_TAIL =
  ') { id title image description genres externalId character logo background selector aboutImage seasons(showEmpty:false){number type vods {__typename id title episode duration season description genres contentRating externalId image type thumbnail show { id title image description }}}}}';

/** The query template for an age word ("UP_TO_12", "UP_TO_10" or "ALL"). */
export function queryShows(age: string): string {
  return SHOWS_HEAD + ageWord(age) + SHOWS_TAIL;
}

/** Sends the shows query for the state's brand catalogue and language; gives the list. */
export async function loadShowsAPI<T = unknown>(age: string, state: StateWithConfig): Promise<T[]> {
  const query = fillServiceQuery(queryShows(age), state);
  const data = await loadBasicURL<{ shows?: T[] | null } | null | undefined>(
    graphqlAddress(builtinGraphqlURL(), query, 'address'),
  );
  const shows = data?.shows;
  return recordList<T>(shows, SHOWS_LOAD_FAILED);
}
