import { en } from './en';
import { es } from './es';
import { pt } from './pt';
import type { TranslationResource } from './types';
import { appEn, type AppTexts } from '@/i18n/appTexts/en';
import { appEs } from '@/i18n/appTexts/es';
import { appPt } from '@/i18n/appTexts/pt';

export type { TranslationGroup, TranslationKey, TranslationResource } from './types';
export { en, es, pt };

/** Languages with built-in texts. */
export type BuiltInLanguage = 'en' | 'pt' | 'es';

/** Namespace of our own texts, looked up when the main table lacks a key. */
export const APP_NAMESPACE = 'app';

/**
 * The built-in resource set in the engine's shape: language → namespace "translation" (the
 * maker's table, which translation files extend) and "app" (our own texts).
 */
export const builtInResources: Record<
  BuiltInLanguage,
  { translation: TranslationResource; app: AppTexts }
> = {
  en: { translation: en, app: appEn },
  pt: { translation: pt, app: appPt },
  es: { translation: es, app: appEs },
};
