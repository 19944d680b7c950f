// State and record types of the favorites slice, shared by the slice, its selectors and services.
import type { VOD } from './records';

/** Only `id` is read; every other field is stored and persisted unchanged. */
export interface FavoriteRecord {
  id: string | number;
  [field: string]: unknown;
}
/** A favourite show as the show catalogue delivers it. */
export type FavoriteShow = FavoriteRecord;
/** A favourite video. */
export type FavoriteVideo = VOD | FavoriteRecord;
export interface FavoritesState {
  episodes: FavoriteVideo[];
  shows: FavoriteShow[];
}
