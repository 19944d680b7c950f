/*
 * Checks the device hooks inside and outside DeviceProvider, first for the facts and the window,
 * then for the reduce-motion setting. Window changes are driven through Dimensions, and the system
 * setting through spies on AccessibilityInfo. Both the window and the reduce-motion value outlast
 * a single test, so each test has to leave them as it found them.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';

import { BROWSER_PHONE, IOS_TABLET, PHONE } from '@/test/device';
import type { DeviceFacts } from '@/types/device';
import {
  DeviceProvider,
  useDevice,
  useIsLandscape,
  useIsTabletWindow,
  useReduceMotion,
} from './DeviceProvider';
import { readStartFacts } from './startFacts';

/**
 * Taken once as the file loads, before any test resizes the window, so it can be put back later.
 */
const start = Dimensions.get('window');

/**
 * The act wrapper lets the hooks draw again with the new size before the next expectation reads
 * them.
 */
function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
}

/**
 * Without facts the provider falls back to the device's own, so the same wrapper serves both
 * cases.
 */
function inProvider(facts?: Partial<DeviceFacts>) {
  return ({ children }: { children: ReactNode }) => (
    <DeviceProvider facts={facts}>{children}</DeviceProvider>
  );
}

/** The facts and the two window readings, as a screen sees them. */
function useReadings() {
  return { device: useDevice(), tabletWindow: useIsTabletWindow(), landscape: useIsLandscape() };
}

// Dimensions is shared by the whole file; without this the next test would start from the last
// size set.
afterEach(() => act(() => Dimensions.set({ window: start })));

describe('the device facts', () => {
  test('the window follows a change while the kind, platform and notch stay', () => {
    const own = readStartFacts();
    const { result } = renderHook(useReadings, { wrapper: inProvider() });
    // One flag serves both readings: 1280 by 800 has both sides at least 600 and is wider than
    // tall, while 360 by 640 fails both tests.
    for (const [width, height, wide] of [
      [1280, 800, true],
      [360, 640, false],
    ] as const) {
      setWindow(width, height);
      expect(result.current).toEqual({
        device: {
          tablet: own.tablet,
          platform: own.platform,
          notch: own.notch,
          orientationLocks: own.orientationLocks,
          window: { width, height },
          reduceMotion: false,
        },
        tabletWindow: wide,
        landscape: wide,
      });
    }
  });

  // The whole result is compared with the given facts, so each set has to carry every fact, window
  // and reduceMotion included.
  test.each([
    ['a phone', PHONE],
    ['an iOS tablet', IOS_TABLET],
    ['a phone in a browser', BROWSER_PHONE],
  ])('given facts win, and a given window stays fixed: %s', (_l, facts) => {
    const { result } = renderHook(useReadings, { wrapper: inProvider(facts) });
    expect(result.current.device).toEqual(facts);
    setWindow(1000, 300);
    expect(result.current.device).toEqual(facts);
  });

  test('given facts without a window keep the live window', () => {
    const own = readStartFacts();
    // Turning the device's own kind round makes the given value differ from it on whichever device
    // the test runs as.
    const { result } = renderHook(useReadings, {
      wrapper: inProvider({ tablet: !own.tablet, platform: 'android' }),
    });
    setWindow(900, 700);
    expect(result.current.device).toEqual({
      tablet: !own.tablet,
      platform: 'android',
      notch: own.notch,
      orientationLocks: own.orientationLocks,
      window: { width: 900, height: 700 },
      reduceMotion: false,
    });
  });

  test('outside a provider: the device’s own facts with the live window', () => {
    const own = readStartFacts();
    // With no wrapper the contexts hold null, which sends the hooks to their own fallbacks.
    const { result } = renderHook(useReadings);
    expect(result.current.device).toEqual({
      ...own,
      window: { width: start.width, height: start.height },
      reduceMotion: false,
    });
    setWindow(640, 360);
    expect(result.current.device).toEqual({
      ...own,
      window: { width: 640, height: 360 },
      reduceMotion: false,
    });
    expect(result.current.landscape).toBe(true);
  });
});

describe('the reduce-motion setting', () => {
  /** The system's setting as the platform reports it: its first answer, then its changes. */
  function systemSetting(first: boolean) {
    // Handlers stay listed even after remove is called, so change still reaches the module's value
    // once the hook is unmounted.
    const handlers: ((on: boolean) => void)[] = [];
    const removed = jest.fn();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(first);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      handler: (on: boolean) => void,
    ) => {
      handlers.push(handler);
      return { remove: removed };
    }) as never);
    return {
      change: (on: boolean) => act(() => handlers.forEach((h) => h(on))),
      handlers,
      removed,
    };
  }

  // Puts the real AccessibilityInfo methods back, so the spies do not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['inside a provider', inProvider()],
    ['outside a provider', undefined],
  ])('%s: the first answer, then every change', async (_l, wrapper) => {
    const system = systemSetting(true);
    // Two hooks read the setting at once, which gives the shared subscription more than one reader
    // to serve.
    const { result, unmount } = renderHook(
      () => ({ reduce: useReduceMotion(), device: useDevice().reduceMotion }),
      { wrapper },
    );
    // The first answer comes through a promise; this empty async act lets it arrive before the
    // result is read.
    await act(async () => undefined);
    expect(result.current).toEqual({ reduce: true, device: true });
    system.change(false);
    expect(result.current).toEqual({ reduce: false, device: false });
    system.change(true);
    expect(result.current.reduce).toBe(true);
    // Every reader shares one subscription, let go with the last of them.
    expect(system.handlers).toHaveLength(1);
    // Unmounting drops all the readers, and only the last one to leave may call remove, hence
    // exactly one call.
    unmount();
    expect(system.removed).toHaveBeenCalledTimes(1);
    // The setting is kept for the next reader: leave it off for the next test.
    system.change(false);
  });

  test('a given fact wins over the system', async () => {
    // The system says true while the fact says false, so a false fact must not be taken for a
    // missing one.
    const system = systemSetting(true);
    const { result } = renderHook(useReduceMotion, {
      wrapper: inProvider({ reduceMotion: false }),
    });
    await act(async () => undefined);
    expect(result.current).toBe(false);
    system.change(true);
    expect(result.current).toBe(false);
    system.change(false);
  });
});
