// The app's kept store. Apart from the store factory and the root reducer, so that the few
// modules reading the current state outside React import no reducer.
import type { AppStore, RootState } from '@/types/store';

let appStore: AppStore | null = null;

/** Keeps the app's store (App start-up). */
export function keepStore(store: AppStore): AppStore {
  appStore = store;
  return store;
}

/** The kept store, or null before `initializeStore`. */
export function getStore(): AppStore | null {
  return appStore;
}

/** The kept store's current state, or null before `initializeStore`. */
export function getState(): RootState | null {
  return appStore ? appStore.getState() : null;
}
