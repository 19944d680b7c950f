import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { DeviceFacts, PlatformName, WindowSize } from '@/types/device';
import { isIOSPlatform, isLandscapeWindow, isTabletWindow } from './deviceRules';
import { readStartFacts } from './startFacts';

const DeviceContext = createContext<DeviceFacts | null>(null);

interface DeviceProviderProps {
  /** Facts to use in place of the device's own (tests, previews); a given window stays fixed. */
  facts?: Partial<DeviceFacts>;
  children?: ReactNode;
}

/** Gives the tree below it the device facts: read once at the root, the window kept current. */
export function DeviceProvider({ facts, children }: DeviceProviderProps) {
  const [start] = useState(readStartFacts);
  const live = useWindowDimensions();
  const tablet = facts?.tablet ?? start.tablet;
  const platform = facts?.platform ?? start.platform;
  const notch = facts?.notch ?? start.notch;
  const width = facts?.window?.width ?? live.width;
  const height = facts?.window?.height ?? live.height;
  const value = useMemo<DeviceFacts>(
    () => ({ tablet, platform, notch, window: { width, height } }),
    [tablet, platform, notch, width, height],
  );
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

let start: DeviceFacts | null = null;

/** The device facts; outside a provider, the device's own with the live window. */
export function useDevice(): DeviceFacts {
  const given = useContext(DeviceContext);
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    if (given) return given;
    start ??= readStartFacts();
    return { ...start, window: { width, height } };
  }, [given, width, height]);
}

/** The device kind, fixed at start. */
export function useIsTabletDevice(): boolean {
  return useDevice().tablet;
}

export function usePlatform(): PlatformName {
  return useDevice().platform;
}

export function useIsIOS(): boolean {
  return isIOSPlatform(useDevice().platform);
}

export function useHasNotch(): boolean {
  return useDevice().notch;
}

export function useWindowSize(): WindowSize {
  return useDevice().window;
}

/** Window tablet test, read at every draw; follows rotation and resizing. */
export function useIsTabletWindow(): boolean {
  const { width, height } = useDevice().window;
  return isTabletWindow(width, height);
}

/** Landscape test, read at every draw. */
export function useIsLandscape(): boolean {
  const { width, height } = useDevice().window;
  return isLandscapeWindow(width, height);
}
