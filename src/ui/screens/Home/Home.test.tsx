/*
 * Drives the whole home screen against a real store, with recorded loaders, a fake navigation and
 * spied analytics. Most tests mount it through renderHome with a prepared state, then dispatch
 * what a loader would answer, press something or emit focus and blur. The results are read from
 * mockLoads, the store, the navigation mock and the drawn rows. Timers are fake, so time limits
 * and delayed players move only when a test advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { mockLoads } from '@/test/mocks/homeScreen';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { getSdkCalls, clearSdkCalls } from '@/native/sdkRecorder';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore, type AppStore } from '@/store/store';
import { fakeNavigation, type FakeNavigation } from '@/test/navigation';
import { BROWSER_PHONE, PHONE } from '@/test/device';
import type { DeviceFacts } from '@/types/device';
import { initKitTranslations, KitProviders } from '@/test/render';
import { Home, HOME_LOAD_LIMIT_MS } from './Home';
import { HOME_ROWS, startHomeLoads } from './homeState';
import {
  CARTOONS,
  episode,
  GAMES,
  HERO,
  loadedState,
  PACKS,
  PROMOS,
  STREAMED,
} from '@/test/fixtures/home';

// The banner reports the frame the test puts it in.
const mockBanner = { y: 2000, height: 450 };
jest.mock('@/components/wuzzle/GlimmoBanner', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    GlimmoBanner: function Banner({ ref }: { ref: unknown }) {
      // Gives the ref a measureInWindow of its own, the method through which the screen learns
      // where the banner is.
      useImperativeHandle(ref, () => ({
        measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) =>
          report(0, mockBanner.y, 360, mockBanner.height),
      }));
      return <View testID="glimmo-banner" />;
    },
  };
});

/**
 * The order counts as well as the names, since the tests compare this list with toEqual against
 * the recorded loads.
 */
const ALL_LOADERS = [
  'cartoons',
  'live',
  'home',
  'stickers',
  'games',
  'promoPages',
  'comics',
  'hero',
];

/**
 * Takes the store's starting state, the navigation and the device. An empty state means nothing is
 * loaded, which makes the mount start all the loaders.
 */
function renderHome(
  state: Record<string, unknown> = {},
  navigation = fakeNavigation(),
  device: DeviceFacts = PHONE,
) {
  const store: AppStore = initializeStore(state);
  const result = render(
    <KitProviders store={store} device={device}>
      <Home navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />
    </KitProviders>,
  );
  return { store, navigation, ...result };
}

/**
 * Lists the row names in the order they are drawn. A row whose wrapper is there but has nothing
 * inside still counts, as the comics row does.
 */
function drawnRows(): string[] {
  return screen
    .queryAllByTestId(/^home-row-/)
    .map((row) => String(row.props.testID).replace('home-row-', ''));
}

let actions: jest.SpyInstance;
let states: jest.SpyInstance;

beforeAll(initKitTranslations);
beforeEach(() => {
  // The top bar's hint and the loader keep timers of their own running past a test.
  jest.useFakeTimers();
  // Emptied in place, because the array is imported from the mocks that push into it.
  mockLoads.length = 0;
  // The recorder outlives a single test, so calls left from an earlier mount would break the exact
  // list the brand-tag test expects.
  clearSdkCalls();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  actions = jest.spyOn(AdobeAnalyticsAPI, 'trackAction').mockImplementation(() => {});
  states = jest.spyOn(AdobeAnalyticsAPI, 'trackState').mockImplementation(() => {});
  jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  act(() => {
    // The height of 800 is the lower edge that the banner view test measures against.
    Dimensions.set({
      window: { width: 360, height: 800, scale: 2, fontScale: 1 },
      screen: { width: 360, height: 800, scale: 2, fontScale: 1 },
    });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces a whole slice of the loaded state without merging; a case that wants to keep the other
 * fields spreads them in itself.
 */
const without = (slice: string, value: unknown) => ({ ...loadedState(), [slice]: value });

/** A loader's failure arriving after the mount started it. */
function fail(store: AppStore, action: { type: string; error: unknown }) {
  // Dispatching after the mount matters: a failure already in the starting state is loaded again
  // by the mount, so it would not stay on the screen.
  act(() => {
    store.dispatch(action);
  });
}

describe('loading the data sets', () => {
  // Each case takes one piece out of a full store and names the loaders that must run for it. An
  // error counts as missing even when old data is still there, as the failed games load shows.
  test.each([
    ['an empty store', ALL_LOADERS, {}],
    ['a store with everything', [], loadedState()],
    // The visible shows need the comics: both load again.
    ['no comics', ['cartoons', 'comics'], without('comics', { comics: null, error: null })],
    // All games come from the shows' catalogue.
    ['no shows', ['cartoons', 'games'], without('cartoons', { cartoons: null, error: null })],
    [
      'a failed games load',
      ['games'],
      without('games', { ...(loadedState().games as object), error: new Error('x') }),
    ],
    [
      'a live list without the Wuzzle entry',
      ['live'],
      without('tve', { videos: { oddlet: [], tumbelo: [] }, error: null }),
    ],
    ['a failed hero load', ['hero'], without('hero', { data: null, error: new Error('x') })],
  ])('with %s the mount starts %j, in order', (_name, expected, state) => {
    // An exact comparison, so a loader that runs without need or out of order fails the test just
    // as a missing one does.
    renderHome(state);
    // The ad units load last of all, after the catalogue.
    expect(mockLoads).toEqual([...expected, 'adUnits']);
  });

  test('the loads the preload started are the home’s first: none is sent again, a failure shows', () => {
    const store = initializeStore({});
    // Runs the loads as the preload does, before any home is mounted; the handOver argument is
    // what lets the coming mount count them as its own.
    store.dispatch(startHomeLoads(PHONE, 'handOver'));
    expect(mockLoads).toEqual(ALL_LOADERS);
    store.dispatch({ type: 'HERO_LOAD_ERROR', error: new Error('Hero load failed') });
    // Cleared after the hand-over, so the next check sees only what the mount itself starts.
    mockLoads.length = 0;
    render(
      <KitProviders store={store} device={PHONE}>
        <Home
          navigation={fakeNavigation() as never}
          route={{ key: 'Home', name: 'Home' } as never}
        />
      </KitProviders>,
    );
    // The store still holds no data, yet the mount sends none of the eight again, and the hero
    // failure from before the mount leads straight to the error view.
    expect(mockLoads).toEqual(['adUnits']);
    expect(screen.getByTestId('home-error')).toBeTruthy();
    // Its retry sends runs of its own for all that is missing.
    mockLoads.length = 0;
    fireEvent.press(screen.getByTestId('error-retry'));
    // None of the eight sets has arrived, so all run again, not just the hero that failed.
    expect(mockLoads).toEqual(ALL_LOADERS);
  });

  test('a retry starts what failed or is missing, and the list follows once all is in', () => {
    // The hero is missing without an error, so the mount starts it, and the failure on the next
    // line plays its answer.
    const { store } = renderHome(without('hero', { data: null, error: null }));
    fail(store, { type: 'HERO_LOAD_ERROR', error: new Error('Hero load failed') });
    expect(screen.getByTestId('home-error')).toBeTruthy();
    mockLoads.length = 0;

    fireEvent.press(screen.getByTestId('error-retry'));
    // The other seven sets are in the store and are left alone.
    expect(mockLoads).toEqual(['hero']);
    // The start action cleared the error: the loader shows until the items arrive.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'HERO_LOAD_COMPLETE', data: HERO });
    });
    // The hero was the last missing set, so its arrival alone switches the loader to the list.
    expect(screen.getByTestId('home-list')).toBeTruthy();
  });
});

describe('what the screen shows', () => {
  // Finds the loader by its component type because the checks are on its props. It has to be in
  // the tree in every state, hidden ones included, as the lookup throws when nothing matches.
  const loaderOf = () =>
    screen.UNSAFE_getByType(WuzzleRefreshLoader).props as Record<string, unknown>;

  const error = new Error('failed');
  // Each case gives the expected view, the starting state, a failure to send after the mount and
  // the loader's props. A games failure leaves the list standing, whereas the home rows, live and
  // comics failures bring the error view. Empty lists count as loaded.
  test.each([
    [
      'nothing loaded yet',
      'home-loading',
      {},
      null,
      { hidden: false, indeterminate: false, percent: 0.9 },
    ],
    [
      'all eight sets in',
      'home-list',
      loadedState(),
      null,
      { hidden: true, indeterminate: false, percent: 1 },
    ],
    [
      'a failed home-rows load',
      'home-error',
      without('home', { rows: null, error: null }),
      { type: 'HOME_ERROR', error },
      { hidden: true, indeterminate: true, percent: 0.9 },
    ],
    [
      'a failed live load',
      'home-error',
      without('tve', { videos: null, error: null }),
      { type: 'TVE_ERROR', error },
      { hidden: true, indeterminate: true, percent: 0.9 },
    ],
    [
      'a failed comics load',
      'home-error',
      without('comics', { comics: null, error: null }),
      { type: 'COMICS_LOAD_ERROR', error },
      { hidden: true, indeterminate: true, percent: 0.9 },
    ],
    [
      'only a failed games load',
      'home-list',
      loadedState(),
      { type: 'LOAD_GAMES_ERROR', error },
      { hidden: true, indeterminate: false, percent: 1 },
    ],
    [
      'empty lists',
      'home-list',
      {
        ...loadedState(),
        home: { rows: [], error: null },
        promoPages: { promos: [], error: null },
        hero: { data: [], error: null },
      },
      null,
      { hidden: true, indeterminate: false, percent: 1 },
    ],
  ])('%s: %s', (_name, shown, state, failure, loader) => {
    const { store } = renderHome(state);
    if (failure) fail(store, failure);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // toMatchObject checks only the props named in the case, so others such as a load time may
    // differ.
    expect(loaderOf()).toMatchObject(loader);
    // The top bar stands above every state.
    expect(screen.getByTestId('top-bar')).toBeTruthy();
  });

  test('the error view carries the retry of the brand error view', () => {
    const { store } = renderHome(without('promoPages', { promos: null, error: null }));
    fail(store, { type: 'PROMOPAGE_LOAD_ERROR', error });
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    // The error view takes the place of the list, even though the other seven sets are loaded.
    expect(screen.queryByTestId('home-list')).toBeNull();
  });

  test('loads that never settle end in the error view after the time limit; retry starts them again', () => {
    // The live videos exist but lack the wuzzle entry, so the live set counts as missing while all
    // the others are in.
    const state = without('tve', { videos: { oddlet: [], tumbelo: [] }, error: null });
    const { store } = renderHome(state);
    // The live loader ran but its answer never comes.
    act(() => jest.advanceTimersByTime(HOME_LOAD_LIMIT_MS - 1));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    // One millisecond earlier the loader was still showing; this step reaches the limit exactly
    // and the view turns to the error.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('home-error')).toBeTruthy();

    mockLoads.length = 0;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(mockLoads).toEqual(['live']);
    // The retry has to lift the time-out as well, or the error view would stay up while the new
    // load runs.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    act(() => {
      // An empty wuzzle list is enough: the entry has to exist, not to have videos in it.
      store.dispatch({ type: 'TVE_SUCCESS', payload: { wuzzle: [], oddlet: [], tumbelo: [] } });
    });
    expect(screen.getByTestId('home-list')).toBeTruthy();
  });
});

describe('the column', () => {
  // Looks for a width among the parts of the style array, skipping empty parts; null means that
  // the home sets none and fills its window.
  const widthOf = () =>
    (screen.getByTestId('home').props.style as object[]).find(
      (part) => !!part && 'width' in part,
    ) ?? null;

  // A phone holds the home upright: a window still on its side keeps the upright width. A
  // browser is never turned, so the home takes the window it has.
  test.each([
    ['a phone on its side', { ...PHONE, window: { width: 800, height: 360 } }, { width: 360 }],
    ['a phone upright', PHONE, { width: 360 }],
    [
      'a phone browser on its side',
      { ...BROWSER_PHONE, window: { width: 844, height: 390 } },
      null,
    ],
  ])('%s', (_what, device, width) => {
    renderHome(loadedState(), fakeNavigation(), device);
    // The phone on its side is 800 × 360 and still gets 360, its shorter side. The browser of 844
    // × 390 gets no width at all.
    expect(widthOf()).toEqual(width);
  });
});

describe('the rows', () => {
  test('on a phone the rows come in their order, the banner after the adventure row', () => {
    // The sponsor is added here because its row is expected among those drawn.
    renderHome({ ...loadedState(), sponsor: { sponsor: { title: 'Crunchy' }, error: null } });
    // The comics row has no component yet: its row stays empty.
    expect(drawnRows()).toEqual([
      'hero',
      'showcase',
      'live',
      'topgames',
      'sponsor',
      'recommended',
      'releases',
      'promolink',
      'comedy',
      'comics',
      'adventure',
      'glimmo',
      'stickers',
    ]);
    // One more than the thirteen rows drawn above: the tablet's banner row, glimmotablet, is not
    // drawn on a phone.
    expect(HOME_ROWS).toHaveLength(14);
    expect(screen.getByTestId('stickers-home-row')).toBeTruthy();
  });

  test('rows without content draw nothing and leave the rest in place', () => {
    // Rows, promos, shows and games are emptied while the hero, live and stickers data stay, so
    // what is left shows which rows depend on what. ROW2 is present but has no videos.
    renderHome({
      ...loadedState(),
      home: {
        rows: [
          { title: 'RELEASES', vods: [episode(1)] },
          { title: 'ROW2', vods: [] },
        ],
        error: null,
      },
      promoPages: { promos: [], error: null },
      cartoons: { cartoons: [], error: null },
      games: {
        games: [],
        loadedGames: [],
        error: null,
        topGames: [],
        mostPlayedGames: null,
        carouselGames: null,
      },
    });
    // The comics, glimmo and stickers rows remain: the first is an empty wrapper, and the other
    // two do not need the sets emptied here.
    expect(drawnRows()).toEqual(['hero', 'live', 'releases', 'comics', 'glimmo', 'stickers']);
  });
});

describe('the sister-service banner view', () => {
  test('counts one view per full appearance; only a return below the window re-arms it', () => {
    renderHome(loadedState());
    const list = screen.getByTestId('home-list');
    // Counts only the banner's own action, since the mount and the presses send others through the
    // same spy.
    const views = () =>
      actions.mock.calls.filter(([name]) => name === 'jinkle|partnerbannerview').length;
    // The scroll event only prompts a new measurement. Its offset is 1 each time, so the outcome
    // depends on the banner's measured place alone.
    const scrollWith = (y: number) => {
      mockBanner.y = y;
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 1 } } });
    };

    scrollWith(900); // still below the window (800 high)
    expect(views()).toBe(0);
    scrollWith(400); // only partly in: its bottom is at 850
    expect(views()).toBe(0);
    scrollWith(300); // wholly in view
    // The banner's bottom is at 300 + 450 = 750, inside the window of 800, so this is the first
    // full view.
    expect(views()).toBe(1);
    scrollWith(100);
    scrollWith(-600); // out of view at the top: not re-armed
    scrollWith(300);
    // At -600 the banner ends at -150, out of view above. Coming back from there must not count a
    // second time.
    expect(views()).toBe(1);
    scrollWith(801); // back below the window
    scrollWith(200);
    // The top at 801 is past the lower edge of 800 and arms the count again; at 200 the bottom is
    // 650, so the second view counts.
    expect(views()).toBe(2);
  });
});

describe('presses', () => {
  // Both items sit in the same row and are told apart by their data: the one with a stream address
  // goes to the live player, the plain episode to the ordinary one.
  test.each([
    ['an episode of a video row', 'Episode 101', 'PlayerScreen', { video: episode(101) }],
    ['a home-row item with a stream address', 'Episode 150', 'LivePlayer', { video: STREAMED }],
  ])('%s pushes %s (after its row tracks the press)', (_name, title, route, params) => {
    const { navigation } = renderHome(loadedState());
    const row = screen.getByTestId('home-row-recommended');
    fireEvent.press(within(row).getByText(title));
    expect(navigation.push).toHaveBeenCalledWith(route, params);
    // The carousel click carries the row's name, so it must come from the row that was pressed.
    expect(AdobeAnalyticsAPI.trackSimpleAction).toHaveBeenCalledWith(
      expect.stringMatching(/^carousel click\|/),
      expect.objectContaining({ contenttitle: 'recommended' }),
    );
  });

  test('on cellular data with mobile data off a video opens nothing and raises the prompt', () => {
    // Both conditions are needed for the block: a cellular connection and the mobile data setting
    // turned off.
    const { navigation, store } = renderHome({
      ...loadedState(),
      connection: { isConnected: true, type: 'cellular' },
      settings: { mobileDataEnabled: false },
    });
    fireEvent.press(within(screen.getByTestId('home-row-recommended')).getByText('Episode 150'));
    // The press must stop before the navigation; raising the prompt over a player that has opened
    // anyway would already use mobile data.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(actions).toHaveBeenCalledWith('jinkle|data prompt open');
    expect(store.getState().modal).toMatchObject({
      showMobileDataModal: true,
      canDismissMobileDataModal: true,
    });
  });

  test('on Wi-Fi the same press opens the video', () => {
    // The setting stays off and only the connection type differs from the test before, so Wi-Fi
    // alone must let the video through.
    const { navigation } = renderHome({
      ...loadedState(),
      connection: { isConnected: true, type: 'wifi' },
      settings: { mobileDataEnabled: false },
    });
    fireEvent.press(within(screen.getByTestId('home-row-recommended')).getByText('Episode 150'));
    expect(navigation.push).toHaveBeenCalledWith('LivePlayer', { video: STREAMED });
  });

  test('a show icon tracks the show click and pushes the show page', () => {
    const { navigation } = renderHome(loadedState());
    fireEvent.press(screen.getByTestId('ip-item-2'));
    expect(actions).toHaveBeenCalledWith('jinkle|show nav click', {
      pageName: 'homepage',
      section: 'homepage',
      subsection: 'homepage',
      contenttype: 'homepage',
      contenttitle: 'homepage',
      shownavclickevent: '1',
      contentclickevent: '1',
      franchise: 'Taco Town',
    });
    // The page gets the show's id rather than its record, unlike the players, which are handed the
    // whole video.
    expect(navigation.push).toHaveBeenCalledWith('CartoonDetail', { cartoonId: 2 });
  });

  test('a top game opens the game player; a record that is not a game is ignored', () => {
    // A copy of the first game with another __typename, so the type name is what must stop the
    // press. It takes that game's place in the row.
    const notAGame = { ...GAMES[0]!, id: 1, title: 'Odd one', __typename: 'Other' };
    const { navigation } = renderHome({
      ...loadedState(),
      games: {
        ...(loadedState().games as object),
        topGames: [notAGame, GAMES[1], GAMES[2], GAMES[3], GAMES[4], GAMES[5], GAMES[6]],
      },
    });
    const row = screen.getByTestId('home-row-topgames');
    fireEvent.press(within(row).getByText('Odd one'));
    // Checked before the real game is pressed, because the mock keeps its calls and the second
    // press would hide a wrong first one.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(within(row).getByText('Game 5002'));
    expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', { game: GAMES[1] });
  });

  test('a sponsored game tracks the sponsorship and opens the game', () => {
    const { navigation } = renderHome({
      ...loadedState(),
      sponsor: { sponsor: { title: 'Crunchy', logo: 'http://127.0.0.1/l.png' }, error: null },
    });
    const row = screen.getByTestId('home-row-sponsor');
    // The sponsor's row starts at the eleventh game.
    fireEvent.press(within(row).getByText('Game 5011'));
    expect(actions).toHaveBeenCalledWith('sponsorship|home|game open', {
      franchise: 'Robo Rascals',
      englishname: 'Intl game 5011',
      gamecategory: 'Action',
      gametitle: 'Game 5011',
    });
    // The index counts from zero: GAMES[1] is Game 5002, so GAMES[10] is Game 5011, the eleventh.
    expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', { game: GAMES[10] });
  });

  test('the promo card opens the first promo page; the stickers button its pack', () => {
    // The navigate mock is shared by both presses, and each check looks for its own route among
    // the calls.
    const { navigation } = renderHome(loadedState());
    fireEvent.press(screen.getByTestId('home-promo-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('PromoPage', { promo: PROMOS[0] });
    fireEvent.press(screen.getByTestId('stickers-home-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('StickersDetail', { pack: PACKS[0] });
  });

  test('a hero card opens through the hero routing table', () => {
    const { navigation } = renderHome(loadedState());
    // The same card id may be drawn more than once, so the query takes all matches and uses the
    // first.
    const card = screen.queryAllByTestId('hero-card-0')[0];
    expect(card).toBeTruthy();
    fireEvent.press(card!);
    expect(actions).toHaveBeenCalledWith('jinkle|heroclick', { content_title: 'New episode' });
    // The hero passes only a video id, as a string, whereas the video rows pass the whole record.
    expect(navigation.push).toHaveBeenCalledWith('PlayerScreen', { videoId: '101' });
  });
});

describe('start-up chores, focus and blur', () => {
  // Gives the deeplink slice holding one waiting link; only the brand varies, as that decides
  // whether the home takes it.
  function pendingLink(brand: string) {
    return { deeplink: { deeplink: { brand, content: 'shows', params: {} } } };
  }

  test('a fresh creation allows the start sound, counts a push-nudge visit and tags the brand', () => {
    // Nothing is pressed here: all the effects checked below come from the mount itself.
    const { store, navigation } = renderHome(loadedState());
    const state = store.getState();
    expect(state.sounds.allowed).toBe(true);
    expect(state.config.animationDisabled).toBe(true);
    expect(state.settings.countdown).toBe(1);
    // Compared as a full list, so a second tag or any other Braze call during the mount would fail
    // here.
    expect(getSdkCalls('Braze')).toEqual([
      { sdk: 'Braze', method: 'setCustomUserAttribute', args: ['brand', 'wuzzleapp'] },
    ]);
    // No signed-in user: the stack stays.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the push-nudge visit is not counted while the push feature is off', () => {
    const { store } = renderHome({
      ...loadedState(),
      config: { player_settings: { pushNotifications: { enabled: false } } },
    });
    // The counter may never have been set in this state, so a missing value is read as zero.
    expect(store.getState().settings.countdown ?? 0).toBe(0);
  });

  test('a signed-in user is reset: recommendations, logout, then the stack to the preload', () => {
    // The user type marks the user as signed in. The recommendation slice is filled so that the
    // reset has something to clear.
    const { store, navigation } = renderHome({
      ...loadedState(),
      config: { userType: 'telco', location: { user: 'br' } },
      recommendation: { videos: { '1': { id: '1', timesStarted: 2 } }, shows: { '1': 3 } },
    });
    expect(store.getState().recommendation.videos).toEqual({});
    expect(store.getState().config.userType).toBeFalsy();
    // Index 0 with a single route means that no screen is left to go back to; the preload starts
    // afresh.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 0,
          routes: [expect.objectContaining({ name: 'HomePreload' })],
        }),
      }),
    );
    // The remaining chores still ran.
    expect(mockLoads).toContain('adUnits');
  });

  // The link's brand decides: a jinkle link is taken out of the store and followed, while a
  // tumbelo link stays for another screen to pick up.
  test.each([
    ['jinkle', true],
    ['tumbelo', false],
  ])('a pending link of brand %s is consumed: %s', (brand, consumed) => {
    const { store, navigation } = renderHome({ ...loadedState(), ...pendingLink(brand) });
    if (consumed) {
      expect(store.getState().deeplink.deeplink).toBeNull();
      // Clearing the link is half of the work; the navigation must also have been sent, or the
      // link would be lost.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'Home' }),
        }),
      );
    } else {
      // The link has to remain in the store unchanged, since dropping it here would leave nothing
      // to follow later.
      expect(store.getState().deeplink.deeplink).toMatchObject({ brand: 'tumbelo' });
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  test('focus tracks the home page state; blur closes the brand hint for good', () => {
    const { store, navigation } = renderHome(loadedState());
    act(() => (navigation as FakeNavigation).emit('focus'));
    expect(states).toHaveBeenCalledWith('home', {
      section: 'homepage',
      contenttype: 'homepage',
      contenttitle: 'homepage',
    });
    // The setting may be undefined at first, which still shows the hint; only an explicit false
    // closes it. This also proves that focus alone does not close it.
    expect(store.getState().settings.showWuzzleTooltip).not.toBe(false);
    act(() => (navigation as FakeNavigation).emit('blur'));
    expect(store.getState().settings.showWuzzleTooltip).toBe(false);
  });

  test('the live row plays while the home has focus and the app is active', () => {
    // Collects every listener registered during the mount, as more than one component may follow
    // the app state; all are told about each change.
    const appState: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener as (status: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    // Set before the mount, so that the home reads the app as active from its first render.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const { navigation } = renderHome(loadedState());
    const playing = () => screen.queryAllByTestId('live-card-player').length;
    // The player does not appear at once, so the test advances 400 ms before looking, and does so
    // again after each return.
    act(() => jest.advanceTimersByTime(400));
    expect(playing()).toBe(1);

    act(() => (navigation as FakeNavigation).emit('blur'));
    // No time is advanced here: playback has to stop at once on blur, while starting it may take a
    // moment.
    expect(playing()).toBe(0);
    act(() => (navigation as FakeNavigation).emit('focus'));
    act(() => jest.advanceTimersByTime(400));
    expect(playing()).toBe(1);

    act(() => appState.forEach((listener) => listener('background')));
    // The home still has focus at this point, so the background state alone must stop the player.
    expect(playing()).toBe(0);
    act(() => appState.forEach((listener) => listener('active')));
    act(() => jest.advanceTimersByTime(400));
    expect(playing()).toBe(1);

    // A tap on the card opens the live player with the channel.
    fireEvent.press(screen.getAllByTestId(/^live-card-\d+$/)[0]!);
    // The first live card is the one pressed, and the route must carry its channel record, id
    // 9001.
    expect(navigation.push).toHaveBeenCalledWith('LivePlayer', {
      video: expect.objectContaining({ id: 9001 }),
    });
  });

  test("the top bar's search button opens the search layer; losing the focus closes it", async () => {
    const { navigation } = renderHome(loadedState());
    expect(screen.queryByTestId('search')).toBeNull();
    fireEvent.press(screen.getByTestId('top-bar-search'));
    // The layer does not have to be there in the same tick as the press, so the test waits for it
    // with findBy.
    expect(await screen.findByTestId('search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-back'));
    // Checks the layer's own way out first, so that the blur below is tested on a layer opened a
    // second time.
    expect(screen.queryByTestId('search')).toBeNull();

    fireEvent.press(screen.getByTestId('top-bar-search'));
    // The screen stays mounted under a pushed one, so without closing on blur the search would
    // still lie over the home on return.
    act(() => (navigation as FakeNavigation).emit('blur'));
    expect(screen.queryByTestId('search')).toBeNull();
  });

  test('the shows of the show icons are the visible ones', () => {
    // The third show has a video like the visible ones, so its hidden flag is the only reason to
    // leave it out.
    renderHome({
      ...loadedState(),
      cartoons: {
        cartoons: [...CARTOONS, { id: 3, title: 'Hidden', hidden: true, vods: [episode(9)] }],
        error: null,
      },
    });
    expect(screen.getByTestId('ip-item-1')).toBeTruthy();
    expect(screen.queryByTestId('ip-item-3')).toBeNull();
  });
});
