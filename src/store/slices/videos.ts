// Content details of videos by id, as the older players ask for them, and the home rows
// loader of the Tumbelo world that builds its request from the viewing history.
import { ageRatingArgument } from '@/store/rules/config';
import { loadHistoryHomeRows } from '@/services/queries/historyHome';
import { loadContent } from '@/services/queries/videoContent';
import { remoteLoader } from '@/store/brandGuard';
import { LOGOUT, type LogoutAction } from '@/store/crossActions';
import type { AppThunk } from '@/types/store';
import type { SavedVideo } from './recommendation';
import type { ContentDetail, VideoId, VideosState } from '@/types/videos';
export type { ContentDetail, VideoId, VideosState } from '@/types/videos';

// Types of the home slice's actions, which that module reduces.
export const HOME_START = 'HOME_START';
export const HOME_SUCCESS = 'HOME_SUCCESS';
export const HOME_ERROR = 'HOME_ERROR';

export const LOAD_VIDEO_START = 'LOAD_VIDEO_START';
export const LOAD_VIDEO_SUCCESS = 'LOAD_VIDEO_SUCCESS';
export const LOAD_VIDEO_ERROR = 'LOAD_VIDEO_ERROR';
export const VIDEO_ERROR_CLEAR = 'VIDEO_ERROR_CLEAR';
// Declared for the genre lists; no loader sends them.
export const VIDEO_GENRE_START = 'VIDEO_GENRE_START';
export const VIDEO_GENRE_SUCCESS = 'VIDEO_GENRE_SUCCESS';
export const VIDEO_GENRE_ERROR = 'VIDEO_GENRE_ERROR';

export type LoadVideoStartAction = { type: typeof LOAD_VIDEO_START; id: VideoId };
export type LoadVideoSuccessAction = {
  type: typeof LOAD_VIDEO_SUCCESS;
  video: ContentDetail;
  id: VideoId;
};
export type LoadVideoErrorAction = { type: typeof LOAD_VIDEO_ERROR; error: unknown; id: VideoId };
export type VideoErrorClearAction = { type: typeof VIDEO_ERROR_CLEAR; id: VideoId };

export const initialState: VideosState = {
  videos: {},
  errors: {},
  upNext: {},
  upNextErrors: {},
  genreVideos: {},
  genreErrors: {},
};

export function loadVideoStart(id: VideoId): LoadVideoStartAction {
  return { type: LOAD_VIDEO_START, id };
}

export function loadVideoSuccess(video: ContentDetail, id: VideoId): LoadVideoSuccessAction {
  return { type: LOAD_VIDEO_SUCCESS, video, id };
}

export function loadVideoError(error: unknown, id: VideoId): LoadVideoErrorAction {
  return { type: LOAD_VIDEO_ERROR, error, id };
}

/** Forgets the stored detail error of a video (a page retrying its playback). */
export function clearVideoError(id: VideoId): VideoErrorClearAction {
  return { type: VIDEO_ERROR_CLEAR, id };
}

/** The actions this slice answers. */
export type VideosAction =
  | LoadVideoStartAction
  | LoadVideoSuccessAction
  | LoadVideoErrorAction
  | VideoErrorClearAction
  | LogoutAction;

export function videoReducer(state: VideosState = initialState, action: VideosAction): VideosState {
  switch (action.type) {
    case LOAD_VIDEO_START:
    case VIDEO_ERROR_CLEAR: {
      const { id } = action;
      return { ...state, errors: { ...state.errors, [String(id)]: null } };
    }
    case LOAD_VIDEO_SUCCESS: {
      const { id, video } = action;
      return { ...state, videos: { ...state.videos, [String(id)]: video } };
    }
    case LOAD_VIDEO_ERROR: {
      const { id, error } = action;
      return { ...state, errors: { ...state.errors, [String(id)]: error } };
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

/** Loads the content details of a video (always asked anonymously). */
export function loadVideoDetail(
  id: VideoId,
  // Kept for the callers' sake: details never travel with the sign-in token.
  _token: string | null = null,
): AppThunk<Promise<void>> {
  return remoteLoader({
    start: () => loadVideoStart(id),
    request: (state) => loadContent<ContentDetail>('detail', id, null, state),
    success: ({ answer }) => loadVideoSuccess(answer, id),
    failure: (error) => loadVideoError(error, id),
    brandBound: false,
  });
}

// Home rows from the viewing history

/** Videos the history-based home sends at most, one per show. */
export const HISTORY_HOME_IDS = 5;

/**
 * The ids the history-based home sends: the most recently updated saved videos, one per
 * show (videos without a show count as one show), as whole numbers other than 0.
 */
export function historyVideoIds(
  videos: Record<string, SavedVideo | null | undefined> | null | undefined,
): number[] {
  const saved = Object.values(videos ?? {}).filter(
    (record): record is SavedVideo => record != null && typeof record === 'object',
  );
  // Equal times keep the map's order (ascending for ids that are whole numbers).
  const recent = saved
    .map((record, index) => ({ record, index, time: Number(record.lastUpdate) || 0 }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.record);
  const shows = new Set<string>();
  const taken: SavedVideo[] = [];
  for (const record of recent) {
    if (taken.length >= HISTORY_HOME_IDS) break;
    const show = record.showId ? String(record.showId) : '';
    if (shows.has(show)) continue;
    shows.add(show);
    taken.push(record);
  }
  return taken
    .map((record) => Number.parseInt(String(record.id), 10))
    .filter((id) => Number.isSafeInteger(id) && id !== 0);
}

/** Loads the home rows for what the child watched last (the Tumbelo world). */
export function loadHome(): AppThunk<Promise<void>> {
  return remoteLoader({
    start: () => ({ type: HOME_START }),
    request: (state) =>
      loadHistoryHomeRows(
        historyVideoIds(state.recommendation?.videos),
        ageRatingArgument(state),
        state,
      ),
    success: (rows) => ({ type: HOME_SUCCESS, rows }),
    failure: (error) => ({ type: HOME_ERROR, error }),
    onError: (error) => console.log('Home load failed', error),
  });
}
