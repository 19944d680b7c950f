/*
 * Checks the pure device rules directly, then the device and browser forms built on them. Those
 * forms work out their answers while they load, so loadDeviceInfo and loadWeb set the screen size
 * first and then require the form in an isolated module registry. Both helpers hand back the dims
 * object that the mocked Dimensions reads from, so a test can resize the screen after loading and
 * see that the answer stays.
 */
import { appVersionOf, buildNumberOf, isTabletWindow, notchFromInsets } from './DeviceRules';

type DeviceInfoModule = typeof import('./DeviceInfo');

describe('window tablet rule', () => {
  test.each([
    [600, 600, true],
    [600, 599, false],
    [599, 600, false],
    [1024, 768, true],
    [768, 1024, true],
    [360, 800, false],
    [1280, 590, false],
  ])('%i × %i → %p', (w, h, tablet) => {
    // The limit is inclusive and holds for each side: 600 × 600 passes, while 1280 × 590 fails on
    // its height alone.
    expect(isTabletWindow(w, h)).toBe(tablet);
  });
});

describe('notch rule', () => {
  const insets = (top: number, left = 0, right = 0) => ({ top, left, right, bottom: 0 });
  test.each([
    ['iPhone with a notch, portrait', 'ios', false, insets(47), true],
    ['iPhone with an island, landscape', 'ios', false, insets(0, 59, 59), true],
    ['iPhone with a home button', 'ios', false, insets(20), false],
    ['iPad', 'ios', true, insets(24), false],
    ['Android phone, plain status bar', 'android', false, insets(24), false],
    ['Android phone with a cut-out', 'android', false, insets(36), true],
    ['no insets known', 'ios', false, null, false],
  ] as const)('%s', (_label, os, tablet, given, expected) => {
    // Tablets and null insets give false before sizes are compared. On iOS the largest of top,
    // left and right must reach 40, so (0, 59, 59) passes; on Android the top must exceed 24, so
    // 24 fails and 36 passes.
    expect(notchFromInsets(os, tablet, given)).toBe(expected);
  });
});

describe('version and build number', () => {
  const app = { version: '1.0.0', ios: { buildNumber: '7' }, android: { versionCode: 12 } };
  test('the runtime config wins, the app config fills in', () => {
    expect(appVersionOf({ version: '2.4.1' }, app)).toBe('2.4.1');
    expect(appVersionOf({}, app)).toBe('1.0.0');
    // A version of blanks trims to nothing and counts as missing, which leaves the "0" default.
    expect(appVersionOf(null, { version: '  ' })).toBe('0');
    expect(buildNumberOf('ios', {}, app)).toBe('7');
    expect(buildNumberOf('android', { android: { versionCode: 40 } }, app)).toBe('40');
    expect(buildNumberOf('android', undefined, {})).toBe('0');
  });
});

function loadDeviceInfo(opts: {
  deviceType: number | null;
  screen?: { width: number; height: number };
  insetsTop?: number;
}): { info: DeviceInfoModule; dims: { width: number; height: number } } {
  const dims = { ...(opts.screen ?? { width: 390, height: 844 }) };
  let info: DeviceInfoModule | undefined;
  // A fresh registry makes the module-level constants be computed again for each call; a cached
  // module would keep the first call's answers.
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      deviceType: opts.deviceType,
      DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
    }));
    jest.doMock('@/native/OS', () => ({ OS: 'ios' }));
    // Required inside the isolated registry, so the spy sits on the same Dimensions object that
    // DeviceInfo receives. A top-level import could patch another copy.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...dims, scale: 2, fontScale: 1 }));
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        opts.insetsTop === undefined
          ? null
          : {
              frame: { x: 0, y: 0, ...dims },
              insets: { top: opts.insetsTop, left: 0, right: 0, bottom: 0 },
            },
    }));
    info = require('./DeviceInfo') as DeviceInfoModule;
  });
  return { info: info!, dims };
}

describe('DeviceInfo on devices', () => {
  // The sizes contradict the known kinds on purpose: a 500 × 500 tablet fails the window rule and
  // an 800 × 1200 phone passes it, so these rows prove that the kind wins. Kinds 0 and null fall
  // through to the screen size.
  test.each([
    ['a tablet', 2, { width: 500, height: 500 }, true],
    ['a phone', 1, { width: 800, height: 1200 }, false],
    ['an unknown kind with a large screen', 0, { width: 1366, height: 1024 }, true],
    ['an unknown kind with a small screen', null, { width: 390, height: 844 }, false],
  ])('%s', (_label, deviceType, screen, tablet) => {
    expect(loadDeviceInfo({ deviceType, screen }).info.isTabletDevice()).toBe(tablet);
  });

  test('answers are read once at start', () => {
    const { info, dims } = loadDeviceInfo({ deviceType: 0, screen: { width: 1024, height: 768 } });
    dims.width = 320;
    dims.height = 480;
    expect(info.isTabletDevice()).toBe(true);
  });

  test('notch from the insets at start; version and build from the app config', () => {
    const { info } = loadDeviceInfo({ deviceType: 1, insetsTop: 59 });
    expect(info.hasNotch()).toBe(true);
    expect(loadDeviceInfo({ deviceType: 1, insetsTop: 20 }).info.hasNotch()).toBe(false);
    expect(info.getAppVersion()).toBe('1.0.0');
    expect(info.getBuildNumber()).toBe('1');
  });
});

describe('DeviceInfo in the browser', () => {
  function loadWeb(width: number, height: number) {
    const dims = { width, height };
    let info: DeviceInfoModule | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...dims, scale: 1, fontScale: 1 }));
      info = require('./DeviceInfo.web') as DeviceInfoModule;
    });
    return { info: info!, dims };
  }

  test.each([
    [1280, 800, true],
    [600, 599, false],
    [390, 844, false],
  ])('a %i × %i window at start', (w, h, tablet) => {
    const { info, dims } = loadWeb(w, h);
    expect(info.isTabletDevice()).toBe(tablet);
    // The new size would flip the answer if it were read again: 1280 × 800 shrinks to 300 × 300,
    // and 390 × 844 grows to 2000 × 2000.
    dims.width = tablet ? 300 : 2000;
    dims.height = tablet ? 300 : 2000;
    expect(info.isTabletDevice()).toBe(tablet);
    expect(info.hasNotch()).toBe(false);
    expect(info.getAppVersion()).toBe('1.0.0');
    expect(info.getBuildNumber()).toBe('1');
  });
});
