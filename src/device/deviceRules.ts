import type { DeviceFacts, PlatformName, WindowSize } from '@/types/device';

// Readings of the device facts that several layers share. Pure: the facts come in.

/** Window tablet test: both sides at least 600. */
export function isTabletWindow(width: number, height: number): boolean {
  return width >= 600 && height >= 600;
}

/** Landscape test: wider than tall (a square window is portrait). */
export function isLandscapeWindow(width: number, height: number): boolean {
  return width > height;
}

/**
 * The width a screen held upright on phones lays out at, or null where it fills its window.
 * A tablet is free to turn, and a browser window cannot be turned, so both fill what they
 * have. On a phone the lock stands the screen upright: the shorter side stands for a window
 * still on its side before the lock has turned it.
 */
export function portraitColumnWidth(
  window: WindowSize,
  facts: Pick<DeviceFacts, 'tablet' | 'orientationLocks'>,
): number | null {
  if (facts.tablet || !facts.orientationLocks) return null;
  return Math.min(window.width, window.height);
}

export function isIOSPlatform(platform: PlatformName): boolean {
  return platform === 'ios';
}

/** The value for the facts' platform branch. */
export function selectPlatform<T>(platform: PlatformName, choices: { ios: T; android: T }): T {
  return platform === 'ios' ? choices.ios : choices.android;
}
