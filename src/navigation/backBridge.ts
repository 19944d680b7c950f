// The back key. On devices it is the platform's; in the browser the browser's Back stands
// for it: the app's back listeners (exit sheets, overlays, players) answer it as they answer
// the device's key, and what none of them takes goes back through the navigation, as on a
// device. An entry kept below the app's first one holds the page, so that Back on a brand's
// first screen stays in the app instead of leaving for the page before.
import { BackHandler as DeviceBackHandler } from 'react-native';

import { isWeb } from '@/native/OS';
import { navigationRef } from './navigationRef';

type BackListener = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/** The little of the platform's back handler the screens use. */
export interface BackKey {
  addEventListener(event: 'hardwareBackPress', listener: BackListener): BackSubscription;
}

/** The little of the browser's window the bridge uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'go' | 'pushState' | 'replaceState'>;
  location: { href: string };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  /** The navigation API, where the browser has it: tells Back from Forward. */
  navigation?: {
    currentEntry: { index: number } | null;
    addEventListener(
      type: 'currententrychange',
      listener: (event: { from: { index: number } }) => void,
    ): void;
  };
}

export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

const GUARD = 'jinkleFirstEntry';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * The browser's back key over `win`. Call once, before the navigation container listens to
 * the history: the bridge has to hear each history move first.
 *
 * A Back with a back listener present (or onto the kept entry) is undone at once, and once
 * the page is back where it was the device's rule runs: the listeners, newest first, until
 * one takes it, else the navigation goes back if it can. A Back with no listener is left to
 * the navigation container's history. Moves the app makes itself (the container following
 * its screens) are not the person's Back and pass untouched.
 */
export function createBrowserBack(win: BrowserWindow, navigation: BackNavigation): BackKey {
  const listeners: BackListener[] = [];
  const go = win.history.go.bind(win.history);
  // Moves asked for by code (the container's and ours) owe one history event each.
  let scripted = 0;
  let undoing = false;
  let cameFrom: number | undefined;

  win.history.go = (delta?: number) => {
    if (delta) scripted += 1;
    go(delta);
  };

  const pressBack = () => {
    for (let i = listeners.length - 1; i >= 0; i -= 1) {
      if (listeners[i]?.() === true) return;
    }
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  };

  const wentBack = (): boolean => {
    const now = win.navigation?.currentEntry?.index;
    return now === undefined || cameFrom === undefined || now < cameFrom;
  };

  win.navigation?.addEventListener('currententrychange', (event) => {
    cameFrom = event.from.index;
  });

  win.addEventListener('popstate', (event) => {
    if (undoing) {
      undoing = false;
      scripted = Math.max(0, scripted - 1);
      event.stopImmediatePropagation();
      pressBack();
      return;
    }
    if (scripted > 0) {
      scripted -= 1;
      return;
    }
    const guard = isGuard(event.state);
    if (!guard && (listeners.length === 0 || !wentBack())) return;
    event.stopImmediatePropagation();
    undoing = true;
    win.history.go(1);
  });

  // The kept entry: the page's entry becomes it, and the app goes on in a copy above it.
  const current: unknown = win.history.state;
  if (!isGuard(current)) {
    win.history.replaceState({ [GUARD]: true }, '', win.location.href);
    win.history.pushState(current, '', win.location.href);
  }

  return {
    addEventListener(_event, listener) {
      listeners.push(listener);
      return {
        remove: () => {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
  };
}

/** The back key of this build: the device's, or the browser's Back. */
export const BackHandler: BackKey =
  isWeb && typeof window !== 'undefined' && window.history
    ? createBrowserBack(window as unknown as BrowserWindow, navigationRef)
    : DeviceBackHandler;
