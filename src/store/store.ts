// The app's single state store: a state record, its listeners and the root reducer.
// Dispatch takes action records and loaders ((dispatch, getState) => result).
import { INIT_ACTION_TYPE, rootReducer, type RootState } from './rootReducer';
import type { Action } from './types';

export type { RootState } from './rootReducer';

/** A loader: asynchronous (or synchronous) work that dispatches actions as it goes. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;
/** Same as `AppThunk`. */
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

type RootReducer = (state: RootState | undefined, action: Action) => RootState;

interface Observer<S> {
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

const observableKey: typeof Symbol.observable =
  (typeof Symbol === 'function' && Symbol.observable) || ('@@observable' as never);

export function createStore(
  reducer: RootReducer = rootReducer,
  preloaded?: PreloadedState | null,
): AppStore {
  let current = reducer;
  let state: RootState = current((preloaded ?? undefined) as RootState | undefined, {
    type: INIT_ACTION_TYPE,
  });
  // Listener list replaced on every change, so a dispatch walks a fixed list while
  // listeners subscribe or leave during it.
  let listeners: { listener: Listener; active: boolean }[] = [];

  const getState = () => state;

  const dispatch = ((actionOrLoader: { type: string } | AppThunk) => {
    if (typeof actionOrLoader === 'function') {
      return actionOrLoader(dispatch, getState);
    }
    if (
      typeof actionOrLoader !== 'object' ||
      actionOrLoader === null ||
      typeof actionOrLoader.type !== 'string'
    ) {
      throw new TypeError('An action needs a type text');
    }
    state = current(state, actionOrLoader as Action);
    const snapshot = listeners;
    for (const item of snapshot) {
      if (item.active) item.listener();
    }
    return actionOrLoader;
  }) as AppDispatch;

  const subscribe = (listener: Listener) => {
    const item = { listener, active: true };
    listeners = [...listeners, item];
    return () => {
      if (!item.active) return;
      item.active = false;
      listeners = listeners.filter((other) => other !== item);
    };
  };

  const replaceReducer = (next: RootReducer) => {
    current = next;
    dispatch({ type: INIT_ACTION_TYPE });
  };

  const observable = (): StateObservable => {
    const result: StateObservable = {
      subscribe(observer: Observer<RootState>) {
        const notify = () => observer.next?.(state);
        notify();
        return { unsubscribe: subscribe(notify) };
      },
      [observableKey]: () => result,
    };
    return result;
  };

  return {
    dispatch,
    getState,
    subscribe,
    replaceReducer,
    [observableKey]: observable,
  } as AppStore;
}

let appStore: AppStore | null = null;

/** Creates the app's store from a preloaded state (some slices, or nothing) and keeps it. */
export function initializeStore(preloaded?: PreloadedState | null): AppStore {
  appStore = createStore(rootReducer, preloaded);
  return appStore;
}

/** The kept store, or null before `initializeStore`. */
export function getStore(): AppStore | null {
  return appStore;
}

/** The kept store's current state, or null before `initializeStore`. */
export function getState(): RootState | null {
  return appStore ? appStore.getState() : null;
}
