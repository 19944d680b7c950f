// Build-time settings. Every address the app calls without the remote configuration
// is read here, once, from EXPO_PUBLIC_* variables inlined at build time. Defaults
// point at the local services so that a fresh checkout runs with no setup.
//
// Expo only inlines literal `process.env.EXPO_PUBLIC_X` references, so each key is
// spelled out rather than looked up by name.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Origin of the local services; the other defaults derive from it. */
export const SERVICES_ORIGIN = trimSlash(
  pick(process.env.EXPO_PUBLIC_SERVICES_ORIGIN, 'http://127.0.0.1:8082'),
);

/** GraphQL address of the live loader and of the history-based home loader. */
export const GRAPHQL_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_GRAPHQL_URL, `${SERVICES_ORIGIN}/graphql`),
);

/** GraphQL address used by every other loader (same service, its own setting). */
export const GRAPHQL_BUILTIN_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_GRAPHQL_BUILTIN_URL, `${SERVICES_ORIGIN}/graphql`),
);

/** Remote configuration documents per platform. */
export const CONFIG_FILE_ANDROID = pick(
  process.env.EXPO_PUBLIC_CONFIG_FILE_ANDROID,
  `${SERVICES_ORIGIN}/config/android.json`,
);
export const CONFIG_FILE_IOS = pick(
  process.env.EXPO_PUBLIC_CONFIG_FILE_IOS,
  `${SERVICES_ORIGIN}/config/ios.json`,
);

/** Built-in base address of the content catalogue REST service (its path is /v1). */
export const REST_BASE_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_REST_BASE_URL, `${SERVICES_ORIGIN}/v1`),
);

/** Host of the built-in translation file addresses. */
export const TRANSLATION_HOST = trimSlash(
  pick(process.env.EXPO_PUBLIC_TRANSLATION_HOST, `${SERVICES_ORIGIN}/translations`),
);

/** Origin of the live-reactions socket (path "/socket"). */
export const REACTIONS_ORIGIN = trimSlash(
  pick(process.env.EXPO_PUBLIC_REACTIONS_ORIGIN, SERVICES_ORIGIN),
);

/** Whether this is a development build (plain console lines for stand-in SDKs). */
export const IS_DEV = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

/** Stand-in SDKs print one console line per call (development builds and test builds). */
export const SDK_CALL_LOG = IS_DEV || process.env.EXPO_PUBLIC_SDK_CALL_LOG === '1';

/** Where the browser build's simulated cast receiver answers (path "/cast"). */
export const CAST_RECEIVER_ORIGIN = trimSlash(
  pick(process.env.EXPO_PUBLIC_CAST_RECEIVER_ORIGIN, SERVICES_ORIGIN),
);

/** Host of the short portrait clips and their covers (the image service's root). */
export const SHORTS_HOST = trimSlash(pick(process.env.EXPO_PUBLIC_SHORTS_HOST, SERVICES_ORIGIN));

/** Host of the live player-interface script and style sheet (the static-content host). */
export const PLAYER_UI_HOST = trimSlash(
  pick(process.env.EXPO_PUBLIC_PLAYER_UI_HOST, `${SERVICES_ORIGIN}/static`),
);
