// Tumbelo's loading overlay: shown, progress, expected time and whether it shows progress.
import { CONFIG_BRAND } from '@/store/crossActions';
import type { Action } from '@/types/action';
import type { LoadingState } from '@/types/loading';
export type { LoadingState } from '@/types/loading';

export const TUMBELO_SHOW_LOADING = 'TUMBELO_SHOW_LOADING';
export const TUMBELO_UPDATE_PROGRESS = 'TUMBELO_UPDATE_PROGRESS';
export const TUMBELO_RESET_LOADING = 'TUMBELO_RESET_LOADING';

/** Expected load time, in seconds, handed to the loader. */
export const TUMBELO_LOAD_TIME = 15;

export const initialState: LoadingState = {
  showLoading: false,
  percent: 0,
  loadTime: TUMBELO_LOAD_TIME,
  indeterminate: false,
};

type Dispatch = (action: Action) => unknown;

export function showTumbeloLoading(indeterminate: boolean, percent: number) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: TUMBELO_SHOW_LOADING, show: true, indeterminate, percent });
  };
}

export function setTumbeloLoadingPercent(percent: number) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: TUMBELO_UPDATE_PROGRESS, percent });
  };
}

export function resetTumbeloLoading() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: TUMBELO_RESET_LOADING });
  };
}

export function profileReducer(state: LoadingState = initialState, action: Action): LoadingState {
  switch (action.type) {
    case TUMBELO_SHOW_LOADING:
      return {
        ...state,
        showLoading: action.show as boolean,
        percent: action.percent as number,
        loadTime: TUMBELO_LOAD_TIME,
        indeterminate: action.indeterminate as boolean,
      };
    case TUMBELO_UPDATE_PROGRESS:
      return { ...state, percent: action.percent as number };
    case TUMBELO_RESET_LOADING:
      return { ...state, showLoading: false, percent: 0 };
    case CONFIG_BRAND:
      return action.brand === 'tumbelo' ? state : { ...state, percent: 0 };
    default:
      return state;
  }
}
