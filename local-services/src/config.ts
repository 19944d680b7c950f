// The remote configuration document, per platform, with its addresses on our own origin.

export type Platform = 'android' | 'ios';

export type JSONValue =
  string | number | boolean | null | JSONValue[] | { [key: string]: JSONValue };
export type JSONObject = { [key: string]: JSONValue };

/** A patch: members replace, nested records merge, and null removes a member. */
export type ConfigPatch = { [key: string]: JSONValue | undefined };

export function buildConfigDocument(origin: string, platform: Platform): JSONObject {
  return {
    player_settings: {
      dataSwitch: { enabled: true, default: false },
      pushNotifications: { enabled: true },
      chromecast: { receiverId: 'JNKLOCAL1' },
      analytics: { adobeAppId: 'local-jinkle-analytics', youboraAccount: 'jinklelocal' },
      ads: {
        enabled: true,
        tveAd: `${origin}/ads/vast.xml?unit=tve&country=[countryname]`,
        telcoAd: `${origin}/ads/vast.xml?unit=telco&country=[countryname]`,
      },
      drm: {
        widevine: { LA_URL: `${origin}/drm/widevine` },
        playready: { LA_URL: `${origin}/drm/playready` },
        fairplay: {
          LA_URL: `${origin}/drm/fairplay`,
          certificateURL: `${origin}/drm/fairplay/certificate`,
        },
      },
    },
    images: {
      endpoint: `${origin}/images`,
      urlTemplate: '/content/<contentId>/<imageType>.<[jpg,png]>',
      thumbs: '/thumbs/<contentId>.<[jpg,png]>',
      vtt: '/vtt/<contentId>.vtt',
    },
    killSwitch: {
      // No minimum: every version runs, and the push invitation stays away unless asked for.
      minimumVersion: '0',
      currentVersion: '1.0.0',
      serviceIsOn: true,
      downloadUrl: `${origin}/store/${platform}.html`,
    },
    translation: {
      por: `${origin}/translations/por.json`,
      spa: `${origin}/translations/spa.json`,
      eng: `${origin}/translations/eng.json`,
    },
    catalog_settings: {
      endpoint: `${origin}/v1`,
      platforms: platform === 'ios' ? ['IPHONE'] : ['ANDROID'],
    },
  };
}

/** Ready-made patches for the kill-switch and feature cases tests ask for. */
export const CONFIG_PRESETS = {
  /** Version 1.0.0 is below the minimum: the update page, no way on. */
  updateRequired: { killSwitch: { minimumVersion: '99.0.0', currentVersion: '99.0.0' } },
  /** A newer version exists but 1.0.0 may still run: the update is offered. */
  updateOptional: { killSwitch: { currentVersion: '1.1.0' } },
  /** A minimum version is set, so a fresh start offers the push-notification invitation. */
  pushNudge: { killSwitch: { minimumVersion: '1.0.0' } },
  /** The service is switched off: the service-error page. */
  serviceOff: { killSwitch: { serviceIsOn: false } },
  /** No kill switch at all: the app goes on. */
  noKillSwitch: { killSwitch: null },
  /** No remote ad tags. */
  adsOff: { player_settings: { ads: { enabled: false } } },
  /** The seasonal theme. */
  xmas: { theme: 'xmas' },
} satisfies Record<string, ConfigPatch>;

export type ConfigPreset = keyof typeof CONFIG_PRESETS;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** `base` with `patch` laid over it (a new record; neither input changes). */
export function mergeConfig(base: JSONObject, patch: ConfigPatch): JSONObject {
  const out: JSONObject = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    if (value === null) {
      delete out[key];
    } else if (isRecord(value) && isRecord(out[key])) {
      out[key] = mergeConfig(out[key] as JSONObject, value as ConfigPatch);
    } else {
      out[key] = structuredClone(value);
    }
  }
  return out;
}
