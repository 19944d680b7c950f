// State and record types of the recommendation slice, shared by the slice, its selectors and services.
export interface SavedVideo {
  /** The video's id, as text. */
  id: string;
  /** The id of the video's show as text; "" when it has none. */
  showId: string;
  /** 0 when made; nothing changes it. */
  time: number;
  timesStarted: number;
  timesEnded: number;
  /** Milliseconds since the epoch of the last start or end. */
  lastUpdate: number;
}
export interface SavedShow {
  /** The show's id as the show record gives it. */
  id: string | number;
  timesAccessed: number;
  /** Only a restored document can hold true. */
  isFavorite: boolean;
}
export interface RecommendationState {
  videos: Record<string, SavedVideo>;
  shows: Record<string, SavedShow>;
}
/** What the counters need of a show record. */
export interface ShowLike {
  id: string | number;
  [field: string]: unknown;
}
