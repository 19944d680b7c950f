/*
 * Tests link handling at two depths. The first suite gives the handler a recording handle and
 * compares the exact action that reaches the root, with the clock frozen so that time-based params
 * can be predicted. The second mounts the root navigator, sends links through the shared
 * navigationRef and reads back the route state. One pins the shape of each action, the other how
 * nested navigators resolve it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import {
  FETCHED_BY_THE_ROOT,
  LOAD_TIMEOUT_MS,
  preloadRootRoutes,
  preloadWuzzleTabs,
} from '@/test/lazyScreens';
import { initKitTranslations, renderKit } from '@/test/render';
import type { MappedDeeplink } from '@/types/deeplink';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStackNavigator } from '@/navigation/RootStack';
import { deeplinkHandler, type DeeplinkNavigation } from './deeplinkHandler';

const NOW = 1_700_000_000_000;

/** A navigation handle that records what reaches the root. */
function recorder() {
  const actions: Record<string, unknown>[] = [];
  // The handler climbs getParent until it gets undefined, so the climb ends at this handle. The
  // key in its state becomes the action's `target`, which is why the expected actions below carry
  // 'root-key'.
  const root: DeeplinkNavigation = {
    dispatch: (action) => actions.push(action as unknown as Record<string, unknown>),
    getParent: () => undefined,
    getRootState: () => ({ key: 'root-key' }) as never,
  };
  // A tab screen's handle two navigators below the root.
  const drawer: DeeplinkNavigation = { dispatch: () => {}, getParent: () => root };
  // Both lower handles drop what they are sent, so an action dispatched without climbing from tab
  // through drawer to root leaves `actions` empty and fails the comparison.
  const tab: DeeplinkNavigation = { dispatch: () => {}, getParent: () => drawer };
  return { actions, root, tab };
}

const link = (brand: MappedDeeplink['brand'], content: string, params = {}): MappedDeeplink => ({
  brand,
  content,
  params,
});

const navigate = (name: string, params?: unknown) => ({
  type: 'NAVIGATE',
  payload: { name, params },
  target: 'root-key',
});
const reset = (...routes: { name: string; params?: unknown }[]) => ({
  type: 'RESET',
  payload: { index: routes.length - 1, routes },
  target: 'root-key',
});
const wuzzleTab = (screen: string) => ({ screen: 'MainTab', params: { screen } });
const tumbelo = (screen: string, params?: unknown) => ({
  screen: 'TumbeloMainContainerV2',
  params: params === undefined ? { screen } : { screen, params },
});
/**
 * The area travels as a difference: area(2) gives startingArea NOW + 2 and offset NOW, and
 * subtracting leaves 2.
 */
const area = (n: number) => tumbelo('TumbeloMainV2', { startingArea: NOW + n, offset: NOW });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// The spies are set up again before each test, so a clock moved by one test does not carry into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('handler table', () => {
  // Tab links navigate into `Home`, while detail links reset to `Home` plus the detail route;
  // comicChapter is the exception and navigates. The season in the showDetails row goes in but is
  // not expected among the route's params.
  test.each<[string, Record<string, string>, unknown]>([
    ['home', {}, navigate('Home', wuzzleTab('Home'))],
    ['shows', {}, navigate('Home', wuzzleTab('Shows'))],
    ['comics', {}, navigate('Home', wuzzleTab('Comics'))],
    ['games', {}, navigate('Home', wuzzleTab('Games'))],
    [
      'showDetails',
      { show: 'abc', season: '2' },
      reset({ name: 'Home' }, { name: 'CartoonDetail', params: { cartoonSlug: 'abc' } }),
    ],
    [
      'comicDetails',
      { comic: 'abc' },
      reset({ name: 'Home' }, { name: 'ComicsDetails', params: { comicId: 'abc' } }),
    ],
    [
      'comicChapter',
      { comic: 'abc', chapter: '3' },
      navigate('ComicsReader', { comicId: 'abc', chapterNumber: '3' }),
    ],
    [
      'gameDetails',
      { gameId: 'puzzle' },
      reset({ name: 'Home' }, { name: 'GamePlayer2', params: { gameId: 'puzzle' } }),
    ],
    [
      'live',
      { id: '7' },
      reset({ name: 'Home' }, { name: 'LivePlayer', params: { videoId: '7' } }),
    ],
    [
      'vod',
      { id: '1001' },
      reset({ name: 'Home' }, { name: 'PlayerScreen', params: { videoId: '1001' } }),
    ],
  ])('jinkle %s', (content, params, expected) => {
    const { actions, tab } = recorder();
    expect(deeplinkHandler(link('jinkle', content, params), tab)).toBe(true);
    expect(actions).toEqual([expected]);
  });

  test.each<[string, Record<string, string>, unknown]>([
    ['home', {}, navigate('TumbeloMainContainer', area(0))],
    ['liveArea', {}, navigate('TumbeloMainContainer', area(1))],
    ['games', {}, navigate('TumbeloMainContainer', area(2))],
    ['gameDetails', { gameId: 'puzzle' }, navigate('GamePlayer2', { gameId: 'puzzle' })],
    ['live', { id: '7' }, navigate('OnNowSimpleVideo', { videoId: '7' })],
    ['vod', { id: '1001' }, navigate('PlayerScreen', { videoId: '1001' })],
    ['cartoons', {}, navigate('TumbeloMainContainer', tumbelo('TumbeloShowsV2'))],
    [
      'cartoonDetails',
      { id: 'star-pals' },
      navigate('TumbeloMainContainer', tumbelo('TumbeloShowDetailV2', { showId: 'star-pals' })),
    ],
  ])('tumbelo %s', (content, params, expected) => {
    const { actions, root } = recorder();
    expect(deeplinkHandler(link('tumbelo', content, params), root)).toBe(true);
    expect(actions).toEqual([expected]);
  });

  // The table key joins content and brand, so content known for one brand stays unhandled for
  // another: 'shows-jinkle' has an entry, 'shows-tumbelo' has none.
  test.each([
    ['jinkle', 'cartoons'],
    ['jinkle', 'cartoonDetails'],
    ['jinkle', 'liveArea'],
    ['tumbelo', 'shows'],
    ['tumbelo', 'comics'],
    ['tumbelo', 'showDetails'],
    ['tumbelo', 'comicDetails'],
    ['tumbelo', 'comicChapter'],
    ['oddlet', 'home'],
    ['oddlet', 'vod'],
    ['jinkle', 'toString'],
  ] as const)('%s %s is logged as not handled and does nothing', (brand, content) => {
    const { actions, root } = recorder();
    const log = console.log as jest.Mock;
    expect(deeplinkHandler(link(brand, content), root)).toBe(false);
    expect(actions).toEqual([]);
    expect(log).toHaveBeenCalledWith('deeplink content', `${content}-${brand}`);
    expect(log).toHaveBeenCalledWith('deeplink not handled', link(brand, content));
  });

  test('every Tumbelo area link is a new value, so the world turns even to the same area', () => {
    const { actions, root } = recorder();
    deeplinkHandler(link('tumbelo', 'liveArea'), root);
    // Moves the clock between two otherwise identical links; without the time in them, both would
    // carry equal params.
    (Date.now as jest.Mock).mockReturnValue(NOW + 5000);
    deeplinkHandler(link('tumbelo', 'liveArea'), root);
    // Unwraps three levels: the params of the root route, then of TumbeloMainContainerV2, then of
    // TumbeloMainV2.
    const params = actions.map(
      (a) =>
        (a.payload as { params: { params: { params: Record<string, number> } } }).params.params
          .params,
    );
    expect(params).toEqual([
      { startingArea: NOW + 1, offset: NOW },
      { startingArea: NOW + 5001, offset: NOW + 5000 },
    ]);
    // The raw values moved by 5000, yet the difference still gives area 1 both times.
    expect(params.map((p) => p.startingArea! - p.offset!)).toEqual([1, 1]);
  });
});

describe('on the real navigation tree', () => {
  beforeAll(async () => {
    await initKitTranslations();
    // The screens these links open load on first use; their modules are not what is timed.
    await preloadRootRoutes([
      ...FETCHED_BY_THE_ROOT,
      'Favorites',
      'CartoonDetail',
      'TumbeloMainContainer',
    ]);
    await preloadWuzzleTabs(['Shows']);
  }, LOAD_TIMEOUT_MS);

  // Opened straight at `routes`, so the start-up gate never runs here.
  function renderTree(...routes: { name: string }[]) {
    // Each render attaches the shared navigationRef to a new container, so links and state reads
    // reach the current test's tree. The last route given is the focused one.
    renderKit(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes } as never}
      >
        <RootStackNavigator />
      </NavigationContainer>,
    );
  }

  // Lists the root stack alone. A screen opened inside one of these routes does not show up, which
  // lets a test tell a nested change from a pushed root route.
  function rootRoutes() {
    return navigationRef.getRootState()?.routes.map((route) => route.name);
  }

  test('a tab link from the root handle opens the Wuzzle tab, not a root route', async () => {
    renderTree({ name: 'Home' });
    await screen.findByTestId('home', { includeHiddenElements: true });
    await act(async () => {
      deeplinkHandler(link('jinkle', 'shows'), navigationRef);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shows');
    expect(rootRoutes()).toEqual(['Home']);

    await act(async () => {
      deeplinkHandler(link('jinkle', 'home'), navigationRef);
    });
    // `Home` names both a root route and a tab. getCurrentRoute gives the innermost focused route,
    // and the root list must stay unchanged too.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(rootRoutes()).toEqual(['Home']);
  });

  test('a reset link replaces the whole root stack', async () => {
    renderTree({ name: 'Home' }, { name: 'Favorites' });
    await screen.findByTestId('favorites', { includeHiddenElements: true });
    await act(async () => {
      deeplinkHandler(link('jinkle', 'showDetails', { show: 'abc', season: '2' }), navigationRef);
    });
    // `Favorites` was on top before the link, so its absence shows that the stack was replaced,
    // not added to. Index 1 focuses CartoonDetail, with `Home` beneath it.
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['CartoonDetail', { cartoonSlug: 'abc' }],
    ]);
    expect(state.index).toBe(1);
  });

  test('a Tumbelo show-grid link opens the grid inside the Tumbelo stack', async () => {
    renderTree({ name: 'TumbeloMainContainer' });
    await screen.findByTestId('tumbelo-world', { includeHiddenElements: true });
    await act(async () => {
      deeplinkHandler(link('tumbelo', 'cartoons'), navigationRef);
    });
    // The root is already on TumbeloMainContainer, so navigate reuses that route and passes the
    // nested screen down: the grid becomes the innermost route while the root list keeps one
    // entry.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TumbeloShowsV2');
    expect(rootRoutes()).toEqual(['TumbeloMainContainer']);
  });
});
