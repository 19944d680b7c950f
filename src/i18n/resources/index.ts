import type { LanguagePack } from '@/i18n/packs/types';

export type { TranslationGroup, TranslationKey, TranslationResource } from './types';
export type { LanguagePack } from '@/i18n/packs/types';

/** Languages with built-in texts. */
export type BuiltInLanguage = 'en' | 'pt' | 'es';

/** Namespace of our own texts, looked up when the main table lacks a key. */
export const APP_NAMESPACE = 'app';

// Each language's tables are a file of their own in the web export: only the language the
// texts are shown in (and Portuguese, for a language without built-in texts) is fetched.
const packs: Record<BuiltInLanguage, () => Promise<{ pack: LanguagePack }>> = {
  en: () => import('@/i18n/packs/en'),
  pt: () => import('@/i18n/packs/pt'),
  es: () => import('@/i18n/packs/es'),
};

export function isBuiltInLanguage(code: string): code is BuiltInLanguage {
  return Object.hasOwn(packs, code);
}

/**
 * The built-in tables of `language`: namespace "translation" (the maker's table, which
 * translation files extend) and "app" (our own texts).
 */
export function loadBuiltInTexts(language: BuiltInLanguage): Promise<LanguagePack> {
  return packs[language]().then((module) => module.pack);
}
