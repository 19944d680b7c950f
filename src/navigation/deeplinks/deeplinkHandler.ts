// Carries a mapped link out: the table of what each content key does for each brand.
// Navigations and resets go to the root stack, whichever navigation handle is given (the
// root handle or the navigation of the screen that calls), so a tab's own route names
// (Wuzzle's tab `Home`) never catch a root navigation.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { BrandKey } from '@/store/crossActions';
import type { MappedDeeplink } from '@/types/deeplink';
import type { BrandEntryRoute, RootRouteName, RootStackParamList } from '@/navigation/types';

type NavigationAction = ReturnType<typeof CommonActions.navigate>;

/** The little of a navigation handle the handler needs; both kinds of handle have it. */
export interface DeeplinkNavigation {
  dispatch(action: NavigationAction | (NavigationAction & { target?: string })): void;
  getParent?(): unknown;
  getState?(): NavigationState | PartialState<NavigationState> | undefined;
  getRootState?(): NavigationState | undefined;
}

export interface RootRouteSpec<N extends RootRouteName = RootRouteName> {
  name: N;
  params?: RootStackParamList[N];
}

/** The topmost handle above `navigation` (the root stack's, or the container's). */
function rootOf(navigation: DeeplinkNavigation): DeeplinkNavigation {
  let at = navigation;
  for (let step = 0; step < 16; step += 1) {
    const parent = at.getParent?.() as DeeplinkNavigation | undefined;
    if (!parent) break;
    at = parent;
  }
  return at;
}

function rootKey(root: DeeplinkNavigation): string | undefined {
  const state = root.getRootState?.() ?? root.getState?.();
  const key = state?.key;
  return typeof key === 'string' ? key : undefined;
}

function toRoot(navigation: DeeplinkNavigation, action: NavigationAction): void {
  const root = rootOf(navigation);
  const target = rootKey(root);
  root.dispatch(target ? { ...action, target } : action);
}

/** Navigates the root stack to `name` (an existing route of that name, else a new one). */
export function navigateRoot<N extends RootRouteName>(
  navigation: DeeplinkNavigation,
  name: N,
  params?: RootStackParamList[N],
): void {
  toRoot(navigation, CommonActions.navigate({ name, params } as never));
}

/** Replaces the whole root stack by `routes`, the last one focused. */
export function resetRoot(navigation: DeeplinkNavigation, routes: readonly RootRouteSpec[]): void {
  toRoot(
    navigation,
    CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map((route) => ({ name: route.name, params: route.params })),
    }) as unknown as NavigationAction,
  );
}

/** The route a link of another brand (or a brand switch) resets the stack to. */
export const LINK_ENTRY_ROUTES: Readonly<Record<BrandKey, BrandEntryRoute>> = {
  jinkle: 'HomePreload',
  tumbelo: 'TumbeloPreloadPortrait',
  oddlet: 'OddletDrawerScreen',
};

const wuzzleTab = (screen: 'Home' | 'Shows' | 'Comics' | 'Games'): RootStackParamList['Home'] => ({
  screen: 'MainTab',
  params: { screen },
});

type TumbeloScreen = {
  screen: 'TumbeloMainV2' | 'TumbeloShowsV2' | 'TumbeloShowDetailV2';
  params?: unknown;
};

function tumbelo(inner: TumbeloScreen): RootStackParamList['TumbeloMainContainer'] {
  return {
    screen: 'TumbeloMainContainerV2',
    params: inner as never,
  };
}

/** The Tumbelo world turned to `area`; the time makes every such link a new value. */
function tumbeloArea(navigation: DeeplinkNavigation, area: number): void {
  const t = Date.now();
  navigateRoot(
    navigation,
    'TumbeloMainContainer',
    tumbelo({ screen: 'TumbeloMainV2', params: { startingArea: t + area, offset: t } }),
  );
}

type Handler = (navigation: DeeplinkNavigation, params: Record<string, string>) => void;

const param = (params: Record<string, string>, name: string): string => params[name] ?? '';

/** What each content key does, by brand; a missing pair is not handled. */
export const DEEPLINK_HANDLERS: Readonly<Record<string, Handler>> = {
  'home-jinkle': (nav) => navigateRoot(nav, 'Home', wuzzleTab('Home')),
  'shows-jinkle': (nav) => navigateRoot(nav, 'Home', wuzzleTab('Shows')),
  'comics-jinkle': (nav) => navigateRoot(nav, 'Home', wuzzleTab('Comics')),
  'showDetails-jinkle': (nav, p) =>
    resetRoot(nav, [
      { name: 'Home' },
      { name: 'CartoonDetail', params: { cartoonSlug: param(p, 'show') } },
    ]),
  'comicDetails-jinkle': (nav, p) =>
    resetRoot(nav, [
      { name: 'Home' },
      { name: 'ComicsDetails', params: { comicId: param(p, 'comic') } },
    ]),
  'comicChapter-jinkle': (nav, p) =>
    navigateRoot(nav, 'ComicsReader', {
      comicId: param(p, 'comic'),
      chapterNumber: param(p, 'chapter'),
    }),
  'games-jinkle': (nav) => navigateRoot(nav, 'Home', wuzzleTab('Games')),
  'gameDetails-jinkle': (nav, p) =>
    resetRoot(nav, [
      { name: 'Home' },
      { name: 'GamePlayer2', params: { gameId: param(p, 'gameId') } },
    ]),
  'live-jinkle': (nav, p) =>
    resetRoot(nav, [{ name: 'Home' }, { name: 'LivePlayer', params: { videoId: param(p, 'id') } }]),
  'vod-jinkle': (nav, p) =>
    resetRoot(nav, [
      { name: 'Home' },
      { name: 'PlayerScreen', params: { videoId: param(p, 'id') } },
    ]),

  'home-tumbelo': (nav) => tumbeloArea(nav, 0),
  'games-tumbelo': (nav) => tumbeloArea(nav, 2),
  'liveArea-tumbelo': (nav) => tumbeloArea(nav, 1),
  'gameDetails-tumbelo': (nav, p) =>
    navigateRoot(nav, 'GamePlayer2', { gameId: param(p, 'gameId') }),
  'live-tumbelo': (nav, p) => navigateRoot(nav, 'OnNowSimpleVideo', { videoId: param(p, 'id') }),
  'vod-tumbelo': (nav, p) => navigateRoot(nav, 'PlayerScreen', { videoId: param(p, 'id') }),
  'cartoons-tumbelo': (nav) =>
    navigateRoot(nav, 'TumbeloMainContainer', tumbelo({ screen: 'TumbeloShowsV2' })),
  'cartoonDetails-tumbelo': (nav, p) =>
    navigateRoot(
      nav,
      'TumbeloMainContainer',
      tumbelo({ screen: 'TumbeloShowDetailV2', params: { showId: param(p, 'id') } }),
    ),
};

/** Carries out `link` through `navigation`. Gives whether the pair was handled. */
export function deeplinkHandler(link: MappedDeeplink, navigation: DeeplinkNavigation): boolean {
  const key = `${link.content}-${link.brand}`;
  console.log('deeplink content', key);
  const handler = Object.hasOwn(DEEPLINK_HANDLERS, key) ? DEEPLINK_HANDLERS[key] : undefined;
  if (!handler) {
    console.log('deeplink not handled', link);
    return false;
  }
  handler(navigation, link.params ?? {});
  return true;
}
