import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleModule, AppLifecycleState } from './AppLifecycle.types';

// App foreground/background signal on devices. The web form lives in AppLifecycle.web.ts
// with the same exports.

export type { AppLifecycleState } from './AppLifecycle.types';

function toLifecycle(status: AppStateStatus): AppLifecycleState | null {
  if (status === 'active') return 'active';
  // iOS passes through 'inactive' on its way out; treat it as leaving so that work due on
  // leaving happens before the process may be suspended.
  if (status === 'background' || status === 'inactive') return 'background';
  return null;
}

/**
 * Calls `listener` when the app comes to the foreground ('active') or leaves it
 * ('background'); repeated reports of the same state are passed on once. Gives a function
 * that removes the listener.
 */
export function onAppStateChange(listener: (state: AppLifecycleState) => void): () => void {
  let last = toLifecycle(AppState.currentState);
  const subscription = AppState.addEventListener('change', (status) => {
    const next = toLifecycle(status);
    if (next === null || next === last) return;
    last = next;
    listener(next);
  });
  return () => subscription.remove();
}

/** Calls `listener` each time the app leaves the foreground. Gives a remover. */
export function onAppBackground(listener: () => void): () => void {
  return onAppStateChange((state) => {
    if (state === 'background') listener();
  });
}

({ onAppStateChange, onAppBackground }) satisfies AppLifecycleModule;
