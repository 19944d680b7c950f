// Types of the store, its dispatch and loaders, apart from the store itself so that slices,
// selectors and services can name them without importing the root reducer.
import type { Action } from './action';
import type { RootState } from './state';

export type { RootState } from './state';

/** A loader: asynchronous (or synchronous) work that dispatches actions as it goes. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;
/** Same as `AppThunk`. */
/** @public */
export type Loader<R = unknown> = AppThunk<R>;

export interface AppDispatch {
  /** Reduces the action, calls every listener, gives the action back. */
  <T extends { type: string }>(action: T): T;
  /** Calls the loader with (dispatch, getState) and gives back what it returns. */
  <R>(loader: AppThunk<R>): R;
}

export type Listener = () => void;

/** What the root reducer accepts as a starting point: some of the slices, or nothing. */
export type PreloadedState = Partial<RootState> | Readonly<Record<string, unknown>>;

export type RootReducer = (state: RootState | undefined, action: Action) => RootState;

export interface Observer<S> {
  next?(value: S): void;
}

export interface StateObservable {
  subscribe(observer: Observer<RootState>): { unsubscribe(): void };
  [Symbol.observable](): StateObservable;
}

export interface AppStore {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: Listener): () => void;
  /** Swaps the root reducer (development reloads). */
  replaceReducer(next: RootReducer): void;
  /** Interop form for observers of state changes. */
  [Symbol.observable](): StateObservable;
}
