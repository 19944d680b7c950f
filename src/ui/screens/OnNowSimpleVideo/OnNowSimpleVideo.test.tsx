/*
 * Runs the live channel screen over a store with a replaced video view, and checks how it finds
 * its channel, reports errors, closes, reacts to the network and turns the device. The replaced
 * view keeps the props it was given, so tests act as the player by calling its callbacks. Channel
 * lists arrive only when a test dispatches them, since the replaced loader just counts and sends
 * the start action. Fake timers are on before anything renders, because the screen delays its
 * first drawing, one way of closing and its orientation fix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { setConnected } from '@/store/slices/connection';
import { tveError, tveSuccess } from '@/store/slices/tve';
import type { PreloadedState } from '@/store/store';
import type { LiveStream } from '@/types/records';
import { fakeNavigation } from '@/test/navigation';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import type { DeviceFacts } from '@/types/device';
import { lastVideoView, mockVideoView, resetMockVideoView } from '@/test/mocks/videoView';
import {
  GO_BACK_DELAY_MS,
  OnNowSimpleVideo,
  ORIENTATION_FIX_MS,
  RENDER_DELAY_MS,
} from './OnNowSimpleVideo';

// Required inside the factory, because jest.mock is moved above the imports.
jest.mock('@/components/WuzzlePlayer/VideoView', () => require('@/test/mocks/videoView'));

/**
 * An object, so the factory's loader and the tests share one counter; the "mock" prefix is what
 * lets a factory use an outer name.
 */
const mockLoads = { count: 0 };
jest.mock('@/store/slices/tve', () => {
  const actual = jest.requireActual('@/store/slices/tve');
  return {
    ...actual,
    // The promise resolves at once although no lists have come. What the screen shows next depends
    // on the tveSuccess or tveError a test dispatches.
    loadAllStreams: () => (dispatch: (action: unknown) => void) => {
      mockLoads.count += 1;
      dispatch(actual.tveStart());
      return Promise.resolve();
    },
  };
});

/**
 * The ids are numbers here, while the player is expected to get them as text: 32 becomes '32'.
 */
const CHANNELS: LiveStream[] = [
  { id: 31, title: 'Tumbelo Kids', url: 'http://127.0.0.1:8082/media/live/31.m3u8' },
  { id: 32, title: 'Tumbelo Songs', url: 'http://127.0.0.1:8082/media/live/32.m3u8' },
];

beforeAll(initKitTranslations);

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The replaced view gathers renders and mounts across tests; without this, counts such as "no
  // renders" or "2 mounts" would include earlier tests.
  resetMockVideoView();
  mockLoads.count = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
  jest.restoreAllMocks();
});

/**
 * With lists false the videos are null, which means not loaded yet, as opposed to loaded without
 * the wanted channel. The channels are stored under tumbelo whatever brand is asked for, so a test
 * with another brand passes its channel directly.
 */
function stateFor(brand: string, lists: boolean, connection = 'wifi'): PreloadedState {
  return {
    config: { brand, location: { user: 'br' } },
    profile: { brand },
    connection: { isConnected: true, type: connection },
    tve: { videos: lists ? { tumbelo: CHANNELS } : null, error: null },
  } as PreloadedState;
}

// Android unless a test opens on iOS; the window stays the test environment's.
function open(
  params: { video?: LiveStream; videoId?: string },
  state = stateFor('tumbelo', true),
  device: Partial<DeviceFacts> = { platform: 'android' },
) {
  const store = makeStore(state);
  const navigation = fakeNavigation();
  const route = { key: 'OnNowSimpleVideo-1', name: 'OnNowSimpleVideo', params };
  const view = render(
    <KitProviders store={store} device={device}>
      <OnNowSimpleVideo navigation={navigation as never} route={route as never} />
    </KitProviders>,
  );
  // Steps over the black first moment, so a test begins with what the screen shows after it.
  act(() => jest.advanceTimersByTime(RENDER_DELAY_MS));
  return { ...view, store, navigation };
}

describe('finding the channel', () => {
  test('only black for the first moment, also with the channel given', () => {
    // Rendered by hand, because open would already have moved the clock past the moment under
    // test.
    const store = makeStore(stateFor('tumbelo', false));
    const route = { key: 'k', name: 'OnNowSimpleVideo', params: { video: CHANNELS[1] } };
    render(
      <KitProviders store={store}>
        <OnNowSimpleVideo navigation={fakeNavigation() as never} route={route as never} />
      </KitProviders>,
    );
    expect(screen.getByTestId('on-now-simple-black')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    act(() => jest.advanceTimersByTime(RENDER_DELAY_MS));
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });

  test("a given channel plays, with its own id as the player's source id", () => {
    // The lists are left unloaded to show that a channel given in the params does not need them.
    open({ video: CHANNELS[1] }, stateFor('tumbelo', false));
    expect(lastVideoView().config.source).toMatchObject({ id: '32', url: CHANNELS[1]!.url });
    expect(lastVideoView()).toMatchObject({ isLive: true, isFullScreen: true, alignCenter: true });
  });

  test('an id is found at once in loaded lists', () => {
    open({ videoId: '31' });
    // With the lists in the store, looking up the id must not start a load.
    expect(mockLoads.count).toBe(0);
    expect(lastVideoView().config.source?.id).toBe('31');
  });

  test('an id before the lists: they are loaded and the channel found when they arrive', () => {
    const { store } = open({ videoId: '32' }, stateFor('tumbelo', false));
    // The load was started by opening the screen; the close button checked below must be there
    // while it is pending.
    expect(mockLoads.count).toBe(1);
    expect(screen.getByTestId('on-now-simple-waiting')).toBeTruthy();
    expect(screen.getByTestId('on-now-close')).toBeTruthy();
    act(() => {
      store.dispatch(tveSuccess({ tumbelo: CHANNELS }));
    });
    expect(lastVideoView().config.source?.title).toBe('Tumbelo Songs');
  });

  // Both cases end in the same view by different ways: in the first the lists arrive without id
  // 99, in the second they do not arrive at all.
  test.each([
    [
      'an id no channel has',
      (store: ReturnType<typeof makeStore>) => store.dispatch(tveSuccess({ tumbelo: CHANNELS })),
    ],
    [
      'lists that fail to load',
      (store: ReturnType<typeof makeStore>) =>
        store.dispatch(tveError(new Error('Live load failed'))),
    ],
  ])('%s: the error view, whose retry loads the lists again', (_, arrive) => {
    const { store } = open({ videoId: '99' }, stateFor('tumbelo', false));
    act(() => {
      arrive(store);
    });
    expect(screen.getByTestId('on-now-error')).toBeTruthy();
    expect(screen.getByTestId('on-now-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    // One load on opening and one from the retry make 2. The retry loads again even in the first
    // case, where the lists had arrived.
    expect(mockLoads.count).toBe(2);
    expect(screen.getByTestId('on-now-simple-waiting')).toBeTruthy();
  });

  test('a stream address that is not http(s) is never given to the player', () => {
    open({ video: { id: 5, title: 'Bad', url: 'file:///sdcard/live.m3u8' } });
    // Counts all renders since the reset, so it also rules out that the player got the address for
    // a moment before the error view came.
    expect(mockVideoView.renders).toHaveLength(0);
    expect(screen.getByTestId('on-now-error')).toBeTruthy();
  });
});

describe('loading, errors and the configuration record', () => {
  test('the loader goes at the first playhead report; the same record serves every render', () => {
    open({ video: CHANNELS[0] });
    expect(screen.getByTestId('on-now-cover')).toBeTruthy();
    expect(screen.getByTestId('on-now-close')).toBeTruthy();
    // Kept for an identity check at the end: a configuration rebuilt with equal values on a later
    // render would fail it.
    const first = lastVideoView().config;
    act(() => lastVideoView().onVideoStart?.());
    // Playhead reports after the start stand for running content; the cover and the close button
    // are both gone after them.
    act(() => lastVideoView().onTimeChanged?.(3));
    act(() => lastVideoView().onTimeChanged?.(4));
    expect(screen.queryByTestId('on-now-cover')).toBeNull();
    expect(screen.queryByTestId('on-now-close')).toBeNull();
    expect(lastVideoView().config).toBe(first);
  });

  test('the close button stays through the pre-roll, whatever the playhead reports before the content', () => {
    open({ video: CHANNELS[0] });
    act(() => lastVideoView().onAdStarted?.());
    // A playhead report during the ad must not count as the content having begun, or the close
    // button would vanish in the pre-roll.
    act(() => lastVideoView().onTimeChanged?.(0));
    expect(screen.getByTestId('on-now-close')).toBeTruthy();
    act(() => lastVideoView().onAdFinished?.());
    expect(screen.queryByTestId('on-now-close')).toBeNull();
  });

  test('a player error shows the error view; its retry builds a new record and a new player', () => {
    open({ video: CHANNELS[0] });
    const first = lastVideoView().config;
    act(() => lastVideoView().onError?.('Playback failed'));
    expect(screen.getByTestId('on-now-error')).toBeTruthy();
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    // The two checks belong together: a different object, yet with equal contents, so the retry
    // rebuilds the record from the same channel.
    expect(lastVideoView().config).not.toBe(first);
    expect(lastVideoView().config).toEqual(first);
    // One mount on opening and one after the retry: the player is mounted afresh, not kept and
    // given new props.
    expect(mockVideoView.mounts).toBe(2);
  });
});

describe('closing', () => {
  test('Tumbelo pops at once', () => {
    const { navigation } = open({ video: CHANNELS[0] });
    fireEvent.press(screen.getByTestId('on-now-close'));
    // No timer is advanced before this check, so the screen may not wait before going back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('another brand removes the player, turns phones upright and goes back later, once', () => {
    const { navigation } = open({ video: CHANNELS[0] }, stateFor('jinkle', true));
    fireEvent.press(screen.getByTestId('on-now-close'));
    // The button is still there after the first press, so a second press is possible during the
    // delay and must not queue a second goBack.
    fireEvent.press(screen.getByTestId('on-now-close'));
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ orientation: 'portrait' });
    // The order matters: the player is gone and the orientation set while the screen is still
    // open, and going back waits for GO_BACK_DELAY_MS.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(GO_BACK_DELAY_MS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the network step', () => {
  test('Wi-Fi to cellular with mobile data off raises the prompt and leaves', () => {
    const track = jest
      .spyOn(AdobeAnalyticsAPI, 'trackSimpleAction')
      .mockImplementation(() => undefined);
    // Opens on Wi-Fi, the default of stateFor, and with no mobile data setting in the profile,
    // which counts as off here.
    const { store, navigation } = open({ video: CHANNELS[0] });
    act(() => {
      store.dispatch(setConnected({ isConnected: true, type: 'cellular' }));
    });
    // The event name begins with "jinkle" although the brand of this test is tumbelo.
    expect(track).toHaveBeenCalledWith('jinkle|data prompt open');
    expect(store.getState().modal).toMatchObject({
      showMobileDataModal: true,
      canDismissMobileDataModal: true,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('opened on cellular it plays, and a change back to Wi-Fi does nothing', () => {
    // Starting on cellular raises no prompt: the screen reacts to the change from Wi-Fi, not to
    // the connection it finds on opening.
    const { store, navigation } = open(
      { video: CHANNELS[0] },
      stateFor('tumbelo', true, 'cellular'),
    );
    expect(screen.getByTestId('video-view')).toBeTruthy();
    act(() => {
      store.dispatch(setConnected({ isConnected: true, type: 'wifi' }));
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().modal.showMobileDataModal).toBe(false);
  });
});

describe('orientation', () => {
  // Reports a layout of the given width to the safe area. The height stays at 360, so width is the
  // one thing the tests vary.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('on-now-simple-safe-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 360 } },
    });

  test('iOS: a safe area laid out narrower than the window turns portrait and back, once', () => {
    // Passing undefined selects the default state, so that only the device differs.
    const { navigation } = open({ video: CHANNELS[0] }, undefined, { platform: 'ios' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ orientation: 'landscape' });
    // Drops the landscape call made on opening, so the count at the end covers the fix alone.
    navigation.setOptions.mockClear();
    layout(200);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ orientation: 'portrait' });
    // The turn back to landscape waits for this delay; until then portrait is the latest option
    // set.
    act(() => jest.advanceTimersByTime(ORIENTATION_FIX_MS));
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ orientation: 'landscape' });
    layout(210);
    // Portrait and landscape make 2. The layout of 210 is still too narrow but adds no call, which
    // keeps the fix from repeating itself with the layouts it causes.
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
  });

  test('Android: the layout turns nothing', () => {
    const { navigation } = open({ video: CHANNELS[0] });
    // Options set while opening are not the point here; only calls caused by the layout would
    // count.
    navigation.setOptions.mockClear();
    layout(200);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
