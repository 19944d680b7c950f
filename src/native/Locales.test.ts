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
    deviceReports({ languageTag: 'en', languageCode: 'en', regionCode: null }, 'es-MX');
    expect(getDeviceRegion()).toBe('MX');
    expect(getDeviceLanguageCode()).toBe('en');
  });
});
