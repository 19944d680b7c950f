// Configuration, feature, age-rating and ad selectors. The defaults that apply while the
// remote configuration lacks a value live here, so screens never test raw config fields.
import { createSelector } from 'reselect';

import {
  ADOBE_ANALYTICS_APP_ID,
  CAST_RECEIVER_ID,
  HELP_HOST,
  PRIVACY_HOST,
  PRIVACY_HOST_CONFIGURED,
  TERMS_OF_USE_PT_PATH,
  TRANSLATION_HOST,
  WEBSITE_AR,
  WEBSITE_BR,
  WEBSITE_CL,
  WEBSITE_CO,
  WEBSITE_LATAM,
  WEBSITE_MX,
  WEBSITE_PE,
  YOUBORA_ACCOUNT_CODE,
  preschoolVastTag,
} from '@/config/builtins';
import { isIOSPlatform } from '@/device/deviceRules';
import { ageRating, ageRatingArgument, profileBrand } from '@/store/rules/config';
import type { AdUnit } from '@/types/adUnits';
import type { ConfigState, ContentLocale } from '@/types/config';
import type { PlatformName } from '@/types/device';
import type { RootState } from '@/types/state';
import { slugify } from '@/utils/text';

/** Null, missing and the empty text hold no value. */
function hasValue<T>(value: T | null | undefined | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// Brand, user and configuration values

export function getConfig(state: Pick<RootState, 'config'>): ConfigState {
  return state.config;
}

/** @public */
export function getConfigError(state: Pick<RootState, 'config'>): Error | null | undefined {
  return state.config.error;
}

/** The current brand key; `jinkle` (Wuzzle) until another is chosen. */
export const selectBrand = profileBrand;

export function getUserType(state: Pick<RootState, 'config'>): string {
  const type = state.config.userType;
  return hasValue(type) ? type : 'telco';
}

export function isLoggedIn(state: Pick<RootState, 'config'>): boolean {
  return hasValue(state.config.userType);
}

/** The user's lower-case country code ("" when none was detected), null before it is known. */
export function getUserLocation(state: Pick<RootState, 'config'>): string | null {
  const location = state.config.location;
  if (!location) return null;
  return (location.user as string | undefined) ?? null;
}

export function getLocation(state: Pick<RootState, 'config'>): string | null | undefined {
  const location = state.config.location;
  if (!location) return null;
  return location.provider;
}

export function getProvider(state: Pick<RootState, 'config'>): string | null | undefined {
  return state.config.currentProvider;
}

export function getCatalog(state: Pick<RootState, 'config'>): string | undefined {
  return state.config.currentCatalog;
}

export function selectCurrentLocale(state: Pick<RootState, 'config'>): ContentLocale {
  const locale = state.config.currentLocale;
  return nonEmptyText(locale) ? locale : 'eng';
}

/** @public */
export function selectAnimationsEnabled(state: Pick<RootState, 'config'>): boolean {
  return !state.config.animationDisabled;
}

/** The seasonal theme key, such as "xmas". */
export function selectHolidayTheme(state: Pick<RootState, 'config'>): string | undefined {
  return state.config.theme;
}

export function selectOddletEnabled(state: Pick<RootState, 'config'>): boolean {
  const country = getUserLocation(state);
  return country !== 'ar' && country !== 'us';
}

// Image address builders

export type ImageUrlBuilder = (contentId: string | number, imageType: string) => string;
export type ThumbUrlBuilder = (contentId: string | number) => string;
export type VttUrlBuilder = (contentId: string | number) => string | null;

/** The picture-kind placeholder of the image templates; every one becomes "png". */
const PICTURE_KIND = '<[jpg,png]>';

function fillContentId(template: string, contentId: string | number): string {
  return template.split('<contentId>').join(String(contentId));
}

export const getFullURL = createSelector(
  [getConfig],
  (config): ImageUrlBuilder =>
    (contentId, imageType) => {
      const endpoint = config.images?.endpoint;
      const template = config.images?.urlTemplate;
      if (!endpoint || !template) return '';
      const path = fillContentId(template, contentId)
        .split('<imageType>')
        .join(String(imageType))
        .split(PICTURE_KIND)
        .join('png');
      return endpoint + path;
    },
);

export const getThumbURL = createSelector([getConfig], (config): ThumbUrlBuilder => (contentId) => {
  const endpoint = config.images?.endpoint;
  const template = config.images?.thumbs;
  if (!endpoint || !template) {
    console.log('Returning null thumb for ' + String(contentId));
    return '';
  }
  return endpoint + fillContentId(template, contentId).split(PICTURE_KIND).join('png');
});

export const getVttURL = createSelector([getConfig], (config): VttUrlBuilder => (contentId) => {
  const endpoint = config.images?.endpoint;
  const template = config.images?.vtt;
  if (!endpoint || !template) return null;
  return endpoint + fillContentId(template, contentId);
});

// Feature switches

export const selectFeatureDataSwitchEnabled = createSelector([getConfig], (config): boolean => {
  const dataSwitch = config.player_settings?.dataSwitch;
  return dataSwitch ? Boolean(dataSwitch.enabled) : true;
});

export const selectFeatureDataSwitchDefault = createSelector([getConfig], (config): boolean => {
  const dataSwitch = config.player_settings?.dataSwitch;
  return dataSwitch ? Boolean(dataSwitch.default) : false;
});

export const selectFeaturePushNotificationsEnabled = createSelector(
  [getConfig],
  (config): boolean => {
    const push = config.player_settings?.pushNotifications;
    return push ? Boolean(push.enabled) : true;
  },
);

/** Home mounts after which the push nudge is offered. */
export const selectFeaturePushNotificationsCounter = createSelector([getConfig], (): number => 1);

/** @public */
export function selectFeatureChromecastEnabled(_state?: unknown): boolean {
  return false;
}

export const selectFeatureChromecastReceiverId = createSelector(
  [getConfig],
  (config): string | undefined => {
    const chromecast = config.player_settings?.chromecast;
    return chromecast ? chromecast.receiverId : CAST_RECEIVER_ID;
  },
);

/** @public */
export function canPlayTVE(_state?: unknown): boolean {
  return true;
}

/** Whether video may play over cellular data. */
export function selectMobileDataEnabled(
  state: Pick<RootState, 'config'> & Pick<RootState, 'settings'>,
): boolean {
  if (!selectFeatureDataSwitchEnabled(state)) return true;
  const choice = state.settings?.mobileData;
  if (choice === null || choice === undefined) return selectFeatureDataSwitchDefault(state);
  return choice;
}

/** Whether the push-notification nudge is due. */
export function showPushNudge(
  state: Pick<RootState, 'config'> & Pick<RootState, 'settings'>,
): boolean {
  const push = state.settings?.push;
  return (
    (push === null || push === undefined) &&
    selectFeaturePushNotificationsEnabled(state) &&
    state.settings?.countdown === selectFeaturePushNotificationsCounter(state)
  );
}

// Player and analytics identifiers

export const selectAdobeAnalyticsAppId = createSelector([getConfig], (config): string => {
  const id = config.player_settings?.analytics?.adobeAppId;
  return nonEmptyText(id) ? id : ADOBE_ANALYTICS_APP_ID;
});

export const selectYouboraAccountCode = createSelector([getConfig], (config): string => {
  const account = config.player_settings?.analytics?.youboraAccount;
  return nonEmptyText(account) ? account : YOUBORA_ACCOUNT_CODE;
});

export const getDRMLicenses = createSelector([getConfig], (config) => config.player_settings?.drm);

// Kill switch

export function getMinimumVersion(state: Pick<RootState, 'config'>): string {
  const version = state.config.killSwitch?.minimumVersion;
  return nonEmptyText(version) ? version : '0';
}

export function getCurrentVersion(state: Pick<RootState, 'config'>): string {
  const version = state.config.killSwitch?.currentVersion;
  return nonEmptyText(version) ? version : '0';
}

/**
 * On unless the configuration says `serviceIsOn: false`: a group without the flag must not
 * stop the app for everyone.
 */
export function getServiceIsOn(state: Pick<RootState, 'config'>): boolean {
  return state.config.killSwitch?.serviceIsOn !== false;
}

export function getDownloadUrl(state: Pick<RootState, 'config'>): string | undefined {
  const killSwitch = state.config.killSwitch;
  return killSwitch ? killSwitch.downloadUrl : '';
}

// Translation file and web pages

const TRANSLATION_PATHS: Record<ContentLocale, string> = {
  por: '/jinkle/translation/translation_pt.json',
  eng: '/jinkle/translation/translation_en.json',
  spa: '/jinkle/translation/translation_es.json',
};

function byLocale<T>(table: Record<ContentLocale, T>, locale: string): T {
  return Object.prototype.hasOwnProperty.call(table, locale)
    ? table[locale as ContentLocale]
    : table.eng;
}

export function getTranslationFile(state: Pick<RootState, 'config'>): string {
  const locale = selectCurrentLocale(state);
  const remote = (state.config.translation as Record<string, unknown> | undefined)?.[locale];
  if (hasValue(remote)) return String(remote);
  return TRANSLATION_HOST + byLocale(TRANSLATION_PATHS, locale);
}

const PRIVACY_PATHS: Record<ContentLocale, string> = {
  por: '/policycenter/b2c/children/pt-br/',
  eng: '/policycenter/b2c/children/es/',
  spa: '/policycenter/b2c/children/es/',
};

export function selectPrivacyPolicyURL(state: Pick<RootState, 'config'>): string {
  return PRIVACY_HOST + byLocale(PRIVACY_PATHS, selectCurrentLocale(state));
}

/** The privacy page the drawers open on the web; null where the build names no host for it. */
export function selectPrivacyPolicyPage(state: Pick<RootState, 'config'>): string | null {
  return PRIVACY_HOST_CONFIGURED ? selectPrivacyPolicyURL(state) : null;
}

const HELP_PATHS: Record<ContentLocale, string> = {
  por: '/hc/pt-br/categories/360002608911-Perguntas-Frequentes-',
  eng: '/hc/en-us/categories/360002608911-Frequently-Asked-Questions',
  spa: '/hc/es-419/categories/360002608911-Preguntas-Frecuentes',
};

/** @public */
export function selectHelpURL(state: Pick<RootState, 'config'>): string {
  return HELP_HOST + byLocale(HELP_PATHS, selectCurrentLocale(state));
}

const TERMS_ES_PATH = '/hc/es-419/articles/360039852091-Términos-y-Condiciones-De-Uso';

/** @public */
export function selectTermsOfUseURL(state: Pick<RootState, 'config'>): string {
  const path = selectCurrentLocale(state) === 'por' ? TERMS_OF_USE_PT_PATH : TERMS_ES_PATH;
  return HELP_HOST + path;
}

const WEBSITES: Record<string, string> = {
  br: WEBSITE_BR,
  ar: WEBSITE_AR,
  mx: WEBSITE_MX,
  co: WEBSITE_CO,
  pe: WEBSITE_PE,
  cl: WEBSITE_CL,
};

/** Wuzzle's website for the user's country; the Latin-American one otherwise. */
export function selectUserWebsite(state: Pick<RootState, 'config'>): string {
  const country = getUserLocation(state);
  return (
    (country && Object.prototype.hasOwnProperty.call(WEBSITES, country)
      ? WEBSITES[country]
      : undefined) ?? WEBSITE_LATAM
  );
}

// Connectivity

/** @public */
export function isConnected(state: Pick<RootState, 'connection'>): boolean | null | undefined {
  return state.connection.isConnected;
}

/** @public */
export function selectIsWifi(state: Pick<RootState, 'connection'>): boolean {
  return state.connection.type === 'wifi';
}

export function selectIsCellular(state: Pick<RootState, 'connection'>): boolean {
  return state.connection.type === 'cellular';
}

export function selectConnectionType(state: Pick<RootState, 'connection'>): string | undefined {
  return state.connection.type;
}

// Age rating and age filters

/** The age rating content is limited to: 12 without a PIN, else the parents' choice. */
export const selectAgeRating = ageRating;

/** The age argument of the service queries. */
export const selectFormattedAgeRating = ageRatingArgument;

const RATING_KEYS: Record<number, readonly string[]> = {
  0: ['BR_L', 'BR_AL'],
  10: ['BR_L', 'BR_AL', 'BR_10', 'BR_A10'],
  12: ['BR_L', 'BR_AL', 'BR_10', 'BR_A10', 'BR_12', 'BR_A12'],
};

const RATING_CODES: Record<number, readonly string[]> = {
  0: ['5', '99', '6', '7'],
  10: ['5', '99', '6', '7', '10', '27', '35'],
  12: ['5', '99', '6', '7', '10', '27', '35', '11', '28', '36'],
};

/** A test of a record by its rating key; unrated records pass. An unknown age passes all. */
export function ageFilter(
  age: number,
): (record: { rating?: string | null } | null | undefined) => boolean {
  const allowed = Object.prototype.hasOwnProperty.call(RATING_KEYS, age)
    ? RATING_KEYS[age]
    : undefined;
  return (record) => {
    if (!allowed) return true;
    const rating = record?.rating;
    if (!hasValue(rating)) return true;
    return allowed.includes(rating);
  };
}

/** A test of a record by its numeric rating code; records without a code fail. */
export function ageFilterAVS(
  age: number,
): (record: { contentRating?: string | number | null } | null | undefined) => boolean {
  const allowed = Object.prototype.hasOwnProperty.call(RATING_CODES, age)
    ? RATING_CODES[age]
    : undefined;
  return (record) => {
    if (!allowed) return true;
    const code = record?.contentRating;
    if (code === null || code === undefined) return false;
    return allowed.includes(String(code));
  };
}

// Ad tags

const COUNTRY_WORDS = new Set(['ar', 'br', 'co', 'cl', 'mx', 've']);

/** The tag with its first "[countryname]" filled; null without a tag or a country. */
export function adsWithCountry(
  tag: string | null | undefined,
  location: string | null | undefined,
): string | null {
  if (!hasValue(location) || !hasValue(tag)) return null;
  const word = COUNTRY_WORDS.has(location) ? location : 'la';
  return tag.includes('[countryname]') ? tag.replace('[countryname]', () => word) : tag;
}

function givenPlatform(_state: unknown, platform: PlatformName): PlatformName {
  return platform;
}

/**
 * The ad tag of the older playback screen and of the live players; none on iOS. Memoised,
 * so the built-in preschool tag keeps its correlator until an input changes.
 */
export const selectAdUnit = createSelector(
  [getConfig, getUserType, getUserLocation, isLoggedIn, selectBrand, givenPlatform],
  (config, userType, location, loggedIn, brand, platform): string | null => {
    if (isIOSPlatform(platform)) return null;
    if (brand === 'oddlet') return null;
    if (brand === 'tumbelo') return adsWithCountry(preschoolVastTag(Date.now()), location);
    const ads = config.player_settings?.ads;
    if (!ads || !ads.enabled) return null;
    if (loggedIn) {
      return adsWithCountry(userType === 'telco' ? ads.telcoAd : ads.tveAd, location);
    }
    return adsWithCountry(ads.tveAd, location) ?? adsWithCountry(ads.telcoAd, location);
  },
);

/** A game ad tag from the configuration alone (no caller; the game player uses the units). @public */
export const selectGameAdUnit = createSelector(
  [getConfig, getUserLocation, selectBrand, givenPlatform],
  (config, location, brand, platform): string | null => {
    if (isIOSPlatform(platform)) return null;
    if (brand === 'oddlet') return null;
    if (brand === 'tumbelo') return adsWithCountry(preschoolVastTag(Date.now()), location);
    const ads = config.player_settings?.ads;
    if (!ads) return null;
    return adsWithCountry(ads.tveAd, location) ?? adsWithCountry(ads.telcoAd, location);
  },
);

/**
 * Whether a unit's slug field names the slug: the field holds one slug or a list of them
 * (an array, or a text separated by commas or spaces), and only a whole slug matches, so
 * "pip" does not name "pipkin-island". An empty slug and a field without a value name nothing.
 */
function slugFieldNames(field: unknown, slug: string): boolean {
  if (slug === '') return false;
  const named =
    typeof field === 'string' ? field.split(/[\s,]+/) : Array.isArray(field) ? field : [];
  return named.some((item) => item === slug);
}

function isDefaultUnit(unit: AdUnit): boolean {
  return unit.showSlug == null && unit.gameSlug == null;
}

function chooseUnit(
  units: readonly (AdUnit | null | undefined)[],
  title: unknown,
  field: 'showSlug' | 'gameSlug',
): AdUnit | undefined {
  const list = units.filter((unit): unit is AdUnit => unit != null && typeof unit === 'object');
  let chosen: AdUnit | undefined;
  if (nonEmptyText(title)) {
    const slug = slugify(title);
    chosen = list.find((unit) => slugFieldNames(unit[field], slug));
  }
  return chosen ?? list.find(isDefaultUnit);
}

/** The pre-roll tag of a video of the given cartoon, or of a live channel without one; none on iOS. */
export function selectVODAdUnit(
  state: Pick<RootState, 'config'> & Pick<RootState, 'adUnits'>,
  platform: PlatformName,
  cartoon?: { englishTitle?: string | null } | null,
): string | null {
  const units = state.adUnits?.adUnits;
  if (!Array.isArray(units) || isIOSPlatform(platform)) return null;
  const unit = chooseUnit(units, cartoon?.englishTitle, 'showSlug');
  return unit ? adsWithCountry(unit.vodTag, getUserLocation(state)) : null;
}

/** The pre-roll tag of a game (the game player's); none on iOS. */
export function selectGameUnitAdTag(
  state: Pick<RootState, 'config'> & Pick<RootState, 'adUnits'>,
  platform: PlatformName,
  game?: { internationalTitle?: string | null } | null,
): string | null {
  const units = state.adUnits?.adUnits;
  if (!Array.isArray(units) || isIOSPlatform(platform)) return null;
  const unit = chooseUnit(units, game?.internationalTitle, 'gameSlug');
  return unit ? adsWithCountry(unit.gameTag, getUserLocation(state)) : null;
}

/** Whether the start-up gate has set the brand of this run (the config slice holds it). */
export function selectBrandChosen(state: Pick<RootState, 'config'>): boolean {
  return nonEmptyText(state.config.brand);
}
