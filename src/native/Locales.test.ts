/*
 * Tests how the device and browser locale modules turn what the platform reports into languages, a
 * region and a locale tag. The device tests feed a mocked getLocales through deviceReports or a
 * custom answer, then call the getters. The browser tests replace the global navigator instead and
 * make getLocales throw, so the result has to come from the navigator.
 */
import { getLocales } from 'expo-localization';

import {
  getDeviceLanguageCode,
  getDeviceLanguages,
  getDeviceLocaleTag,
  getDeviceRegion,
  languageCodesOf,
} from './Locales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as unknown as jest.Mock;

/**
 * Builds the platform's answer from short tags: 'es-419' becomes language 'es' and region '419',
 * and a tag without a second part gets a null region. Objects pass through unchanged, so a test
 * can leave fields out or let them disagree with the tag.
 */
function deviceReports(...tags: (string | Partial<Record<string, string | null>>)[]) {
  mockedGetLocales.mockReturnValue(
    tags.map((t) =>
      typeof t === 'string'
        ? { languageTag: t, languageCode: t.split('-')[0], regionCode: t.split('-')[1] ?? null }
        : t,
    ),
  );
}

describe('device locales', () => {
  test.each<[string, string[], string | null, string | null, string | null]>([
    ['Brazilian Portuguese then English', ['pt-BR', 'en-US'], 'pt', 'BR', 'pt-BR'],
    ['Latin American Spanish', ['es-419'], 'es', '419', 'es-419'],
    ['English only', ['en-US'], 'en', 'US', 'en-US'],
  ])('%s', (_label, tags, language, region, tag) => {
    deviceReports(...tags);
    expect(getDeviceLanguageCode()).toBe(language);
    expect(getDeviceRegion()).toBe(region);
    expect(getDeviceLocaleTag()).toBe(tag);
  });

  test('languages keep the device order, once each', () => {
    deviceReports('pt-BR', 'pt-PT', 'en-US', 'es-MX', 'en-GB');
    expect(getDeviceLanguages()).toEqual(['pt', 'en', 'es']);
  });

  // The reader turns a non-array answer and a thrown error into an empty list, so callers see null
  // or [] and no exception.
  test.each<[string, () => void]>([
    ['an empty list', () => mockedGetLocales.mockReturnValue([])],
    ['no list at all', () => mockedGetLocales.mockReturnValue(undefined)],
    [
      'a failing platform call',
      () =>
        mockedGetLocales.mockImplementation(() => {
          throw new Error('native module missing');
        }),
    ],
  ])('a device reporting %s has no language', (_label, arrange) => {
    arrange();
    expect(getDeviceLanguages()).toEqual([]);
    expect(getDeviceLanguageCode()).toBeNull();
    expect(getDeviceRegion()).toBeNull();
    expect(getDeviceLocaleTag()).toBeNull();
    mockedGetLocales.mockReset();
  });

  test('codes come from the tag when the platform gives none, lower-cased', () => {
    // A null or empty code falls back to the tag, whose separator may be '_' or '-': 'PT_br' gives
    // 'pt'. The last two entries add nothing; 'x-' starts a private-use tag, which names no
    // language.
    expect(
      languageCodesOf([
        { languageTag: 'PT_br', languageCode: null },
        { languageTag: 'ES-419', languageCode: '' },
        { languageCode: 'EN' },
        { languageTag: '', languageCode: null },
        { languageTag: 'x-klingon', languageCode: null },
      ]),
    ).toEqual(['pt', 'es', 'en']);
  });

  test('the region is read from the tag, or from a later locale, when the first names none', () => {
    deviceReports({ languageTag: 'pt_BR', languageCode: 'pt', regionCode: null });
    expect(getDeviceRegion()).toBe('BR');
    expect(getDeviceLocaleTag()).toBe('pt-BR');
    // The region may come from a later locale than the language: 'en' has none, so 'MX' is taken
    // from 'es-MX' while the language stays 'en'.
    deviceReports({ languageTag: 'en', languageCode: 'en', regionCode: null }, 'es-MX');
    expect(getDeviceRegion()).toBe('MX');
    expect(getDeviceLanguageCode()).toBe('en');
  });
});

describe('browser locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The single language counts only when the list is empty, and an empty string is filtered out.
  // The second 'pt' in the first row is a repeat and is dropped.
  test.each<[string, Partial<Navigator> | undefined, string[], string | null, string | null]>([
    ['the preferred list', { languages: ['pt-BR', 'es-419', 'pt'] }, ['pt', 'es'], 'BR', 'pt-BR'],
    ['only the one language', { languages: [], language: 'es-MX' }, ['es'], 'MX', 'es-MX'],
    ['nothing', { languages: [], language: '' }, [], null, null],
    ['no navigator', undefined, [], null, null],
  ])('read from %s, without the platform module', (_label, nav, languages, region, tag) => {
    // Must stay configurable, or the next row could not redefine it and afterEach could not
    // restore or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    mockedGetLocales.mockImplementation(() => {
      throw new Error('not to be asked');
    });
    const web = jest.requireActual<typeof import('./Locales.web')>('./Locales.web');
    expect(web.getDeviceLanguages()).toEqual(languages);
    expect(web.getDeviceRegion()).toBe(region);
    expect(web.getDeviceLocaleTag()).toBe(tag);
    mockedGetLocales.mockReset();
  });
});
