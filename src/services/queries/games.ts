// The games queries: all games and the three editorial lists.
import type { Game } from '@/types/records';
import { gqlString, graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { brandWord, languageWord, type SystemWord } from './words';
import { recordList } from './answerShape';

export const GAME_LIST_FAILED = 'Game list load failed';

const GAME_SELECTION =
  '{ __typename id image url soundIssue title description orientation showName internationalTitle slug rating categories { name internationalName } cartoons { id title logo character color hidden } }';

function gameField(field: string, language: string, brand: string, platform?: string): string {
  const platformArgument = platform === undefined ? '' : `, platform: ${gqlString(platform)}`;
  return (
    `${field}(language: ${languageWord(language)}, brand: ${brandWord(brand)}` +
    `${platformArgument}) ${GAME_SELECTION}`
  );
}

export function queryGames(language: string, brand = 'JINKLE'): string {
  return gameField('games', language, brand);
}

// The editorial lists depend on the system; the carousel asks for it in lower case.
export function queryGamesCarousel(language: string, brand: string, system: SystemWord): string {
  return gameField('gamesCarousel', language, brand, system.toLowerCase());
}

export function queryGamesTop(language: string, brand: string, system: SystemWord): string {
  return gameField('gamesTop', language, brand, system);
}

export function queryGamesMostPlayed(language: string, brand: string, system: SystemWord): string {
  return gameField('gamesMostPlayed', language, brand, system);
}

export interface GameListData {
  games: Game[];
  gamesCarousel?: Game[] | null;
  gamesTop?: Game[] | null;
  gamesMostPlayed?: Game[] | null;
}

/** Sends the four game fields in one request; gives the answer's `data`. */
export async function loadGameList(
  language: string,
  brand: string,
  system: SystemWord,
): Promise<GameListData> {
  const query =
    '{\n' +
    [
      queryGames(language, brand),
      queryGamesCarousel(language, brand, system),
      queryGamesTop(language, brand, system),
      queryGamesMostPlayed(language, brand, system),
    ].join('\n') +
    '\n}';
  const answer = await get<{ data?: Partial<GameListData> | null }>(
    graphqlAddress(builtinGraphqlURL(), query, 'address'),
  );
  const data = answer?.data;
  if (!data) throw new Error(GAME_LIST_FAILED);
  recordList(data.games, GAME_LIST_FAILED);
  // The other three lists may be missing; present, they must be lists of games.
  for (const list of [data.gamesCarousel, data.gamesTop, data.gamesMostPlayed]) {
    if (list != null) recordList(list, GAME_LIST_FAILED);
  }
  return data as GameListData;
}
