// The config slice: the remote configuration document merged with local start-up fields
// (content locale, provider, catalogue, the user's country, brand, animation switch, error).
import { fetchConfig, fetchUserCountry } from '@/services/queries/configuration';
import { remoteLoader } from '@/store/brandGuard';
import {
  CONFIG_BRAND,
  CONFIG_CATALOG,
  LOGOUT,
  type BrandKey,
  type ConfigBrandAction,
  type ConfigCatalogAction,
  type LogoutAction,
} from '@/store/crossActions';
import type { Action } from '@/types/action';
import type { AppThunk } from '@/types/store';
import { asError, isRecord } from '@/utils/guards';

export { LOGOUT } from '@/store/crossActions';
export type { BrandKey } from '@/store/crossActions';

export const CONFIG_LOADED = 'CONFIG_LOADED';
export const CONFIG_ERROR = 'CONFIG_ERROR';
export const CONFIG_LOCALE = 'CONFIG_LOCALE';
export const CONFIG_PROVIDER = 'CONFIG_PROVIDER';
export const CONFIG_LOCATION = 'CONFIG_LOCATION';
export const CONFIG_ANIMATION = 'CONFIG_ANIMATION';
/** @public */
export const CONFIG_USER_TYPE = 'CONFIG_USER_TYPE';
/** @public */
export const CONFIG_THEME = 'CONFIG_THEME';

export type ConfigLoadedAction = {
  type: typeof CONFIG_LOADED;
  data: Record<string, unknown>;
};
export type ConfigErrorAction = {
  type: typeof CONFIG_ERROR;
  error: Error;
};
export type ConfigLocaleAction = {
  type: typeof CONFIG_LOCALE;
  /**
   * A device language code such as "pt", not a content locale; the reducer translates it.
   */
  locale: string;
};
export type ConfigProviderAction = {
  type: typeof CONFIG_PROVIDER;
  provider: string | null;
};
export type ConfigLocationAction = {
  type: typeof CONFIG_LOCATION;
  /**
   * Country code as the location service gave it, compared with 'br' at logout. An empty string
   * means that the service named no country.
   */
  user: string;
};
export type ConfigAnimationAction = {
  type: typeof CONFIG_ANIMATION;
  animationDisabled: boolean;
};
export type { ConfigBrandAction, ConfigCatalogAction } from '@/store/crossActions';
import type { ContentLocale, LocationRecord, ConfigState } from '@/types/config';
export type { ContentLocale, ConfigState } from '@/types/config';

/**
 * The other fields are absent, not null, until an action sets them, so readers must allow for
 * undefined.
 */
export const initialState: ConfigState = { error: null, animationDisabled: false };

type Dispatcher = (action: Action) => unknown;
/**
 * Asks just for the `config` part of the state, which is all that `forceTheme` reads.
 */
type ConfigGetState = () => { config: ConfigState };

const LOCALES: Readonly<Record<string, ContentLocale>> = { pt: 'por', es: 'spa', en: 'eng' };

/** Content locale of a device language code ("pt", "es", "en"; anything else "eng"). */
export function localeOfLanguage(language: unknown): ContentLocale {
  // The own-property test matters because a plain object also answers to inherited names:
  // "toString" would otherwise yield a function in place of a locale.
  return typeof language === 'string' && Object.hasOwn(LOCALES, language)
    ? (LOCALES[language] as ContentLocale)
    : 'eng';
}

/** Fetches the remote configuration (three attempts) into the slice. */
export function loadConfig(address: string): AppThunk<Promise<void>> {
  return remoteLoader({
    // Logging sits inside the request, so the line is written when the request runs and not when
    // the thunk is created.
    request: () => {
      console.log(`Loading CONFIG from ${address}`);
      return fetchConfig(address);
    },
    success: (data) => ({ type: CONFIG_LOADED, data }) satisfies ConfigLoadedAction,
    failure: (error) => ({ type: CONFIG_ERROR, error: asError(error) }) satisfies ConfigErrorAction,
    brandBound: false,
    onError: (error) => {
      console.log(error);
      console.log('Config load error?');
    },
  });
}

/** Asks the location service for the user's country. A failed request sets nothing. */
export function loadLocation(): AppThunk<Promise<void>> {
  // No `failure` creator is given, so a failed lookup has no action to put in `error`; it is
  // logged and the slice stays as it was.
  return remoteLoader({
    request: (state) => fetchUserCountry(state),
    success: (user) => ({ type: CONFIG_LOCATION, user }) satisfies ConfigLocationAction,
    brandBound: false,
    onError: (error) => console.log('Location load failed', error),
  });
}

export function setDefaultConfig(data: Record<string, unknown>) {
  // Uses the same action as the remote document, so the data is merged key by key over the current
  // slice and `error` is cleared. Whichever of the two is dispatched later wins on shared keys.
  return (dispatch: Dispatcher) => dispatch({ type: CONFIG_LOADED, data });
}

export function setAVSLocale(language: string) {
  return (dispatch: Dispatcher) => dispatch({ type: CONFIG_LOCALE, locale: language });
}

export function setProvider(provider: string | null) {
  return (dispatch: Dispatcher) => dispatch({ type: CONFIG_PROVIDER, provider });
}

export function setCatalog(catalog: string) {
  return (dispatch: Dispatcher) =>
    dispatch({ type: CONFIG_CATALOG, catalog } satisfies ConfigCatalogAction);
}

export function setAnimationDisabled(animationDisabled: boolean) {
  return (dispatch: Dispatcher) => dispatch({ type: CONFIG_ANIMATION, animationDisabled });
}

export function setBrand(brand: BrandKey) {
  return (dispatch: Dispatcher) =>
    dispatch({ type: CONFIG_BRAND, brand } satisfies ConfigBrandAction);
}

/** Replaces the seasonal theme (the whole slice is merged back, which clears `error`). */
export function forceTheme(theme: string | undefined) {
  // The slice is read when the thunk runs, not when it is created. `theme` comes after the spread
  // so that it overrides the old value; passing undefined stores undefined and so removes the
  // theme in effect.
  return (dispatch: Dispatcher, getState: ConfigGetState) =>
    dispatch({ type: CONFIG_LOADED, data: { ...getState().config, theme } });
}

/**
 * Sets one field and returns the same state object when nothing changes, so setting brand 'oddlet'
 * twice gives a new reference the first time only. The `key in state` test covers a field not yet
 * present: its value reads as undefined, and setting undefined must still create the key.
 */
function withField<K extends keyof ConfigState>(
  state: ConfigState,
  key: K,
  value: ConfigState[K],
): ConfigState {
  return state[key] === value && key in state ? state : { ...state, [key]: value };
}

/** The actions this slice answers. */
export type ConfigAction =
  | ConfigLoadedAction
  | ConfigErrorAction
  | ConfigLocaleAction
  | ConfigProviderAction
  | ConfigLocationAction
  | ConfigAnimationAction
  | LogoutAction
  | ConfigBrandAction
  | ConfigCatalogAction;

export function configReducer(
  state: ConfigState = initialState,
  action: ConfigAction,
): ConfigState {
  switch (action.type) {
    case CONFIG_LOADED: {
      const data = action.data;
      // `error: null` has to come last, because the data may carry an `error` of its own, as the
      // copy made by `forceTheme` does. Data that is not a record adds nothing, yet the error is
      // still cleared.
      return { ...state, ...(isRecord(data) ? data : {}), error: null };
    }
    case CONFIG_ERROR:
      return { ...state, error: action.error };
    case CONFIG_LOCALE:
      // The comparison in `withField` is made on the translated value, so going from "en" to "fr"
      // changes nothing: both give 'eng'.
      return withField(state, 'currentLocale', localeOfLanguage(action.locale));
    case CONFIG_PROVIDER:
      return withField(state, 'currentProvider', action.provider);
    case CONFIG_CATALOG:
      return withField(state, 'currentCatalog', action.catalog);
    case CONFIG_LOCATION: {
      // The remote document may have brought its own `location` members. They are kept and `user`
      // is written over them; a `location` that is not a record is discarded.
      const location: LocationRecord = {
        ...(isRecord(state.location) ? state.location : {}),
        user: action.user,
      };
      console.log(location);
      return { ...state, location };
    }
    case CONFIG_ANIMATION:
      return withField(state, 'animationDisabled', action.animationDisabled);
    case CONFIG_BRAND:
      return withField(state, 'brand', action.brand);
    case LOGOUT:
      // Clears what belongs to the account and keeps the remote document, locale, brand and
      // location. The catalogue falls back by country: 'br' gives the Brazilian one, while 'mx',
      // an empty code or no location gives the general one.
      return {
        ...state,
        userType: null,
        currentProvider: null,
        currentCatalog: state.location?.user === 'br' ? 'JINKLE_LATAM_BR' : 'JINKLE_LATAM_LATAM',
      };
    default:
      return state;
  }
}
