/*
 * Sends page views and interactions to the Adobe SDK and then to App Center. Each call merges the
 * caller's fields with a fixed set, waits for the SDK's version text, and sends in the background
 * without returning a result. The simple variants also add brand, login state and provider from
 * the store. `init` sets the language and country group that later calls share; until it runs, the
 * Portuguese and Brazilian defaults are sent.
 */
import { ACPAnalytics, ACPCore, type TrackContext } from '@/native/AdobeSDK';
import { RNAnalyticsHelper } from '@/native/AnalyticsHelper';
import { AppCenterAnalytics } from '@/native/AppCenter';
import { getAppVersion, getBuildNumber } from '@/native/DeviceInfo/DeviceInfo';
import { getDeviceLanguageCode } from '@/native/Locales';
import { OS } from '@/native/OS';
import { getProvider, getUserType, isLoggedIn, selectBrand } from '@/selectors/config';
import { getState } from '@/store/appStore';

// Page states and actions go to the analytics SDK and to App Center with the same
// shared context fields.

export type TrackFields = Record<string, string | number | boolean | null | undefined>;

/**
 * `brandValue` goes into the context, `pageBrand` into the page name; they differ only for the
 * brand "jinkle".
 */
interface StoreValues {
  brandValue: string;
  pageBrand: string;
  authstate: string;
  provider: string | null | undefined;
  userType: string;
}

let deviceLanguage = 'pt';
let countryGroup = 'br|brazil';

/**
 * The context holds strings only. Null and undefined are dropped, but 0, false and "" are kept: {
 * a: 0, b: null } becomes { a: '0' }.
 */
function asContext(fields: TrackFields): TrackContext {
  const out: TrackContext = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}

async function versionText(): Promise<string> {
  const extension = await ACPAnalytics.extensionVersion();
  return [extension, getAppVersion(), getBuildNumber()].join(':');
}

type Kind = 'state' | 'action' | 'simpleState' | 'simpleAction';

/** The fixed context fields, in their documented order; they replace same-named caller fields. */
function fixedFields(
  kind: Kind,
  version: string,
  action?: string,
  values?: StoreValues,
): TrackContext {
  const simple = kind === 'simpleState' || kind === 'simpleAction';
  const isState = kind === 'state' || kind === 'simpleState';
  const fields: TrackContext = {};
  // Only the plain action carries its name in the context; `trackSimpleAction` adds it to the App
  // Center copy alone.
  if (kind === 'action' && action !== undefined) fields.action = action;
  if (kind === 'simpleAction') fields.interactionevent = '1';
  fields.appname = `app|jinkle|${OS}`;
  if (isState) fields.sdkversion = version;
  else fields.skdversion = version;
  // Plain records report "wuzzle" whatever the store holds; only the simple kinds follow the
  // current brand.
  fields.brand = simple && values ? values.brandValue : 'wuzzle';
  fields.server = 'jinkle';
  if (isState) fields.pageviewevent = '1';
  fields.platform = 'app';
  fields.region = 'latam';
  fields.country = countryGroup;
  fields.userlang = deviceLanguage;
  if (simple && values) {
    fields.authstate = values.authstate;
    // A missing provider leaves the key out, so the text "null" or "undefined" is never sent.
    if (values.provider !== null && values.provider !== undefined) fields.mvpd = values.provider;
    if (kind === 'simpleAction') fields.loginType = values.userType;
  }
  fields.appversion = `${OS}|${getAppVersion()}`;
  return fields;
}

/**
 * For "tumbelo" both brand values are "wuzzle|tumbelo"; for "jinkle" the context brand is "wuzzle"
 * and the page brand "jinkle". Without a state it falls back to "jinkle", unauthenticated and
 * "telco".
 */
function storeValues(): StoreValues {
  const state = getState();
  const brand = state ? selectBrand(state) : 'jinkle';
  const brandValue = brand === 'jinkle' ? 'wuzzle' : `wuzzle|${brand}`;
  return {
    brandValue,
    pageBrand: brand === 'jinkle' ? 'jinkle' : brandValue,
    authstate: state && isLoggedIn(state) ? 'authenticated' : 'unauthenticated',
    provider: state ? getProvider(state) : undefined,
    userType: state ? getUserType(state) : 'telco',
  };
}

/** Tracking never reports to its caller: a record that fails is lost. */
function send(work: () => Promise<void>): void {
  // The work is an async function, so errors thrown inside it also arrive here as a rejection and
  // cannot reach the screen that tracks.
  work().catch(() => {});
}

export class AdobeAnalyticsAPI {
  /** Reads the device language and the country group once for the run. */
  static init(_flag?: unknown): void {
    deviceLanguage = getDeviceLanguageCode() ?? 'pt';
    // The country group follows the device language, not a location: "pt" gives Brazil, every
    // other language Latin America.
    countryGroup = deviceLanguage === 'pt' ? 'br|brazil' : 'la|latam';
  }

  static setup(appId: string): Promise<boolean> {
    return RNAnalyticsHelper.setupWithAppId(appId);
  }

  static trackState(name: string, fields: TrackFields = {}): void {
    send(async () => {
      // The fixed fields are spread last, so a caller's field named "brand" or "platform" is
      // overwritten.
      const context = { ...asContext(fields), ...fixedFields('state', await versionText()) };
      // With language "pt" and name "home" the page is "app|pt|jinkle|home".
      const page = `app|${deviceLanguage}|jinkle|${name}`;
      ACPCore.trackState(page, context);
      await AppCenterAnalytics.trackEvent('PageView', { ...context, page });
    });
  }

  static trackAction(action: string, fields: TrackFields = {}): void {
    send(async () => {
      const context = {
        ...asContext(fields),
        ...fixedFields('action', await versionText(), action),
      };
      // The SDK call comes first and is not awaited; if it throws, App Center gets no record
      // either.
      ACPCore.trackAction(action, context);
      await AppCenterAnalytics.trackEvent('Interaction', context);
    });
  }

  static trackSimpleState(name: string, fields: TrackFields = {}): void {
    send(async () => {
      const version = await versionText();
      // Store values are read when the version answers, so they describe the sending time.
      const values = storeValues();
      const context = {
        ...asContext(fields),
        ...fixedFields('simpleState', version, undefined, values),
      };
      // Unlike `trackState`, the page name carries the store's brand, such as
      // "app|pt|wuzzle|tumbelo|home".
      const page = `app|${deviceLanguage}|${values.pageBrand}|${name}`;
      ACPCore.trackState(page, context);
      await AppCenterAnalytics.trackEvent('PageView', { ...context, page });
    });
  }

  static trackSimpleAction(action: string, fields: TrackFields = {}): void {
    send(async () => {
      const version = await versionText();
      const values = storeValues();
      const context = {
        ...asContext(fields),
        ...fixedFields('simpleAction', version, action, values),
      };
      ACPCore.trackAction(action, context);
      // The SDK receives the action as its own argument, whereas App Center sees just the event
      // "Interaction", so the name has to travel as a field.
      await AppCenterAnalytics.trackEvent('Interaction', { ...context, action });
    });
  }
}
