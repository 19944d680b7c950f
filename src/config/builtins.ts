// Built-in identifiers and addresses that apply until (or unless) the remote configuration
// names its own. Each one can be replaced at build time through its EXPO_PUBLIC_* variable.
//
// Expo only inlines literal `process.env.EXPO_PUBLIC_X` references, so each key is spelled
// out rather than looked up by name.
import { SERVICES_ORIGIN, TRANSLATION_HOST } from './settings';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export { TRANSLATION_HOST };

// Player and analytics

/** Video-analytics account of the native player. */
export const YOUBORA_ACCOUNT_CODE = pick(
  process.env.EXPO_PUBLIC_YOUBORA_ACCOUNT_CODE,
  'dovuzuzidivi',
);

/** Analytics property environment id handed to the analytics set-up. */
export const ADOBE_ANALYTICS_APP_ID = pick(
  process.env.EXPO_PUBLIC_ADOBE_ANALYTICS_APP_ID,
  '3f9a1c27b4e8/8d02e6b5a1f3/launch-5c7e9a0b2d41',
);

/** Cast receiver application id (the platform's default media receiver). */
export const CAST_RECEIVER_ID = pick(process.env.EXPO_PUBLIC_CAST_RECEIVER_ID, 'CC1AD845');

// The preschool brand's pre-roll (a VAST request to the ad server)

/** Origin of the ad server; the tag's path is "/gampad/ads". */
export const AD_SERVER_ORIGIN = trimSlash(
  pick(process.env.EXPO_PUBLIC_AD_SERVER_ORIGIN, SERVICES_ORIGIN),
);

/** 8-digit network code of the ad server account. */
export const AD_NETWORK_CODE = pick(process.env.EXPO_PUBLIC_AD_NETWORK_CODE, '21874613');

/** Ad unit name of the preschool brand. */
export const PRESCHOOL_AD_UNIT_NAME = pick(
  process.env.EXPO_PUBLIC_PRESCHOOL_AD_UNIT_NAME,
  'tumbelo_app_preroll',
);

/** The preschool brand's website, sent as the tag's description address. */
export const PRESCHOOL_WEBSITE = pick(
  process.env.EXPO_PUBLIC_PRESCHOOL_WEBSITE,
  'https://www.tumbelo.example',
);

/** The preschool tag without its correlator, which is added when the tag is asked for. */
export const PRESCHOOL_VAST_TAG_BASE =
  `${AD_SERVER_ORIGIN}/gampad/ads` +
  '?sz=970x250%7C320x50%7C300x250%7C728x90%7C640x480' +
  `&iu=/${AD_NETWORK_CODE}/${PRESCHOOL_AD_UNIT_NAME}` +
  '&env=vp&impl=s&gdfp_req=1&output=vast&unviewed_position_start=1' +
  `&description_url=${encodeURIComponent(PRESCHOOL_WEBSITE)}`;

/** The preschool VAST tag with the given correlator (a time in milliseconds). */
export function preschoolVastTag(correlator: number): string {
  return `${PRESCHOOL_VAST_TAG_BASE}&correlator=${correlator}`;
}

// Web pages

/** Host of the children's privacy policy pages. */
export const PRIVACY_HOST = trimSlash(
  pick(process.env.EXPO_PUBLIC_PRIVACY_HOST, 'https://privacy.wuzzle.example'),
);

/**
 * Whether the build names the privacy pages' host. The built-in one answers nowhere, so
 * without it the drawers show the privacy policy the app carries.
 */
export const PRIVACY_HOST_CONFIGURED = pick(process.env.EXPO_PUBLIC_PRIVACY_HOST, '') !== '';

/** Host of the help desk (questions and answers, terms of use). */
export const HELP_HOST = trimSlash(
  pick(process.env.EXPO_PUBLIC_HELP_HOST, 'https://help.wuzzle.example'),
);

/** Path of the Portuguese terms-of-use article on the help desk. */
export const TERMS_OF_USE_PT_PATH = pick(
  process.env.EXPO_PUBLIC_TERMS_OF_USE_PT_PATH,
  '/hc/pt-br/articles/360039852071-Termos-e-Condições-de-Uso',
);

/** Wuzzle's website per user country (scheme and host, no trailing slash). */
export const WEBSITE_BR = trimSlash(
  pick(process.env.EXPO_PUBLIC_WEBSITE_BR, 'https://br.wuzzle.example'),
);
export const WEBSITE_AR = trimSlash(
  pick(process.env.EXPO_PUBLIC_WEBSITE_AR, 'https://ar.wuzzle.example'),
);
export const WEBSITE_MX = trimSlash(
  pick(process.env.EXPO_PUBLIC_WEBSITE_MX, 'https://mx.wuzzle.example'),
);
export const WEBSITE_CO = trimSlash(
  pick(process.env.EXPO_PUBLIC_WEBSITE_CO, 'https://co.wuzzle.example'),
);
export const WEBSITE_PE = trimSlash(
  pick(process.env.EXPO_PUBLIC_WEBSITE_PE, 'https://pe.wuzzle.example'),
);
export const WEBSITE_CL = trimSlash(
  pick(process.env.EXPO_PUBLIC_WEBSITE_CL, 'https://cl.wuzzle.example'),
);
/** Latin-American website, for every other country and before the country is known. */
export const WEBSITE_LATAM = trimSlash(
  pick(process.env.EXPO_PUBLIC_WEBSITE_LATAM, 'https://la.wuzzle.example'),
);

// Newsletter

/** Subscription group of the parents' newsletter at the customer-messaging service. */
export const NEWSLETTER_GROUP_ID = pick(
  process.env.EXPO_PUBLIC_NEWSLETTER_GROUP_ID,
  '3e7a1d58-6b0f-4c29-9a47-e51c2f8b6d03',
);
