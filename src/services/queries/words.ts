// Words of the GraphQL service's arguments, checked before they go into query text.
import type { PlatformName } from '@/types/device';
import { gqlEnum } from '@/services/graphql';

export const LANGUAGE_WORDS = ['POR', 'SPA', 'ENG'] as const;
export const BRAND_WORDS = ['JINKLE', 'TUMBELO', 'ODDLET'] as const;
export const AGE_WORDS = ['UP_TO_12', 'UP_TO_10', 'ALL'] as const;
export const CATALOG_WORDS = [
  'JINKLE_LATAM_BR',
  'JINKLE_LATAM_LATAM',
  'TUMBELO_BR',
  'TUMBELO_LATAM',
  'ODDLET_BR',
  'ODDLET_LATAM',
] as const;
export const SYSTEM_WORDS = ['ANDROID', 'IOS'] as const;

export type LanguageWord = (typeof LANGUAGE_WORDS)[number];
export type BrandWord = (typeof BRAND_WORDS)[number];
export type AgeWord = (typeof AGE_WORDS)[number];
export type SystemWord = (typeof SYSTEM_WORDS)[number];

/** The language argument: the word in upper case, one of the service's languages. */
export function languageWord(language: string): LanguageWord {
  return gqlEnum(String(language).toUpperCase(), LANGUAGE_WORDS);
}

/** The brand argument: the brand key (or word) in upper case. */
export function brandWord(brand: string): BrandWord {
  return gqlEnum(String(brand).toUpperCase(), BRAND_WORDS);
}

export function catalogWord(catalog: string): string {
  return gqlEnum(catalog, CATALOG_WORDS);
}

export function ageWord(age: string): AgeWord {
  return gqlEnum(age, AGE_WORDS);
}

/** The device system's name in upper case: "IOS" on iOS, "ANDROID" everywhere else. */
export function systemWordFor(platform: PlatformName): SystemWord {
  return platform === 'ios' ? 'IOS' : 'ANDROID';
}
