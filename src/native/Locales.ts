/*
 * Reads the device's locale list through a guard that turns a failed call or a non-list into an
 * empty list, and builds the exported getters on that reader.
 */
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

/**
 * Takes the reader itself, not a list, so the getters can follow a changed platform answer.
 */
const locales = localesFrom(readLocales) satisfies LocalesModule;

export const {
  languageCodesOf,
  getDeviceLanguages,
  getDeviceLanguageCode,
  getDeviceRegion,
  getDeviceLocaleTag,
} = locales;
