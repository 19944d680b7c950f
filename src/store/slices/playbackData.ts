// Playback data (stream address and DRM token) of videos that carry no stream, by video id,
// for the players and the live previews. Every ask sends a fresh request: the answer holds
// a token the service hands out per play.
import { loadPlaybackData2 } from '@/services/queries/playback';
import { remoteLoader } from '@/store/brandGuard';
import type { PlaybackData } from '@/types/records';
import type { AppThunk } from '@/types/store';
import type { PlaybackDataState } from '@/types/playbackData';
export type { PlaybackDataState } from '@/types/playbackData';

const PLAYBACK_DATA_START = 'PLAYBACK_DATA_START';
const PLAYBACK_DATA_SUCCESS = 'PLAYBACK_DATA_SUCCESS';
const PLAYBACK_DATA_ERROR = 'PLAYBACK_DATA_ERROR';

export type PlaybackDataStartAction = { type: typeof PLAYBACK_DATA_START; id: string };
export type PlaybackDataSuccessAction = {
  type: typeof PLAYBACK_DATA_SUCCESS;
  id: string;
  data: PlaybackData;
};
export type PlaybackDataErrorAction = {
  type: typeof PLAYBACK_DATA_ERROR;
  id: string;
  error: unknown;
};

export const initialState: PlaybackDataState = { entries: {}, asks: {} };

function playbackDataStart(id: string): PlaybackDataStartAction {
  return { type: PLAYBACK_DATA_START, id };
}

function playbackDataSuccess(id: string, data: PlaybackData): PlaybackDataSuccessAction {
  return { type: PLAYBACK_DATA_SUCCESS, id, data };
}

function playbackDataError(id: string, error: unknown): PlaybackDataErrorAction {
  return { type: PLAYBACK_DATA_ERROR, id, error };
}

/** The actions this slice answers. */
export type PlaybackDataAction =
  PlaybackDataStartAction | PlaybackDataSuccessAction | PlaybackDataErrorAction;

export function playbackDataReducer(
  state: PlaybackDataState = initialState,
  action: PlaybackDataAction,
): PlaybackDataState {
  switch (action.type) {
    case PLAYBACK_DATA_START:
      return {
        entries: { ...state.entries, [action.id]: null },
        asks: { ...state.asks, [action.id]: (state.asks[action.id] ?? 0) + 1 },
      };
    case PLAYBACK_DATA_SUCCESS:
      return {
        ...state,
        entries: { ...state.entries, [action.id]: { ok: true, data: action.data } },
      };
    case PLAYBACK_DATA_ERROR:
      return {
        ...state,
        entries: { ...state.entries, [action.id]: { ok: false, error: action.error } },
      };
    default:
      return state;
  }
}

/**
 * Asks for the playback data of a video. Not bound to the brand: the player that asked
 * decides whether it still wants the answer. A later ask for the id overtakes this one.
 */
export function loadPlaybackData(videoId: string | number): AppThunk<Promise<void>> {
  const id = String(videoId);
  return remoteLoader({
    start: () => playbackDataStart(id),
    request: (state) => loadPlaybackData2(id, state),
    success: (data) => playbackDataSuccess(id, data),
    failure: (error) => playbackDataError(id, error),
    brandBound: false,
    generation: (state) => state.playbackData.asks[id] ?? 0,
  });
}
