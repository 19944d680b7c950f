// The start sounds query.
import { graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { languageWord } from './words';
import { textList } from './answerShape';

export const SOUNDS_FAILED = 'Sounds load failed';

/** The query text for the content locale ("por", "spa" or "eng"). */
export function soundsQuery(locale: string): string {
  return `{ sounds(language: ${languageWord(locale)}) }`;
}

/** Sends the sounds query; gives the sound addresses (an empty list included). */
export async function loadSoundsAsync(locale: string): Promise<string[]> {
  const answer = await get<{ data?: { sounds?: string[] | null } | null } | null>(
    graphqlAddress(builtinGraphqlURL(), soundsQuery(locale)),
  );
  const sounds = answer?.data?.sounds;
  return textList(sounds, SOUNDS_FAILED);
}
