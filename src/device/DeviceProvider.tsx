import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { DeviceFacts, PlatformName, WindowSize } from '@/types/device';
import {
  isIOSPlatform,
  isLandscapeWindow,
  isTabletWindow,
  portraitColumnWidth,
} from './deviceRules';
import { useSystemReduceMotion } from './reduceMotion';
import { readStartFacts } from './startFacts';

type FixedFacts = Pick<DeviceFacts, 'tablet' | 'platform' | 'notch' | 'orientationLocks'>;

// Two contexts: the fixed facts never change under a running tree, so the many components
// that read only the kind or the platform do not draw again on every resize.
const FixedContext = createContext<FixedFacts | null>(null);
const WindowContext = createContext<WindowSize | null>(null);
const MotionContext = createContext<boolean | null>(null);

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
  const orientationLocks = facts?.orientationLocks ?? start.orientationLocks;
  const width = facts?.window?.width ?? live.width;
  const height = facts?.window?.height ?? live.height;
  const systemReduceMotion = useSystemReduceMotion();
  const reduceMotion = facts?.reduceMotion ?? systemReduceMotion;
  const fixed = useMemo<FixedFacts>(
    () => ({ tablet, platform, notch, orientationLocks }),
    [tablet, platform, notch, orientationLocks],
  );
  const window = useMemo<WindowSize>(() => ({ width, height }), [width, height]);
  return (
    <FixedContext.Provider value={fixed}>
      <WindowContext.Provider value={window}>
        <MotionContext.Provider value={reduceMotion}>{children}</MotionContext.Provider>
      </WindowContext.Provider>
    </FixedContext.Provider>
  );
}

let start: FixedFacts | null = null;

/** The kind, platform, notch and lock; outside a provider, the device's own. */
function useFixedFacts(): FixedFacts {
  return useContext(FixedContext) ?? (start ??= readStartFacts());
}

/** The window now; outside a provider, the live window. */
export function useWindowSize(): WindowSize {
  const given = useContext(WindowContext);
  const { width, height } = useWindowDimensions();
  return useMemo(() => given ?? { width, height }, [given, width, height]);
}

/**
 * Whether to move things as little as the system asks: animations that carry things across the
 * screen jump to their end instead. Outside a provider, the system's own setting.
 */
export function useReduceMotion(): boolean {
  const given = useContext(MotionContext);
  const system = useSystemReduceMotion();
  return given ?? system;
}

/** The device facts; outside a provider, the device's own with the live window. */
export function useDevice(): DeviceFacts {
  const fixed = useFixedFacts();
  const window = useWindowSize();
  const reduceMotion = useReduceMotion();
  return useMemo(() => ({ ...fixed, window, reduceMotion }), [fixed, window, reduceMotion]);
}

/** The device kind, fixed at start. */
export function useIsTabletDevice(): boolean {
  return useFixedFacts().tablet;
}

export function usePlatform(): PlatformName {
  return useFixedFacts().platform;
}

export function useIsIOS(): boolean {
  return isIOSPlatform(useFixedFacts().platform);
}

export function useHasNotch(): boolean {
  return useFixedFacts().notch;
}

/** Window tablet test, read at every draw; follows rotation and resizing. */
export function useIsTabletWindow(): boolean {
  const { width, height } = useWindowSize();
  return isTabletWindow(width, height);
}

/** Landscape test, read at every draw. */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowSize();
  return isLandscapeWindow(width, height);
}

/**
 * The width of a screen held upright on phones, taken from the window as the screen came
 * up; null where the screen fills its window as it is (tablets, the browser).
 */
export function usePortraitColumnWidth(): number | null {
  const fixed = useFixedFacts();
  const window = useWindowSize();
  const [width] = useState(() => portraitColumnWidth(window, fixed));
  return width;
}
