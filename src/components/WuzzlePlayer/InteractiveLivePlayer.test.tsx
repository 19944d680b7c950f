/*
 * Drives a mounted live player through channel starts, control taps, pre-rolls, reactions,
 * heartbeat sessions and app state changes, with the video, ad, socket and lifecycle modules
 * mocked. A test mounts the player over a store built from a fixture, brings the channel to ready,
 * then acts and moves a fake clock. The mocks keep shared records, which are cleared before each
 * test. Order matters: the channel's stream is mounted after a delay, so the last mock player is
 * the channel's own only once that delay has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LiveExpandableList, type LiveChannel } from '@/components/LiveExpandableList';
import { ReactionPicker } from '@/components/ReactionPicker';
import { FIRST_FRAME_LIMIT_MS } from '@/native/NativePlayerView';
import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import type { RNVideoAdProps } from '@/native/VideoAd/VideoAd';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { loadPlaybackData2 } from '@/services/queries/playback';
import {
  HOME_ROW_LIVE,
  ODDLET_CHANNEL,
  TUMBELO_CHANNEL,
  WUZZLE_CHANNELS,
  liveState,
  type LiveFixtureOptions,
} from '@/test/fixtures/live';
import { AD_TAG, heartbeatCalls, heartbeatTrackers } from '@/test/fixtures/player';
import { lastMockPlayer, resetMockPlayers } from '@/test/mocks/expoVideo';
import { mockSockets, resetMockSockets } from '@/test/mocks/socketIo';
import { mockAppState } from '@/test/mocks/appLifecycle';
import { mockAd, resetMockAd } from '@/test/mocks/videoAd';
import { ANDROID, IOS, PHONE as PHONE_DEVICE, TABLET as TABLET_DEVICE } from '@/test/device';
import { initKitTranslations, makeStore, renderKitAgain } from '@/test/render';
import type { DeviceFacts } from '@/types/device';
import { InteractiveLivePlayer, type InteractiveLivePlayerProps } from './InteractiveLivePlayer';
import { OWN_STREAM_DELAY_MS } from './PlayerCore';

// The sheet's looping bars would step on every simulated millisecond; they are not looked at here.
jest.mock('@/components/LiveExpandableList/PlayingBars', () => require('@/test/mocks/playingBars'));
// Jest's Babel plugin lifts these calls above the imports, so the factories must `require` their
// mocks instead of using imported names.
jest.mock('@/native/VideoAd/VideoAd', () => require('@/test/mocks/videoAd'));
// Resolves by default, so a stream loads without a test arranging it; being a `jest.fn`, it can be
// made to reject for a single call.
jest.mock('@/services/queries/playback', () => ({
  loadPlaybackData2: jest.fn(() =>
    Promise.resolve({ url: 'http://127.0.0.1:8082/media/live/row.m3u8', drm: 'token' }),
  ),
  stopPlayback: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('@/native/AppLifecycle', () => require('@/test/mocks/appLifecycle'));

/**
 * A phone on its side. The 390 height is the full frame height that later expectations start from.
 */
const PHONE = { width: 844, height: 390, scale: 2, fontScale: 1 };
/**
 * W12 is the channel mounted by default, W13 the one tests change to. The cast removes the
 * `undefined` that indexing could bring.
 */
const [W12, W13] = WUZZLE_CHANNELS as [LiveChannel, LiveChannel];

beforeAll(initKitTranslations);

let actions: jest.SpyInstance;
beforeEach(() => {
  // Must come before the mount, or timers the player starts there would run on the real clock, out
  // of reach of `advance`.
  jest.useFakeTimers();
  resetMockPlayers();
  resetMockSockets();
  resetMockAd();
  clearSdkCalls();
  Dimensions.set({ window: PHONE, screen: PHONE });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spies without replacing the method, so tracking still runs while the action names are
  // recorded. It is set up anew each time because the restore after each test removes it.
  actions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets settled promises and the state updates they cause go through without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * The callback is async so that promises settled by a fired timer are also worked off before the
 * test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The spread order decides what wins: the mock handlers, then the mount's props, then those of a
 * later rerender. So `rerender({ video: W13 })` changes the channel and keeps the rest.
 */
async function mountPlayer(
  props: Partial<InteractiveLivePlayerProps> = {},
  fixture: LiveFixtureOptions = {},
  // Ad units apply on Android only.
  device: DeviceFacts = {
    ...PHONE_DEVICE,
    ...ANDROID,
    window: { width: PHONE.width, height: PHONE.height },
  },
) {
  const store = makeStore(liveState(fixture));
  const handlers = { onToggleFullScreen: jest.fn(), onClosePlayer: jest.fn() };
  return renderKitAgain<InteractiveLivePlayerProps>(
    (next) => <InteractiveLivePlayer video={W12} isFullscreen {...handlers} {...props} {...next} />,
    store,
    device,
  );
}

/** The channel's own stream is mounted and its player reports ready (and plays on autoplay). */
async function channelReady() {
  // Without this wait the channel's own player does not exist yet, and the status below would go
  // to no player or to an earlier one.
  await advance(OWN_STREAM_DELAY_MS);
  await flush();
  act(() => lastMockPlayer().setStatus('readyToPlay'));
  await flush();
}

/**
 * Asks whether the buttons are mounted at all, not whether they are see-through.
 */
const controlsShown = () => screen.queryByTestId('button-holder') !== null;
/**
 * Reads the animated value as it stands at the current clock, so a test must first advance past
 * the animation to see the final height.
 */
const frameHeight = () => getAnimatedStyle(screen.getByTestId('live-video-frame')).height;
/**
 * Gives the props the player hands to the sheet; tests call its handlers directly in place of real
 * gestures.
 */
const sheet = () => screen.UNSAFE_getByType(LiveExpandableList).props;
/**
 * Keeps the player UI names and drops other tracked actions, so the expected list does not depend
 * on them.
 */
const uiActions = () =>
  actions.mock.calls
    .map(([name]) => name as string)
    .filter((name) => name.startsWith('jinkle|playerui'));

describe('controls and the hide timer', () => {
  // The tap starts the 10 s. After 600 ms of animation, 10,000 - 600 - 1 = 9,399 ms more bring the
  // clock to 9,999, and the last millisecond hides the controls. The open frame is 390 - 88 = 302
  // high.
  test('hidden at first; a tap shows them and lowers the frame; 10 s untouched hides them again', async () => {
    await mountPlayer();
    await channelReady();
    await advance(1000);
    expect(controlsShown()).toBe(false);
    expect(frameHeight()).toBe(390);
    expect(sheet().visible).toBe(false);

    fireEvent.press(screen.getByTestId('player-ui-tap'));
    await advance(600);
    expect(controlsShown()).toBe(true);
    expect(sheet().visible).toBe(true);
    expect(frameHeight()).toBe(390 - 88);
    await advance(10_000 - 600 - 1);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);
    await advance(600);
    expect(frameHeight()).toBe(390);
    // The leading close comes from the start, where the controls are hidden before any tap.
    expect(uiActions()).toEqual([
      'jinkle|playeruiclose',
      'jinkle|playeruiopen',
      'jinkle|playeruiclose',
    ]);
  });

  test("the sheet's drag holds the controls open and its release restarts the 10 s", async () => {
    await mountPlayer();
    await channelReady();
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    // `false` marks a drag in progress and stops the countdown; 30 s, three times the limit, then
    // pass with the controls open.
    act(() => {
      sheet().onInteract(false);
    });
    await advance(30_000);
    expect(controlsShown()).toBe(true);
    act(() => {
      // The release starts a full 10 s again, not the rest of the old one: still open at 9,999 ms,
      // gone at 10,000.
      sheet().onInteract(true);
    });
    await advance(9999);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);
  });

  test('a channel picked in the sheet is handed up and the controls hide 1000 ms after it starts', async () => {
    const onSelectVideo = jest.fn();
    const { rerender } = await mountPlayer({ onSelectVideo });
    await channelReady();
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    act(() => {
      sheet().onSelectVideo(W13);
    });
    expect(onSelectVideo).toHaveBeenCalledWith(W13);
    // The player only reports the pick; its owner must pass the new `video` back. The 1000 ms are
    // counted from this redraw.
    rerender({ video: W13, onSelectVideo });
    await flush();
    await advance(999);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);
  });

  test.each([
    ['a phone', PHONE_DEVICE, PHONE, 390 - 88],
    [
      'a tablet with a short side under 1000',
      TABLET_DEVICE,
      { ...PHONE, width: 1280, height: 900 },
      600,
    ],
    ['a larger tablet', TABLET_DEVICE, { ...PHONE, width: 1600, height: 1200 }, 840],
  ])('open controls on %s leave the sheet its room', async (_, kind, window, open) => {
    // The window is set in two places, here and in the device facts below, and the two must agree
    // for the size rules to see one screen.
    Dimensions.set({ window, screen: window });
    await mountPlayer({}, {}, { ...kind, window: { width: window.width, height: window.height } });
    await advance(1000);
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    await advance(600);
    expect(frameHeight()).toBe(open);
  });
});

test('a channel without a picture within the limit gives way to the error view, whose retry plays it', async () => {
  await mountPlayer();
  await advance(OWN_STREAM_DELAY_MS);
  const silent = lastMockPlayer();
  // Stays in loading with no playback progress, so the first-frame limit runs out.
  act(() => silent.setStatus('loading'));
  await advance(FIRST_FRAME_LIMIT_MS);
  expect(screen.queryByTestId('player-ui')).toBeNull();

  fireEvent.press(screen.getByTestId('error-retry'));
  await channelReady();
  // The retry must build a new player; reviving the silent one would fail here.
  expect(lastMockPlayer()).not.toBe(silent);
  expect(lastMockPlayer().source?.uri).toBe(WUZZLE_CHANNELS[0]!.url);
  // Moves playback on before the limit passes a second time, so the error view must not return.
  act(() => lastMockPlayer().setTime(6));
  await advance(FIRST_FRAME_LIMIT_MS);
  expect(screen.queryByTestId('error-retry')).toBeNull();
  expect(screen.getByTestId('player-ui')).toBeTruthy();
});

test('a stream failure draws no overlay; a tap around the error view brings up back and the sheet', async () => {
  // Set before the mount, since the request goes out while the player starts. It rejects once, so
  // later loads succeed again.
  (loadPlaybackData2 as jest.Mock).mockRejectedValueOnce(new Error('Request failed - x'));
  await mountPlayer({ video: HOME_ROW_LIVE }, { brand: 'tumbelo' });
  await flush();
  expect(screen.queryByTestId('player-ui')).toBeNull();
  fireEvent.press(screen.getByTestId('tumbelo-error-outside'));
  expect(controlsShown()).toBe(true);
  expect(sheet().visible).toBe(true);
});

describe('the heartbeat', () => {
  test('a channel change ends one session and starts the next on a new tracker', async () => {
    const { rerender, unmount } = await mountPlayer({}, { brand: 'tumbelo' });
    await channelReady();
    act(() => lastMockPlayer().setTime(1));
    // The first session is paused before the change and the second is not, which shows that a
    // session ends properly from either state.
    act(() => lastMockPlayer().pause());
    rerender({ video: W13 });
    await channelReady();
    act(() => lastMockPlayer().setTime(2));
    unmount();

    const session = ['createTrackerWithConfig', 'trackSessionStart'];
    expect(heartbeatCalls()).toEqual([
      ...session,
      'trackPlay',
      'playhead 1',
      'trackPause',
      'trackSessionEnd',
      ...session,
      'trackPlay',
      'playhead 2',
      'trackSessionEnd',
    ]);
    const trackers = heartbeatTrackers();
    // The trackers line up with the calls above: entry 5 is the first session's end, on the
    // tracker created at entry 0, and entry 6 creates the second.
    expect(trackers[5]).toBe(trackers[0]);
    expect(trackers[6]).not.toBe(trackers[0]);

    const starts = getSdkCalls('ACPMediaTracker').filter((c) => c.method === 'trackSessionStart');
    const [, media, context] = starts[1]!.args as [number, object, Record<string, unknown>];
    expect(media).toEqual({
      name: 'Wuzzle Two',
      id: '13',
      length: 0,
      streamType: 'live',
      mediaType: 0,
    });
    // Comparing entries rather than the object pins the order of the keys as well as their values.
    expect(Object.entries(context)).toEqual([
      ['VIDEO_NAME', 'Wuzzle Two'],
      ['VIDEO_ID', '13'],
      ['VIDEO_LENGTH', 0],
      ['language', 'POR'],
      ['logintype', 'telco'],
      ['authstate', 'unauthenticated'],
      ['usercountry', 'br'],
      ['houseid', '13'],
      ['avsid', '13'],
      ['producer', 'halvane'],
      ['bingecounter', null],
      ['brand', 'wuzzle|tumbelo'],
    ]);
  });
});

describe('the pre-roll', () => {
  async function adStands() {
    await channelReady();
    // Phones grow the frame on opening, which keeps the layer away for 500 ms.
    await advance(500);
    expect(screen.getByTestId('video-ad')).toBeTruthy();
  }

  test('the channel waits for it, the overlay takes no touches, reactions are hidden; later channels get none', async () => {
    const { rerender } = await mountPlayer({}, { ads: true });
    expect(screen.queryByTestId('video-ad')).toBeNull();
    await adStands();
    // The country placeholder in the tag must be filled in before the tag reaches the ad view.
    expect(mockAd.props?.adUnit).toBe(AD_TAG.replace('[countryname]', 'br'));
    expect(lastMockPlayer().playing).toBe(false);
    expect(screen.getByTestId('player-ui').props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_getByType(ReactionPicker).props.visible).toBe(false);
    await advance(1000);
    expect(mockAd.mounts).toBe(1);

    // The order follows a played ad: started, completed, then the signal to resume content, after
    // which the layer must be gone and the channel playing.
    act(() => mockAd.props!.onAdStarted!({ ad_name: 'Spot', ad_id: 'ad-1', duration: 3 }));
    act(() => mockAd.props!.onAdCompleted!());
    act(() => mockAd.props!.onContentShouldResume!());
    await flush();
    expect(screen.queryByTestId('video-ad')).toBeNull();
    expect(lastMockPlayer().playing).toBe(true);
    expect(screen.UNSAFE_getByType(ReactionPicker).props.visible).toBe(true);

    rerender({ video: W13 });
    await channelReady();
    await advance(2000);
    expect(lastMockPlayer().playing).toBe(true);
    expect(screen.queryByTestId('video-ad')).toBeNull();
    // Still one mount after the channel change, so the pre-roll belongs to the opening of the
    // player and not to each channel.
    expect(mockAd.mounts).toBe(1);
  });

  test.each([
    ['Android', ANDROID, true],
    ['iOS', IOS, false],
  ])('on %s the loaded ad units give a pre-roll: %s', async (_, platform, shown) => {
    const phone = { ...PHONE_DEVICE, window: { width: PHONE.width, height: PHONE.height } };
    await mountPlayer({}, { ads: true }, { ...phone, ...platform });
    await channelReady();
    await advance(500);
    expect(screen.queryByTestId('video-ad') !== null).toBe(shown);
    // Without a pre-roll nothing holds the channel back, so playing is the exact opposite of the
    // ad being shown.
    expect(lastMockPlayer().playing).toBe(!shown);
  });

  test('ad units that arrive after opening start no pre-roll', async () => {
    const { store } = await mountPlayer();
    // Dispatched after the mount on purpose: the units must already be in the store when the
    // player opens to count.
    act(() => {
      store.dispatch({
        type: 'AD_UNITS_LOADED',
        adUnits: [{ showSlug: null, gameSlug: null, vodTag: AD_TAG, gameTag: null }],
      } as never);
    });
    await channelReady();
    await advance(2000);
    expect(screen.queryByTestId('video-ad')).toBeNull();
    expect(lastMockPlayer().playing).toBe(true);
  });

  test.each<[string, (props: RNVideoAdProps) => void, string[]]>([
    ['a skip', (props) => props.onAdSkipped!(), ['AdSkip', 'AdBreakComplete']],
    [
      'an error',
      (props) => props.onAdError!({ error: { message: 'Ad media stalled', code: 402 } }),
      ['AdBreakComplete'],
    ],
  ])(
    '%s closes the ad break as a played ad does, and the channel plays',
    async (_, end, closing) => {
      await mountPlayer({}, { ads: true });
      await adStands();
      act(() => mockAd.props!.onAdStarted!({ ad_name: 'Spot', ad_id: 'ad-1', duration: 3 }));
      act(() => end(mockAd.props!));
      await flush();
      // The ad break closes before the channel's first `trackPlay`. A skip adds its own event,
      // while an error leaves just the end of the break.
      expect(heartbeatCalls()).toEqual([
        'createTrackerWithConfig',
        'trackSessionStart',
        'AdBreakStart',
        'AdStart',
        ...closing,
        'playhead 0',
        'trackPlay',
        'trackPlay',
      ]);
      expect(lastMockPlayer().playing).toBe(true);
    },
  );
});

describe('reactions', () => {
  test.each<[string, LiveChannel, string | null]>([
    ['a Wuzzle channel joins its room', W12, 'wuzzle-12'],
    ['a Tumbelo channel has none', TUMBELO_CHANNEL, null],
    ['an Oddlet channel has none', ODDLET_CHANNEL, null],
    ['a home-row video of type LIVE has none', HOME_ROW_LIVE, null],
  ])('%s', async (_, video, room) => {
    await mountPlayer({ video });
    await channelReady();
    await advance(1000);
    if (room === null) {
      // No room means no picker in the tree and no socket opened, which is stricter than a picker
      // that is merely hidden.
      expect(screen.UNSAFE_queryAllByType(ReactionPicker)).toHaveLength(0);
      expect(mockSockets).toHaveLength(0);
      return;
    }
    // The join is sent once the server has accepted the connection, so the mock must connect
    // first.
    act(() => mockSockets[0]!.serverConnect());
    expect(mockSockets[0]!.sent('join')).toEqual([{ room }]);
    expect(screen.UNSAFE_getByType(ReactionPicker).props.visible).toBe(true);
    // Only while the controls are hidden.
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    expect(screen.UNSAFE_getByType(ReactionPicker).props.visible).toBe(false);
  });
});

describe('the app leaving and coming back', () => {
  const app = (state: 'active' | 'background') => act(() => mockAppState.listener?.(state));

  test('the channel pauses in the background and plays on return, also after a pause by the child', async () => {
    await mountPlayer();
    await channelReady();
    // Paused before leaving, so the return shows that playback starts again whatever the state was
    // when the app went away.
    act(() => lastMockPlayer().pause());
    app('background');
    expect(lastMockPlayer().playing).toBe(false);
    app('active');
    expect(lastMockPlayer().playing).toBe(true);
  });

  test('a return under a running pre-roll does not start the channel', async () => {
    await mountPlayer({}, { ads: true });
    await channelReady();
    // Held from before the switch, so the check is on the same player that went to the background.
    const player = lastMockPlayer();
    app('background');
    app('active');
    expect(player.playing).toBe(false);
  });
});
