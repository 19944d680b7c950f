// The platform's device information with an installed version a suite can set; everything
// else is the real module. Hook it up with
// `jest.mock('@/native/DeviceInfo/DeviceInfo', () => require('@/test/mocks/appVersion'))`.
type DeviceInfo = typeof import('@/native/DeviceInfo/DeviceInfo');

const actual = jest.requireActual<DeviceInfo>('@/native/DeviceInfo/DeviceInfo');

let installed = actual.getAppVersion();

/** The version the app reports from now on. */
export function setAppVersion(version: string): void {
  installed = version;
}

export function getAppVersion(): string {
  return installed;
}

export const { isTabletWindow, TABLET_MIN_SIDE, isTabletDevice, hasNotch, getBuildNumber } = actual;
