/*
 * Renders the promo page against a real store and plays the part of the web view, the clock and
 * the promo list around it. Messages and load ends are fired as events on the web view, fake
 * timers carry the cover and the load limit forward, and list results are dispatched as store
 * actions. Link opening, the list request and the playback gate are replaced by mocks whose state
 * lives at module level. The link list and the gate are put back before each test, so a test can
 * change them freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { rootReducer } from '@/store/rootReducer';
import { webViewFile } from '@/native/WebView/LazyWebView';
import { WEB_PAGE_LOAD_LIMIT_MS } from '@/native/WebView/WebView';
import { PROMOPAGE_LOAD_COMPLETE, PROMOPAGE_LOAD_ERROR } from '@/store/slices/promoPages';
import { createStore, type PreloadedState } from '@/store/store';
import { initKitTranslations } from '@/test/render';
import type { PromoPageRecord } from '@/types/promoPages';
import { LOADED_MESSAGE_COVER_MS, PromoPage } from './PromoPage';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The array is emptied between tests, not replaced, as the factory
 * keeps pushing to this same one.
 */
const mockOpened: string[] = [];
jest.mock('@/native/Linking/Linking', () => ({
  ...jest.requireActual('@/native/Linking/Linking'),
  openURL: (url: string) => {
    mockOpened.push(url);
    return Promise.resolve(true);
  },
}));
const mockListLoads = jest.fn();
jest.mock('@/store/slices/promoPages', () => {
  const actual = jest.requireActual('@/store/slices/promoPages');
  return {
    ...actual,
    // Puts only the start action into the store and requests nothing, so a test decides the
    // outcome by dispatching the complete or error action itself. The action type and the reducer
    // stay the real ones.
    loadPromoPages: () => {
      mockListLoads();
      return { type: actual.PROMOPAGE_LOAD_START };
    },
  };
});
/**
 * An object, so that the mocked gate reads the current value at each call and a test can close it
 * after the page is rendered.
 */
const mockGate = { open: true };
jest.mock('@/selectors/playbackGate', () => ({ canOpenVideo: () => mockGate.open }));

const PAGE_URL = 'https://promo.example/robo-summer/index.html';
const PROMO: PromoPageRecord = { slug: 'robo-summer', url: PAGE_URL, isAdvertisement: true };
const RELEASE = { __typename: 'VOD', id: 'v1', title: 'Episode', type: 'EPISODE' };
const HOME: PreloadedState = {
  home: { rows: [{ title: 'RELEASES', vods: [RELEASE] }], error: null },
} as never;

/**
 * Gives a test the store and the navigation spies of one rendered page. Without a given state the
 * store starts from its reducers' defaults, so the promo list is not there yet and a route with a
 * slug alone begins in the loading state.
 */
function mount(params: { promo?: PromoPageRecord; slug?: string }, state?: PreloadedState) {
  const store = createStore(rootReducer, state);
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Has to be true for the page to leave on an unknown slug, as it asks this before it calls
    // goBack.
    canGoBack: () => true,
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 700 },
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
        }}
      >
        <PromoPage navigation={navigation as never} route={{ params } as never} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}

const web = () => screen.getByTestId('promo-webview');
/**
 * By default the message comes from the promo's own address with its load finished, which also
 * starts the cover's timer in the page. Pass true for a message sent during the load, or another
 * address for a foreign sender.
 */
const post = (data: string, loading = false, url = PAGE_URL) =>
  act(() => void fireEvent(web(), 'onMessage', { nativeEvent: { data, url, loading } }));
const pageHeight = () =>
  StyleSheet.flatten(screen.getByTestId('promo-frame').props.style).height as number;

beforeAll(initKitTranslations);
// The route entry fetches the web view's file beside the screen.
beforeAll(() => webViewFile.load());
beforeEach(() => {
  // Set before the page is rendered, so that the timeouts it starts are the fake ones the tests
  // move forward.
  jest.useFakeTimers();
  mockOpened.length = 0;
  mockGate.open = true;
  jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('messages of the page', () => {
  test('height, outside page, and what is ignored', () => {
    mount({ promo: PROMO });
    // The starting height is the smaller of the window's height and 800, and here the cap is the
    // one that applies.
    expect(pageHeight()).toBe(800);
    post('{"action":"update-height","height":900}');
    expect(pageHeight()).toBe(900);
    post('not json');
    post('{"action":"close"}');
    // A negative height is refused outright and not raised to the lower bound, so the 900 set
    // before stays.
    post('{"action":"update-height","height":-5}');
    expect(pageHeight()).toBe(900);
    post('{"action":"show-buffer-page","url":"https://example.com/more"}');
    // The parser turns down an address that is not http(s), so this one never reaches openURL and
    // the list below holds one entry.
    post('{"action":"show-buffer-page","url":"intent://x#Intent;end"}');
    expect(mockOpened).toEqual(['https://example.com/more']);
    expect(screen.getByTestId('promo-page')).toBeTruthy();
  });

  test('a message from another origin changes nothing', () => {
    mount({ promo: PROMO });
    post('{"action":"update-height","height":1200}', false, 'https://evil.example/x.html');
    post(
      '{"action":"show-buffer-page","url":"https://evil.example/"}',
      false,
      'https://evil.example/',
    );
    expect(pageHeight()).toBe(800);
    expect(mockOpened).toEqual([]);
    // Even the timer that lifts the cover must not start for a foreign sender: after the full
    // delay the cover is still up.
    act(() => void jest.advanceTimersByTime(LOADED_MESSAGE_COVER_MS));
    expect(screen.getByTestId('promo-cover')).toBeTruthy();
  });
});

describe('the loader', () => {
  test('a message while loading keeps the cover; the load end lifts it', () => {
    mount({ promo: PROMO });
    // The height is taken during the load, but no cover timer starts, so five seconds later the
    // page is still covered and cannot be scrolled.
    post('{"action":"update-height","height":900}', true);
    act(() => void jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('promo-cover')).toBeTruthy();
    expect(screen.getByTestId('promo-scroll').props.scrollEnabled).toBe(false);
    fireEvent(web(), 'onLoadEnd', {});
    expect(screen.queryByTestId('promo-cover')).toBeNull();
    expect(screen.getByTestId('promo-scroll').props.scrollEnabled).toBe(true);
  });

  test('a page that never ends its load gives the error view at the limit; retry loads it anew', () => {
    mount({ promo: PROMO });
    // A height far above the window's, set before the load fails, so that the frame check further
    // down shows the error view does not inherit it.
    post('{"action":"update-height","height":5000}', true);
    act(() => void jest.advanceTimersByTime(WEB_PAGE_LOAD_LIMIT_MS - 1));
    expect(screen.getByTestId('promo-cover')).toBeTruthy();
    expect(screen.queryByTestId('error-retry')).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('promo-webview')).toBeNull();
    expect(screen.queryByTestId('promo-cover')).toBeNull();
    // The error view fits the window, whatever height the page asked for.
    expect(pageHeight()).toBe(Dimensions.get('window').height - 80);
    expect(screen.getByTestId('promo-scroll').props.scrollEnabled).toBe(true);

    fireEvent.press(screen.getByTestId('error-retry'));
    // The failure removed the web view, so finding one here means that the retry mounted a new one
    // with the same address.
    expect(web().props.source).toEqual({ uri: PAGE_URL });
    expect(screen.getByTestId('promo-cover')).toBeTruthy();
    fireEvent(web(), 'onLoadEnd', {});
    // A whole further limit passes after the load end: the limit of the second load must have been
    // stopped by it, or the error view would return.
    act(() => void jest.advanceTimersByTime(WEB_PAGE_LOAD_LIMIT_MS));
    expect(screen.queryByTestId('error-retry')).toBeNull();
    expect(screen.queryByTestId('promo-cover')).toBeNull();
  });

  test('a message of a loaded page lifts it a second later', () => {
    mount({ promo: PROMO });
    // The text is not JSON and carries no action, yet it lifts the cover, because the timer starts
    // before the message is parsed.
    post('hello', false);
    act(() => void jest.advanceTimersByTime(LOADED_MESSAGE_COVER_MS - 1));
    expect(screen.getByTestId('promo-cover')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('promo-cover')).toBeNull();
  });
});

test('opened by slug: no page and no page state until the list holds it', () => {
  const { store } = mount({ slug: 'robo-summer' });
  expect(screen.queryByTestId('promo-webview')).toBeNull();
  expect(screen.getByTestId('promo-cover')).toBeTruthy();
  expect(AdobeAnalyticsAPI.trackSimpleState).not.toHaveBeenCalled();
  // The list's arrival alone turns the lookup from loading to found, which mounts the web view and
  // sends the page state in the same pass.
  act(() => void store.dispatch({ type: PROMOPAGE_LOAD_COMPLETE, promos: [PROMO] }));
  expect(web().props.source).toEqual({ uri: PAGE_URL });
  expect(AdobeAnalyticsAPI.trackSimpleState).toHaveBeenCalledWith('promo|robo-summer');
  expect(screen.getByTestId('advertisement-tag')).toBeTruthy();
});

test('opened by slug: a list without it leaves; a failed list shows the error view and its retry', () => {
  const { store, navigation } = mount({ slug: 'robo-summer' });
  // The error arrives with no list in the store, which the lookup reports as an error and not as a
  // missing promo.
  act(() => void store.dispatch({ type: PROMOPAGE_LOAD_ERROR, error: new Error('offline') }));
  expect(screen.queryByTestId('promo-cover')).toBeNull();
  fireEvent.press(screen.getByTestId('error-retry'));
  // With the list failed there is no page to reload, so retry asks for the list again.
  expect(mockListLoads).toHaveBeenCalledTimes(1);
  // The start action puts the lookup back to loading, so the cover replaces the error view.
  expect(screen.getByTestId('promo-cover')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The list is now there but lacks the slug, so the page goes back once, and without a record no
  // page state was ever sent.
  act(() => void store.dispatch({ type: PROMOPAGE_LOAD_COMPLETE, promos: [{ slug: 'other' }] }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(AdobeAnalyticsAPI.trackSimpleState).not.toHaveBeenCalled();
});

test('a release opens the player, or the mobile-data prompt on cellular data', () => {
  const { navigation, store } = mount({ promo: { ...PROMO, isAdvertisement: false } }, HOME);
  expect(screen.queryByTestId('advertisement-tag')).toBeNull();
  const card = screen.getAllByTestId('video-card')[0]!;
  fireEvent.press(card);
  expect(navigation.push).toHaveBeenCalledWith('PlayerScreen', { video: RELEASE });
  // The gate is read at each press, so the same card now takes the other branch: the prompt opens
  // and the count of pushes stays at one.
  mockGate.open = false;
  fireEvent.press(card);
  expect(navigation.push).toHaveBeenCalledTimes(1);
  expect(AdobeAnalyticsAPI.trackSimpleAction).toHaveBeenCalledWith('jinkle|data prompt open');
  expect(store.getState().modal.showMobileDataModal).toBe(true);
});
