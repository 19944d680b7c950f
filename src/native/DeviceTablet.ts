import * as Device from 'expo-device';

// The device-information tablet test (the platform's own answer, not the window size).

export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
