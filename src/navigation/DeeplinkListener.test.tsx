/*
 * Sends URLs to the mounted listener and checks the two places where a link can end up: the state
 * of a store built on the real root reducer, and the actions dispatched to a fake root handle.
 * Each test mounts its own store and handle, and the listeners subscribed at that moment receive
 * the URL. The second group leaves the listener out: it starts from a store that already holds a
 * pending link and checks how consumePendingDeeplink and its hook take it.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addUrlListener } from '@/native/Linking/Linking';
import { rootReducer } from '@/store/rootReducer';
import { createStore, type AppStore, type PreloadedState } from '@/store/store';
import { setBrand } from '@/store/slices/config';
import { consumePendingDeeplink, usePendingDeeplink } from './deeplinks/pendingDeeplink';
import type { DeeplinkNavigation } from './deeplinks/deeplinkHandler';
import { DeeplinkListener } from './DeeplinkListener';
import type { RootNavigationHandle } from './navigationRef';

// Jest's Babel plugin lifts this call above the imports, so the listener under test and this file
// share the same replaced addUrlListener.
jest.mock('@/native/Linking/Linking', () => ({
  getInitialURL: jest.fn(async () => null),
  initialURLKnownAt: () => null,
  addUrlListener: jest.fn(),
  openURL: jest.fn(),
}));

const mockAddUrlListener = addUrlListener as jest.MockedFunction<typeof addUrlListener>;

/** The URL listeners currently subscribed. */
let listeners: ((url: string) => void)[] = [];

/** A root handle showing `route`; records what reaches it. */
function rootHandle(route: string) {
  const actions: { type: string; payload: unknown }[] = [];
  const handle = {
    isReady: () => true,
    // The listener reads the current route from this state: index 0 of a single route, so the name
    // given to the test alone decides between the start, preload and open-brand branches. The key
    // returns as the target of the expected actions.
    getRootState: () => ({ key: 'root', index: 0, routes: [{ name: route }] }),
    getParent: () => undefined,
    dispatch: (action: { type: string; payload: unknown }) => actions.push(action),
  };
  return { handle, actions };
}

function mount(route: string, state?: PreloadedState) {
  const store: AppStore = createStore(rootReducer, state);
  const { handle, actions } = rootHandle(route);
  const view = render(
    <Provider store={store}>
      <DeeplinkListener navigation={handle as unknown as RootNavigationHandle} />
    </Provider>,
  );
  // Runs inside act so that store updates, and the new subscription that a brand change causes,
  // are finished before the expectations read anything.
  const send = (url: string) =>
    act(() => {
      listeners.forEach((listener) => listener(url));
    });
  return { store, actions, send, view };
}

/**
 * toEqual treats an undefined property like a missing one, so a reset whose route has no params
 * key matches as well.
 */
const resetTo = (name: string) => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name, params: undefined }] },
  target: 'root',
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  listeners = [];
  // mockReset drops the implementation along with the recorded calls, so it is given again for
  // each test. It must return an unsubscribe function, because the listener's effect hands that
  // result to React as its cleanup.
  mockAddUrlListener.mockReset().mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a link while the app runs', () => {
  // The part after the scheme picks the brand, not the scheme itself: tumbelo, wuzzle and app lead
  // to tumbelo, jinkle and oddlet, though all three URLs begin with jinkle.
  test.each([
    ['tumbelo', 'jinkle://tumbelo/games', 'TumbeloPreloadPortrait'],
    ['jinkle', 'jinkle://wuzzle/play/1001', 'HomePreload'],
    ['oddlet', 'jinkle://app/games', 'OddletDrawerScreen'],
  ])(
    'of another brand (%s): brand set, warning re-armed, link pending, stack reset',
    (brand, url, entry) => {
      // The starting brand must differ from the link's, or the link would be carried out at once:
      // the jinkle link starts from oddlet, the other two from jinkle.
      const from = brand === 'jinkle' ? 'oddlet' : 'jinkle';
      const { store, actions, send } = mount(from === 'jinkle' ? 'Home' : 'OddletDrawerScreen', {
        profile: { brand: from, parentalWarningDisabledUntil: Date.now() + 600_000 },
      } as PreloadedState);
      send(url);
      const state = store.getState();
      expect(state.profile.brand).toBe(brand);
      expect(state.config.brand).toBe(brand);
      // The state began with the warning disabled for another 600,000 ms, ten minutes, so 0 can
      // only come from the brand switch.
      expect(state.profile.parentalWarningDisabledUntil).toBe(0);
      expect(state.deeplink.deeplink?.brand).toBe(brand);
      expect(actions).toEqual([resetTo(entry)]);
    },
  );

  test('of the current brand: carried out at once, nothing pending', () => {
    const { store, actions, send } = mount('Home');
    send('jinkle://wuzzle/shows');
    expect(store.getState().deeplink.deeplink).toBeNull();
    expect(actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'Home', params: { screen: 'MainTab', params: { screen: 'Shows' } } },
        target: 'root',
      },
    ]);
  });

  test('an unmapped link or a bad one is ignored', () => {
    const { store, actions, send } = mount('Home');
    send('jinkle://tumbelo/nowhere');
    // The last escape is cut short, with one hex digit after the percent sign, so decoding it as a
    // URI component would throw. The listener must treat this like a link without a mapping.
    send('jinkle://tumbelo/play/%E0%A4%A');
    // No brand was preloaded, so a falsy value shows that neither link wrote one.
    expect(store.getState().profile.brand).toBeFalsy();
    expect(store.getState().deeplink.deeplink).toBeNull();
    expect(actions).toEqual([]);
  });

  test('the listener follows the brand of the moment', () => {
    const { store, actions, send } = mount('Home');
    act(() => {
      store.dispatch(setBrand('tumbelo'));
    });
    // Subscribed again for the new brand; the old subscription is gone.
    expect(listeners).toHaveLength(1);
    // A listener still holding the previous brand would take this for another brand's link, leave
    // it pending and send a RESET instead of a NAVIGATE.
    send('jinkle://tumbelo/cartoons');
    expect(store.getState().deeplink.deeplink).toBeNull();
    expect(actions).toHaveLength(1);
    expect(actions[0]?.type).toBe('NAVIGATE');
  });

  test.each(['Splash', 'KillSwitch'])(
    'while the start runs (%s): the link waits for its brand, no navigation',
    (route) => {
      const { store, actions, send } = mount(route);
      // The brand switch is stored as usual, but the stack reset that follows it on other routes
      // is left out, because the start has its own navigation still to do.
      send('jinkle://tumbelo/live');
      expect(store.getState().profile.brand).toBe('tumbelo');
      expect(store.getState().deeplink.deeplink).toEqual({
        brand: 'tumbelo',
        content: 'liveArea',
        params: {},
      });
      expect(actions).toEqual([]);
    },
  );

  test('on the preload of its own brand: pending for the start screen, not lost under the reset', () => {
    const { store, actions, send } = mount('HomePreload', {
      profile: { brand: 'jinkle' },
    } as PreloadedState);
    // The brands match, yet the link is not carried out directly: the preload is about to replace
    // the stack, which would discard that navigation. Only the store changes.
    send('jinkle://wuzzle/comics/abc/3');
    expect(store.getState().deeplink.deeplink?.content).toBe('comicChapter');
    expect(actions).toEqual([]);
  });

  test('unsubscribes on unmount', () => {
    const { view } = mount('Home');
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('the pending link', () => {
  // The outer key is the slice and the inner one is its field, which holds the link or null.
  const pending = {
    deeplink: { deeplink: { brand: 'jinkle', content: 'vod', params: { id: '1001' } } },
  } as PreloadedState;

  test('is cleared before the handler resets the stack', () => {
    const store = createStore(rootReducer, pending);
    const seenAtReset: unknown[] = [];
    const navigation: DeeplinkNavigation = {
      getParent: () => undefined,
      getState: () => ({ key: 'root' }) as never,
      // Reads the store at the very moment of the reset. If the link were cleared only afterwards,
      // the link would be recorded here instead of null.
      dispatch: () => seenAtReset.push(store.getState().deeplink.deeplink),
    };
    const link = store.dispatch(consumePendingDeeplink('jinkle', navigation));
    expect(link?.content).toBe('vod');
    expect(seenAtReset).toEqual([null]);
    // A start screen brought back by that reset finds nothing to repeat.
    expect(store.dispatch(consumePendingDeeplink('jinkle', navigation))).toBeNull();
    expect(seenAtReset).toHaveLength(1);
  });

  test("another brand's start screen leaves it alone", () => {
    const store = createStore(rootReducer, pending);
    const dispatch = jest.fn();
    const navigation: DeeplinkNavigation = { dispatch, getParent: () => undefined };
    expect(store.dispatch(consumePendingDeeplink('tumbelo', navigation))).toBeNull();
    expect(store.getState().deeplink.deeplink?.brand).toBe('jinkle');
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('the hook carries it out once, on the first mount, and reports it', () => {
    const store = createStore(rootReducer, {
      deeplink: { deeplink: { brand: 'tumbelo', content: 'games', params: {} } },
    } as PreloadedState);
    const dispatch = jest.fn();
    const navigation: DeeplinkNavigation = { dispatch, getParent: () => undefined };
    const consumed = jest.fn();
    function StartScreen() {
      usePendingDeeplink('tumbelo', navigation, consumed);
      return null;
    }
    const view = render(
      <Provider store={store}>
        <StartScreen />
      </Provider>,
    );
    // StartScreen is declared once for the test, so this draws the same mounted instance again
    // rather than mounting a new one. The counts of one below therefore show that a further render
    // repeats nothing.
    view.rerender(
      <Provider store={store}>
        <StartScreen />
      </Provider>,
    );
    expect(consumed).toHaveBeenCalledTimes(1);
    expect(consumed.mock.calls[0]?.[0]).toMatchObject({ content: 'games' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().deeplink.deeplink).toBeNull();
  });
});
