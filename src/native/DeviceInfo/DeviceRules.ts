// Pure rules behind DeviceInfo, shared by the device and browser forms.

import type { OSName } from '@/native/OS';

/** A window whose sides are both at least this long counts as a tablet window. */
export const TABLET_MIN_SIDE = 600;

/** The window tablet rule: both sides at least 600 points (600 × 599 is not a tablet). */
export function isTabletWindow(width: number, height: number): boolean {
  return width >= TABLET_MIN_SIDE && height >= TABLET_MIN_SIDE;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Whether the screen has a notch (camera cut-out) from the safe-area insets at start.
 * iOS phones with a notch or island have a top inset of 44 or more in portrait and side
 * insets of that size in landscape; those without have 20 at most. An Android status bar
 * is 24 points high unless the system stretched it around a cut-out. Tablets are treated
 * as notch-free.
 */
export function notchFromInsets(os: OSName, tablet: boolean, insets: Insets | null): boolean {
  if (tablet || !insets) return false;
  if (os === 'ios') return Math.max(insets.top, insets.left, insets.right) >= 40;
  return insets.top > 24;
}

interface AppConfigLike {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
}

/** The app's version name from the first config that holds one; "0" when none does. */
export function appVersionOf(...configs: (AppConfigLike | null | undefined)[]): string {
  for (const config of configs) {
    const version = config?.version;
    if (typeof version === 'string' && version.trim() !== '') return version.trim();
  }
  return '0';
}

/** The build number of `os` (iOS build number, Android version code) as text; "0" when unknown. */
export function buildNumberOf(
  os: OSName,
  ...configs: (AppConfigLike | null | undefined)[]
): string {
  for (const config of configs) {
    const value = os === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '0';
}
