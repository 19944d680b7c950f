/*
 * Both Portuguese tables in one module, typed so neither can be omitted.
 */
import { appPt } from '@/i18n/appTexts/pt';
import { pt } from '@/i18n/resources/pt';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { translation: pt, app: appPt };
