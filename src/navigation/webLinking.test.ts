/*
 * Checks both directions of the browser addresses: `addressOf` turns hand-built navigation states
 * into paths, and `openAddress` turns paths back into actions, which a recording double collects.
 * Reopening after a reload joins the two through one module-level value in `webLinking`, which the
 * tests set with `setReloadedAddress` and put back to null, since later tests read the same value.
 * The run counts as a device build, so the browser's linking object is absent and the address
 * functions are called directly.
 */
import { BackHandler as DeviceBackHandler } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { BackHandler } from './backBridge';
import {
  addressOf,
  openAddress,
  reopenReloadedAddress,
  setReloadedAddress,
  webLinking,
} from './webLinking';
import type { BrandKey } from '@/types/brand';

type State = PartialState<NavigationState>;
/**
 * `state` and `params` are both optional because a nested screen is looked up in the route's state
 * first and, where there is none yet, in its `screen` and `params` values.
 */
type Route = { name: string; params?: object; state?: State };

/**
 * The last route given is the focused one: two routes give index 1, so the first lies underneath
 * and has no say in the address. At least one route is needed, as an empty list would give index
 * -1.
 */
const stack = (...routes: Route[]): State => ({ index: routes.length - 1, routes }) as State;
/**
 * The tab sits two navigators below the root route, the depth at which `routeAddress` looks for
 * it. A flatter state would leave the tab's name unfound and give '/' for every tab.
 */
const wuzzleTab = (tab: string): Route => ({
  name: 'Home',
  state: stack({ name: 'MainTab', state: stack({ name: tab }) }),
});

/** A navigation double that records what the root stack is told. */
function recorder() {
  // Keeps just the type and payload, in the order of dispatch, so an expected list also proves
  // that nothing else was sent.
  const actions: { type: string; payload: unknown }[] = [];
  return {
    actions,
    navigation: {
      dispatch: (action: { type: string; payload?: unknown }) =>
        actions.push({ type: action.type, payload: action.payload }),
    },
  };
}

describe('the address of each screen', () => {
  // Each row goes through `routeAddress` and, where that gives null, falls back to the plain path
  // of the route's name. For the id '1/../admin' the filled path is '/play/1%2F..%2Fadmin';
  // `matchPath` refuses to read it back, so the address becomes '/player-screen'. A chapter
  // without its comic takes the same fallback because one value of the pattern is missing. The
  // splash row expects '/', which holds only while no reloaded address is set.
  test.each<[string, State, string]>([
    ["Wuzzle's home", stack(wuzzleTab('Home')), '/'],
    ["Wuzzle's home before its tabs draw", stack({ name: 'Home' }), '/'],
    ['the shows tab', stack(wuzzleTab('Shows')), '/shows'],
    [
      'the comics tab, opened by params',
      stack({ name: 'Home', params: { screen: 'MainTab', params: { screen: 'Comics' } } }),
      '/comics',
    ],
    [
      'a show page opened by a link',
      stack({ name: 'CartoonDetail', params: { cartoonSlug: 'star-pals' } }),
      '/shows/star-pals',
    ],
    [
      'a show page opened by id',
      stack(wuzzleTab('Home'), { name: 'CartoonDetail', params: { cartoonId: 42 } }),
      '/cartoon-detail/42',
    ],
    [
      'an episode by record',
      stack({ name: 'PlayerScreen', params: { video: { id: 1001, title: 'x' } } }),
      '/play/1001',
    ],
    [
      'an episode by id, encoded',
      stack({ name: 'PlayerScreen', params: { videoId: 'café 1' } }),
      '/play/caf%C3%A9%201',
    ],
    [
      'a comic',
      stack({ name: 'ComicsDetails', params: { comic: { friendlyName: 'bolts-big-day' } } }),
      '/comics/bolts-big-day',
    ],
    [
      'a comic chapter by records',
      stack({
        name: 'ComicsReader',
        params: { comic: { friendlyName: 'bolts' }, chapter: { id: 9, number: 3 } },
      }),
      '/comics/bolts/3',
    ],
    [
      'a comic chapter by link values',
      stack({ name: 'ComicsReader', params: { comicId: 'bolts', chapterNumber: '2' } }),
      '/comics/bolts/2',
    ],
    [
      'a chapter without its comic',
      stack({ name: 'ComicsReader', params: { chapter: { id: 9, number: 3 } } }),
      '/comics-reader',
    ],
    [
      'a game',
      stack({ name: 'GamePlayer2', params: { game: { slug: 'puzzle-pop' } } }),
      '/games/play/puzzle-pop',
    ],
    ['the live player', stack({ name: 'LivePlayer', params: { videoId: '7' } }), '/live/7'],
    [
      "Tumbelo's live player",
      stack({ name: 'OnNowSimpleVideo', params: { video: { id: 8 } } }),
      '/live/8',
    ],
    [
      'a promo page',
      stack({ name: 'PromoPage', params: { promo: { slug: 'summer' } } }),
      '/promo-page/summer',
    ],
    [
      'the parents zone, whatever its page',
      stack({
        name: 'ParentalZone',
        state: stack({ name: 'ParentalPinCheck' }, { name: 'ParentalHome' }),
      }),
      '/parental-zone',
    ],
    [
      'a help page (its address is never put in)',
      stack({ name: 'HelpWebView', params: { url: 'https://example.com/x' } }),
      '/help-web-view',
    ],
    [
      "Tumbelo's world",
      stack({
        name: 'TumbeloMainContainer',
        state: stack({ name: 'TumbeloMainContainerV2', state: stack({ name: 'TumbeloMainV2' }) }),
      }),
      '/',
    ],
    [
      "Tumbelo's shows",
      stack({
        name: 'TumbeloMainContainer',
        state: stack({
          name: 'TumbeloMainContainerV2',
          state: stack({ name: 'TumbeloMainV2' }, { name: 'TumbeloShowsV2' }),
        }),
      }),
      '/cartoons',
    ],
    [
      'a Tumbelo show by record',
      stack({
        name: 'TumbeloMainContainer',
        state: stack({
          name: 'TumbeloMainContainerV2',
          state: stack({
            name: 'TumbeloShowDetailV2',
            params: { show: { id: 1, title: 'Star Pals' } },
          }),
        }),
      }),
      '/cartoon/star-pals',
    ],
    [
      "Oddlet's videos tab",
      stack({
        name: 'OddletDrawerScreen',
        state: stack({ name: 'OddletMain', state: stack({ name: 'Home' }, { name: 'Videos' }) }),
      }),
      '/oddlet/videos',
    ],
    ['the splash, with nothing to restore', stack({ name: 'Splash' }), '/'],
    // Values the checks refuse never go into an address: the plain path stands instead.
    [
      'an id with a slash',
      stack({ name: 'PlayerScreen', params: { videoId: '1/../admin' } }),
      '/player-screen',
    ],
    [
      'an over-long id',
      stack({ name: 'LivePlayer', params: { videoId: '9'.repeat(65) } }),
      '/live-player',
    ],
    [
      'a chapter that is no number',
      stack({ name: 'ComicsReader', params: { comicId: 'bolts', chapterNumber: 'x' } }),
      '/comics-reader',
    ],
    [
      'a control character',
      stack({ name: 'CartoonDetail', params: { cartoonId: 'a\u0000b' } }),
      '/cartoon-detail',
    ],
  ])('%s: %p', (_label, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  // Without this, a second reload during the start would find '/' in the address bar and lose the
  // screen being restored.
  test('the start road keeps the address being restored', () => {
    setReloadedAddress('/shows/star-pals');
    try {
      expect(addressOf(stack({ name: 'Splash' }))).toBe('/shows/star-pals');
      expect(addressOf(stack({ name: 'KillSwitch' }))).toBe('/shows/star-pals');
      expect(addressOf(stack({ name: 'HomePreload' }))).toBe('/shows/star-pals');
    } finally {
      // Runs even when an expectation fails; otherwise the splash would go on giving
      // '/shows/star-pals' in later tests.
      setReloadedAddress(null);
    }
  });
});

describe('an address opens its screen again', () => {
  // The link table is tried first, then the routes' own addresses. Values come back decoded and as
  // strings: 'caf%C3%A9' gives 'café', and 42 returns as '42'. The '/Favorites/' row shows that
  // capitals and a closing slash still find the route. A RESET row puts the home under the opened
  // screen, while a NAVIGATE row names just the target.
  test.each<[string, BrandKey, { type: string; payload: unknown }]>([
    [
      '/shows/star-pals',
      'jinkle',
      {
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            { name: 'Home', params: undefined },
            { name: 'CartoonDetail', params: { cartoonSlug: 'star-pals' } },
          ],
        },
      },
    ],
    [
      '/play/caf%C3%A9',
      'tumbelo',
      { type: 'NAVIGATE', payload: { name: 'PlayerScreen', params: { videoId: 'café' } } },
    ],
    [
      '/comics/bolts/3',
      'jinkle',
      {
        type: 'NAVIGATE',
        payload: { name: 'ComicsReader', params: { comicId: 'bolts', chapterNumber: '3' } },
      },
    ],
    [
      '/cartoon-detail/42',
      'jinkle',
      { type: 'NAVIGATE', payload: { name: 'CartoonDetail', params: { cartoonId: '42' } } },
    ],
    [
      '/Favorites/',
      'jinkle',
      { type: 'NAVIGATE', payload: { name: 'Favorites', params: undefined } },
    ],
    [
      '/oddlet/videos',
      'oddlet',
      {
        type: 'NAVIGATE',
        payload: {
          name: 'OddletDrawerScreen',
          params: { screen: 'OddletMain', params: { screen: 'Videos' } },
        },
      },
    ],
  ])('%s (%s)', (path, brand, action) => {
    const { actions, navigation } = recorder();
    expect(openAddress(path, brand, navigation)).toBe(true);
    // `toEqual` treats an undefined property like an absent one, so the rows with `params:
    // undefined` accept a payload without that key too.
    expect(actions).toEqual([action]);
  });

  // The refusals come from different places: '/' matches the link table but is turned away as the
  // home, malformed values fail `matchPath`, and '/oddlet/videos' matches an own address whose
  // brands do not include 'jinkle'.
  test.each<[string, string, BrandKey]>([
    ['the home itself', '/', 'jinkle'],
    ['a path of nothing', '/nowhere', 'jinkle'],
    ['an encoded slash', '/play/1%2F..%2Fadmin', 'jinkle'],
    ['an encoded backslash', '/shows/a%5C..%5Cb', 'jinkle'],
    ['a dot step', '/cartoon-detail/..', 'jinkle'],
    ['an encoded dot step', '/cartoon-detail/%2E%2E', 'jinkle'],
    ['a prototype name as a route', '/__proto__', 'jinkle'],
    ['a prototype name under a route', '/constructor/prototype', 'jinkle'],
    ['a control character', '/play/1%0A2', 'jinkle'],
    ['a NUL', '/cartoon-detail/a%00b', 'jinkle'],
    ['an over-long id', `/play/${'1'.repeat(65)}`, 'jinkle'],
    ['an over-long slug', `/promo-page/${'a'.repeat(129)}`, 'jinkle'],
    ['a broken escape', '/shows/%E0%A4%A', 'jinkle'],
    ['a page behind the parents check', '/parental-zone', 'jinkle'],
    ['a web page by its address', '/help-web-view', 'jinkle'],
    ['the start road', '/splash', 'jinkle'],
    ["a link the brand's table does not handle", '/shows/star-pals', 'oddlet'],
    ["another brand's own screen", '/oddlet/videos', 'jinkle'],
  ])('%s: %p opens nothing', (_label, path, brand) => {
    const { actions, navigation } = recorder();
    expect(openAddress(path, brand, navigation)).toBe(false);
    // The false result alone would not show that the screens were left as they were, so the record
    // has to be empty as well.
    expect(actions).toEqual([]);
  });

  test('a reloaded address opens once, when the brand’s home first shows', () => {
    const { actions, navigation } = recorder();
    setReloadedAddress('/play/1001');
    try {
      // Neither route is a brand's home, so both calls return early and the stored address stays
      // for later.
      reopenReloadedAddress(stack({ name: 'Splash' }), 'jinkle', navigation);
      reopenReloadedAddress(stack({ name: 'HomePreload' }), 'jinkle', navigation);
      expect(actions).toEqual([]);
      reopenReloadedAddress(stack(wuzzleTab('Home')), 'jinkle', navigation);
      // The call before this one cleared the stored address before opening it, so the same state
      // now finds null and dispatches nothing. Without that, every later visit to the home would
      // open the episode again.
      reopenReloadedAddress(stack(wuzzleTab('Home')), 'jinkle', navigation);
      expect(actions).toHaveLength(1);
      // `toMatchObject` lets the payload carry further keys such as `index`, but the routes must
      // be exactly these two, in this order.
      expect(actions[0]?.payload).toMatchObject({
        routes: [{ name: 'Home' }, { name: 'PlayerScreen', params: { videoId: '1001' } }],
      });
      // The start road gives '/' again, which shows that the address was used up and not merely
      // skipped.
      expect(addressOf(stack({ name: 'Splash' }))).toBe('/');
    } finally {
      setReloadedAddress(null);
    }
  });
});

describe('device builds', () => {
  test('keep the platform back key and no browser addresses', () => {
    // `toBe` compares identity, so the bridge has to pass on React Native's own object; a wrapper
    // with the same methods would fail.
    expect(BackHandler).toBe(DeviceBackHandler);
    // Undefined here also means `browserLinking` did not run as the module loaded, so it did not
    // start the browser back bridge.
    expect(webLinking).toBeUndefined();
  });
});
