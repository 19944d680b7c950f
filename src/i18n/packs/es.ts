/*
 * Joins both Spanish tables under `pack`, the name `loadBuiltInTexts` reads.
 */
import { appEs } from '@/i18n/appTexts/es';
import { es } from '@/i18n/resources/es';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { translation: es, app: appEs };
