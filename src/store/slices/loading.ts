// Tumbelo's loading overlay: shown, progress, expected time and whether it shows progress.
import { CONFIG_BRAND, type ConfigBrandAction } from '@/store/crossActions';
import type { LoadingState } from '@/types/loading';
export type { LoadingState } from '@/types/loading';

export const TUMBELO_SHOW_LOADING = 'TUMBELO_SHOW_LOADING';
export const TUMBELO_UPDATE_PROGRESS = 'TUMBELO_UPDATE_PROGRESS';
export const TUMBELO_RESET_LOADING = 'TUMBELO_RESET_LOADING';

/** Expected load time, in seconds, handed to the loader. */
export const TUMBELO_LOAD_TIME = 15;

/**
 * Also the reducer's default state, so the overlay starts hidden at 0 percent.
 */
export const initialState: LoadingState = {
  showLoading: false,
  percent: 0,
  loadTime: TUMBELO_LOAD_TIME,
  indeterminate: false,
};

/**
 * Limited to this slice's actions, so the thunks below can run against any plain function that
 * takes them, without a whole store.
 */
type Dispatch = (action: LoadingAction) => unknown;

export type ShowTumbeloLoadingAction = {
  type: typeof TUMBELO_SHOW_LOADING;
  show: boolean;
  indeterminate: boolean;
  percent: number;
};
export type TumbeloLoadingPercentAction = { type: typeof TUMBELO_UPDATE_PROGRESS; percent: number };
export type ResetTumbeloLoadingAction = { type: typeof TUMBELO_RESET_LOADING };

/** The actions this slice answers. */
export type LoadingAction =
  | ShowTumbeloLoadingAction
  | TumbeloLoadingPercentAction
  | ResetTumbeloLoadingAction
  | ConfigBrandAction;

/**
 * Always shows the overlay, starting at the given percentage; hiding it is left to
 * resetTumbeloLoading.
 */
export function showTumbeloLoading(indeterminate: boolean, percent: number) {
  return (dispatch: Dispatch): void => {
    dispatch({
      type: TUMBELO_SHOW_LOADING,
      show: true,
      indeterminate,
      percent,
    } satisfies ShowTumbeloLoadingAction);
  };
}

/** @public */
export function setTumbeloLoadingPercent(percent: number) {
  // Changes the percentage alone, so it does not bring up a hidden overlay.
  return (dispatch: Dispatch): void => {
    dispatch({ type: TUMBELO_UPDATE_PROGRESS, percent } satisfies TumbeloLoadingPercentAction);
  };
}

export function resetTumbeloLoading() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: TUMBELO_RESET_LOADING } satisfies ResetTumbeloLoadingAction);
  };
}

/**
 * Despite its name, this reduces the overlay's state, which the root state holds under "loading",
 * apart from "profile".
 */
export function profileReducer(
  state: LoadingState = initialState,
  action: LoadingAction,
): LoadingState {
  switch (action.type) {
    case TUMBELO_SHOW_LOADING:
      return {
        ...state,
        showLoading: action.show,
        percent: action.percent,
        loadTime: TUMBELO_LOAD_TIME,
        indeterminate: action.indeterminate,
      };
    case TUMBELO_UPDATE_PROGRESS:
      return { ...state, percent: action.percent };
    case TUMBELO_RESET_LOADING:
      // The indeterminate flag outlives a reset: after a show with true it stays true until the
      // next show sets it.
      return { ...state, showLoading: false, percent: 0 };
    case CONFIG_BRAND:
      // A switch to another brand turns 0.6 into 0 but leaves the visibility as it is. For
      // "tumbelo" the same state object comes back, so the progress is kept.
      return action.brand === 'tumbelo' ? state : { ...state, percent: 0 };
    default:
      return state;
  }
}
