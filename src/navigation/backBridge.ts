// The back key. On devices it is the platform's; in the browser the browser's Back stands
// for it: the app's back listeners (exit sheets, overlays, players) answer it as they answer
// the device's key, and what none of them takes goes back through the navigation, as on a
// device. An entry kept below the app's first one holds the page, so that Back on a brand's
// first screen stays in the app instead of leaving for the page before.
import { useEffect } from 'react';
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
  navigation?: { currentEntry: { index: number } | null };
}

export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

const GUARD = 'jinkleFirstEntry';
/** How long a move asked for by code may take to land (a busy browser takes up to a second). */
const SCRIPTED_MOVE_MS = 2000;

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
  const { history } = win;
  const go = history.go.bind(history);
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const stateProperty =
    Object.getOwnPropertyDescriptor(history, 'state') ??
    Object.getOwnPropertyDescriptor(Object.getPrototypeOf(history), 'state');
  const readState = (): unknown =>
    stateProperty?.get ? stateProperty.get.call(history) : stateProperty?.value;
  // Moves asked for by code (the container's and ours) owe one history event each, for a
  // while: one the browser cannot make (no entry there) never comes and is let go.
  let scripted: number[] = [];
  // Between a Back being undone and the page being where it was, the container must keep
  // writing to its own entry: its writes wait, and it reads that entry's state.
  let undoing = false;
  let returningTo: unknown = null;
  let held: (() => void)[] = [];
  // The entry's place in the history, where the browser tells it: a move to a lower place
  // is a Back. Kept after every write and move (popstate may come before the browser's own
  // report of the change).
  const placeNow = (): number | undefined => win.navigation?.currentEntry?.index;
  let place = placeNow();

  history.go = (delta?: number) => {
    if (delta) scripted.push(Date.now() + SCRIPTED_MOVE_MS);
    go(delta);
  };
  // The state of the entry the page is on, as the last write or move left it.
  let shown: unknown = readState();
  const writer =
    (to: typeof push) =>
    (...args: Parameters<History['pushState']>) => {
      const write = () => {
        to(...args);
        shown = args[0];
        place = placeNow();
      };
      if (undoing) held.push(write);
      else write();
    };
  history.pushState = writer(push);
  history.replaceState = writer(replace);
  Object.defineProperty(history, 'state', {
    configurable: true,
    get: () => (undoing ? returningTo : readState()),
  });

  const pressBack = () => {
    for (let i = listeners.length - 1; i >= 0; i -= 1) {
      if (listeners[i]?.() === true) return;
    }
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  };

  win.addEventListener('popstate', (event) => {
    const before = shown;
    shown = event.state;
    const from = place;
    place = placeNow();
    const wentBack = place === undefined || from === undefined || place < from;
    if (undoing) {
      undoing = false;
      scripted.shift();
      event.stopImmediatePropagation();
      const writes = held;
      held = [];
      writes.forEach((write) => write());
      pressBack();
      return;
    }
    const now = Date.now();
    scripted = scripted.filter((deadline) => deadline >= now);
    if (scripted.length > 0) {
      scripted.shift();
      return;
    }
    const guard = isGuard(event.state);
    if (!guard && (listeners.length === 0 || !wentBack)) return;
    event.stopImmediatePropagation();
    returningTo = before;
    undoing = true;
    history.go(1);
  });

  // The kept entry: the page's entry becomes it, and the app goes on in a copy above it.
  const current: unknown = readState();
  if (!isGuard(current)) {
    history.replaceState({ [GUARD]: true }, '', win.location.href);
    history.pushState(current, '', win.location.href);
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

let browserBack: BackKey | null = null;

/**
 * Sets the browser's back key up, once. The web linking calls it as it loads, before the
 * navigation container listens to the history.
 */
export function startBrowserBack(): BackKey {
  browserBack ??= createBrowserBack(window as unknown as BrowserWindow, navigationRef);
  return browserBack;
}

/** The back key of this build: the device's, or the browser's Back. */
export const BackHandler: BackKey =
  isWeb && typeof window !== 'undefined' && window.history
    ? {
        addEventListener: (event, listener) => startBrowserBack().addEventListener(event, listener),
      }
    : DeviceBackHandler;

/**
 * For a modal: while it is shown, the browser's Back goes to it as the device's key goes to
 * a shown modal (`onBack`, or nothing when it has none). Devices hand the key to the modal
 * themselves.
 */
export function useModalBack(shown: boolean, onBack: (() => void) | undefined): void {
  useEffect(() => {
    if (!isWeb || !shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [shown, onBack]);
}
