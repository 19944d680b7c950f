// Orientation names shared by the device and browser forms of Orientation.

/** A requested orientation, in the navigation's spelling (games carry these too). */
export type OrientationLockName =
  | 'default'
  | 'all'
  | 'portrait'
  | 'portrait_up'
  | 'portrait_down'
  | 'landscape'
  | 'landscape_left'
  | 'landscape_right';

/** The orientation the screen is in. */
export type ScreenOrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

const LOCK_NAMES: readonly OrientationLockName[] = [
  'default',
  'all',
  'portrait',
  'portrait_up',
  'portrait_down',
  'landscape',
  'landscape_left',
  'landscape_right',
];

/**
 * Reads an orientation text from outside (a game record, a route option): the names above,
 * case-insensitive, with "-" accepted for "_". Anything else gives null.
 */
export function toOrientationLock(value: unknown): OrientationLockName | null {
  if (typeof value !== 'string') return null;
  const name = value.trim().toLowerCase().replace(/-/g, '_');
  return (LOCK_NAMES as readonly string[]).includes(name) ? (name as OrientationLockName) : null;
}

export function isLandscapeOrientation(orientation: ScreenOrientationName): boolean {
  return orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
}

/** The browser's screen.orientation.type in our names. */
export function fromWebOrientationType(type: string | undefined | null): ScreenOrientationName {
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

/** The browser lock type for a requested orientation; null for 'default' (unlock). */
export function toWebLockType(lock: OrientationLockName): string | null {
  switch (lock) {
    case 'default':
      return null;
    case 'all':
      return 'any';
    case 'portrait':
      return 'portrait';
    case 'portrait_up':
      return 'portrait-primary';
    case 'portrait_down':
      return 'portrait-secondary';
    case 'landscape':
      return 'landscape';
    case 'landscape_left':
      return 'landscape-primary';
    case 'landscape_right':
      return 'landscape-secondary';
  }
}
