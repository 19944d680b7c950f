import { getAppVersion, getBuildNumber } from '@/native/DeviceInfo/DeviceInfo';

// What the app knows of its own installation. The app reads it only through this object, so
// that a test sets the installed version here (src/test/mocks/appVersion) instead of standing
// in for the platform module.

export const installedApp = {
  /** The version name, e.g. "1.0.0". */
  version(): string {
    return getAppVersion();
  },
  /** The build number as text. */
  buildNumber(): string {
    return getBuildNumber();
  },
};
