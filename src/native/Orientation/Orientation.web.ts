/*
 * Answers orientation reads, lock requests and change listeners with whatever the browser offers
 * when the call is made. The API object is looked up afresh through one guarded accessor, so
 * loading the module touches neither screen nor window. Direct reads and listeners share one
 * reading function, so both report the same names.
 */
import type { OrientationModule } from './Orientation.types';
import {
  fromWebOrientationType,
  isLandscapeOrientation,
  toOrientationLock,
  toWebLockType,
  type OrientationLockName,
  type ScreenOrientationName,
} from './OrientationNames';

// Screen orientation in the browser through the Screen Orientation API where it exists.
// Most browsers only lock in full screen, and Safari has no lock at all: a refused lock
// resolves false. Without the API the orientation is read from the window's shape.

export type { OrientationLockName, ScreenOrientationName } from './OrientationNames';
export { isLandscapeOrientation, toOrientationLock };

/**
 * Members are optional because browsers implement different parts, so each method is tested before
 * it is called.
 */
interface WebScreenOrientation extends EventTarget {
  type?: string;
  lock?: (type: string) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(): WebScreenOrientation | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as unknown as { orientation?: WebScreenOrientation }).orientation;
}

function fromWindow(): ScreenOrientationName {
  if (typeof window === 'undefined') return 'UNKNOWN';
  // Only a strictly wider window is landscape: 1280x720 gives 'LANDSCAPE-LEFT', a square 800x800
  // gives 'PORTRAIT'. The shape cannot tell which way up the device is.
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

function current(): ScreenOrientationName {
  const type = screenOrientation()?.type;
  return type ? fromWebOrientationType(type) : fromWindow();
}

export async function lockOrientation(lock: OrientationLockName): Promise<boolean> {
  const api = screenOrientation();
  const type = toWebLockType(lock);
  try {
    // Null stands for 'default'. unlock() returns no promise, so true here means only that the
    // call did not throw.
    if (type === null) {
      if (typeof api?.unlock !== 'function') return false;
      api.unlock();
      return true;
    }
    if (typeof api?.lock !== 'function') return false;
    // Awaited inside the try so that a rejected lock lands in the catch and becomes false.
    await api.lock(type);
    return true;
  } catch {
    return false;
  }
}

export function lockPortrait(): Promise<boolean> {
  return lockOrientation('portrait');
}

export function lockLandscape(): Promise<boolean> {
  return lockOrientation('landscape');
}

export function unlockOrientation(): Promise<boolean> {
  return lockOrientation('default');
}

export async function getOrientation(): Promise<ScreenOrientationName> {
  return current();
}

export function addOrientationListener(
  listener: (orientation: ScreenOrientationName) => void,
): () => void {
  const api = screenOrientation();
  if (api && typeof api.addEventListener === 'function') {
    const onChange = () => listener(current());
    api.addEventListener('change', onChange);
    return () => api.removeEventListener('change', onChange);
  }
  if (typeof window === 'undefined') return () => {};
  // No orientation API: report when the window changes shape.
  let last = current();
  // Resizes that keep the shape are dropped: 800x600 to 900x600 reports nothing, while going on to
  // 500x600 reports 'PORTRAIT' once.
  const onResize = () => {
    const next = current();
    if (next === last) return;
    last = next;
    listener(next);
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

({
  isLandscapeOrientation,
  toOrientationLock,
  lockOrientation,
  lockPortrait,
  lockLandscape,
  unlockOrientation,
  getOrientation,
  addOrientationListener,
}) satisfies OrientationModule;
