import type { AppTexts } from '@/i18n/appTexts/en';
import type { TranslationResource } from '@/i18n/resources/types';

/** One language's built-in texts: the maker's table and our own. */
export interface LanguagePack {
  translation: TranslationResource;
  app: AppTexts;
}
