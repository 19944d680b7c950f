import { getLocales } from 'expo-localization';

import type { LocaleLike, LocalesModule } from './Locales.types';

// The device's preferred locales, in its own order. expo-localization has a browser form
// (navigator.languages), so one file serves both builds.

export type { LocaleLike } from './Locales.types';

function readLocales(): readonly LocaleLike[] {
  try {
    const locales: unknown = getLocales();
    return Array.isArray(locales) ? (locales as LocaleLike[]) : [];
  } catch {
    return [];
  }
}

function languageOf(locale: LocaleLike): string | null {
  const code = locale.languageCode || locale.languageTag?.split(/[-_]/)[0];
  if (!code) return null;
  const lower = code.toLowerCase();
  return /^[a-z]{2,3}$/.test(lower) ? lower : null;
}

function regionOf(locale: LocaleLike): string | null {
  let region = locale.regionCode;
  if (!region && locale.languageTag) {
    // "pt-BR", "es_419", "zh-Hant-TW": the region is the 2-letter or 3-digit subtag.
    region = locale.languageTag
      .split(/[-_]/)
      .slice(1)
      .find((p) => /^([a-z]{2}|\d{3})$/i.test(p));
  }
  return region ? region.toUpperCase() : null;
}

/** Language codes of `locales` in order, lower-case, each once ("pt-BR", "pt-PT", "en" → pt, en). */
export function languageCodesOf(locales: readonly LocaleLike[]): string[] {
  const codes: string[] = [];
  for (const locale of locales) {
    const code = languageOf(locale);
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/** The device's languages in its order, e.g. ["pt", "en"]; empty when it reports none. */
export function getDeviceLanguages(): string[] {
  return languageCodesOf(readLocales());
}

/** Language code of the first preferred locale, or null when the device reports none. */
export function getDeviceLanguageCode(): string | null {
  return getDeviceLanguages()[0] ?? null;
}

/** Region of the first preferred locale that names one ("BR", "MX", "419"), or null. */
export function getDeviceRegion(): string | null {
  for (const locale of readLocales()) {
    const region = regionOf(locale);
    if (region) return region;
  }
  return null;
}

/**
 * BCP 47 tag of the first preferred locale ("pt-BR"), for locale-aware text rules such
 * as `toLocaleLowerCase`; null when the device reports none.
 */
export function getDeviceLocaleTag(): string | null {
  for (const locale of readLocales()) {
    const tag = locale.languageTag?.replace(/_/g, '-');
    if (!tag) continue;
    if (typeof Intl === 'undefined' || typeof Intl.getCanonicalLocales !== 'function') return tag;
    try {
      return Intl.getCanonicalLocales(tag)[0] ?? null;
    } catch {
      // Not a well-formed tag; try the next locale.
    }
  }
  return null;
}

({
  languageCodesOf,
  getDeviceLanguages,
  getDeviceLanguageCode,
  getDeviceRegion,
  getDeviceLocaleTag,
}) satisfies LocalesModule;
