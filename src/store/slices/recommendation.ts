// The viewing history kept on the device (persisted): per video how often it was started
// and watched to the end, per show how often its page was opened. The show ranking and
// the history-based home rows are drawn from it.
import { persistedSlices } from '@/store/persistedSchema';
import type { VOD } from '@/types/records';
import type { SavedVideo, SavedShow, RecommendationState, ShowLike } from '@/types/recommendation';
export type { SavedVideo, SavedShow, RecommendationState, ShowLike } from '@/types/recommendation';

export const EPISODE_STARTED = 'EPISODE_STARTED';
export const EPISODE_FINISHED = 'EPISODE_FINISHED';
export const SHOW_ACCESSED = 'SHOW_ACCESSED';
export const RESET_RECOMMENDATIONS = 'RESET_RECOMMENDATIONS';

export type EpisodeAction = {
  type: typeof EPISODE_STARTED | typeof EPISODE_FINISHED;
  video: VOD;
};
export type ShowAccessedAction = {
  type: typeof SHOW_ACCESSED;
  show: ShowLike;
};
export type ResetRecommendationsAction = {
  type: typeof RESET_RECOMMENDATIONS;
};

export const initialState: RecommendationState = persistedSlices.recommendation.initialState;

export function episodeStarted(video: VOD): EpisodeAction {
  return { type: EPISODE_STARTED, video };
}

export function episodeFinished(video: VOD): EpisodeAction {
  return { type: EPISODE_FINISHED, video };
}

export function showAccessed(show: ShowLike): ShowAccessedAction {
  return { type: SHOW_ACCESSED, show };
}

export function resetRecommendations(): ResetRecommendationsAction {
  return { type: RESET_RECOMMENDATIONS };
}

function hasId(record: { id?: unknown } | null | undefined): record is { id: string | number } {
  return record != null && record.id !== null && record.id !== undefined && record.id !== '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A fresh counter record for a video. */
export function asSavedVideo(video: VOD): SavedVideo {
  const showId = video.show?.id;
  return {
    id: String(video.id),
    showId: showId === null || showId === undefined ? '' : String(showId),
    time: 0,
    timesStarted: 0,
    timesEnded: 0,
    lastUpdate: 0,
  };
}

/** A fresh counter record for a show. */
export function asSavedShow(show: ShowLike): SavedShow {
  return { id: show.id, timesAccessed: 0, isFavorite: false };
}

// A restored document may come from an older version or be damaged: a map that is not a
// record counts as empty.
function mapOf<T>(value: unknown): Record<string, T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, T>)
    : {};
}

/** The saved record of the video, or a new one stamped now. */
export function getSavedVideo(video: VOD, videos: Record<string, SavedVideo>): SavedVideo {
  const key = String(video.id);
  const saved = Object.prototype.hasOwnProperty.call(videos, key) ? videos[key] : undefined;
  return saved ? { ...saved } : { ...asSavedVideo(video), lastUpdate: Date.now() };
}

/** The saved record of the show, or a new one. */
export function getSavedShow(show: ShowLike, shows: Record<string, SavedShow>): SavedShow {
  const key = String(show.id);
  const saved = Object.prototype.hasOwnProperty.call(shows, key) ? shows[key] : undefined;
  return saved ? { ...saved } : asSavedShow(show);
}

/** The actions this slice answers. */
export type RecommendationAction = EpisodeAction | ShowAccessedAction | ResetRecommendationsAction;

export function recommendationReducer(
  state: RecommendationState = initialState,
  action: RecommendationAction,
): RecommendationState {
  switch (action.type) {
    case EPISODE_STARTED:
    case EPISODE_FINISHED: {
      const video = action.video;
      if (!hasId(video)) return state;
      const videos = mapOf<SavedVideo>(state.videos);
      const saved = getSavedVideo(video, videos);
      saved.lastUpdate = Date.now();
      if (action.type === EPISODE_STARTED) saved.timesStarted = count(saved.timesStarted) + 1;
      else saved.timesEnded = count(saved.timesEnded) + 1;
      return { ...state, videos: { ...videos, [String(video.id)]: saved } };
    }
    case SHOW_ACCESSED: {
      const show = action.show;
      if (!hasId(show)) return state;
      const shows = mapOf<SavedShow>(state.shows);
      const saved = getSavedShow(show, shows);
      saved.timesAccessed = count(saved.timesAccessed) + 1;
      return { ...state, shows: { ...shows, [String(show.id)]: saved } };
    }
    case RESET_RECOMMENDATIONS:
      return { videos: {}, shows: {} };
    default:
      return state;
  }
}
