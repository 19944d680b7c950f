// The start sequence behind the splash. In the browser the entry begins it as soon as the
// store and texts modules have run, so the stored state and translations come in while the
// rest of the app's modules run and the root draws its first frame.
import { enableFreeze } from 'react-native-screens';

import { readStartFacts } from './device/startFacts';
import { initTranslations } from './i18n';
import { AdobeAnalyticsAPI } from './services/analytics/tracker';
import { loadState, subscribeSave } from './store/persistence';
import { initializeStore, type AppStore } from './store/store';

/**
 * Once per run, before the tree draws: screens out of focus keep their state but stop
 * drawing, and the tracker takes the platform and reads the device language and country
 * group.
 */
function prepareRun(): void {
  enableFreeze(true);
  AdobeAnalyticsAPI.init(readStartFacts().platform);
}

/**
 * The start sequence: the run's set-up, stored state, store, the debounced save (with the
 * save on leaving the foreground), translations. Gives the store.
 */
export async function startApp(): Promise<AppStore> {
  prepareRun();
  const stored = await loadState();
  const store = initializeStore(stored);
  subscribeSave(store);
  try {
    await initTranslations();
  } catch (error) {
    // Texts then show their keys; the app must not stay on the splash for it.
    console.log('translations not initialised', error);
  }
  return store;
}

export interface EarlyStart {
  promise: Promise<AppStore>;
  /** Set once the sequence has finished, so the root can draw its tree from its first frame. */
  done: boolean;
}

let early: EarlyStart | null = null;

/** Begins the sequence ahead of the root. */
export function beginStart(): void {
  if (early) return;
  const begun: EarlyStart = { promise: startApp(), done: false };
  void begun.promise.then(() => {
    begun.done = true;
  });
  early = begun;
}

/** The sequence begun ahead of the root, handed over once; null when none was begun. */
export function takeEarlyStart(): EarlyStart | null {
  const taken = early;
  early = null;
  return taken;
}
