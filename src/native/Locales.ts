import { getLocales } from 'expo-localization';

import { localesFrom } from './localeRules';
import type { LocaleLike, LocalesModule } from './Locales.types';

// The device's preferred locales, in its own order, as expo-localization reads them.

export type { LocaleLike } from './Locales.types';

function readLocales(): readonly LocaleLike[] {
  try {
    const locales: unknown = getLocales();
    return Array.isArray(locales) ? (locales as LocaleLike[]) : [];
  } catch {
    return [];
  }
}

const locales = localesFrom(readLocales);

/** Language codes of `locales` in order, lower-case, each once ("pt-BR", "pt-PT", "en" → pt, en). */
export const languageCodesOf = locales.languageCodesOf;
/** The device's languages in its order, e.g. ["pt", "en"]; empty when it reports none. */
export const getDeviceLanguages = locales.getDeviceLanguages;
/** Language code of the first preferred locale, or null when the device reports none. */
export const getDeviceLanguageCode = locales.getDeviceLanguageCode;
/** Region of the first preferred locale that names one ("BR", "MX", "419"), or null. */
export const getDeviceRegion = locales.getDeviceRegion;
/**
 * BCP 47 tag of the first preferred locale ("pt-BR"), for locale-aware text rules such
 * as `toLocaleLowerCase`; null when the device reports none.
 */
export const getDeviceLocaleTag = locales.getDeviceLocaleTag;

({
  languageCodesOf,
  getDeviceLanguages,
  getDeviceLanguageCode,
  getDeviceRegion,
  getDeviceLocaleTag,
}) satisfies LocalesModule;
