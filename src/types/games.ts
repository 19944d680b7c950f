// State and record types of the games slice, shared by the slice, its selectors and services.
import type { Game, InstalledGame } from './records';

export interface GamesState {
  games: InstalledGame[];
  loadedGames: Game[] | null;
  error: unknown;
  topGames: Game[] | null;
  mostPlayedGames: Game[] | null;
  carouselGames: Game[] | null;
}
