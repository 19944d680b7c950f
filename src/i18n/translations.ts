import i18next, { type BackendModule, type I18nFormatModule } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { withAbortingTimeLimit } from '@/utils/timeLimit';

import {
  deviceLanguageDetector,
  detectDeviceLanguage,
  FALLBACK_LANGUAGE,
} from './languageDetector';
import { fillPlaceholders, type PlaceholderValues } from './placeholders';
import {
  APP_NAMESPACE,
  isBuiltInLanguage,
  loadBuiltInTexts,
  type TranslationKey,
} from './resources';

/** Limit for the translation file's response to arrive. */
export const TRANSLATION_TIMEOUT_MS = 10_000;

/** The single namespace that holds every group. */
export const TRANSLATION_NAMESPACE = 'translation';

/** A key of the built-in set, or any other text (looked up as it stands, shown unchanged when missing). */
export type LookupKey = TranslationKey | (string & {});

// Hands every looked-up text back untouched. Our placeholders are filled by the caller, so
// the engine must not run its own interpolation or nesting over texts, including remote ones
// that happen to hold "{{...}}" or "$t(...)".
const textsAsTheyStand: I18nFormatModule & {
  handleAsObject: boolean;
  parse: (text: unknown) => unknown;
} = {
  type: 'i18nFormat',
  handleAsObject: true,
  parse: (text) => text,
};

// Reads a language's built-in tables when the engine first needs them; a language without
// built-in texts has none of its own (a translation file may still be laid over it).
const builtInTexts: BackendModule = {
  type: 'backend',
  init: () => {},
  read(language, namespace, callback) {
    if (!isBuiltInLanguage(language)) {
      callback(null, {});
      return;
    }
    loadBuiltInTexts(language).then(
      (pack) => callback(null, namespace === APP_NAMESPACE ? pack.app : pack.translation),
      // A lost file is asked for again (the engine retries a few times).
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

// Portuguese is looked up after a language without built-in texts only: the built-in
// languages hold the same keys, so it would add nothing to them but its file.
const fallbackLanguages = { en: [], es: [], pt: [], default: [FALLBACK_LANGUAGE] };

let initialising: Promise<true> | null = null;

/**
 * Sets the translation engine up once: the built-in tables of the text language (read as
 * the engine asks for them), fallback "pt", the device-language detector and the React
 * binding. Returns true at once when already done, otherwise the completion of the set-up,
 * texts loaded (the app root waits for it before it mounts the navigation tree).
 */
export function initTranslations(): true | Promise<true> {
  if (i18next.isInitialized) return true;
  if (initialising) return initialising;
  i18next.use(builtInTexts).use(deviceLanguageDetector).use(initReactI18next).use(textsAsTheyStand);
  initialising = i18next
    .init({
      fallbackLng: fallbackLanguages,
      // Loading starts at once rather than in a later task.
      initAsync: false,
      ns: [TRANSLATION_NAMESPACE, APP_NAMESPACE],
      defaultNS: TRANSLATION_NAMESPACE,
      fallbackNS: APP_NAMESPACE,
      // Keys are dotted paths only; a ":" in a text passed as key must not pick a namespace.
      nsSeparator: false,
      debug: true,
      // Redraw screens when the translation file is laid over the built-in texts.
      react: { bindI18nStore: 'added', useSuspense: false },
    })
    .then(() => true as const);
  return initialising;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `over` laid over `base` into a new tree: records merge key by key, anything else in `over`
 * wins. Neither input is changed (the built-in tables stay as they are).
 */
export function mergeTexts(
  base: Record<string, unknown>,
  over: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const below = out[key];
    out[key] = isPlainObject(value) && isPlainObject(below) ? mergeTexts(below, value) : value;
  }
  return out;
}

/**
 * Fetches the translation file at `address` and lays it over the texts of `language`: each
 * group of the file is merged over the built-in group of that name, so a key the file lacks
 * keeps the built-in text of the language (not the Portuguese fallback). The response must arrive within 10,000 ms; reading its body
 * has no limit of its own. Any failure is logged and gives false, leaving the texts as they
 * were.
 */
export async function loadFromURL(language: string, address: string): Promise<boolean> {
  try {
    await initTranslations();
    // A response late past the limit is dropped and its connection closed.
    const response = await withAbortingTimeLimit(
      (signal) => fetch(address, { signal }),
      TRANSLATION_TIMEOUT_MS,
      'timeout',
    );
    // An error page must never be laid over the texts, even when it is JSON.
    if (!response.ok) throw new Error(`Request failed - ${address}`);
    const file: unknown = JSON.parse(await response.text());
    if (!isPlainObject(file)) throw new Error(`Translation file is not an object - ${address}`);
    const current: unknown = i18next.getResourceBundle(language, TRANSLATION_NAMESPACE);
    const merged = mergeTexts(isPlainObject(current) ? current : {}, file);
    i18next.addResourceBundle(language, TRANSLATION_NAMESPACE, merged, false, true);
    return true;
  } catch (error) {
    console.log('Translation file not loaded', address, error);
    return false;
  }
}

/** The language the texts are shown in ("pt", "es", "en", or a device language such as "fr"). */
export function getTextLanguage(): string {
  return i18next.language ?? detectDeviceLanguage();
}

/**
 * Looks a key up (language of the texts, then "pt") and fills the given placeholders,
 * first occurrence only. A key found nowhere comes back as it stands.
 */
export function t(key: LookupKey, values?: PlaceholderValues): string {
  const found: unknown = i18next.isInitialized ? i18next.t(key) : undefined;
  const text = typeof found === 'string' ? found : key;
  return values ? fillPlaceholders(text, values) : text;
}

/** `t` for components: they draw again when the language or the loaded texts change. */
export function useT(): (key: LookupKey, values?: PlaceholderValues) => string {
  const { t: engineT } = useTranslation();
  return useCallback(
    (key: LookupKey, values?: PlaceholderValues) => {
      const found: unknown = engineT(key);
      const text = typeof found === 'string' ? found : key;
      return values ? fillPlaceholders(text, values) : text;
    },
    [engineT],
  );
}

/** The engine instance, for code that needs more than `t`. */
export { i18next as i18n };
