// State and record types of the profile slice, shared by the slice, its selectors and services.
import type { BrandKey } from './brand';
import type { Game } from './records';

/** Reading progress of one chapter: 1 or more means read to the end. */
export interface ChapterProgress {
  progress: number;
  date: number;
}
/** The first start sound counted on a local calendar day, and how many played that day. */
export interface PlayedSoundsState {
  date: number;
  count: number;
}
/** A recently played game; only `id` is read, the rest is kept as it came. */
export type PlayedGame = Game | { id: string | number; [field: string]: unknown };
export type StartSound = unknown;
export interface ProfileState {
  tumbeloAvatar: number | null;
  wuzzleappAvatar: unknown;
  brand: BrandKey | null;
  parentalWarningEnabled: boolean;
  parentalWarningDisabledUntil: number;
  recentlyPlayedGames?: PlayedGame[];
  recentlyPlayedGamesOddlet?: PlayedGame[];
  chapterProgress: Record<string, ChapterProgress>;
  followingComics: (string | number)[] | null;
  readChapters: (string | number)[] | null;
  comicsTutorialShown?: boolean;
  playedSounds?: StartSound[];
  playedSoundsState?: PlayedSoundsState;
}
