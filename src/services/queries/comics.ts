// The comics query.
import type { Comic } from '@/types/comics';
import { graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { languageWord } from './words';
import { recordList } from './answerShape';

export const COMICS_FAILED = 'Comics load failed';

/** The query text for the content locale ("por", "spa" or "eng"). */
export function comicsQuery(locale: string): string {
  return (
    `{comics(language: ${languageWord(locale)}) ` +
    '{ id show title subtitle about baseUrl friendlyName logo cover characters englishTitle spoilerAlert rating chapters { id number cover releaseDate folder images }}}'
  );
}

/** Sends the comics query; gives the list (an empty list included). */
export async function loadComics(locale: string): Promise<Comic[]> {
  const answer = await get<{ data?: { comics?: Comic[] | null } | null } | null>(
    graphqlAddress(builtinGraphqlURL(), comicsQuery(locale)),
  );
  const comics = answer?.data?.comics;
  return recordList<Comic>(comics, COMICS_FAILED, ['chapters']);
}
