import type { PlatformName } from '@/types/device';

// Readings of the device facts that several layers share. Pure: the facts come in.

/** Window tablet test: both sides at least 600. */
export function isTabletWindow(width: number, height: number): boolean {
  return width >= 600 && height >= 600;
}

/** Landscape test: wider than tall (a square window is portrait). */
export function isLandscapeWindow(width: number, height: number): boolean {
  return width > height;
}

export function isIOSPlatform(platform: PlatformName): boolean {
  return platform === 'ios';
}

/** The value for the facts' platform branch. */
export function selectPlatform<T>(platform: PlatformName, choices: { ios: T; android: T }): T {
  return platform === 'ios' ? choices.ios : choices.android;
}
