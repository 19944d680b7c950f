/*
 * Mounts one live card over mocked players, sockets and playback loading, then walks it through
 * the autoplay delay, the first frames, a stop and a restart with fake timers. The mount helper
 * wraps the card in a store and returns an update that rerenders it in place, so the card's state
 * carries over between prop changes. Results are read from the poster's animated opacity, the
 * presence of the player and the recorded heartbeat calls. Those records are shared by the whole
 * module, so they are cleared before each test, and steps that hang on promises need a flush
 * besides the timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ACPMedia } from '@/native/MediaHeartbeat';
import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import { loadPlaybackData2 } from '@/services/queries/playback';
import { FIRST_FRAME_LIMIT_MS } from '@/native/NativePlayerView';
import { lastMockPlayer, mockPlayers, resetMockPlayers } from '@/test/mocks/expoVideo';
import { mockSockets, resetMockSockets } from '@/test/mocks/socketIo';
import { BROWSER_PHONE, PHONE, TABLET } from '@/test/device';
import { initKitTranslations, KitProviders, renderKit } from '@/test/render';
import type { LiveStream } from '@/types/records';
import { LiveCard, type LiveCardProps } from './LiveCard';
import { AUTOPLAY_DELAY_MS, POSTER_FADE_MS } from './liveRow';
import { LOAD_FAILURE_LOG } from './useLivePreview';

jest.mock('@/services/queries/playback', () => ({
  loadPlaybackData2: jest.fn(),
  stopPlayback: jest.fn(() => Promise.resolve(true)),
}));
/**
 * The same mock under a type that offers mockResolvedValue and mockRejectedValue.
 */
const load = loadPlaybackData2 as jest.Mock;

const OWN: LiveStream = {
  id: 9001,
  title: 'Wuzzle Ao Vivo',
  description: 'Os desenhos do Wuzzle o dia todo.',
  image: 'http://127.0.0.1:8082/images/live/9001.png',
  url: 'http://127.0.0.1:8082/live/9001/index.m3u8',
  type: 'LIVE',
  brand: 'wuzzle',
};
const WITHOUT_URL: LiveStream = { ...OWN, id: 9002, url: '', title: 'Wuzzle Maratona' };
const LICENCES = {
  widevine: { LA_URL: 'http://127.0.0.1:8082/drm/widevine' },
  fairplay: { LA_URL: 'http://127.0.0.1:8082/drm/fairplay' },
};

/**
 * Wider than high, so it counts as a landscape window, yet the device is still a phone browser.
 */
const SIDEWAYS_BROWSER = { ...BROWSER_PHONE, window: { width: 844, height: 390 } };

let log: jest.SpyInstance;

beforeAll(initKitTranslations);
beforeEach(() => {
  // Fake timers go in before anything mounts, so the card's autoplay timeout is one the tests can
  // advance.
  jest.useFakeTimers();
  resetMockPlayers();
  resetMockSockets();
  clearSdkCalls();
  // A reset also drops the resolved or rejected value a previous test set, which clearing the
  // calls alone would keep.
  load.mockReset();
  // Silences the log and keeps the spy, which the failed-load test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function card(props: Partial<LiveCardProps> = {}) {
  // The given props are spread last and win. Without an onPress of its own, each call makes a new
  // mock function, so an update then changes that prop too.
  const all: LiveCardProps = {
    video: OWN,
    width: 360,
    canAutoPlay: true,
    onPress: jest.fn(),
    index: 0,
    isLast: false,
    isPortrait: false,
    testID: 'card',
    ...props,
  };
  return all;
}

/**
 * The config argument is merged at its top level only: passing player_settings would replace the
 * DRM addresses as a whole.
 */
function mount(props: Partial<LiveCardProps> = {}, config: Record<string, unknown> = {}) {
  const view = renderKit(<LiveCard {...card(props)} />, {
    state: {
      config: {
        error: null,
        animationDisabled: false,
        player_settings: { drm: LICENCES },
        ...config,
      },
    } as never,
  });
  // Each update starts from the props given to mount, not from the previous update, so a change
  // has to be repeated to stay. The store is reused, which keeps the card mounted.
  const update = (next: Partial<LiveCardProps>) =>
    view.rerender(
      <KitProviders store={view.store}>
        <LiveCard {...card({ ...props, ...next })} />
      </KitProviders>,
    );
  return { ...view, update };
}

const opacity = () => getAnimatedStyle(screen.getByTestId('live-card-poster')).opacity as number;
const hasPlayer = () => screen.queryByTestId('live-card-player') !== null;
/** Heartbeat calls as "method", playhead updates left out. */
const heartbeat = () =>
  getSdkCalls('ACPMediaTracker')
    .map((call) => call.method)
    .filter((method) => method !== 'updateCurrentPlayhead');

/**
 * Runs the callbacks of settled promises inside act, so the state they set is rendered. Advancing
 * timers in a synchronous act does not wait for them.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the live card', () => {
  test('plays its own stream muted 400 ms after it may, and fades its poster on the first frames', async () => {
    mount();
    // Stops at 399 ms, where nothing may play yet; the single millisecond after it completes the
    // 400.
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS - 1));
    expect(hasPlayer()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hasPlayer()).toBe(true);
    const player = lastMockPlayer();
    expect(player.source?.uri).toBe(OWN.url);
    expect(player.muted).toBe(true);
    // A stream with its own address goes straight to the player, so no playback data is requested.
    expect(load).not.toHaveBeenCalled();
    // The room of the channel is joined once the reactions' file is in, its controls hidden.
    await waitFor(() => expect(mockSockets).toHaveLength(1));

    // Playing alone does not fade the poster: it waits for the playhead to report a time, here
    // 3.25.
    expect(opacity()).toBe(1);
    act(() => player.setPlaying(true));
    expect(player.muted).toBe(true);
    act(() => player.setTime(3.25));
    // The extra 50 ms carries the animation past its last frame, so the opacity is exactly 0.
    act(() => jest.advanceTimersByTime(POSTER_FADE_MS + 50));
    expect(opacity()).toBe(0);
    // The heartbeat tracker comes from a promise, so its calls are recorded only after a flush.
    await flush();
    expect(heartbeat()).toEqual(['trackSessionStart', 'trackPlay']);
  });

  // The home clears `canAutoPlay` on blur and in the background (its own test shows that).
  test('stops at once when it may no longer play, and starts over on return', async () => {
    const change = { canAutoPlay: false };
    const view = mount();
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    act(() => lastMockPlayer().setTime(1));
    act(() => jest.advanceTimersByTime(POSTER_FADE_MS));
    await flush();
    expect(opacity()).toBe(0);

    view.update(change);
    expect(hasPlayer()).toBe(false);
    // No timer has advanced since the update, so the poster must come back at once and not by a
    // fade.
    expect(opacity()).toBe(1);
    expect(mockSockets[0]!.closed).toBe(true);
    expect(heartbeat()).toEqual(['trackSessionStart', 'trackPlay', 'trackSessionEnd']);

    view.update({ canAutoPlay: true });
    // The return begins a new period with the full delay, with nothing left over from the first.
    expect(hasPlayer()).toBe(false);
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    expect(hasPlayer()).toBe(true);
    expect(opacity()).toBe(1);
    // The closed socket stays in the list, so a length of 2 means one new connection.
    expect(mockSockets).toHaveLength(2);
    await flush();
    expect(heartbeat().filter((m) => m === 'trackSessionStart')).toHaveLength(2);
  });

  test('a stream without an address loads its playback data with the DRM settings', async () => {
    load.mockResolvedValue({ url: 'http://127.0.0.1:8082/live/9002/index.m3u8', drm: 'tok-9002' });
    mount({ video: WITHOUT_URL });
    // The request leaves on mount, before any timer has advanced, and the numeric id 9002 is
    // passed as a string.
    expect(load).toHaveBeenCalledWith(
      '9002',
      expect.objectContaining({ config: expect.any(Object) }),
    );
    // The load has to settle first, because its result supplies the address and the token the
    // player is built from.
    await flush();
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    const player = lastMockPlayer();
    expect(player.source?.uri).toBe('http://127.0.0.1:8082/live/9002/index.m3u8');
    expect(player.source?.drm).toMatchObject({ headers: { 'X-ISP-Token': 'tok-9002' } });
  });

  test('a failed load is logged, keeps the poster and is tried again only in the next period', async () => {
    load.mockRejectedValue(new Error('Request failed - playback'));
    const view = mount({ video: WITHOUT_URL });
    await flush();
    // Well past the 400 ms delay, so a missing player is due to the failed load and not to
    // checking too early.
    act(() => jest.advanceTimersByTime(2000));
    expect(log).toHaveBeenCalledWith(LOAD_FAILURE_LOG, expect.any(Error));
    expect(hasPlayer()).toBe(false);
    expect(mockPlayers).toHaveLength(0);
    expect(opacity()).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
    // The session of the period still ran.
    view.update({ canAutoPlay: false });
    // There is no trackPlay between the two, since no player ever started.
    expect(heartbeat()).toEqual(['trackSessionStart', 'trackSessionEnd']);
    view.update({ canAutoPlay: true });
    // The count rises from 1 to 2 with the update itself: a new period asks again without waiting
    // for the delay.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a tap hands the channel to the caller and opens nothing itself', () => {
    const onPress = jest.fn();
    mount({ onPress, canAutoPlay: false });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith(OWN);
  });

  // The page is the carousel's item width: the window's on a phone held upright, phone width
  // in a browser window on its side, where a card as wide as the window would overrun it.
  test.each([
    ['a phone upright', PHONE, 360, { width: 310, marginLeft: 25 }],
    ['a phone browser on its side', SIDEWAYS_BROWSER, 390, { width: 340, marginLeft: 25 }],
    [
      'a tablet on its side',
      { ...TABLET, window: { width: 1024, height: 768 } },
      1024,
      { width: 316, marginLeft: 200 },
    ],
  ])('%s: the card fits its page', (_what, device, width, frame) => {
    renderKit(<LiveCard {...card({ width, canAutoPlay: false })} />, { device });
    // On phones the card is its page less 25 on both sides: 360 - 50 = 310 and 390 - 50 = 340. The
    // tablet's card is 316 wide whatever remains of the 1024 page, which leaves room for titles
    // and slices.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject(frame);
  });

  test('a heartbeat tracker that arrives after the period ended starts no session', async () => {
    let hand: ((tracker: unknown) => void) | undefined;
    // Keeps the real function before the spy replaces it, so the test can still make a working
    // tracker.
    const real = ACPMedia.createTrackerWithConfig;
    jest.spyOn(ACPMedia, 'createTrackerWithConfig').mockImplementation(
      (config) =>
        new Promise((resolve) => {
          // Stores the resolver instead of calling it, which leaves the card's tracker pending
          // until the test hands one over.
          hand = (t) => resolve(t as never);
          void real(config);
        }),
    );
    const view = mount();
    // The period ends while the tracker is still pending; only then is the promise resolved, so a
    // late tracker must find nothing to start.
    view.update({ canAutoPlay: false });
    const tracker = await real({} as never);
    await act(async () => hand?.(tracker));
    expect(heartbeat()).not.toContain('trackSessionStart');
  });

  // A playlist that is missing, silent or no playlist leaves the player without a picture.
  test('a stream that shows no picture keeps the poster, with no error view in the card', () => {
    mount();
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    const player = lastMockPlayer();
    act(() => player.setStatus('loading'));
    // The start position a browser reports before any picture fades nothing.
    act(() => player.setTime(0));
    // Runs beyond the player's first-frame limit plus a whole fade, so neither an error view nor a
    // fade set off by that limit could go unnoticed.
    act(() => jest.advanceTimersByTime(FIRST_FRAME_LIMIT_MS + POSTER_FADE_MS));
    expect(opacity()).toBe(1);
    expect(screen.queryByTestId('error-retry')).toBeNull();
  });

  test.each([
    ['a signed-in user', { userType: 'tve' }, { logintype: 'tve', authstate: 'authenticated' }],
    ['an anonymous user', {}, { logintype: 'telco', authstate: 'unauthenticated' }],
  ])("the preview's session reports %s as the user is", async (_who, config, expected) => {
    mount({}, config);
    await flush();
    const start = getSdkCalls('ACPMediaTracker').find((c) => c.method === 'trackSessionStart')!;
    // The session's context is the third argument of trackSessionStart; the first two do not
    // matter here.
    const [, , context] = start.args as [unknown, unknown, Record<string, unknown>];
    expect(context).toMatchObject({ ...expected, mvpd: 'not set' });
  });
});
