/*
 * Checks the records AdobeAnalyticsAPI sends by reading back the calls that a recorder holds for
 * each native SDK. The tracking methods return nothing and finish only after an awaited version
 * read, so a test calls them, awaits flush and then looks. Platform, language and country group
 * live in the tracker module between tests, which is why init runs again before each one. The last
 * test renders BrazeManager under a store and follows the values it sends as comics are toggled.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BrazeManager } from '@/components/BrazeManager/BrazeManager';
import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import { toggleFollowComic } from '@/store/slices/comics';
import { setBrand } from '@/store/slices/config';
import { initializeStore } from '@/store/store';
import { AdobeAnalyticsAPI } from './tracker';

// Replaces only the language lookup and keeps the rest of the module real. Jest lifts this call
// above the imports, so the tracker gets the mock as well.
jest.mock('@/native/Locales', () => ({
  ...jest.requireActual('@/native/Locales'),
  getDeviceLanguageCode: jest.fn(() => 'pt'),
}));
const { getDeviceLanguageCode } = jest.requireMock('../../native/Locales') as {
  getDeviceLanguageCode: jest.Mock;
};

type Ctx = Record<string, string>;
/**
 * An empty async act lets pending promises settle. Without it the tracker would still be waiting
 * for the version text and nothing would be recorded.
 */
const flush = () => act(async () => {});

/**
 * The newest call's name and context. With no call recorded it throws, so a missing record fails
 * the test at once.
 */
function lastCall(sdk: string) {
  const calls = getSdkCalls(sdk);
  return calls[calls.length - 1]!.args as [string, Ctx];
}

beforeEach(() => {
  clearSdkCalls();
  // Must come before init, which reads the language once; a value set by an earlier test would
  // otherwise carry over.
  getDeviceLanguageCode.mockReturnValue('pt');
  AdobeAnalyticsAPI.init('ios');
  initializeStore();
});

describe('page names and country group', () => {
  // Only 'pt' gives the Brazilian group. A null language becomes 'pt' first, so that row expects
  // Brazil too, while 'en' falls in with 'es'.
  test.each([
    ['es', 'la|latam', 'app|es|jinkle|splash'],
    ['pt', 'br|brazil', 'app|pt|jinkle|splash'],
    [null, 'br|brazil', 'app|pt|jinkle|splash'],
    ['en', 'la|latam', 'app|en|jinkle|splash'],
  ])('device language %s', async (lang, country, page) => {
    getDeviceLanguageCode.mockReturnValue(lang);
    AdobeAnalyticsAPI.init('ios');
    AdobeAnalyticsAPI.trackState('splash');
    await flush();
    const [name, ctx] = lastCall('ACPCore');
    expect(name).toBe(page);
    expect(ctx.country).toBe(country);
    expect(ctx.userlang).toBe(lang ?? 'pt');
  });

  // For jinkle the page says 'jinkle' but the brand field says 'wuzzle'; the other brands use the
  // same 'wuzzle|name' text in both places.
  test.each([
    ['jinkle', 'app|pt|jinkle|home', 'wuzzle'],
    ['tumbelo', 'app|pt|wuzzle|tumbelo|home', 'wuzzle|tumbelo'],
    ['oddlet', 'app|pt|wuzzle|oddlet|home', 'wuzzle|oddlet'],
  ] as const)('simple state on brand %s', async (brand, page, brandValue) => {
    initializeStore().dispatch(setBrand(brand));
    AdobeAnalyticsAPI.trackSimpleState('home');
    await flush();
    const [name, ctx] = lastCall('ACPCore');
    expect(name).toBe(page);
    expect(ctx.brand).toBe(brandValue);
    expect(ctx.authstate).toBe('unauthenticated');
  });
});

describe('context fields', () => {
  test('states carry sdkversion and a page view; actions carry skdversion and the action', async () => {
    // The caller's brand and platform lose to the fixed fields, which are spread last; the number
    // 1 arrives as the text '1'.
    AdobeAnalyticsAPI.trackState('splash', { brand: 'mine', platform: 'x', extra: 1 });
    AdobeAnalyticsAPI.trackAction('jinkle|clicked card', { franchise: 'pip' });
    await flush();
    const [state, action] = getSdkCalls('ACPCore').map((c) => c.args[1] as Ctx);
    expect(state).toMatchObject({
      brand: 'wuzzle',
      platform: 'app',
      extra: '1',
      pageviewevent: '1',
      server: 'jinkle',
      region: 'latam',
      appname: 'app|jinkle|ios',
    });
    // The version text joins extension version, app version and build number with colons; only the
    // app version is pinned here.
    expect(state!.sdkversion).toMatch(/^[\d.]+:1\.0\.0:/);
    expect(state).not.toHaveProperty('skdversion');
    expect(action).toMatchObject({ action: 'jinkle|clicked card', franchise: 'pip' });
    expect(action!.skdversion).toBe(state!.sdkversion);
    expect(action).not.toHaveProperty('sdkversion');
    expect(action).not.toHaveProperty('pageviewevent');
  });

  test('App Center gets PageView with the page and Interaction with the same fields', async () => {
    AdobeAnalyticsAPI.trackState('splash');
    AdobeAnalyticsAPI.trackAction('tap');
    await flush();
    const events = getSdkCalls('AppCenter').map((c) => c.args as [string, Ctx]);
    expect(events[0]![0]).toBe('PageView');
    expect(events[0]![1].page).toBe('app|pt|jinkle|splash');
    expect(events[1]![0]).toBe('Interaction');
    // An action's context is the same for both SDKs, whereas PageView has the page added.
    expect(events[1]![1]).toEqual(lastCall('ACPCore')[1]);
  });

  test('a simple action for a signed-out user: telco login type, action only on App Center', async () => {
    // An undefined field is dropped, so it leaves no 'action' key for the first SDK. App Center
    // still gets one, because the action name is added after the context is built.
    AdobeAnalyticsAPI.trackSimpleAction('jinkle|data prompt open', { action: undefined });
    await flush();
    const [, adobe] = lastCall('ACPCore');
    expect(adobe).toMatchObject({
      authstate: 'unauthenticated',
      loginType: 'telco',
      interactionevent: '1',
    });
    expect(adobe).not.toHaveProperty('action');
    expect(adobe).not.toHaveProperty('mvpd');
    const [name, appCenter] = lastCall('AppCenter');
    expect(name).toBe('Interaction');
    expect(appCenter.action).toBe('jinkle|data prompt open');
  });
});

test.each(['android', 'ios'] as const)(
  'the platform given at set-up names the app and its version on %s',
  async (platform) => {
    AdobeAnalyticsAPI.init(platform);
    AdobeAnalyticsAPI.trackState('splash');
    AdobeAnalyticsAPI.trackSimpleAction('tap');
    await flush();
    const contexts = getSdkCalls('ACPCore').map((c) => c.args[1] as Ctx);
    // Guards the loop below, which would pass without checking anything if no record had been
    // sent.
    expect(contexts).toHaveLength(2);
    for (const ctx of contexts) {
      expect(ctx.appname).toBe(`app|jinkle|${platform}`);
      expect(ctx.appversion).toBe(`${platform}|1.0.0`);
    }
  },
);

test('setup hands the property id to the native helper', async () => {
  await expect(AdobeAnalyticsAPI.setup('prop-1')).resolves.toBe(true);
  expect(getSdkCalls('RNAnalyticsHelper')[0]!.args).toEqual(['prop-1']);
});

test('the messaging attribute follows the followed comics', async () => {
  const store = initializeStore();
  render(
    <Provider store={store}>
      <BrazeManager />
    </Provider>,
  );
  // Reads the recorder afresh at each call; the second argument is the attribute's value, the
  // first its name.
  const values = () => getSdkCalls('Braze').map((c) => c.args[1]);
  expect(values()).toEqual([null]);
  await act(async () => {
    store.dispatch(toggleFollowComic(7));
  });
  await act(async () => {
    store.dispatch(toggleFollowComic('x2'));
  });
  // Both removals share one act and yield a single send of [], with no ['x2'] in between. An
  // emptied list is sent as [], unlike the null sent at the start.
  await act(async () => {
    store.dispatch(toggleFollowComic(7));
    store.dispatch(toggleFollowComic('x2'));
  });
  expect(values()).toEqual([null, ['7'], ['7', 'x2'], []]);
  expect(getSdkCalls('Braze').every((c) => c.args[0] === 'followed_comics')).toBe(true);
});
