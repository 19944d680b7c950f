// Language, region and tag rules over the device's preferred locales, shared by the device
// and browser readers.
import type { LocaleLike, LocalesModule } from './Locales.types';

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

/** The module's readings over `readLocales`, which gives the device's locales in its order. */
export function localesFrom(readLocales: () => readonly LocaleLike[]): LocalesModule {
  const getDeviceLanguages = (): string[] => languageCodesOf(readLocales());
  return {
    languageCodesOf,
    getDeviceLanguages,
    getDeviceLanguageCode: () => getDeviceLanguages()[0] ?? null,
    getDeviceRegion: () => {
      for (const locale of readLocales()) {
        const region = regionOf(locale);
        if (region) return region;
      }
      return null;
    },
    getDeviceLocaleTag: () => {
      for (const locale of readLocales()) {
        const tag = locale.languageTag?.replace(/_/g, '-');
        if (!tag) continue;
        if (typeof Intl === 'undefined' || typeof Intl.getCanonicalLocales !== 'function') {
          return tag;
        }
        try {
          return Intl.getCanonicalLocales(tag)[0] ?? null;
        } catch {
          // Not a well-formed tag; try the next locale.
        }
      }
      return null;
    },
  };
}
