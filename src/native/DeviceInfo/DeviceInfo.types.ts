import type { isTabletWindow } from './DeviceRules';

// Device information, as both platform forms export it: read once when the app loads
// and kept for the run.

export interface DeviceInfoModule {
  isTabletWindow: typeof isTabletWindow;
  TABLET_MIN_SIDE: number;
  /** The device tablet test, fixed at start. */
  isTabletDevice(): boolean;
  /** Whether the screen has a notch or camera island, judged at start. */
  hasNotch(): boolean;
  /** The app's version name, e.g. "1.0.0". */
  getAppVersion(): string;
  /** The app's build number as text (iOS build number, Android version code). */
  getBuildNumber(): string;
}
