// The games slice: the brand's web games (all games and three editorial lists) and the
// games added from incoming links.

import { loadGameList } from '@/services/queries/games';
import { systemWordFor } from '@/services/queries/words';
import { remoteLoader } from '@/store/brandGuard';
import { CONFIG_BRAND, type ConfigBrandAction } from '@/store/crossActions';
import type { Game, InstalledGame } from '@/types/records';
import type { AppThunk } from '@/types/store';
import type { PlatformName } from '@/types/device';

export type { Game, GameCartoon, InstalledGame } from '@/types/records';
export {
  GAME_LIST_FAILED,
  loadGameList,
  queryGames,
  queryGamesCarousel,
  queryGamesMostPlayed,
  queryGamesTop,
} from '@/services/queries/games';
import type { GamesState } from '@/types/games';
export type { GamesState } from '@/types/games';

export const INSTALL_GAME = 'INSTALL_GAME';
/** Answered by the profile slice, which keeps the brand's recently played games. */
export const RECENTLY_PLAYED_GAME = 'RECENTLY_PLAYED_GAME';
export const LOAD_GAMES_START = 'LOAD_GAMES_START';
export const LOAD_GAMES_COMPLETE = 'LOAD_GAMES_COMPLETE';
export const LOAD_GAMES_ERROR = 'LOAD_GAMES_ERROR';

export type InstallGameAction = {
  type: typeof INSTALL_GAME;
  link: string;
  /** Time of installation in milliseconds; the reducer takes the current time without it. */
  installedAt?: number;
};
export type RecentlyPlayedGameAction = {
  type: typeof RECENTLY_PLAYED_GAME;
  game: Game;
};
export type LoadGamesStartAction = {
  type: typeof LOAD_GAMES_START;
};
export type LoadGamesCompleteAction = {
  type: typeof LOAD_GAMES_COMPLETE;
  /** All games; left out by a load that asks only for the editorial lists. */
  games?: Game[];
  topGames?: Game[] | null;
  mostPlayedGames?: Game[] | null;
  carouselGames?: Game[] | null;
};
export type LoadGamesErrorAction = {
  type: typeof LOAD_GAMES_ERROR;
  error: unknown;
};

export const initialState: GamesState = {
  games: [],
  loadedGames: null,
  error: null,
  topGames: null,
  mostPlayedGames: null,
  carouselGames: null,
};

export function installGame(link: string): InstallGameAction {
  return { type: INSTALL_GAME, link, installedAt: Date.now() };
}

export function saveGamePlayed(game: Game): RecentlyPlayedGameAction {
  return { type: RECENTLY_PLAYED_GAME, game };
}

export function loadGamesStart(): LoadGamesStartAction {
  return { type: LOAD_GAMES_START };
}

export function loadGamesComplete(
  lists: Omit<LoadGamesCompleteAction, 'type'>,
): LoadGamesCompleteAction {
  return { type: LOAD_GAMES_COMPLETE, ...lists };
}

export function loadGamesError(error: unknown): LoadGamesErrorAction {
  return { type: LOAD_GAMES_ERROR, error };
}

/** Game pages are loaded in a web view: only http(s) addresses are kept. */
function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The actions this slice answers. */
export type GamesAction =
  | InstallGameAction
  | RecentlyPlayedGameAction
  | LoadGamesStartAction
  | LoadGamesCompleteAction
  | LoadGamesErrorAction
  | ConfigBrandAction;

export function gameReducer(state: GamesState, action: GamesAction): GamesState {
  switch (action.type) {
    case INSTALL_GAME: {
      const { link, installedAt } = action;
      if (!isWebAddress(link)) return state;
      const at = typeof installedAt === 'number' ? installedAt : Date.now();
      const installed: InstalledGame = { id: String(at), link, __typename: 'Game' };
      return { ...state, games: [...state.games, installed] };
    }
    case LOAD_GAMES_START:
      return { ...state, loadedGames: null, error: null };
    case LOAD_GAMES_COMPLETE: {
      const lists = action;
      return {
        ...state,
        // The combined start request carries no full list: what loadGames stored stays.
        loadedGames: Array.isArray(lists.games) ? lists.games : state.loadedGames,
        topGames: lists.topGames ?? null,
        mostPlayedGames: lists.mostPlayedGames ?? null,
        carouselGames: lists.carouselGames ?? null,
        error: null,
      };
    }
    case LOAD_GAMES_ERROR:
      return { ...state, error: action.error };
    case CONFIG_BRAND:
      return initialState;
    default:
      return state;
  }
}

/** Loads the brand's games and the three editorial lists the platform's system is offered. */
export function loadGames(platform: PlatformName): AppThunk<Promise<void>> {
  const system = systemWordFor(platform);
  return remoteLoader({
    start: loadGamesStart,
    request: (state) => {
      const config = state.config;
      const language = config.currentLocale === 'por' ? 'por' : 'spa';
      return loadGameList(language, config.brand ?? 'jinkle', system);
    },
    success: (data) =>
      loadGamesComplete({
        games: data.games,
        topGames: data.gamesTop,
        mostPlayedGames: data.gamesMostPlayed,
        carouselGames: data.gamesCarousel,
      }),
    failure: loadGamesError,
    onError: (error) => console.log(error),
  });
}
