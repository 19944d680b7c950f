import { ACPAnalytics, ACPCore, type TrackContext } from '@/native/AdobeSDK';
import { RNAnalyticsHelper } from '@/native/AnalyticsHelper';
import { AppCenterAnalytics } from '@/native/AppCenter';
import { getAppVersion, getBuildNumber } from '@/native/DeviceInfo/DeviceInfo';
import { getDeviceLanguageCode } from '@/native/Locales';
import type { TrackFields, TrackingUser } from '@/types/analytics';
import type { PlatformName } from '@/types/device';

// Page states and actions go to the analytics SDK and to App Center with the same
// shared context fields. Names and fields come from the catalogue (./catalogue.ts).

export type { TrackFields } from '@/types/analytics';

interface UserValues {
  brandValue: string;
  pageBrand: string;
  authstate: string;
  provider: string | null | undefined;
  userType: string;
}

/** Before the store is made: Wuzzle, signed out. */
const NO_USER: TrackingUser = {
  brand: 'jinkle',
  loggedIn: false,
  provider: undefined,
  userType: 'telco',
  location: undefined,
};

let readUser: () => TrackingUser = () => NO_USER;

/**
 * Where the simple lines read the brand and the user from, when each is sent (the store's
 * wiring sets it): a line sent just after a brand switch carries the brand switched to.
 */
export function setTrackingUser(read: () => TrackingUser): void {
  readUser = read;
}

let deviceLanguage = 'pt';
let countryGroup = 'br|brazil';
let appPlatform: PlatformName = 'android';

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
  values?: UserValues,
): TrackContext {
  const simple = kind === 'simpleState' || kind === 'simpleAction';
  const isState = kind === 'state' || kind === 'simpleState';
  const fields: TrackContext = {};
  if (kind === 'action' && action !== undefined) fields.action = action;
  if (kind === 'simpleAction') fields.interactionevent = '1';
  fields.appname = `app|jinkle|${appPlatform}`;
  if (isState) fields.sdkversion = version;
  else fields.skdversion = version;
  fields.brand = simple && values ? values.brandValue : 'wuzzle';
  fields.server = 'jinkle';
  if (isState) fields.pageviewevent = '1';
  fields.platform = 'app';
  fields.region = 'latam';
  fields.country = countryGroup;
  fields.userlang = deviceLanguage;
  if (simple && values) {
    fields.authstate = values.authstate;
    if (values.provider !== null && values.provider !== undefined) fields.mvpd = values.provider;
    if (kind === 'simpleAction') fields.loginType = values.userType;
  }
  fields.appversion = `${appPlatform}|${getAppVersion()}`;
  return fields;
}

function userValues(): UserValues {
  const user = readUser();
  const brandValue = user.brand === 'jinkle' ? 'wuzzle' : `wuzzle|${user.brand}`;
  return {
    brandValue,
    pageBrand: user.brand === 'jinkle' ? 'jinkle' : brandValue,
    authstate: authState(user),
    provider: user.provider,
    userType: user.userType,
  };
}

export function authState(user: Pick<TrackingUser, 'loggedIn'>): string {
  return user.loggedIn ? 'authenticated' : 'unauthenticated';
}

/** Tracking never reports to its caller: a record that fails is lost. */
function send(work: () => Promise<void>): void {
  work().catch(() => {});
}

export class AdobeAnalyticsAPI {
  /**
   * Takes the platform the app and version fields name, and reads the device language and
   * the country group, once for the run.
   */
  static init(platform: PlatformName): void {
    appPlatform = platform;
    deviceLanguage = getDeviceLanguageCode() ?? 'pt';
    countryGroup = deviceLanguage === 'pt' ? 'br|brazil' : 'la|latam';
  }

  static setup(appId: string): Promise<boolean> {
    return RNAnalyticsHelper.setupWithAppId(appId);
  }

  static trackState(name: string, fields: TrackFields = {}): void {
    send(async () => {
      const context = { ...asContext(fields), ...fixedFields('state', await versionText()) };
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
      ACPCore.trackAction(action, context);
      await AppCenterAnalytics.trackEvent('Interaction', context);
    });
  }

  static trackSimpleState(name: string, fields: TrackFields = {}): void {
    send(async () => {
      const version = await versionText();
      // The user is read when the version answers, so it describes the sending time.
      const values = userValues();
      const context = {
        ...asContext(fields),
        ...fixedFields('simpleState', version, undefined, values),
      };
      const page = `app|${deviceLanguage}|${values.pageBrand}|${name}`;
      ACPCore.trackState(page, context);
      await AppCenterAnalytics.trackEvent('PageView', { ...context, page });
    });
  }

  static trackSimpleAction(action: string, fields: TrackFields = {}): void {
    send(async () => {
      const version = await versionText();
      const values = userValues();
      const context = {
        ...asContext(fields),
        ...fixedFields('simpleAction', version, action, values),
      };
      ACPCore.trackAction(action, context);
      await AppCenterAnalytics.trackEvent('Interaction', { ...context, action });
    });
  }
}
