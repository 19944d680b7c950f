import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import appConfig from '../../../app.json';
import { appVersionOf, buildNumberOf, isTabletWindow, TABLET_MIN_SIDE } from './DeviceRules';
import type { DeviceInfoModule } from './DeviceInfo.types';

// Device information in the browser. The tablet test is taken from the window when the
// app loads (both sides at least 600) and kept for the run, as on devices. A browser has
// no notch. Version and build number are the Android ones, which the web build follows.

export { isTabletWindow, TABLET_MIN_SIDE };

function readTablet(): boolean {
  try {
    const { width, height } = Dimensions.get('window');
    return isTabletWindow(width, height);
  } catch {
    return false;
  }
}

const tablet = readTablet();
const appVersion = appVersionOf(Constants.expoConfig, appConfig.expo);
const buildNumber = buildNumberOf('android', Constants.expoConfig, appConfig.expo);

export function isTabletDevice(): boolean {
  return tablet;
}

export function hasNotch(): boolean {
  return false;
}

export function getAppVersion(): string {
  return appVersion;
}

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
