/*
 * Pins the root route table to literal expectations: names and order, options per device, and what
 * the mounted stack really registers. The expected values are written out here rather than derived
 * from the table, so a changed route or option must be changed in both places. The pure cases call
 * the table and option helpers directly; the last ones mount the navigator under a device fixture
 * and read its state through a container ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { FETCHED_BY_THE_ROOT, LOAD_TIMEOUT_MS, preloadRootRoutes } from '@/test/lazyScreens';
import { DeviceFixture, IOS_PHONE, PHONE, TABLET } from '@/test/device';
import type { DeviceFacts } from '@/types/device';
import type { RootStackParamList } from './types';

// The drawn stack needs only a first screen; the gate itself is tested beside it.
jest.mock('@/ui/screens/Splash', () => {
  // Required inside the factory because Jest hoists the mock above the file's imports.
  const { View } = require('react-native');
  return { Splash: () => <View testID="startup-gate" /> };
});

/**
 * Requires the table at call time, so that a call inside `jest.isolateModules` evaluates it
 * afresh; a top-level import would fix the route list before `__DEV__` could be changed.
 */
const load = () => require('./rootRoutes') as typeof import('./rootRoutes');

/**
 * Compared as an ordered list, so a new route must be added at its exact position. It holds 35
 * names: 34 routes, and `KitGallery`, which is there in development alone.
 */
const ROUTE_ORDER = [
  'Splash',
  'KillSwitch',
  'BrandSelection',
  'HomePreload',
  'HelpWebView',
  'PushNotificationConfig',
  'Home',
  'ShowDetail',
  'OldShowDetail',
  'StickersDetail',
  'PlayerScreen',
  'ComicsDetails',
  'ComicsReader',
  'VideoPlayback',
  'VideoPlaybackAnimated',
  'OnNowVideo',
  'OnNowSimpleVideo',
  'LivePlayer',
  'Shorts',
  'PromoPage',
  'TumbeloPreload',
  'TumbeloPreloadPortrait',
  'TumbeloMainContainer',
  'TumbeloParentalPage',
  'GamePlayer2',
  'GamesByShow',
  'SettingsMobileData',
  'OddletDrawerScreen',
  'OddletPreload',
  'CartoonDetail',
  'LongHTMLScreen',
  'GamePreload',
  'Favorites',
  'ParentalZone',
  'KitGallery',
];

// Orientation per route on phones and on tablets; undefined: the route imposes none.
const P = 'portrait';
const L = 'landscape';
/**
 * A value the route sets explicitly, unlike undefined, where the route leaves the orientation out.
 */
const D = 'default';
/**
 * Index 0 is the phone, index 1 the tablet. `OnNowVideo: [L, D]` is landscape on a phone and
 * `default` on a tablet, while `LivePlayer: [L, L]` stays landscape on both.
 */
const ORIENTATION: Record<string, [string | undefined, string | undefined]> = {
  Splash: [P, D],
  KillSwitch: [P, D],
  BrandSelection: [P, D],
  HomePreload: [undefined, undefined],
  HelpWebView: [undefined, undefined],
  PushNotificationConfig: [P, D],
  Home: [P, D],
  ShowDetail: [P, D],
  OldShowDetail: [P, D],
  StickersDetail: [P, D],
  PlayerScreen: [D, D],
  ComicsDetails: [P, D],
  ComicsReader: [P, D],
  VideoPlayback: [undefined, undefined],
  VideoPlaybackAnimated: [undefined, undefined],
  OnNowVideo: [L, D],
  OnNowSimpleVideo: [L, D],
  LivePlayer: [L, L],
  Shorts: [undefined, undefined],
  PromoPage: [P, D],
  TumbeloPreload: [L, L],
  TumbeloPreloadPortrait: [P, P],
  TumbeloMainContainer: [L, L],
  TumbeloParentalPage: [L, L],
  GamePlayer2: [undefined, undefined],
  GamesByShow: [P, D],
  SettingsMobileData: [P, D],
  OddletDrawerScreen: [P, D],
  OddletPreload: [undefined, undefined],
  CartoonDetail: [P, D],
  LongHTMLScreen: [P, D],
  GamePreload: [undefined, undefined],
  Favorites: [P, D],
  ParentalZone: [P, D],
  KitGallery: [undefined, undefined],
};

// Options other than orientation, the same on every device.
const OTHER_OPTIONS: Record<string, object> = {
  Splash: { animation: 'none' },
  KillSwitch: { animation: 'none' },
  BrandSelection: { animation: 'none' },
  HomePreload: { animation: 'none' },
  Home: { animation: 'none' },
  PlayerScreen: { autoHideHomeIndicator: true },
  OnNowVideo: { animation: 'fade', autoHideHomeIndicator: true, presentation: 'fullScreenModal' },
  OnNowSimpleVideo: {
    animation: 'fade',
    autoHideHomeIndicator: true,
    presentation: 'fullScreenModal',
  },
  LivePlayer: { animation: 'fade', autoHideHomeIndicator: true, presentation: 'fullScreenModal' },
  TumbeloPreload: { animation: 'fade' },
  TumbeloPreloadPortrait: { animation: 'fade' },
  TumbeloMainContainer: { animation: 'fade' },
  TumbeloParentalPage: { animation: 'fade' },
  GamePlayer2: { animation: 'none', autoHideHomeIndicator: true },
  OddletDrawerScreen: { animation: 'fade', freezeOnBlur: false },
  OddletPreload: { animation: 'none' },
  GamePreload: { animation: 'none', autoHideHomeIndicator: true },
  ParentalZone: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
};

beforeAll(async () => {
  // The table's modules (the development gallery's among them), the drawn stack and what it
  // fetches once drawn load here, not inside the tests' time.
  load();
  require('./RootStack');
  await preloadRootRoutes(FETCHED_BY_THE_ROOT);
}, LOAD_TIMEOUT_MS);

test('the table holds the 34 routes and the development gallery in order, opening at Splash', () => {
  const { ROOT_ROUTES, INITIAL_ROOT_ROUTE } = load();
  expect(ROOT_ROUTES.map((route) => route.name)).toEqual(ROUTE_ORDER);
  expect(INITIAL_ROOT_ROUTE).toBe('Splash');
});

test('a release build registers no kit gallery', () => {
  const globals = globalThis as typeof globalThis & { __DEV__: boolean };
  // Saved and put back in `finally`, since the flag is global: left false after a failed
  // expectation, it would reach the later tests.
  const dev = globals.__DEV__;
  globals.__DEV__ = false;
  try {
    // A separate module registry makes the table run again under the changed flag; the copy loaded
    // in `beforeAll` still holds the gallery.
    jest.isolateModules(() => {
      expect(load().ROOT_ROUTES.map((route) => route.name)).toEqual(
        ROUTE_ORDER.filter((name) => name !== 'KitGallery'),
      );
    });
  } finally {
    globals.__DEV__ = dev;
  }
});

// `column` picks the entry of the `ORIENTATION` pair that goes with the `tablet` flag.
test.each([
  ['phone', false, 0],
  ['tablet', true, 1],
] as const)('route options on a %s', (_label, tablet, column) => {
  const { ROOT_ROUTES } = load();
  for (const route of ROOT_ROUTES) {
    // A copy, so that adding the orientation below does not write into the shared `OTHER_OPTIONS`
    // entry and leak from the phone run into the tablet run. A route with no entry there starts
    // from an empty object.
    const expected: Record<string, unknown> = { ...(OTHER_OPTIONS[route.name] ?? {}) };
    const orientation = ORIENTATION[route.name]?.[column];
    // For `OnNowVideo` on a tablet, 'default' joins its animation, home indicator and
    // presentation. For `Shorts` nothing is added and the expected options are empty.
    if (orientation !== undefined) expected.orientation = orientation;
    // The name is put on both sides so that a mismatch inside the loop tells which route it
    // belongs to.
    expect({ route: route.name, options: route.options({ tablet }) }).toEqual({
      route: route.name,
      options: expected,
    });
  }
});

// The platform is passed as an argument, so both animations are checked in one run without mocking
// the platform.
test.each([
  ['ios', 'simple_push'],
  ['android', 'slide_from_right'],
] as const)('the stack pushes with the %s animation by default', (platform, animation) => {
  const { rootScreenOptions } = require('./routeOptions') as typeof import('./routeOptions');
  expect(rootScreenOptions(platform)).toEqual({ headerShown: false, animation });
});

// The asked orientation gives way to `default` in one combination: a tablet without the tablet
// lock. On a phone the lock flag makes no difference to the expected result, and with the lock a
// tablet keeps portrait.
test.each([
  ['portrait', false, false, 'portrait'],
  ['portrait', false, true, 'default'],
  ['portrait', true, true, 'portrait'],
  ['landscape', true, false, 'landscape'],
  ['landscape', false, true, 'default'],
] as const)('orientationLock(%s, tablet lock %s) on tablet %s gives %s', (o, lock, tablet, out) => {
  const { orientationLock } = require('./routeOptions') as typeof import('./routeOptions');
  expect(orientationLock(o, lock, tablet)).toBe(out);
});

test.each([
  ['phone', PHONE, 'portrait'],
  ['tablet', TABLET, 'default'],
  ['iOS phone', IOS_PHONE, 'portrait'],
] as [string, DeviceFacts, string][])(
  'the drawn stack on a %s registers every route in order, opens at Splash and locks it %s',
  async (_label, device, orientation) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { RootStackNavigator } = require('./RootStack') as typeof import('./RootStack');
    // Gives the test a way to read the navigation state and current options from outside the tree.
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <DeviceFixture device={device}>
        <NavigationContainer ref={ref}>
          <RootStackNavigator />
        </NavigationContainer>
      </DeviceFixture>,
    );
    // Waits for the mocked first screen, so the navigator has mounted and its state exists before
    // it is read.
    expect(await screen.findByTestId('startup-gate')).toBeTruthy();
    const state = ref.getRootState();
    // `routeNames` lists what the navigator has registered, in order, whereas `routes` below is
    // the stack itself, holding just the opened screen.
    expect(state?.routeNames).toEqual(ROUTE_ORDER);
    expect(state?.routes.map((route) => route.name)).toEqual(['Splash']);
    // The options as merged for the current screen: the hidden header comes from the stack's
    // defaults, the orientation from the Splash route, so a phone gives 'portrait' and a tablet
    // 'default'.
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, orientation });
  },
);
