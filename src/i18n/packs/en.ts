/*
 * Pairs the English tables so one dynamic import brings both.
 */
import { appEn } from '@/i18n/appTexts/en';
import { en } from '@/i18n/resources/en';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { translation: en, app: appEn };
