import type { en } from './en';

/** A language's "translation" namespace: the English table's shape with text leaves. */
export type TranslationResource = typeof en;

type Leaves<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the built-in resources ("killSwitch.updateOptional.title"). */
export type TranslationKey = Leaves<TranslationResource, ''>;

/** Top-level group names ("home", "shutdown", "privacyPolicy", ...). */
export type TranslationGroup = keyof TranslationResource;
