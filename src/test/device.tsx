import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';

import { DeviceProvider } from '@/device/DeviceProvider';
import type { DeviceFacts } from '@/types/device';

// The device a test draws on: pass one of these (or your own facts) to the render helpers
// or wrap with `withDevice`, in place of mocking the platform modules.

export const PHONE: DeviceFacts = {
  tablet: false,
  platform: 'android',
  notch: false,
  orientationLocks: true,
  window: { width: 360, height: 800 },
  reduceMotion: false,
};
export const TABLET: DeviceFacts = {
  tablet: true,
  platform: 'android',
  notch: false,
  orientationLocks: true,
  window: { width: 800, height: 1280 },
  reduceMotion: false,
};
export const IOS_PHONE: DeviceFacts = {
  ...PHONE,
  platform: 'ios',
  window: { width: 390, height: 844 },
};
export const IOS_TABLET: DeviceFacts = {
  ...TABLET,
  platform: 'ios',
  window: { width: 820, height: 1180 },
};
/** A phone's browser: the window is the browser's, which no orientation lock turns. */
export const BROWSER_PHONE: DeviceFacts = {
  ...PHONE,
  orientationLocks: false,
  window: { width: 390, height: 844 },
};

export function DeviceFixture({
  device,
  children,
}: {
  device: Partial<DeviceFacts>;
  children?: ReactNode;
}) {
  return <DeviceProvider facts={device}>{children}</DeviceProvider>;
}

export function withDevice(ui: ReactElement, device: Partial<DeviceFacts>): ReactElement {
  return <DeviceFixture device={device}>{ui}</DeviceFixture>;
}

// One fact set, the rest left to the test environment (its platform, kind and live window):
// for suites that check one branch against drawings measured on the environment's window.
export const ANDROID: Partial<DeviceFacts> = { platform: 'android' };
export const IOS: Partial<DeviceFacts> = { platform: 'ios' };
export const PHONE_KIND: Partial<DeviceFacts> = { tablet: false, notch: false };
export const TABLET_KIND: Partial<DeviceFacts> = { tablet: true, notch: false };

/** Resizes the live window (and screen), as a rotation or a browser resize does. */
export function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}
