import type {
  isLandscapeOrientation,
  OrientationLockName,
  ScreenOrientationName,
  toOrientationLock,
} from './OrientationNames';

// Screen orientation lock and events, as both platform forms export them.

export type { OrientationLockName, ScreenOrientationName };

export interface OrientationModule {
  isLandscapeOrientation: typeof isLandscapeOrientation;
  toOrientationLock: typeof toOrientationLock;
  /** Locks the screen; resolves whether the platform took the lock. */
  lockOrientation(lock: OrientationLockName): Promise<boolean>;
  lockPortrait(): Promise<boolean>;
  lockLandscape(): Promise<boolean>;
  /** Lets the screen turn as the app's own setting allows. */
  unlockOrientation(): Promise<boolean>;
  /** The orientation the screen is in now; 'UNKNOWN' when the platform cannot tell. */
  getOrientation(): Promise<ScreenOrientationName>;
  /** Calls `listener` with each new orientation. Gives a function that removes it. */
  addOrientationListener(listener: (orientation: ScreenOrientationName) => void): () => void;
}
