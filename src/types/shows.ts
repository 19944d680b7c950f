// State and record types of the shows slice, shared by the slice, its selectors and services.
import type { VOD } from './records';

export type SeasonType = 'SEASON' | 'BUNDLE_OF_MINISODES' | 'BUNDLE_OF_SHORTS';
export interface Season {
  number?: number;
  type?: SeasonType | string;
  vods?: VOD[];
}
/** A show of the catalogue. */
export interface Show {
  id: string | number;
  title?: string;
  description?: string;
  genres?: string[];
  externalId?: string;
  image?: string;
  character?: string;
  logo?: string;
  background?: string;
  selector?: string;
  aboutImage?: string;
  seasons?: Season[];
  [field: string]: unknown;
}
export interface ShowsState {
  shows: Show[] | null;
  error: unknown;
  similar: Record<string, unknown>;
  similarErrors: Record<string, unknown>;
  expireTime: number;
  isLoading: boolean;
}
export interface ScoredShow {
  show: Show;
  score: number;
}
