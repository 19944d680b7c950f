import { DeviceFixture } from '@/test/device';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initKitTranslations } from '@/test/render';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { rootReducer } from '@/store/rootReducer';
import { ADUNIT_LOAD_SUCCESS } from '@/store/slices/adUnits';
import { CONFIG_LOCATION } from '@/store/slices/config';
import { LOAD_GAMES_COMPLETE, LOAD_GAMES_ERROR } from '@/store/slices/games';
import { createStore, type PreloadedState } from '@/store/store';
import type { Game } from '@/types/records';
import { EXIT_DELAY_MS, GAME_COVER_MS, GamePlayer } from './GamePlayer';
import { webViewFile } from '@/native/WebView/LazyWebView';
import { WEB_PAGE_LOAD_LIMIT_MS } from '@/native/WebView/WebView';

// Jest lifts this call above the imports, so the factory fetches View itself. The plain view keeps
// every prop it is given, which lets a test read adUnit and fire the ad handlers; testID comes
// after the spread and therefore wins.
jest.mock('@/native/VideoAd/VideoAd', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoAd: (props: object) => <View {...props} testID="video-ad" /> };
});

// The platform the game opens on; Android unless a test says otherwise.
const platform = { ios: false };

/**
 * The route tests name the game 'robo-catch', which is the slug here and not the numeric id. The
 * url has no query of its own, so whatever follows a question mark in an expected address was
 * added by the player.
 */
const GAME: Game = {
  __typename: 'Game',
  id: 5001,
  slug: 'robo-catch',
  title: 'Robo Catch',
  url: 'https://games.example/robo-catch/index.html',
  orientation: 'landscape',
  soundIssue: false,
  showName: 'Robo Rascals',
  internationalTitle: 'Robo Catch',
  internationalCategory: 'Action',
  image: 'https://games.example/robo-catch.png',
};

/**
 * A unit tied to no show and no game, which still serves the game above. The bracketed part of the
 * tag is to be filled from the user's location.
 */
const AD_UNITS = [
  { showSlug: null, gameSlug: null, gameTag: 'https://ads.example/vast?c=[countryname]' },
];
/**
 * Only the slices the ad needs, hence the cast. The location 'br' ends up in the ad tag, and the
 * locale 'por' becomes the feed 'pt' in the page address.
 */
const WITH_ADS = {
  adUnits: { adUnits: AD_UNITS, error: null },
  config: { error: null, animationDisabled: false, currentLocale: 'por', location: { user: 'br' } },
} as unknown as PreloadedState;

/**
 * The name has to begin with "mock": Jest refuses a lifted factory that refers to any other outer
 * variable.
 */
var mockAppState: ((state: 'active' | 'background') => void)[] = []; // eslint-disable-line no-var
jest.mock('@/native/AppLifecycle', () => ({
  // Unsubscribing puts a filtered copy in place of the array, so a listener that leaves during a
  // round does not disturb the loop already running over the old one.
  onAppStateChange: (listener: (state: 'active' | 'background') => void) => {
    mockAppState.push(listener);
    return () => (mockAppState = mockAppState.filter((l) => l !== listener));
  },
}));
/**
 * Wrapped in act, so the state changes the listeners cause are rendered before the next assertion.
 */
const appGoes = (state: 'active' | 'background') =>
  act(() => void mockAppState.forEach((listener) => listener(state)));

let backHandlers: (() => boolean | null | undefined)[] = [];

/**
 * Gives back the store, to dispatch later events, and the fake navigation, to see orientation
 * options and departures. Without a state the store starts from the reducers' defaults, which hold
 * no ad units and no games.
 */
function mount(params: { game?: Game; gameId?: string }, state?: PreloadedState) {
  const store = createStore(rootReducer, state);
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    // There is a screen to go back to in every test, so each departure shows up as a goBack call.
    canGoBack: () => true,
  };
  render(
    <DeviceFixture device={{ platform: platform.ios ? 'ios' : 'android' }}>
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 20, right: 0, bottom: 10, left: 0 },
          }}
        >
          <GamePlayer navigation={navigation as never} route={{ params } as never} />
        </SafeAreaProvider>
      </Provider>
    </DeviceFixture>,
  );
  return { store, navigation };
}

/**
 * Calls every registered handler, whereas React Native asks the newest first and stops at the
 * first that returns true. A screen with two handlers at once would see both run here.
 */
const pressBack = () => act(() => void backHandlers.forEach((handler) => handler()));

beforeAll(initKitTranslations);
// The route entry fetches the web view's file beside the screen.
beforeAll(() => webViewFile.load());
// The spies are set anew for each test because the cleanup below restores them, and the handler
// list is emptied because it lives for the whole module.
beforeEach(() => {
  jest.useFakeTimers();
  platform.ios = false;
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal has to work for real: the player swaps its handler when the sheet opens, and a stale
    // one left behind would run along with the new one.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // The player logs ad starts, ad errors and load errors, which these tests cause on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pre-roll', () => {
  // All four endings must lead to the game, a failed ad included, or a broken ad would block play.
  // The error payload goes to each of them, though only the error handler reads it.
  test.each(['onAdCompleted', 'onAdSkipped', 'onContentShouldResume', 'onAdError'])(
    'the page loads only after the ad ends (%s)',
    (event) => {
      mount({ game: GAME }, WITH_ADS);
      const ad = screen.getByTestId('video-ad');
      expect(ad.props.adUnit).toBe('https://ads.example/vast?c=br');
      expect(screen.queryByTestId('game-webview')).toBeNull();
      expect(screen.getByTestId('game-ad-disclaimer')).toBeTruthy();
      // The ad's cover goes when the ad starts.
      expect(screen.getAllByTestId('game-loader')).toHaveLength(1);
      // Starting lifts only the loader over the ad; the web view must wait for the ending event
      // fired next.
      fireEvent(ad, 'onAdStarted', {});
      expect(screen.queryByTestId('game-loader')).toBeNull();
      fireEvent(ad, event, { error: { message: 'x', code: 1 } });
      expect(screen.queryByTestId('video-ad')).toBeNull();
      expect(screen.getByTestId('game-webview').props.source).toEqual({
        uri: 'https://games.example/robo-catch/index.html?wuzzleapp=app&wuzzlefeed=pt',
      });
    },
  );

  test('no ad on iOS, nor without ad units at the first render', () => {
    // The ad units are in the store here, so the platform alone is what keeps the ad away.
    platform.ios = true;
    mount({ game: GAME }, WITH_ADS);
    expect(screen.queryByTestId('video-ad')).toBeNull();
    expect(screen.getByTestId('game-webview')).toBeTruthy();
  });

  test('ad units arriving later start no ad', () => {
    // Both things an ad tag needs, the units and the country, arrive after the first render. The
    // player decided then that there is no ad, and the running game must not be interrupted.
    const { store } = mount({ game: GAME });
    expect(screen.getByTestId('game-webview')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ADUNIT_LOAD_SUCCESS, adunits: AD_UNITS });
      store.dispatch({ type: CONFIG_LOCATION, user: 'br' });
    });
    expect(screen.queryByTestId('video-ad')).toBeNull();
  });
});

test('the cover lifts a second after the first load ends and never comes back', () => {
  mount({ game: GAME });
  const web = () => screen.getByTestId('game-webview');
  // The load end starts the delay: at 999 ms the cover is still up, at 1000 ms it is gone.
  fireEvent(web(), 'onLoadEnd');
  act(() => void jest.advanceTimersByTime(GAME_COVER_MS - 1));
  expect(screen.getByTestId('game-cover')).toBeTruthy();
  act(() => void jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('game-cover')).toBeNull();

  // A load error gives the error view; its retry makes a new page, without the cover.
  fireEvent(web(), 'onError', { nativeEvent: { description: 'net::ERR_FAILED' } });
  expect(screen.queryByTestId('game-webview')).toBeNull();
  // The retry mounts a fresh web view, but the cover's state belongs to the player and stays
  // lifted.
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(web()).toBeTruthy();
  expect(screen.queryByTestId('game-cover')).toBeNull();
});

test('a game page that never answers gives the error view at the limit, even after the pre-roll', () => {
  // Twice the limit passes while the ad is up. Were the page mounted or timed behind the ad, it
  // would have failed before the ad ended.
  mount({ game: GAME }, WITH_ADS);
  // The page is not asked for during the ad: its time counts from its own start.
  act(() => void jest.advanceTimersByTime(WEB_PAGE_LOAD_LIMIT_MS * 2));
  fireEvent(screen.getByTestId('video-ad'), 'onAdCompleted', {});
  act(() => void jest.advanceTimersByTime(WEB_PAGE_LOAD_LIMIT_MS - 1));
  expect(screen.getByTestId('game-cover')).toBeTruthy();
  act(() => void jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('game-webview')).toBeNull();

  // The retry's page has its own limit, and an answer in time keeps the game.
  fireEvent.press(screen.getByTestId('error-retry'));
  // The answer comes one millisecond before the limit. The full limit that follows runs past the
  // moment of the timeout, which shows that the load end cancelled it.
  act(() => void jest.advanceTimersByTime(WEB_PAGE_LOAD_LIMIT_MS - 1));
  fireEvent(screen.getByTestId('game-webview'), 'onLoadEnd');
  act(() => void jest.advanceTimersByTime(WEB_PAGE_LOAD_LIMIT_MS));
  expect(screen.getByTestId('game-webview')).toBeTruthy();
  expect(screen.queryByTestId('game-cover')).toBeNull();
});

// The filter is taken from the rendered web view and called directly, so the test covers the
// wiring as well as the rule. The refused addresses would open another app, a local file, a script
// or an app's own scheme.
test('navigations inside the game go only to http(s) pages', () => {
  mount({ game: GAME });
  const filter = screen.getByTestId('game-webview').props.onShouldStartLoadWithRequest as (r: {
    url: string;
    isTopFrame: boolean;
  }) => boolean;
  expect(filter({ url: 'https://games.example/level2', isTopFrame: true })).toBe(true);
  for (const url of [
    'intent://x#Intent;end',
    'file:///x',
    'javascript:alert(1)',
    'jinkle://wuzzle',
  ]) {
    expect(filter({ url, isTopFrame: true })).toBe(false);
  }
});

// Columns are the test's name, the sound issue and iOS. Only a sound issue together with Android
// takes the page away.
test.each<[string, boolean, boolean]>([
  ['a sound-issue game on Android is taken away in the background', true, false],
  ['a sound-issue game on iOS keeps running', true, true],
  ['a game without a sound issue keeps running', false, false],
])('%s', (_name, soundIssue, ios) => {
  platform.ios = ios;
  mount({ game: { ...GAME, soundIssue } });
  const first = screen.getByTestId('game-webview');
  appGoes('background');
  const removed = soundIssue && !ios;
  // Compares two booleans, so one line covers both outcomes: absent when it should be removed,
  // present otherwise.
  expect(screen.queryByTestId('game-webview') === null).toBe(removed);
  appGoes('active');
  // Taken away, it comes back as a new page loading the game from the start.
  expect(screen.getByTestId('game-webview') !== first).toBe(removed);
});

describe('exit sheet', () => {
  test('back opens it, back again closes it; exit tracks, gives the orientation back, then leaves', () => {
    const exit = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
    // Back toggles the sheet and never leaves by itself. The button and backdrop paths are then
    // tried in turn, each from a freshly opened sheet, before the real exit.
    const { navigation } = mount({ game: GAME });
    pressBack();
    expect(screen.getByTestId('game-close-modal')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('game-close-modal')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('game-close'));
    fireEvent.press(screen.getByTestId('game-keep-playing'));
    expect(screen.queryByTestId('game-close-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('game-close'));
    // The panel is the screen reader's whole world meanwhile; the backdrop is for fingers.
    fireEvent.press(screen.getByTestId('game-close-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('game-close-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('game-close'));
    // Forgets the options set while mounting, so the check below sees only what the exit sends.
    navigation.setOptions.mockClear();
    fireEvent.press(screen.getByTestId('game-exit'));
    // The prefix is the brand of the default store; the franchise, names and category come from
    // the game's record.
    expect(exit).toHaveBeenCalledWith('jinkle|game exit click', {
      pageName: 'game player',
      section: 'games',
      contenttype: 'games',
      contenttitle: 'games',
      gameexitevent: '1',
      franchise: 'Robo Rascals',
      englishname: 'Robo Catch',
      gamecategory: 'Action',
      gametitle: 'Robo Catch',
    });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ orientation: 'default' });
    // At 499 ms the player must still be there, so the screen has time to turn back; at 500 ms it
    // leaves exactly once.
    act(() => void jest.advanceTimersByTime(EXIT_DELAY_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The games list never arrives here, so the close button has to work during loading, and the
  // exit must skip tracking because there is no record to describe.
  test('without a game the sheet still leaves, sending nothing', () => {
    const exit = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
    const { navigation } = mount({ gameId: 'robo-catch' });
    fireEvent.press(screen.getByTestId('game-close'));
    fireEvent.press(screen.getByTestId('game-exit'));
    act(() => void jest.advanceTimersByTime(EXIT_DELAY_MS));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('a game named by its id', () => {
  test('waits for the list, then plays the game; an id the list lacks leaves', () => {
    const state = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
    // No list is loaded at first, so the loader stands in until the dispatch below brings one.
    const { store, navigation } = mount({ gameId: 'robo-catch' });
    expect(screen.getByTestId('game-loader')).toBeTruthy();
    act(() => {
      store.dispatch({ type: LOAD_GAMES_COMPLETE, games: [GAME] });
    });
    expect(screen.getByTestId('game-webview')).toBeTruthy();
    expect(state).toHaveBeenCalledWith('games|Robo Catch', {
      pageName: 'game player',
      section: 'games',
      contenttype: 'games',
      englishname: 'Robo Catch',
    });
    // The orientation option follows half a second later.
    expect(navigation.setOptions).not.toHaveBeenCalledWith({ orientation: 'landscape' });
    // The analytics call is made as soon as the game is known, while the orientation waits for its
    // own timer, which this advance runs out.
    act(() => void jest.advanceTimersByTime(500));
    expect(navigation.setOptions).toHaveBeenCalledWith({ orientation: 'landscape' });

    // The second player starts with the list already loaded, so it can tell at once that the id is
    // missing. It has its own navigation, and a single goBack shows that it leaves only once.
    const other = mount({ gameId: 'no-such-game' }, { games: { ...store.getState().games } });
    expect(other.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed list shows the error view; its retry loads the list again', () => {
    const { store } = mount({ gameId: 'robo-catch' });
    act(() => {
      store.dispatch({ type: LOAD_GAMES_ERROR, error: new Error('Request failed - games') });
    });
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    expect(screen.getByTestId('game-close')).toBeTruthy();
    const seen: string[] = [];
    // Subscribed after the failure was dispatched, so the first entry belongs to the retry. It
    // must be 'cleared': the old error has to go first, or the error view would stay up while the
    // list loads.
    store.subscribe(() => seen.push(store.getState().games.error == null ? 'cleared' : 'error'));
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(seen[0]).toBe('cleared');
    expect(screen.queryByTestId('error-retry')).toBeNull();
  });
});
