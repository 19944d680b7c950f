// The live slice: the live channels of all three brands, each list tagged with its brand.
import { loadAllStreamsAPI } from '@/services/queries/live';
import { remoteLoader } from '@/store/brandGuard';
import { tagStreams } from '@/store/rules/liveStreams';
import {
  CONFIG_CATALOG,
  LOGOUT,
  type LogoutAction,
  type ConfigCatalogAction,
} from '@/store/crossActions';
import type { LiveBrandTag, LiveStreamMap } from '@/types/records';
import type { AppThunk } from '@/types/store';

export type { LiveStream, LiveStreamMap, PlaybackData } from '@/types/records';
import type { TveState } from '@/types/tve';
export type { TveState } from '@/types/tve';

export const TVE_START = 'TVE_START';
export const TVE_SUCCESS = 'TVE_SUCCESS';
export const TVE_ERROR = 'TVE_ERROR';

/**
 * One text serves both failures the loader detects itself: no answer at all, and an answer in
 * which a brand's list is not an array.
 */
export const LIVE_LOAD_FAILED = 'Live load failed';

/** Live-list keys in the order the live loader asks for them. */
export const LIVE_TAGS: readonly LiveBrandTag[] = ['wuzzle', 'oddlet', 'tumbelo'];

export type TveStartAction = {
  type: typeof TVE_START;
};
export type TveSuccessAction = {
  type: typeof TVE_SUCCESS;
  payload: LiveStreamMap;
};
export type TveErrorAction = {
  type: typeof TVE_ERROR;
  error: unknown;
};

export const initialState: TveState = { videos: null, error: null };

export function tveStart(): TveStartAction {
  return { type: TVE_START };
}

export function tveSuccess(payload: LiveStreamMap): TveSuccessAction {
  return { type: TVE_SUCCESS, payload };
}

export function tveError(error: unknown): TveErrorAction {
  return { type: TVE_ERROR, error };
}

/** The actions this slice answers. */
export type TveAction =
  TveStartAction | TveSuccessAction | TveErrorAction | LogoutAction | ConfigCatalogAction;

/**
 * `state` has no default value here, so the caller must supply the first state, for example
 * `initialState`.
 */
export function tveReducer(state: TveState, action: TveAction): TveState {
  switch (action.type) {
    case TVE_START:
      // Old channels are dropped as soon as a load starts, so a load that then fails leaves
      // `videos` null.
      return { videos: null, error: null };
    case TVE_SUCCESS:
      return { ...state, videos: action.payload, error: null };
    case TVE_ERROR:
      // Only the error changes. After a start the channels are already null; an error without a
      // start before it would keep the current ones.
      return { ...state, error: action.error };
    case LOGOUT:
    case CONFIG_CATALOG:
      // Logging out or changing the catalog discards the channels and any error, so the next
      // reader starts from an empty slice.
      return initialState;
    default:
      return state;
  }
}

/** Loads every brand's live channels in one request. */
export function loadAllStreams(): AppThunk<Promise<void>> {
  return remoteLoader({
    start: tveStart,
    request: async (state) => {
      const data = await loadAllStreamsAPI(state);
      if (!data) throw new Error(LIVE_LOAD_FAILED);
      // The shallow copy lets the loop replace the lists without writing into the answer object.
      const payload: LiveStreamMap = { ...data };
      for (const tag of LIVE_TAGS) {
        const list = data[tag];
        // The load is all or nothing: if two brands have arrays and the third has none, the throw
        // ends the request and no partial map reaches `tveSuccess`. An empty array is accepted.
        if (!Array.isArray(list)) throw new Error(LIVE_LOAD_FAILED);
        // Tagging happens before the payload is stored, so readers can tell which brand a channel
        // belongs to.
        payload[tag] = tagStreams(list, tag);
      }
      return payload;
    },
    success: tveSuccess,
    failure: tveError,
    brandBound: false,
    onError: (error) => console.log(error),
  });
}
