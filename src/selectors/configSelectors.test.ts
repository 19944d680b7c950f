/*
 * Checks the selectors that read the config slice directly: their defaults on an almost empty
 * slice, the platform fallback, the country rule and the image address builder. Each case passes a
 * partial slice through one small helper, so a selector sees just the fields the case names plus
 * two fixed ones.
 */
import type { ConfigState } from '@/types/config';
import {
  getCatalog,
  getConfig,
  getFullURL,
  getUserLocation,
  selectCurrentLocale,
  selectOddletEnabled,
  selectPlatform,
} from './configSelectors';

const state = (config: Partial<ConfigState>) => ({
  config: { error: null, animationDisabled: false, ...config } as ConfigState,
});

describe('config selectors', () => {
  test('defaults before anything is loaded', () => {
    const s = state({});
    expect(getConfig(s)).toBe(s.config);
    expect(selectCurrentLocale(s)).toBe('eng');
    expect(getCatalog(s)).toBeUndefined();
    expect(getUserLocation(s)).toBeNull();
    expect(selectOddletEnabled(s)).toBe(true);
    expect(getFullURL(s)('1', 'poster')).toBe('');
  });

  test.each([
    [{}, 'IPHONE'],
    [{ catalog_settings: {} }, 'IPHONE'],
    [{ catalog_settings: { platforms: [] } }, 'IPHONE'],
    [{ catalog_settings: { platforms: ['ANDROID', 'IPHONE'] } }, 'ANDROID'],
  ])('selectPlatform(%j) → %s', (config, platform) => {
    expect(selectPlatform(state(config))).toBe(platform);
  });

  // The empty text means a known location without a country, so it is returned as it is, not as
  // null, and leaves Oddlet on.
  test.each([
    ['ar', false],
    ['us', false],
    ['br', true],
    ['', true],
  ])('country %p: Oddlet enabled %p', (user, enabled) => {
    expect(selectOddletEnabled(state({ location: { user } }))).toBe(enabled);
    expect(getUserLocation(state({ location: { user } }))).toBe(user);
  });

  test('getFullURL fills every id, type and extension; memoised on the slice', () => {
    const s = state({
      images: {
        endpoint: 'https://img',
        urlTemplate: '/<contentId>/<imageType>/<contentId>.<[jpg,png]>?<[jpg,png]>',
      },
    });
    // Both calls pass the same config object, so the memoised selector hands back the same builder
    // function.
    const build = getFullURL(s);
    expect(build('42', 'wide')).toBe('https://img/42/wide/42.png?png');
    expect(getFullURL(s)).toBe(build);
    // An endpoint without a template gives "", not half an address.
    expect(getFullURL(state({ images: { endpoint: 'e' } }))('1', 't')).toBe('');
  });
});
