import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationModule } from './Orientation.types';
import {
  isLandscapeOrientation,
  toOrientationLock,
  type OrientationLockName,
  type ScreenOrientationName,
} from './OrientationNames';

// Screen orientation lock and events on devices. The browser form lives in
// Orientation.web.ts with the same exports.

export type { OrientationLockName, ScreenOrientationName } from './OrientationNames';
export { isLandscapeOrientation, toOrientationLock };

const { Orientation, OrientationLock } = ScreenOrientation;

const LOCKS: Record<OrientationLockName, ScreenOrientation.OrientationLock> = {
  default: OrientationLock.DEFAULT,
  all: OrientationLock.ALL,
  portrait: OrientationLock.PORTRAIT,
  portrait_up: OrientationLock.PORTRAIT_UP,
  portrait_down: OrientationLock.PORTRAIT_DOWN,
  landscape: OrientationLock.LANDSCAPE,
  landscape_left: OrientationLock.LANDSCAPE_LEFT,
  landscape_right: OrientationLock.LANDSCAPE_RIGHT,
};

function toName(orientation: ScreenOrientation.Orientation | undefined): ScreenOrientationName {
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

/**
 * Holds the screen in `lock` ('default' gives the app's own setting back). Resolves true
 * when the platform applied it, false when it refused (an iPad in split view, say);
 * never rejects.
 */
export async function lockOrientation(lock: OrientationLockName): Promise<boolean> {
  const platformLock = LOCKS[lock];
  if (platformLock === undefined) return false;
  try {
    await ScreenOrientation.lockAsync(platformLock);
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

/** Lets the screen turn as the app's own setting allows. */
export function unlockOrientation(): Promise<boolean> {
  return lockOrientation('default');
}

/** The orientation the screen is in now; 'UNKNOWN' when the platform cannot tell. */
export async function getOrientation(): Promise<ScreenOrientationName> {
  try {
    return toName(await ScreenOrientation.getOrientationAsync());
  } catch {
    return 'UNKNOWN';
  }
}

/** Calls `listener` with each new orientation. Gives a function that removes it. */
export function addOrientationListener(
  listener: (orientation: ScreenOrientationName) => void,
): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    listener(toName(event.orientationInfo?.orientation));
  });
  return () => subscription.remove();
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
