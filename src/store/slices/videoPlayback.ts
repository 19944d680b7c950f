// Prepared playbacks (the stream source) and their failures by video id, for the older
// players; they prepare when they open and unprepare and stop when they close.
import { stopPlayback as sendStop } from '@/services/queries/playback';
import { remoteLoader } from '@/store/brandGuard';
import { LOGOUT, type LogoutAction } from '@/store/crossActions';
import type { AppThunk } from '@/types/store';
import {
  advanced,
  markedSignedIn,
  signedInLoad,
  withoutKeys,
  type EntryBook,
} from './signedInEntries';
import type { PreparedPlayback, VideoId, VideoPlaybackState } from '@/types/videoPlayback';
export type { PreparedPlayback, VideoId, VideoPlaybackState } from '@/types/videoPlayback';

export const VIDEO_PREPARE_START = 'VIDEO_PREPARE_START';
export const VIDEO_PREPARE_SUCCESS = 'VIDEO_PREPARE_SUCCESS';
export const VIDEO_PREPARE_ERROR = 'VIDEO_PREPARE_ERROR';
export const VIDEO_PREPARE_CLEAR = 'VIDEO_PREPARE_CLEAR';

/** Error texts of the service that the players tell apart. */
export const CONCURRENCY_ERROR = 'VANTOR_EXCEED';
/**
 * The service sends these codes as the error message, so a player compares the stored error's
 * message with them.
 */
export const GEOBLOCK_ERROR = 'QZ_100';

export type VideoPrepareStartAction = {
  type: typeof VIDEO_PREPARE_START;
  id: VideoId;
  /** True when the request goes out signed in. */
  signedIn?: boolean;
};
export type VideoPrepareSuccessAction = {
  type: typeof VIDEO_PREPARE_SUCCESS;
  payload: PreparedPlayback;
  id: VideoId;
  signedIn?: boolean;
};
export type VideoPrepareErrorAction = {
  type: typeof VIDEO_PREPARE_ERROR;
  error: unknown;
  id: VideoId;
};
export type VideoPrepareClearAction = { type: typeof VIDEO_PREPARE_CLEAR; id: VideoId };

/**
 * The maps are keyed by the id as a string. `generations` counts how often an id was cleared, so
 * late answers can be recognised; `signedIn` marks the ids that a logout has to remove.
 */
export const initialState: VideoPlaybackState = {
  videos: {},
  errors: {},
  generations: {},
  signedIn: {},
};

export function videoPrepareStart(id: VideoId, signedIn = false): VideoPrepareStartAction {
  return { type: VIDEO_PREPARE_START, id, signedIn };
}

export function videoPrepareSuccess(
  payload: PreparedPlayback,
  id: VideoId,
  signedIn = false,
): VideoPrepareSuccessAction {
  return { type: VIDEO_PREPARE_SUCCESS, payload, id, signedIn };
}

export function videoPrepareError(error: unknown, id: VideoId): VideoPrepareErrorAction {
  return { type: VIDEO_PREPARE_ERROR, error, id };
}

export function videoPrepareClear(id: VideoId): VideoPrepareClearAction {
  return { type: VIDEO_PREPARE_CLEAR, id };
}

/**
 * Fills in empty maps when a state lacks `generations` or `signedIn`, so the reducer cases below
 * can work on both without checking.
 */
function book(state: VideoPlaybackState): EntryBook {
  return { generations: state.generations ?? {}, signedIn: state.signedIn ?? {} };
}

/** The actions this slice answers. */
export type VideoPlaybackAction =
  | VideoPrepareStartAction
  | VideoPrepareSuccessAction
  | VideoPrepareErrorAction
  | VideoPrepareClearAction
  | LogoutAction;

export function videoPlaybackReducer(
  state: VideoPlaybackState = initialState,
  action: VideoPlaybackAction,
): VideoPlaybackState {
  switch (action.type) {
    case VIDEO_PREPARE_START: {
      const { id, signedIn } = action;
      // Ids may be numbers or strings; as keys, 100111 and "100111" must be the same entry.
      const key = String(id);
      // A new attempt removes the error of the last one. A playback already stored under the id
      // stays until a success replaces it or a clear removes it.
      return {
        ...state,
        errors: withoutKeys(state.errors, [key]),
        signedIn: markedSignedIn(book(state).signedIn, key, signedIn === true),
      };
    }
    case VIDEO_PREPARE_SUCCESS: {
      const { id, payload, signedIn } = action;
      const key = String(id);
      // The mark is written again along with the playback, from the action itself. `signedIn ===
      // true` makes an action without the flag count as anonymous.
      return {
        ...state,
        videos: { ...state.videos, [key]: payload },
        signedIn: markedSignedIn(book(state).signedIn, key, signedIn === true),
      };
    }
    case VIDEO_PREPARE_ERROR: {
      const { id, error } = action;
      // Only the error is added. The playback and the signed-in mark of the id stay as they were,
      // so the id is still among those handled at logout.
      return { ...state, errors: { ...state.errors, [String(id)]: error } };
    }
    case VIDEO_PREPARE_CLEAR: {
      const key = String(action.id);
      const { generations, signedIn } = book(state);
      // Removing the playback is not enough, since a request may still be running. Advancing the
      // generation in the same step makes its answer outdated. An error stored under the id is
      // kept.
      return {
        ...state,
        videos: withoutKeys(state.videos, [key]),
        generations: advanced(generations, [key]),
        signedIn: withoutKeys(signedIn, [key]),
      };
    }
    case LOGOUT: {
      // Playbacks obtained signed in, and answers still on their way, go with the session.
      const { generations, signedIn } = book(state);
      // Ids are marked when a signed-in request starts, so this list also holds those that have no
      // playback yet.
      const ids = Object.keys(signedIn);
      // With nothing signed in there is nothing to forget, and the unchanged object spares readers
      // an update.
      if (ids.length === 0) return state;
      // Only the marked ids lose their playback and move to a new generation; playbacks prepared
      // anonymously stay. With 100111 anonymous and 100112 signed in, only 100112 goes.
      return {
        ...state,
        videos: withoutKeys(state.videos, ids),
        generations: advanced(generations, ids),
        signedIn: {},
      };
    }
    default:
      return state;
  }
}

/** Asks the service for the stream source of a video. */
export function preparePlayback(id: VideoId, token: string | null = null): AppThunk<Promise<void>> {
  // The helper runs the load and decides whether it goes out signed in; it hands that decision to
  // the callbacks below. The selector gives it this slice, where the generations and marks are
  // kept.
  return signedInLoad<PreparedPlayback>(
    'prepare',
    id,
    token,
    (state) => state.videoPlayback,
    {
      // The flag has to reach the store with the start action: a logout during the request can
      // only drop the answer if the id is marked by then.
      start: (signedIn) => videoPrepareStart(id, signedIn),
      success: (payload, signedIn) => videoPrepareSuccess(payload, id, signedIn),
      error: (error) => videoPrepareError(error, id),
    },
    (error) => console.log('Video prepare failed', error),
  );
}

/** Forgets the prepared playback of a video; no request. */
export function unpreparePlayback(id: VideoId): VideoPrepareClearAction {
  // Returns a plain action, so it takes effect as soon as it is dispatched, even while a
  // preparation of the same video is running.
  return videoPrepareClear(id);
}

/** Tells the service that playback of a video stopped; failures are only logged. */
export function stopPlayback(id: VideoId, token: string | null = null): AppThunk<Promise<void>> {
  return remoteLoader({
    request: (state) => sendStop(id, token, state),
    // The empty list means that a successful stop dispatches nothing. The stored playback stays,
    // so a closing player also has to dispatch `unpreparePlayback`.
    success: () => [],
    brandBound: false,
    onError: (error) => console.log('Video stop failed', error),
  });
}
