import type { LanguageDetectorModule } from 'i18next';

import { getDeviceLanguages } from '@/native/Locales';

/** Language used when the device lists no locale, and for every key the device's language lacks. */
export const FALLBACK_LANGUAGE = 'pt';

/** "pt-BR", "pt_BR" and "PT" all give "pt". */
export function languageCodeOf(locale: string): string {
  return (locale.trim().split(/[-_]/)[0] ?? '').toLowerCase();
}

/** Language of the texts: the code of the first locale the device lists, else "pt". */
export function detectDeviceLanguage(): string {
  const first = getDeviceLanguages()[0];
  const code = first === undefined ? '' : languageCodeOf(first);
  return code === '' ? FALLBACK_LANGUAGE : code;
}

/**
 * Synchronous detector for the engine. Nothing is stored: every start detects anew, so
 * `init` and `cacheUserLanguage` do nothing on purpose.
 */
export const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => detectDeviceLanguage(),
  cacheUserLanguage: () => {},
};
