import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import appConfig from '../../../app.json';
import {
  appVersionOf,
  buildNumberOf,
  isTabletWindow,
  notchFromInsets,
  TABLET_MIN_SIDE,
} from './DeviceRules';
import { OS } from '@/native/OS';
import type { DeviceInfoModule } from './DeviceInfo.types';

// Device information, read once when the app loads and kept for the run: layout
// constants fixed at start depend on it not changing under them. The browser form lives
// in DeviceInfo.web.ts with the same exports.

export { isTabletWindow, TABLET_MIN_SIDE };

function readTablet(): boolean {
  try {
    if (Device.deviceType === Device.DeviceType.TABLET) return true;
    if (Device.deviceType === Device.DeviceType.PHONE) return false;
  } catch {
    // Fall through to the window at start.
  }
  // Unknown kinds (desktops running the iPad app, TVs): judge by the screen at start.
  const { width, height } = Dimensions.get('screen');
  return isTabletWindow(width, height);
}

const tablet = readTablet();
const notch = notchFromInsets(
  OS,
  tablet,
  initialWindowMetrics?.insets ??
    (typeof Constants.statusBarHeight === 'number'
      ? { top: Constants.statusBarHeight, left: 0, right: 0, bottom: 0 }
      : null),
);
const appVersion = appVersionOf(Constants.expoConfig, appConfig.expo);
const buildNumber = buildNumberOf(OS, Constants.expoConfig, appConfig.expo);

/** The device tablet test (the platform's device kind), fixed at start. */
export function isTabletDevice(): boolean {
  return tablet;
}

/** Whether the screen has a notch or camera island, judged from the insets at start. */
export function hasNotch(): boolean {
  return notch;
}

/** The app's version name, e.g. "1.0.0". */
export function getAppVersion(): string {
  return appVersion;
}

/** The app's build number as text (iOS build number, Android version code). */
export function getBuildNumber(): string {
  return buildNumber;
}

({
  isTabletWindow,
  TABLET_MIN_SIDE,
  isTabletDevice,
  hasNotch,
  getAppVersion,
  getBuildNumber,
}) satisfies DeviceInfoModule;
