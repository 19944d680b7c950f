import { localesFrom } from './localeRules';
import type { LocaleLike, LocalesModule } from './Locales.types';

// The browser's preferred languages, read straight from the navigator: the tags are all the
// rules need, and expo-localization's browser form also works out number and calendar
// formats for each, which costs the start tens of milliseconds.

export type { LocaleLike } from './Locales.types';

function readLocales(): readonly LocaleLike[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => Boolean(tag)).map((languageTag) => ({ languageTag }));
}

const locales = localesFrom(readLocales) satisfies LocalesModule;

export const {
  languageCodesOf,
  getDeviceLanguages,
  getDeviceLanguageCode,
  getDeviceRegion,
  getDeviceLocaleTag,
} = locales;
