/*
 * Drives the player view through a mock player and a mock ad layer, and checks what leaves it:
 * recorded heartbeat calls, episode counters in the store, and the controls on screen. A test
 * mounts with `mountView`, reports readiness with `ready`, moves the clock with `playTo`, then
 * finishes or unmounts. Promise work has to settle between these steps, so the helpers end with
 * `flush`. The players, the SDK record and the ad props live in shared modules and are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ACPMedia } from '@/native/MediaHeartbeat';
import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import type { PreloadedState } from '@/store/store';
import type { VOD } from '@/types/records';
import {
  AD_TAG,
  EPISODES,
  STREAM,
  episodeOf,
  heartbeatCalls,
  playerState,
} from '@/test/fixtures/player';
import { lastMockPlayer, resetMockPlayers } from '@/test/mocks/expoVideo';
import { PHONE } from '@/test/device';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { setCastState } from '@/store/slices/cast';
import { mockAd, resetMockAd } from '@/test/mocks/videoAd';
import { VideoView, type VideoViewProps } from './VideoView';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name. `mockAd`, imported above from the same module, then holds the props the
// view gave its ad layer.
jest.mock('@/native/VideoAd/VideoAd', () => require('@/test/mocks/videoAd'));

beforeAll(initKitTranslations);

let log: jest.SpyInstance;
// Without these resets `lastMockPlayer()` and the indexes into `getSdkCalls` could pick up entries
// of an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  resetMockPlayers();
  clearSdkCalls();
  resetMockAd();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Lets pending promise callbacks and the renders they cause finish. It does not advance the fake
 * timers.
 */
const flush = () => act(async () => undefined);

interface Mount {
  video?: VOD;
  props?: Partial<VideoViewProps>;
  state?: PreloadedState;
  /** The length the player reports, seconds (0: unknown). */
  length?: number;
}

/**
 * Mounts the view and waits for its first session. `props` is spread after `config` and `video`,
 * so a test can replace either one. The store is returned because the counters are read from it
 * after the view is gone.
 */
async function mountView({ video = EPISODES[0]!, props = {}, state, length = 100 }: Mount = {}) {
  const store = makeStore(state ?? playerState());
  // The page turns autoplay off while an ad tag applies.
  const autoplay = !(state?.adUnits as { adUnits?: unknown } | undefined)?.adUnits;
  const config = { source: { id: String(video.id), url: STREAM }, playback: { autoplay } };
  // Ad units apply on Android only.
  const view = render(
    <KitProviders store={store} device={PHONE}>
      <VideoView config={config} video={video} {...props} />
    </KitProviders>,
  );
  await flush();
  // Set before `ready()`, because the view's set-up at readiness reads the length.
  lastMockPlayer().duration = length;
  return { ...view, store };
}

async function ready() {
  act(() => lastMockPlayer().setStatus('readyToPlay'));
  await flush();
}

/**
 * Each time gets its own `act`, so the view handles every step separately instead of only the
 * last.
 */
async function playTo(...times: number[]) {
  for (const time of times) act(() => lastMockPlayer().setTime(time));
  await flush();
}

/**
 * A video without a saved record reads as 0 and 0, so "never counted" can be compared like any
 * other result.
 */
function counters(store: ReturnType<typeof makeStore>, id: number) {
  const saved = store.getState().recommendation.videos?.[String(id)];
  return { started: saved?.timesStarted ?? 0, ended: saved?.timesEnded ?? 0 };
}

describe('the heartbeat of the older player view', () => {
  // No cast connection and no ad unit means the session may report play at once; the second
  // `trackPlay` comes with the player's own playing. Time 2.6 is reported as the whole second 2.
  test('without a pre-roll: a session at mount, play at once, then the playing', async () => {
    const { unmount } = await mountView({ props: { bingecounter: 3 } });
    await ready();
    await playTo(1, 2.6);
    act(() => lastMockPlayer().pause());
    act(() => lastMockPlayer().finish());
    await flush();
    // The calls are read after the unmount, so the exact list also shows that leaving after the
    // natural end adds no second `trackSessionEnd`.
    unmount();
    expect(heartbeatCalls()).toEqual([
      'createTrackerWithConfig',
      'trackSessionStart',
      'trackPlay',
      'trackPlay',
      'playhead 1',
      'playhead 2',
      'trackPause',
      'trackComplete',
      'trackSessionEnd',
    ]);
    const [config] = getSdkCalls('ACPMedia')[0]!.args as [Record<string, unknown>];
    expect(config.brand).toBe('wuzzle');
    const start = getSdkCalls('ACPMediaTracker').find((c) => c.method === 'trackSessionStart')!;
    const [, , context] = start.args as [number, unknown, Record<string, unknown>];
    // Only the listed keys are compared. The number 3 has become the text '3' in `olderContextOf`,
    // and plain 'wuzzle' is what `heartbeatBrand` gives for the key 'jinkle'.
    expect(context).toMatchObject({
      franchise: 'Racers',
      houseid: 'house-1',
      bingecounter: '3',
      VIDEO_LENGTH: 5,
      brand: 'wuzzle',
    });
  });

  test('with a pre-roll: no play at the start; the ad break, then the content resumes', async () => {
    await mountView({ state: playerState({ ads: true }) });
    await ready();
    // The country placeholder must be filled in before the tag reaches the ad layer.
    expect(mockAd.props?.adUnit).toBe(AD_TAG.replace('[countryname]', 'br'));
    // This single event accounts for two records, `AdBreakStart` and then `AdStart`.
    act(() => mockAd.props!.onAdStarted!({ ad_name: 'Spot', ad_id: 'a1', duration: 3 }));
    act(() => mockAd.props!.onAdProgress!({ playhead: 1 }));
    act(() => mockAd.props!.onAdCompleted!());
    act(() => mockAd.props!.onContentShouldResume!());
    await flush();
    expect(screen.queryByTestId('video-ad')).toBeNull();
    expect(lastMockPlayer().playing).toBe(true);
    // No `trackPlay` comes before the break, since an ad unit stops the session from playing at
    // once. 'playhead 1' is the ad's position; 'playhead 0' puts the record back at the start of
    // the content before it plays.
    expect(heartbeatCalls()).toEqual([
      'createTrackerWithConfig',
      'trackSessionStart',
      'AdBreakStart',
      'AdStart',
      'playhead 1',
      'AdComplete',
      'AdBreakComplete',
      'playhead 0',
      'trackPlay',
      'trackPlay',
    ]);
    // Two `trackPlay` records do not mean two commands: the player itself is told to play once.
    expect(lastMockPlayer().play).toHaveBeenCalledTimes(1);
  });

  test('a replay after the end starts a new session and counts a new start', async () => {
    const { store } = await mountView();
    await ready();
    await playTo(50);
    act(() => lastMockPlayer().finish());
    await flush();
    expect(counters(store, 101)).toEqual({ started: 1, ended: 1 });
    // Emptied here so that the slice below begins with the calls of the replay.
    clearSdkCalls();
    // The pattern accepts the replay label in several languages.
    fireEvent.press(screen.getByText(/novo|again|nuevo/i));
    await flush();
    expect(heartbeatCalls().slice(0, 3)).toEqual([
      'createTrackerWithConfig',
      'trackSessionStart',
      'trackPlay',
    ]);
    expect(counters(store, 101).started).toBe(2);
  });
});

describe('the episode counters', () => {
  // `at` is a second of a 100-second video unless `length` says otherwise, so 95 is 95 % and 80 is
  // 80 %. For an episode, the natural end and the leaving rule together count one finish, not two.
  // A movie counts no start, and its natural end counts no finish even though it is left at 99 %.
  test.each([
    ['an episode left past 90 %', { at: 95 }, { started: 1, ended: 1 }],
    ['an episode left before 90 %', { at: 80 }, { started: 1, ended: 0 }],
    ['an episode left after its natural end', { at: 99, end: true }, { started: 1, ended: 1 }],
    // An unknown length says nothing about how much was watched.
    ['an episode of unknown length', { at: 40, length: 0 }, { started: 1, ended: 0 }],
    [
      'a movie left past 90 %',
      { at: 95, video: episodeOf(1, { type: 'MOVIE' }) },
      { started: 0, ended: 1 },
    ],
    [
      'a movie at its natural end',
      { at: 99, end: true, video: episodeOf(1, { type: 'MOVIE' }) },
      { started: 0, ended: 0 },
    ],
    ['a Tumbelo video left past 90 %', { at: 95, brand: 'tumbelo' }, { started: 0, ended: 1 }],
  ])(
    '%s',
    async (
      _,
      run: { at: number; end?: boolean; length?: number; video?: VOD; brand?: string },
      expected,
    ) => {
      // An undefined `video` falls back to the first episode through the default in `mountView`.
      // The length uses `??`, so the 0 of the unknown-length case is kept and not turned into 100.
      const { store, unmount } = await mountView({
        video: run.video,
        length: run.length ?? 100,
        state: playerState({ brand: run.brand }),
      });
      await ready();
      await playTo(run.at);
      if (run.end) {
        act(() => lastMockPlayer().finish());
        await flush();
      }
      // Leaving applies the 90 % rule to the last time and length, so the counters are read only
      // afterwards.
      unmount();
      expect(counters(store, 101)).toEqual(expected);
    },
  );

  test('a tracker that cannot be made counts neither start nor finish', async () => {
    // Has to be in place before the mount, which is when the first session asks for its tracker.
    // Only that one call is rejected.
    jest.spyOn(ACPMedia, 'createTrackerWithConfig').mockRejectedValueOnce(new Error('no sdk'));
    const { store, unmount } = await mountView();
    await ready();
    await playTo(99);
    act(() => lastMockPlayer().finish());
    await flush();
    unmount();
    expect(counters(store, 101)).toEqual({ started: 0, ended: 0 });
  });
});

describe('what the view hands its controls', () => {
  // `rows` is the number of countdown texts. The end view itself appears in both cases; with
  // autoplay off the controls receive 0 instead of the 5 seconds.
  test.each([
    ['autoplay on', true, 1],
    ['autoplay off', false, 0],
  ])('%s: the end view counts down only with autoplay', async (_, autoPlay, rows) => {
    await mountView({ props: { timeToNextVideo: 5 }, state: playerState({ autoPlay }) });
    await ready();
    act(() => lastMockPlayer().finish());
    await flush();
    expect(screen.getByTestId('end-view')).toBeTruthy();
    expect(screen.queryAllByTestId('end-view-countdown-text')).toHaveLength(rows);
  });

  test('a cast connection when the view is made: no ad layer, the cast screen instead', async () => {
    // The ad state is kept and only `cast` is replaced, so the missing ad layer is due to the
    // connection alone.
    await mountView({
      state: {
        ...playerState({ ads: true }),
        cast: { state: 'connected', connectedDevice: 'Living room' },
      } as PreloadedState,
    });
    expect(screen.queryByTestId('video-ad')).toBeNull();
    expect(screen.getByTestId('player-ui-cast-screen')).toBeTruthy();
    expect(screen.getByText('Living room')).toBeTruthy();
  });

  // Live streams are not handed to a receiver: the channel plays here, connection or not.
  test('a live stream while casting plays here under its controls, and the connection pauses nothing', async () => {
    // The `config` inside `props` replaces the one `mountView` builds, which has no `isLive` in
    // its source.
    const { store } = await mountView({
      props: {
        isLive: true,
        isFullScreen: true,
        config: { source: { id: '101', url: STREAM, isLive: true }, playback: { autoplay: true } },
      },
      state: {
        ...playerState(),
        cast: { state: 'connected', connectedDevice: 'Living room' },
      } as PreloadedState,
    });
    await ready();
    await playTo(3);
    expect(lastMockPlayer().playing).toBe(true);
    expect(screen.queryByTestId('player-ui-cast-screen')).toBeNull();
    expect(screen.getByTestId('player-ui-live')).toBeTruthy();

    // Another connection made while the channel plays leaves its record playing.
    act(() => void store.dispatch(setCastState('disconnected')));
    // Each dispatch has its own `act`, so the view renders the connecting state before the
    // connected one.
    act(() => void store.dispatch(setCastState('connecting', 'Sala')));
    act(() => void store.dispatch(setCastState('connected', 'Sala')));
    await flush();
    expect(screen.queryByTestId('player-ui-cast-screen')).toBeNull();
    expect(heartbeatCalls()).not.toContain('trackPause');
  });

  test('the live form: native fullscreen at ready, a close button, no seek bar, no counters', async () => {
    const onClosePlayer = jest.fn();
    const { store, unmount } = await mountView({
      props: { isLive: true, isFullScreen: true, onClosePlayer },
    });
    await ready();
    // Second 95 of 100 would count a finish for an on-demand episode; the live form must leave
    // both counters at 0.
    await playTo(95);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByTestId('player-ui-rewind')).toBeNull();
    fireEvent.press(screen.getByTestId('player-ui-close'));
    expect(onClosePlayer).toHaveBeenCalled();
    unmount();
    expect(counters(store, 101)).toEqual({ started: 0, ended: 0 });
    const start = getSdkCalls('ACPMediaTracker').find((c) => c.method === 'trackSessionStart')!;
    // The second argument is the media object. Its type is 'live' because `isLive` is set and the
    // video is not a movie.
    expect((start.args[1] as { streamType: string }).streamType).toBe('live');
  });

  test('a forced state pauses and plays the player', async () => {
    const { rerender, store } = await mountView();
    await ready();
    const config = { source: { id: '101', url: STREAM }, playback: { autoplay: true } };
    // Rerenders with the same store and device, so `forceState` is the only meaningful change
    // between two calls.
    const again = (forceState: VideoViewProps['forceState']) =>
      rerender(
        <KitProviders store={store} device={PHONE}>
          <VideoView config={config} video={EPISODES[0]} forceState={forceState} />
        </KitProviders>,
      );
    // The same record again keeps the stream.
    again('paused');
    expect(lastMockPlayer().pause).toHaveBeenCalled();
    again('play');
    expect(lastMockPlayer().playing).toBe(true);
  });
});
