// Oddlet's combined start request: hero items, three game lists and every brand's live
// channels in one query.
import type { Game, HeroItem, LiveStream } from '@/types/records';
import { catalogsForLocation } from '@/services/catalog';
import { graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { queryGamesCarousel, queryGamesMostPlayed, queryGamesTop } from './games';
import { queryHero } from './hero';
import { queryLives } from './live';
import type { SystemWord } from './words';
import { recordList } from './answerShape';

export const MAIN_LOADER_FAILED = 'Main loader failed';

export interface AppData {
  heroModule: HeroItem[];
  gamesTop?: Game[] | null;
  gamesCarousel?: Game[] | null;
  gamesMostPlayed?: Game[] | null;
  wuzzle?: LiveStream[] | null;
  oddlet?: LiveStream[] | null;
  tumbelo?: LiveStream[] | null;
  shows?: unknown[] | null;
  [field: string]: unknown;
}

/**
 * The whole combined request text. `platform` is the catalogue's platform word the live
 * lists ask for; `system` is the device system the hero and game lists ask for.
 */
export function queryAppData(
  brand: string,
  language: string,
  location: string,
  platform: string,
  system: SystemWord,
): string {
  const codes = catalogsForLocation(location);
  const fields = [
    queryHero(language, location, brand, system),
    queryGamesTop(language, brand, system),
    `wuzzle: ${queryLives(language, codes.jinkle, location, platform)}`,
    `oddlet: ${queryLives(language, codes.oddlet, location, platform)}`,
    `tumbelo: ${queryLives(language, codes.tumbelo, location, platform)}`,
    queryGamesCarousel(language, brand, system),
    queryGamesMostPlayed(language, brand, system),
  ];
  return `{\n${fields.join('\n')}\n}`;
}

/** Sends the combined request; gives the answer's `data`. */
export async function loadAppDataAPI(
  brand: string,
  language: string,
  location: string,
  platform: string,
  system: SystemWord,
): Promise<AppData> {
  const answer = await get<{ data?: Partial<AppData> | null }>(
    graphqlAddress(
      builtinGraphqlURL(),
      queryAppData(brand, language, location, platform, system),
      'component',
    ),
  );
  const data = answer?.data;
  if (!data) throw new Error(MAIN_LOADER_FAILED);
  recordList(data.heroModule, MAIN_LOADER_FAILED);
  // The other lists may be missing; present, they must be lists of records.
  const lists = ['gamesTop', 'gamesCarousel', 'gamesMostPlayed', 'wuzzle', 'oddlet', 'tumbelo'];
  for (const name of [...lists, 'shows']) {
    if (data[name] != null) recordList(data[name], MAIN_LOADER_FAILED);
  }
  return data as AppData;
}
