// Game lists: the editorial lists topped up from all games, and games by show.
import { createSelector } from 'reselect';

import type { Game, GameCartoon } from '@/types/records';
import type { RootState } from '@/types/state';

// Editorial lists topped up from all games.

function topUp(list: Game[] | null | undefined, loaded: Game[] | null | undefined, limit: number) {
  const editorial = list ?? [];
  if (editorial.length >= limit) return editorial;
  const result = [...editorial];
  for (const game of loaded ?? []) {
    if (result.length >= limit) break;
    if (!result.some((taken) => taken.id === game.id)) result.push(game);
  }
  return result;
}

export function selectFeaturedGames(state: RootState): Game[] {
  const games = state.games;
  const carousel = games.carouselGames ?? [];
  if (carousel.length >= 3) return carousel.slice(0, 3);
  return topUp(carousel, games.loadedGames, 3);
}

export function selectTopGames(state: RootState): Game[] {
  return topUp(state.games.topGames, state.games.loadedGames, 7);
}

export function selectMostPlayedGames(state: RootState): Game[] {
  return topUp(state.games.mostPlayedGames, state.games.loadedGames, 3);
}

export function selectLoadedGames(state: RootState): Game[] | null {
  return state.games.loadedGames;
}

function compareTitles(a: { title?: string }, b: { title?: string }): number {
  const x = a.title ?? '';
  const y = b.title ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The visible shows that have games, once per title, sorted by title. */
export const selectShowsWithGames = createSelector(
  [(state: RootState) => state.games.loadedGames],
  (loaded): GameCartoon[] | null => {
    if (!loaded) return null;
    const shows: GameCartoon[] = [];
    const titles = new Set<string | undefined>();
    for (const game of loaded) {
      for (const show of game.cartoons ?? []) {
        if (show.hidden || titles.has(show.title)) continue;
        titles.add(show.title);
        shows.push(show);
      }
    }
    return shows.sort(compareTitles);
  },
);

/** The loaded games of one show (its id compared by type and value). */
export const selectGamesForCartoon = createSelector(
  [
    (state: RootState) => state.games.loadedGames,
    (_state: RootState, cartoonId: string | number) => cartoonId,
  ],
  (loaded, cartoonId): Game[] | null => {
    if (!loaded) return null;
    return loaded.filter((game) => (game.cartoons ?? []).some((show) => show.id === cartoonId));
  },
);

/** The error of the last games load, null while none failed. */
export function selectGamesError(state: RootState): unknown {
  return state.games.error;
}
