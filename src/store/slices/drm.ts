// DRM tokens and their failures by video id, which the older players hand to the native
// player.
import { LOGOUT, type LogoutAction } from '@/store/crossActions';
import type { AppThunk } from '@/types/store';
import { advanced, markedSignedIn, signedInLoad, withoutKeys } from './signedInEntries';
import type { DRMToken, VideoId, DrmState } from '@/types/drm';
export type { DRMToken, VideoId, DrmState } from '@/types/drm';

export const DRM_TOKEN_START = 'DRM_TOKEN_START';
export const DRM_TOKEN_SUCCESS = 'DRM_TOKEN_SUCCESS';
export const DRM_TOKEN_ERROR = 'DRM_TOKEN_ERROR';

export type DrmTokenStartAction = {
  type: typeof DRM_TOKEN_START;
  id: VideoId;
  /** True when the request goes out signed in. */
  signedIn?: boolean;
};
export type DrmTokenSuccessAction = {
  type: typeof DRM_TOKEN_SUCCESS;
  payload: DRMToken;
  id: VideoId;
  signedIn?: boolean;
};
/**
 * Carries no `signedIn` flag, so a failure leaves the mark set by the start action as it was.
 */
export type DrmTokenErrorAction = { type: typeof DRM_TOKEN_ERROR; error: unknown; id: VideoId };

/**
 * The maps are keyed by the video id as a string. `generations` is advanced at logout for the ids
 * that were signed in.
 */
export const initialState: DrmState = { tokens: {}, errors: {}, generations: {}, signedIn: {} };

export function drmTokenStart(id: VideoId, signedIn = false): DrmTokenStartAction {
  return { type: DRM_TOKEN_START, id, signedIn };
}

export function drmTokenSuccess(
  payload: DRMToken,
  id: VideoId,
  signedIn = false,
): DrmTokenSuccessAction {
  return { type: DRM_TOKEN_SUCCESS, payload, id, signedIn };
}

export function drmTokenError(error: unknown, id: VideoId): DrmTokenErrorAction {
  return { type: DRM_TOKEN_ERROR, error, id };
}

/** The actions this slice answers. */
export type DrmAction =
  DrmTokenStartAction | DrmTokenSuccessAction | DrmTokenErrorAction | LogoutAction;

export function drmReducer(state: DrmState = initialState, action: DrmAction): DrmState {
  switch (action.type) {
    case DRM_TOKEN_START: {
      const { id, signedIn } = action;
      // Object keys are strings, so ids 12 and '12' share one entry.
      const key = String(id);
      // The old token and error go as soon as a new request starts, so a reader cannot take a
      // leftover for the new answer. The mark is set already here, so that a logout during the
      // request finds this id.
      return {
        ...state,
        tokens: withoutKeys(state.tokens, [key]),
        errors: withoutKeys(state.errors, [key]),
        signedIn: markedSignedIn(state.signedIn ?? {}, key, signedIn === true),
      };
    }
    case DRM_TOKEN_SUCCESS: {
      const { id, payload, signedIn } = action;
      const key = String(id);
      // Errors are not touched, since the start action has already removed the one for this id.
      return {
        ...state,
        tokens: { ...state.tokens, [key]: payload },
        signedIn: markedSignedIn(state.signedIn ?? {}, key, signedIn === true),
      };
    }
    case DRM_TOKEN_ERROR: {
      const { id, error } = action;
      // Stored beside the tokens without removing any; the failure of one video leaves the entries
      // of the others alone.
      return { ...state, errors: { ...state.errors, [String(id)]: error } };
    }
    case LOGOUT: {
      // Tokens obtained signed in, and answers still on their way, go with the session.
      const ids = Object.keys(state.signedIn ?? {});
      // With nothing obtained or requested signed in, logout has nothing to drop and the same
      // reference is returned.
      if (ids.length === 0) return state;
      // Works on the marked ids alone. With tokens for 1 and 2 and just 2 marked, token 1
      // survives, token 2 is removed and the generation of 2 moves on. `errors` is kept.
      return {
        ...state,
        tokens: withoutKeys(state.tokens, ids),
        generations: advanced(state.generations ?? {}, ids),
        signedIn: {},
      };
    }
    default:
      return state;
  }
}

/** Asks the service for the DRM token of a video. */
export function loadDRMToken(id: VideoId, token: string | null = null): AppThunk<Promise<void>> {
  // Passes the slice's part of the state through a selector, plus creators already bound to this
  // id. Whether the request counts as signed in is decided by the helper, which hands the flag to
  // the start and success creators.
  return signedInLoad<DRMToken>(
    'drmToken',
    id,
    token,
    (state) => state.drm,
    {
      start: (signedIn) => drmTokenStart(id, signedIn),
      success: (payload, signedIn) => drmTokenSuccess(payload, id, signedIn),
      error: (error) => drmTokenError(error, id),
    },
    (error) => console.log('DRM token failed', error),
  );
}
