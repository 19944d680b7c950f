// The activity sheets query.
import type { KidActivity } from '@/types/kidsActivities';
import { graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { languageWord } from './words';
import { recordList } from './answerShape';

export const ACTIVITIES_FAILED = 'Activity list load failed';

/** The query text for the language ("por" or "spa"). */
export function activitiesQuery(language: string): string {
  return `{ activities(language: ${languageWord(language)}) { id title image file type } }`;
}

/** Sends the activities query; gives the sheets (an empty list included). */
export async function loadKidActivities(language: string): Promise<KidActivity[]> {
  const answer = await get<{ data?: { activities?: KidActivity[] | null } | null } | null>(
    graphqlAddress(builtinGraphqlURL(), activitiesQuery(language)),
  );
  const activities = answer?.data?.activities;
  return recordList<KidActivity>(activities, ACTIVITIES_FAILED);
}
