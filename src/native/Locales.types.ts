// The device's preferred locales, as the module exports them (expo-localization serves
// both builds).

export interface LocaleLike {
  languageTag?: string | null;
  languageCode?: string | null;
  regionCode?: string | null;
}

export interface LocalesModule {
  /** Language codes of `locales` in order, lower-case, each once. */
  languageCodesOf(locales: readonly LocaleLike[]): string[];
  getDeviceLanguages(): string[];
  getDeviceLanguageCode(): string | null;
  getDeviceRegion(): string | null;
  getDeviceLocaleTag(): string | null;
}
