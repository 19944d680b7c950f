// The home slice: the titled video rows of the Wuzzle and Oddlet homes (the Tumbelo world
// fills it through the history-based home loader with the same actions).
import { ageRatingArgument, catalogPlatform } from '@/store/rules/config';
import { localizedCatalog } from '@/services/catalog';
import { loadHomeAsync } from '@/services/queries/home';
import { remoteLoader } from '@/store/brandGuard';
import {
  CONFIG_BRAND,
  LOGOUT,
  type LogoutAction,
  type ConfigBrandAction,
} from '@/store/crossActions';
import type { HomeRow } from '@/types/records';
import type { AppThunk } from '@/types/store';

export type { HomeRow, VOD } from '@/types/records';
import type { HomeState } from '@/types/home';
export type { HomeState } from '@/types/home';

export const HOME_START = 'HOME_START';
export const HOME_SUCCESS = 'HOME_SUCCESS';
export const HOME_ERROR = 'HOME_ERROR';

export type HomeStartAction = {
  type: typeof HOME_START;
};
export type HomeSuccessAction = {
  type: typeof HOME_SUCCESS;
  rows: HomeRow[];
};
export type HomeErrorAction = {
  type: typeof HOME_ERROR;
  error: unknown;
};

/**
 * Null rows mean that nothing is loaded, either before the first success or after a failure. An
 * empty array would be a successful load without rows.
 */
export const initialState: HomeState = { rows: null, error: null };

export function homeStart(): HomeStartAction {
  return { type: HOME_START };
}

export function homeSuccess(rows: HomeRow[]): HomeSuccessAction {
  return { type: HOME_SUCCESS, rows };
}

export function homeError(error: unknown): HomeErrorAction {
  return { type: HOME_ERROR, error };
}

/** The actions this slice answers. */
export type HomeAction =
  HomeStartAction | HomeSuccessAction | HomeErrorAction | LogoutAction | ConfigBrandAction;

/**
 * The state parameter has no default value, so the caller has to supply the first state.
 */
export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case HOME_START:
      // Earlier rows stay in place while a reload runs; only the old error is cleared.
      return { ...state, error: null };
    case HOME_SUCCESS:
      // The state is built anew instead of spread, so after a success the error key is absent, not
      // null.
      return { rows: action.rows };
    case HOME_ERROR:
      // A failed reload also drops the rows that HOME_START had kept.
      return { rows: null, error: action.error };
    case LOGOUT:
    case CONFIG_BRAND:
      return initialState;
    default:
      return state;
  }
}

/** Loads the current brand's home rows for the content language and age rating. */
export function loadHome(): AppThunk<Promise<void>> {
  return remoteLoader({
    start: homeStart,
    request: (state) => {
      // With "||" an empty locale falls back as well as an undefined one.
      const locale = state.config.currentLocale || 'spa';
      const brand = state.config.brand || 'jinkle';
      const catalog = localizedCatalog(brand, locale);
      // Only "por" asks in Portuguese. A locale such as "eng" gives "SPA" here, while
      // localizedCatalog above still receives "eng" itself.
      const language = locale === 'por' ? 'POR' : 'SPA';
      return loadHomeAsync([], language, catalog, ageRatingArgument(state), catalogPlatform(state));
    },
    success: homeSuccess,
    failure: homeError,
  });
}
