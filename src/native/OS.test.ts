/**
 * Checks the branch choice per host by loading a new copy of the module each time, because `OS` is
 * computed once, at load, from `Platform.OS`. The browser form needs no mock, since its answers
 * are constants.
 */
type OSModule = typeof import('./OS');

function loadWithPlatform(platformOS: string): OSModule {
  let mod: OSModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `platformOS`, but it must come before the `require`.
    jest.doMock('react-native', () => ({ Platform: { OS: platformOS } }));
    mod = require('./OS') as OSModule;
  });
  return mod!;
}

describe('OS', () => {
  test.each([
    ['ios', 'ios', true],
    ['android', 'android', false],
    // Any other host (windows, macos) takes the Android branches.
    ['windows', 'android', false],
  ])('platform %s answers %s', (platformOS, expected, ios) => {
    const os = loadWithPlatform(platformOS);
    expect(os.OS).toBe(expected);
    expect(os.isIOS()).toBe(ios);
    expect(os.isAndroid()).toBe(!ios);
    expect(os.select({ ios: 'I', android: 'A' })).toBe(ios ? 'I' : 'A');
    expect(os.isWeb).toBe(false);
  });

  test('the web build follows the Android branches', () => {
    const web = require('./OS.web') as OSModule;
    expect(web.OS).toBe('android');
    expect(web.isWeb).toBe(true);
    expect(web.isIOS()).toBe(false);
    expect(web.isAndroid()).toBe(true);
    expect(web.select({ ios: 'I', android: 'A' })).toBe('A');
  });
});
