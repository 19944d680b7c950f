// Lets benchmark scripts load app modules under plain Node: platform packages (React Native,
// Expo modules and their kin) resolve to small in-memory stand-ins. Import this first.
import { randomBytes } from 'node:crypto';
import Module from 'node:module';

const memory = new Map<string, string>();
const secure = new Map<string, string>();

/**
 * Like the real storage, these methods return promises and a missing key reads as null; `void`
 * drops the Map's own return value, so writes and removals resolve to undefined.
 */
const asyncStorage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => void memory.set(key, value),
  removeItem: async (key: string) => void memory.delete(key),
};

const known: Record<string, unknown> = {
  '@react-native-async-storage/async-storage': { __esModule: true, default: asyncStorage },
  'expo-secure-store': {
    getItemAsync: async (key: string) => secure.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secure.set(key, value),
    deleteItemAsync: async (key: string) => void secure.delete(key),
  },
  'expo-crypto': { getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)) },
  'expo-constants': { __esModule: true, default: { expoConfig: {}, statusBarHeight: 0 } },
  'expo-device': { deviceType: 1, DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2 } },
  'react-native-safe-area-context': { initialWindowMetrics: null },
  'expo-localization': { getLocales: () => [{ languageCode: 'pt', regionCode: 'BR' }] },
};

const reactNative: Record<string, unknown> = {
  AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
  Platform: { OS: 'android', select: (o: Record<string, unknown>) => o.android ?? o.default },
  Dimensions: {
    get: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
    addEventListener: () => ({ remove() {} }),
  },
};

/** Anything else of the platform: every member is a function that does nothing. */
function inert(): unknown {
  // The proxy wraps a function because a proxy over a plain object cannot be called.
  const fn = () => inertValue;
  const inertValue: unknown = new Proxy(fn, {
    get: (_t, prop) => {
      // Used as a number the value becomes 0, so layout arithmetic at module load gives finite
      // results instead of throwing.
      if (prop === Symbol.toPrimitive) return () => 0;
      // A `then` that looked callable would make `await` treat the value as a promise and wait
      // forever.
      if (typeof prop === 'symbol' || prop === 'then') return undefined;
      // Returning itself lets chains of any depth work: `X.create({}).row` reads, calls and reads
      // again, ending at the same value.
      return prop === '__esModule' ? false : inertValue;
    },
    apply: () => inertValue,
    construct: () => ({}) as object,
  });
  return inertValue;
}

/**
 * The endings after `react-native` and `expo` keep unrelated names out: `expo-font` matches,
 * `exponent` does not.
 */
const PLATFORM = /^(react-native($|\/|-)|@react-native|expo($|-|\/)|@expo\/)/;

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as { _load: Loader };
const originalLoad = moduleWithLoad._load;
// Only loads after this assignment are redirected. Exact names in `known` come first, since
// `PLATFORM` would match many of them too and return an inert value.
moduleWithLoad._load = function load(request, parent, isMain) {
  if (Object.hasOwn(known, request)) return known[request];
  if (request === 'react-native') {
    return new Proxy(reactNative, {
      get: (target, prop) => (typeof prop === 'string' && prop in target ? target[prop] : inert()),
    });
  }
  if (PLATFORM.test(request)) return inert();
  return originalLoad.call(this, request, parent, isMain);
};

/** The stand-in key-value store, to look at what a save wrote. */
export const storedItems = memory;
/**
 * This is the live Map, not a copy: later secure writes show up in it.
 */
export const storedSecureItems = secure;
