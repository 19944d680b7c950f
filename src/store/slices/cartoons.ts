// The cartoons slice: the brand's shows, each with its games and videos, sorted by title.
import { contentLocale, userCountry } from '@/store/rules/config';
import { catalogForBrand } from '@/services/catalog';
import { loadCartoonsAPI } from '@/services/queries/cartoons';
import { systemWordFor } from '@/services/queries/words';
import { remoteLoader } from '@/store/brandGuard';
import { CONFIG_BRAND, type ConfigBrandAction } from '@/store/crossActions';
import type { CartoonRecord } from '@/types/records';
import type { AppThunk } from '@/types/store';
import type { PlatformName } from '@/types/device';

export type { CartoonRecord } from '@/types/records';
import type { CartoonsState } from '@/types/cartoons';
export type { CartoonsState } from '@/types/cartoons';

export const CARTOONS_LOAD_START = 'CARTOONS_LOAD_START';
export const CARTOONS_LOAD_SUCCESS = 'CARTOONS_LOAD_SUCCESS';
export const CARTOONS_LOAD_ERROR = 'CARTOONS_LOAD_ERROR';

export type CartoonsLoadStartAction = {
  type: typeof CARTOONS_LOAD_START;
};
export type CartoonsLoadSuccessAction = {
  type: typeof CARTOONS_LOAD_SUCCESS;
  cartoons: CartoonRecord[];
};
export type CartoonsLoadErrorAction = {
  type: typeof CARTOONS_LOAD_ERROR;
  error: unknown;
};

/**
 * The reducer gives state no default, so this is the value a caller must start it with. A null
 * list means no shows have been stored, which differs from a loaded but empty list.
 */
export const initialState: CartoonsState = { cartoons: null, error: null };

export function cartoonsLoadStart(): CartoonsLoadStartAction {
  return { type: CARTOONS_LOAD_START };
}

export function cartoonsLoadSuccess(cartoons: CartoonRecord[]): CartoonsLoadSuccessAction {
  return { type: CARTOONS_LOAD_SUCCESS, cartoons };
}

export function cartoonsLoadError(error: unknown): CartoonsLoadErrorAction {
  return { type: CARTOONS_LOAD_ERROR, error };
}

/** The actions this slice answers. */
export type CartoonsAction =
  CartoonsLoadStartAction | CartoonsLoadSuccessAction | CartoonsLoadErrorAction | ConfigBrandAction;

export function cartoonsReducer(state: CartoonsState, action: CartoonsAction): CartoonsState {
  switch (action.type) {
    case CARTOONS_LOAD_START:
      // The old list goes before the request is answered, so an error that follows leaves cartoons
      // at null, not at an earlier load's shows.
      return { cartoons: null, error: null };
    case CARTOONS_LOAD_SUCCESS:
      return { ...state, cartoons: action.cartoons, error: null };
    case CARTOONS_LOAD_ERROR:
      return { ...state, error: action.error };
    case CONFIG_BRAND:
      // The shows belong to one brand's catalog, so a brand change empties the slice until
      // loadCartoons runs again.
      return initialState;
    default:
      return state;
  }
}

/** A copy sorted by title in character-code order; equal titles keep their order. */
export function sortByTitle(cartoons: readonly CartoonRecord[]): CartoonRecord[] {
  // sort works in place, so the spread keeps the caller's array in its order.
  return [...cartoons].sort((a, b) => {
    // A missing title counts as an empty string and sorts before the titled shows.
    const x = String(a.title ?? '');
    const y = String(b.title ?? '');
    // Plain comparison ignores locale and case: "Zoo" comes before "ant", and an initial "É" comes
    // after "z".
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Loads the current brand's shows for the user's country, as the platform's system sees them. */
export function loadCartoons(platform: PlatformName): AppThunk<Promise<void>> {
  const system = systemWordFor(platform);
  return remoteLoader({
    start: cartoonsLoadStart,
    request: (state) => {
      // The || covers an empty country as well as a missing one; both ask for the 'us' catalog.
      const catalog = catalogForBrand(state.config.brand, userCountry(state) || 'us');
      const language = contentLocale(state).toUpperCase();
      return loadCartoonsAPI(catalog, language, system);
    },
    // Sorting happens before the action is made, so the reducer stores the list as it comes.
    success: (cartoons) => cartoonsLoadSuccess(sortByTitle(cartoons)),
    failure: cartoonsLoadError,
  });
}
