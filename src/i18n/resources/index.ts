import { en } from './en';
import { es } from './es';
import { pt } from './pt';
import type { TranslationResource } from './types';

export type { TranslationGroup, TranslationKey, TranslationResource } from './types';
export { en, es, pt };

/** Languages with built-in texts. */
export type BuiltInLanguage = 'en' | 'pt' | 'es';

/** The built-in resource set in the engine's shape: language → namespace "translation". */
export const builtInResources: Record<BuiltInLanguage, { translation: TranslationResource }> = {
  en: { translation: en },
  pt: { translation: pt },
  es: { translation: es },
};
