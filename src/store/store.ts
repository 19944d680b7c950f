// The app's single state store: a state record, its listeners and the root reducer.
// Dispatch takes action records and loaders ((dispatch, getState) => result).
import { INIT_ACTION_TYPE, rootReducer, type RootState } from './rootReducer';
import type { Action } from '@/types/action';

import type {
  AppStore,
  AppThunk,
  AppDispatch,
  Listener,
  Observer,
  PreloadedState,
  RootReducer,
  StateObservable,
} from '@/types/store';
import { selectTrackingUser } from '@/selectors/tracking';
import { setTrackingUser } from '@/services/analytics/tracker';
import { keepStore } from './appStore';

export type { AppDispatch, AppStore, AppThunk, PreloadedState, RootState } from '@/types/store';
export { getState, getStore } from './appStore';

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

/** Creates the app's store from a preloaded state (some slices, or nothing) and keeps it. */
export function initializeStore(preloaded?: PreloadedState | null): AppStore {
  const store = keepStore(createStore(rootReducer, preloaded));
  // Analytics reads the user from this store when each line goes out.
  setTrackingUser(() => selectTrackingUser(store.getState()));
  return store;
}
