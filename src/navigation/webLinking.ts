// The browser's addresses. Every screen has one: the link table's path where a link opens
// that screen, else a plain path of its route. An address is outside input (a person can
// type one), so it only ever opens a screen again after a reload, through the link table's
// checks, once the start (splash, launch probe, preload) has brought up the brand's home.
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { launchLinkFromSearch } from '@/native/Linking/LinkRules';
import { isWeb } from '@/native/OS';
import type { BrandKey } from '@/types/brand';
import { slugify } from '@/utils/text';
import { startBrowserBack } from './backBridge';
import {
  deeplinkHandler,
  navigateRoot,
  type DeeplinkNavigation,
} from './deeplinks/deeplinkHandler';
import {
  DEEPLINK_PATTERNS,
  matchPath,
  type PathPattern,
  type ValueKind,
} from './deeplinks/deeplinkMapper';
import { navigationRef } from './navigationRef';
import type { RootRouteName, RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Value = string | number | null | undefined;

const text = (value: Value): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/** "CartoonDetail" gives "/cartoon-detail". */
export function plainPath(name: string): string {
  return '/' + name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * `pattern` of `table` with `values` put in, or null when a value is missing or would not
 * be read back as given (the mapper's checks refuse it): such a screen keeps a plain path.
 */
function filled(
  table: readonly PathPattern<string>[],
  pattern: string,
  values: Record<string, Value>,
): string | null {
  const entry = table.find((item) => item.pattern === pattern);
  if (!entry) return null;
  const wanted: Record<string, string> = {};
  const parts = entry.pattern.split('/').map((part) => {
    if (!part.startsWith(':')) return part;
    const value = text(values[part.slice(1)]);
    if (value === undefined) return null;
    wanted[part.slice(1)] = value;
    return encodeURIComponent(value);
  });
  if (parts.includes(null)) return null;
  const path = parts.join('/');
  const back = matchPath(table, path);
  if (!back || back.content !== entry.content) return null;
  const same = Object.entries(wanted).every(([name, value]) => back.params[name] === value);
  return same ? path : null;
}

const linkPath = (pattern: string, values: Record<string, Value> = {}) =>
  filled(DEEPLINK_PATTERNS, pattern, values);

// Routes whose own path opens them again after a reload: the route, the brands that show
// it, and the one key it is opened by (checked as a link's value of that kind is).
interface OwnAddress extends PathPattern<string> {
  brands: readonly BrandKey[];
  open(navigation: DeeplinkNavigation, params: Record<string, string>): void;
}

function ownRoute<N extends RootRouteName>(
  name: N,
  brands: readonly BrandKey[],
  key?: { param: string; kind: ValueKind },
): OwnAddress {
  return {
    pattern: key ? `${plainPath(name)}/:${key.param}` : plainPath(name),
    content: name,
    kinds: key ? { [key.param]: key.kind } : undefined,
    brands,
    open: (navigation, params) =>
      navigateRoot(navigation, name, (key ? params : undefined) as RootStackParamList[N]),
  };
}

function oddletTab(tab: 'Videos' | 'Games'): OwnAddress {
  return {
    pattern: `/oddlet${plainPath(tab)}`,
    content: `Oddlet${tab}`,
    brands: ['oddlet'],
    open: (navigation) =>
      navigateRoot(navigation, 'OddletDrawerScreen', {
        screen: 'OddletMain',
        params: { screen: tab },
      }),
  };
}

const OWN_ADDRESSES: readonly OwnAddress[] = [
  ownRoute('CartoonDetail', ['jinkle', 'oddlet'], { param: 'cartoonId', kind: 'id' }),
  ownRoute('ShowDetail', ['jinkle', 'oddlet'], { param: 'showId', kind: 'id' }),
  ownRoute('PromoPage', ['jinkle'], { param: 'slug', kind: 'slug' }),
  ownRoute('Favorites', ['jinkle']),
  ownRoute('Shorts', ['jinkle', 'oddlet']),
  ownRoute('SettingsMobileData', ['jinkle', 'tumbelo', 'oddlet']),
  oddletTab('Videos'),
  oddletTab('Games'),
];

const ownPath = (pattern: string, values: Record<string, Value> = {}) =>
  filled(OWN_ADDRESSES, pattern, values);

// Start road routes show the address being restored, so a reload meanwhile keeps it.
const START_ROAD = new Set<string>([
  'Splash',
  'KillSwitch',
  'BrandSelection',
  'HomePreload',
  'TumbeloPreload',
  'TumbeloPreloadPortrait',
  'OddletPreload',
]);

/** The brands' first screens, where a reloaded address is opened. */
const BRAND_HOMES = new Set<string>(['Home', 'TumbeloMainContainer', 'OddletDrawerScreen']);

type Params = Record<string, unknown> | undefined;
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
const field = (value: unknown, name: string): Value => {
  const found = recordOf(value)?.[name];
  return typeof found === 'string' || typeof found === 'number' ? found : undefined;
};

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The focused screen `depth` navigators below `route`: from its state, else its params. */
function nestedFocus(route: AnyRoute, depth: number): { name?: string; params: Params } {
  let state = route.state as AnyState | undefined;
  let params = recordOf(route.params);
  let name: string | undefined;
  for (let level = 0; level < depth; level += 1) {
    const inner = focusedRoute(state);
    name = inner?.name ?? (typeof params?.screen === 'string' ? params.screen : undefined);
    if (name === undefined) return { params: undefined };
    params = inner ? recordOf(inner.params) : recordOf(params?.params);
    state = inner?.state as AnyState | undefined;
  }
  return { name, params };
}

const WUZZLE_TABS: Readonly<Record<string, string>> = {
  Home: '/',
  Shows: '/shows',
  Comics: '/comics',
  Games: '/games',
  Stickers: '/stickers',
};

function tumbeloAddress(route: AnyRoute): string | null {
  const { name, params } = nestedFocus(route, 2);
  switch (name) {
    case 'TumbeloShowsV2':
      return '/cartoons';
    case 'TumbeloShowDetailV2': {
      const title = field(params?.show, 'title');
      return linkPath('/cartoon/:id', {
        id: field(params, 'showId') ?? (title === undefined ? undefined : slugify(String(title))),
      });
    }
    default:
      return '/';
  }
}

function oddletAddress(route: AnyRoute): string | null {
  const tab = nestedFocus(route, 2).name;
  return tab === 'Videos' || tab === 'Games' ? ownPath(`/oddlet${plainPath(tab)}`) : '/';
}

/** The address of one root route, or null for its plain path. */
function routeAddress(route: AnyRoute): string | null {
  const p = recordOf(route.params);
  switch (route.name as RootRouteName) {
    case 'Home':
      return WUZZLE_TABS[nestedFocus(route, 2).name ?? 'Home'] ?? '/';
    case 'TumbeloMainContainer':
      return tumbeloAddress(route);
    case 'OddletDrawerScreen':
      return oddletAddress(route);
    case 'CartoonDetail':
      return field(p, 'cartoonSlug') !== undefined
        ? linkPath('/shows/:show', { show: field(p, 'cartoonSlug') })
        : ownPath('/cartoon-detail/:cartoonId', { cartoonId: field(p, 'cartoonId') });
    case 'ShowDetail':
      return ownPath('/show-detail/:showId', {
        showId: field(p, 'showId') ?? field(p?.show, 'id'),
      });
    case 'PromoPage':
      return ownPath('/promo-page/:slug', { slug: field(p, 'slug') ?? field(p?.promo, 'slug') });
    case 'PlayerScreen':
      return linkPath('/play/:id', { id: field(p, 'videoId') ?? field(p?.video, 'id') });
    case 'LivePlayer':
    case 'OnNowSimpleVideo':
      return linkPath('/live/:id', { id: field(p, 'videoId') ?? field(p?.video, 'id') });
    case 'ComicsDetails':
      return linkPath('/comics/:comic', {
        comic: field(p, 'comicId') ?? field(p?.comic, 'friendlyName'),
      });
    case 'ComicsReader':
      return linkPath('/comics/:comic/:chapter', {
        comic: field(p, 'comicId') ?? field(p?.comic, 'friendlyName'),
        chapter: field(p, 'chapterNumber') ?? field(p?.chapter, 'number'),
      });
    case 'GamePlayer2':
      return linkPath('/games/play/:gameId', {
        gameId: field(p, 'gameId') ?? field(p?.game, 'slug'),
      });
    default:
      return ownPath(plainPath(route.name));
  }
}

// Read as the app loads, before the first screen replaces the address. A page opened with a
// launch link starts with that link instead.
let reloaded: string | null =
  isWeb &&
  typeof window !== 'undefined' &&
  window.location &&
  launchLinkFromSearch(window.location.search) === null &&
  window.location.pathname !== '/'
    ? window.location.pathname
    : null;

/** The address of the focused screen of `state`. */
export function addressOf(state: AnyState | undefined): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  if (START_ROAD.has(route.name)) return reloaded ?? '/';
  return routeAddress(route) ?? plainPath(route.name);
}

/**
 * Opens `path` as the brand's home would open a link to it. Gives whether a screen was
 * opened; an address that names nothing, or names it in a way the checks refuse, opens
 * nothing (the home stays).
 */
export function openAddress(
  path: string,
  brand: BrandKey,
  navigation: DeeplinkNavigation,
): boolean {
  const link = matchPath(DEEPLINK_PATTERNS, path);
  if (link) {
    if (link.content === 'home') return false;
    return deeplinkHandler({ brand, ...link }, navigation);
  }
  const own = matchPath(OWN_ADDRESSES, path);
  const entry = own && OWN_ADDRESSES.find((item) => item.content === own.content);
  if (!own || !entry || !entry.brands.includes(brand)) return false;
  entry.open(navigation, own.params);
  return true;
}

/**
 * After every navigation: the first time a brand's home is shown, the address the page was
 * reloaded at opens again, once.
 */
export function reopenReloadedAddress(
  state: AnyState | undefined,
  brand: BrandKey,
  navigation: DeeplinkNavigation = navigationRef,
): void {
  const route = focusedRoute(state);
  if (reloaded === null || !route || !BRAND_HOMES.has(route.name)) return;
  const path = reloaded;
  reloaded = null;
  openAddress(path, brand, navigation);
}

/** For tests: the address the page was loaded at. */
export function setReloadedAddress(path: string | null): void {
  reloaded = path;
}

/**
 * The navigation container's linking in the browser: addresses follow the screens, and the
 * browser's Back and Forward move through the screens the container remembers. An address
 * is never turned into a screen here: at load the stack starts at the splash, and an entry
 * the container does not remember keeps the screens as they are.
 */
function browserLinking(): LinkingOptions<ParamListBase> {
  // The back bridge has to hear each history move before the container does.
  startBrowserBack();
  return {
    prefixes: [],
    getPathFromState: (state) => addressOf(state as AnyState),
    getStateFromPath: () =>
      navigationRef.isReady() ? (navigationRef.getRootState() as never) : undefined,
  };
}

export const webLinking: LinkingOptions<ParamListBase> | undefined = isWeb
  ? browserLinking()
  : undefined;
