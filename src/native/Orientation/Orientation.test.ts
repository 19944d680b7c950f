/*
 * Exercises the device form against a mocked expo-screen-orientation, and the browser form against
 * fake `screen` and `window` globals. Both are held to the same contract: locks resolve true or
 * false instead of rejecting, and orientations come back as upper-case names such as
 * "LANDSCAPE-LEFT". Listener tests capture or dispatch events by hand and also check that removal
 * works.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import {
  addOrientationListener,
  getOrientation,
  lockOrientation,
  toOrientationLock,
  unlockOrientation,
} from './Orientation';
import * as WebOrientation from './Orientation.web';

// The enums stay real, so expectations compare the library's own values; only the calls that would
// reach a device are replaced.
jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual('expo-screen-orientation');
  return {
    Orientation: actual.Orientation,
    OrientationLock: actual.OrientationLock,
    lockAsync: jest.fn(() => Promise.resolve()),
    getOrientationAsync: jest.fn(() => Promise.resolve(actual.Orientation.PORTRAIT_UP)),
    addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

const SO = ScreenOrientation as jest.Mocked<typeof ScreenOrientation>;

describe('toOrientationLock', () => {
  test.each([
    ['landscape', 'landscape'],
    ['all', 'all'],
    ['PORTRAIT', 'portrait'],
    [' landscape-left ', 'landscape_left'],
    ['sideways', null],
    ['', null],
    [undefined, null],
    [90, null],
  ])('%p → %p', (given, expected) => {
    // Case, outer spaces and hyphens are forgiven: " landscape-left " gives "landscape_left".
    // Unknown names, empty text and non-strings such as 90 give null.
    expect(toOrientationLock(given)).toBe(expected);
  });
});

describe('Orientation on devices', () => {
  test.each([
    ['portrait', ScreenOrientation.OrientationLock.PORTRAIT],
    ['landscape', ScreenOrientation.OrientationLock.LANDSCAPE],
    ['all', ScreenOrientation.OrientationLock.ALL],
    ['default', ScreenOrientation.OrientationLock.DEFAULT],
  ] as const)('lock %s', async (name, platformLock) => {
    // Clears recorded calls but keeps the resolving implementation, so the check below sees this
    // row's call alone.
    SO.lockAsync.mockClear();
    await expect(lockOrientation(name)).resolves.toBe(true);
    expect(SO.lockAsync).toHaveBeenCalledWith(platformLock);
  });

  test('a refused lock resolves false; unlock gives back the app setting', async () => {
    SO.lockAsync.mockRejectedValueOnce(new Error('unsupported in split view'));
    await expect(lockOrientation('landscape')).resolves.toBe(false);
    // The mock accepts by default and its one rejection is already used up, so this false comes
    // from the unknown name, not from the platform.
    await expect(lockOrientation('upside' as never)).resolves.toBe(false);
    await unlockOrientation();
    expect(SO.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.DEFAULT);
  });

  test('orientation and its events in our names', async () => {
    expect(await getOrientation()).toBe('PORTRAIT');
    SO.getOrientationAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await getOrientation()).toBe('UNKNOWN');

    const seen: string[] = [];
    const remove = addOrientationListener((o) => seen.push(o));
    // Index 0 is the first subscription since the mock was made, so an earlier test that
    // subscribes would shift it.
    const handler = SO.addOrientationChangeListener.mock.calls[0]![0];
    const { Orientation } = ScreenOrientation;
    for (const o of [
      Orientation.LANDSCAPE_RIGHT,
      Orientation.LANDSCAPE_LEFT,
      Orientation.UNKNOWN,
    ]) {
      handler({ orientationInfo: { orientation: o }, orientationLock: 0 } as never);
    }
    expect(seen).toEqual(['LANDSCAPE-RIGHT', 'LANDSCAPE-LEFT', 'UNKNOWN']);
    remove();
    expect(SO.addOrientationChangeListener.mock.results[0]!.value.remove).toHaveBeenCalled();
  });
});

describe('Orientation in the browser', () => {
  const g = globalThis as unknown as { screen?: unknown; window?: unknown };
  const originalWindow = g.window;
  // Runs after failures too, so a fake `screen` or `window` never reaches the next test.
  afterEach(() => {
    delete g.screen;
    g.window = originalWindow;
  });

  // Builds on a real `EventTarget`, so subscribing, dispatching and removing behave as in a
  // browser. Leaving out `lock` stands for a browser that has the object but cannot lock.
  function fakeOrientation(type: string, lock?: (t: string) => Promise<void>) {
    const target = new EventTarget() as EventTarget & Record<string, unknown>;
    target.type = type;
    if (lock) target.lock = lock;
    target.unlock = jest.fn();
    g.screen = { orientation: target };
    return target;
  }

  test('locks through the Screen Orientation API and resolves false when refused', async () => {
    const lock = jest.fn((_type: string) => Promise.resolve());
    fakeOrientation('portrait-primary', lock);
    await expect(WebOrientation.lockOrientation('landscape_left')).resolves.toBe(true);
    // Our "landscape_left" is the browser's "landscape-primary"; in the reading test below,
    // "landscape-secondary" is "LANDSCAPE-RIGHT".
    expect(lock).toHaveBeenCalledWith('landscape-primary');
    lock.mockRejectedValueOnce(new DOMException('not full screen', 'NotSupportedError'));
    await expect(WebOrientation.lockPortrait()).resolves.toBe(false);
    await expect(WebOrientation.unlockOrientation()).resolves.toBe(true);

    fakeOrientation('portrait-primary'); // Safari: no lock()
    await expect(WebOrientation.lockLandscape()).resolves.toBe(false);
    // With no `screen` at all the lock must still resolve false rather than throw.
    delete g.screen;
    await expect(WebOrientation.lockLandscape()).resolves.toBe(false);
  });

  test('reports the orientation from the API, else from the window shape', async () => {
    const target = fakeOrientation('landscape-secondary');
    expect(await WebOrientation.getOrientation()).toBe('LANDSCAPE-RIGHT');
    const seen: string[] = [];
    const remove = WebOrientation.addOrientationListener((o) => seen.push(o));
    target.type = 'portrait-primary';
    target.dispatchEvent(new Event('change'));
    remove();
    // Sent after removal, so a listener left attached would add a second "PORTRAIT" to `seen`.
    target.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['PORTRAIT']);

    delete g.screen;
    // Without the API the window's shape decides: 1200 by 800 is wider than high, so it reads
    // "LANDSCAPE-LEFT".
    const win = Object.assign(new EventTarget(), { innerWidth: 1200, innerHeight: 800 });
    g.window = win;
    expect(await WebOrientation.getOrientation()).toBe('LANDSCAPE-LEFT');
    const shapes: string[] = [];
    const stop = WebOrientation.addOrientationListener((o) => shapes.push(o));
    win.innerWidth = 1000; // still landscape: no report
    win.dispatchEvent(new Event('resize'));
    // 600 is below the height of 800, so the shape turns to portrait and gives the single report
    // expected below.
    win.innerWidth = 600;
    win.dispatchEvent(new Event('resize'));
    stop();
    expect(shapes).toEqual(['PORTRAIT']);
  });
});
