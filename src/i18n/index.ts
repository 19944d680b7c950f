// Translations: built-in English, Portuguese and Spanish texts (each language's loaded when
// needed), the device-language detector, the remote translation file and the caller-side
// placeholders.

export {
  getTextLanguage,
  i18n,
  initTranslations,
  loadFromURL,
  t,
  TRANSLATION_NAMESPACE,
  TRANSLATION_TIMEOUT_MS,
  useT,
  type LookupKey,
} from './translations';
export {
  deviceLanguageDetector,
  detectDeviceLanguage,
  FALLBACK_LANGUAGE,
  languageCodeOf,
} from './languageDetector';
export {
  fillPlaceholder,
  fillPlaceholders,
  type PlaceholderName,
  type PlaceholderValues,
} from './placeholders';
export {
  type BuiltInLanguage,
  type TranslationGroup,
  type TranslationKey,
  type TranslationResource,
} from './resources';
