/*
 * Mounts the on-demand player over a mocked video player, ad layer, app lifecycle and playback
 * request, then checks what it does and which tracking calls it sends. A test mounts, lets the
 * stream answer and the player turn ready, and fires the callbacks the native side would fire,
 * reading the results from the recorded SDK calls, the mock player, the screen or the store. The
 * mocks and the SDK record live at module level, so they are reset before each test. Time moves
 * only when a test advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lastMockPlayer, resetMockPlayers } from '@/test/mocks/expoVideo';
import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import { loadPlaybackData2 } from '@/services/queries/playback';
import { STORAGE_KEY, subscribeSave } from '@/store/persistence';
import type { VOD } from '@/types/records';
import { SeekBar } from '@/components/PlayerUI/SeekBar';
import { ANDROID, IOS } from '@/test/device';
import { initKitTranslations, makeStore, renderKitAgain } from '@/test/render';
import type { DeviceFacts } from '@/types/device';
import type { RNVideoAdProps } from '@/native/VideoAd/VideoAd';
import { mockAppState } from '@/test/mocks/appLifecycle';
import { mockAd, resetMockAd } from '@/test/mocks/videoAd';
import { InteractivePlayer, type InteractivePlayerProps } from './InteractivePlayer';
import {
  AD_TAG,
  EPISODES,
  STREAM,
  episodeOf,
  heartbeatCalls,
  heartbeatTrackers,
  playerState,
  type FixtureOptions,
} from '@/test/fixtures/player';

// Jest hoists this above the imports, so the player picks up the mock too. The load function has
// no answer here; the set-up before each test gives it one.
jest.mock('@/services/queries/playback', () => ({
  loadPlaybackData2: jest.fn(),
  stopPlayback: jest.fn(() => Promise.resolve(true)),
}));

// A hoisted factory may not touch imported names, hence the require inside it. It resolves to the
// same module as the imported mockAd, which is how a test can fire the callbacks of the layer the
// player mounted.
jest.mock('@/native/VideoAd/VideoAd', () => require('@/test/mocks/videoAd'));

jest.mock('@/native/AppLifecycle', () => require('@/test/mocks/appLifecycle'));

const load = loadPlaybackData2 as jest.Mock;

beforeAll(initKitTranslations);

let log: jest.SpyInstance;
// Fake timers go in before anything mounts, so timers the player sets on mount are already under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  resetMockPlayers();
  clearSdkCalls();
  resetMockAd();
  // The reset also drops one-time answers and implementations left by an earlier test, so the
  // default answer has to be set after it.
  load.mockReset();
  load.mockResolvedValue({ url: STREAM, drm: 'token' });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * An empty async act lets settled promises and the React updates they cause go through. It does
 * not move the fake clock, so timers stay pending.
 */
const flush = () => act(async () => undefined);
/**
 * Timers fire inside act, so the state changes they make are rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Later spreads win: the default episode and handlers, then the test's props, then what a rerender
 * passes. A rerender with only a new video or fullscreen flag therefore keeps the other props from
 * the mount.
 */
async function mountPlayer(
  props: Partial<InteractivePlayerProps> = {},
  fixture: FixtureOptions = {},
  // Ad units apply on Android only.
  device: Partial<DeviceFacts> = ANDROID,
) {
  const store = makeStore(playerState(fixture));
  const handlers = {
    onToggleFullScreen: jest.fn(),
    onSelectVideo: jest.fn(),
    onPlayBackFinished: jest.fn(),
    onClosePlayer: jest.fn(),
  };
  return {
    ...(await renderKitAgain<InteractivePlayerProps>(
      (next) => <InteractivePlayer video={EPISODES[0]!} {...handlers} {...props} {...next} />,
      store,
      device,
    )),
    handlers,
  };
}

/** The content player reports readiness (and plays when it was told to autoplay). */
async function contentReady() {
  // The first flush delivers the playback answer, so the status change reaches the player as it
  // stands with its stream; the second lets what follows from readiness run before the test looks.
  await flush();
  act(() => lastMockPlayer().setStatus('readyToPlay'));
  await flush();
}

/**
 * One act per time makes each position its own update; in a shared act the steps could merge and a
 * playhead go missing.
 */
async function playContent(times: number[]) {
  for (const time of times) act(() => lastMockPlayer().setTime(time));
  await flush();
}

/**
 * The two calls that open a session, in order: a tracker has to exist before a session can start
 * on it.
 */
const SESSION_START = ['createTrackerWithConfig', 'trackSessionStart'];

describe('the media heartbeat', () => {
  test('without a pre-roll: session, play, playheads, pause and resume, completion, end', async () => {
    const { unmount } = await mountPlayer();
    await contentReady();
    expect(lastMockPlayer().playing).toBe(true);
    await playContent([1, 2]);
    act(() => lastMockPlayer().pause());
    act(() => lastMockPlayer().play());
    await playContent([3]);
    act(() => lastMockPlayer().finish());
    await flush();
    // The unmount comes before the expectation because it is what ends the session here: finishing
    // the episode gives trackComplete, and trackSessionEnd follows only when the player goes away.
    unmount();

    expect(heartbeatCalls()).toEqual([
      ...SESSION_START,
      'trackPlay',
      'playhead 1',
      'playhead 2',
      'trackPause',
      'trackPlay',
      'playhead 3',
      'trackComplete',
      'trackSessionEnd',
    ]);

    const [config] = getSdkCalls('ACPMedia')[0]!.args as [Record<string, unknown>];
    expect(config).toMatchObject({
      channel: 'jinkle',
      appVersion: 'DIR2 Player v1.0',
      ovp: 'bitmovin v2.46.1',
      playerName: 'jinkle',
      ssl: true,
      debugLogging: false,
    });
    const start = getSdkCalls('ACPMediaTracker').find((c) => c.method === 'trackSessionStart')!;
    const [, media, context] = start.args as [
      number,
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    expect(media).toEqual({
      name: 'Race 1',
      id: '101',
      length: 5,
      streamType: 'vod',
      mediaType: 0,
    });
    // Comparing entries instead of the object also fixes the key order, and makes the undefined
    // mvpd count: toEqual on plain objects would ignore a key whose value is undefined.
    expect(Object.entries(context)).toEqual([
      ['VIDEO_NAME', 'Race 1'],
      ['VIDEO_ID', '101'],
      ['VIDEO_LENGTH', 5],
      ['franchise', 'Racers show'],
      ['language', 'POR'],
      ['logintype', 'telco'],
      ['authstate', 'unauthenticated'],
      ['mvpd', undefined],
      ['usercountry', 'br'],
      ['houseid', 'house-1'],
      ['avsid', '101'],
      ['producer', 'halvane'],
      ['bingecounter', null],
      ['brand', 'wuzzle'],
    ]);
  });

  test('with a pre-roll: the ad break first, then the content; the content waits for it', async () => {
    const { unmount } = await mountPlayer({}, { ads: true });
    await contentReady();
    // The country placeholder in the tag is filled with the same country the heartbeat context
    // reports, br.
    expect(mockAd.props?.adUnit).toBe(AD_TAG.replace('[countryname]', 'br'));
    // Told not to autoplay while the ad is due.
    expect(lastMockPlayer().playing).toBe(false);
    // With pointer events off, the controls overlay takes no touches while the ad is due.
    expect(screen.getByTestId('player-ui').props.pointerEvents).toBe('none');
    // The restore a second after the new video has nothing to close: the ad stays.
    await advance(1000);
    // 1600 ms have now passed since readiness. A mount count of 1 shows the ad layer was not torn
    // down and built again on the way, which looking for it on screen would miss.
    await advance(600);
    expect(mockAd.mounts).toBe(1);

    act(() => mockAd.props!.onAdStarted!({ ad_name: 'Spot', ad_id: 'ad-1', duration: 3 }));
    act(() => mockAd.props!.onAdProgress!({ playhead: 1.5 }));
    act(() => mockAd.props!.onAdCompleted!());
    act(() => mockAd.props!.onContentShouldResume!());
    await flush();
    expect(screen.queryByTestId('video-ad')).toBeNull();
    expect(lastMockPlayer().playing).toBe(true);
    await playContent([1]);
    unmount();

    // After a pre-roll trackPlay is expected twice in a row, following a playhead of 0; without
    // one, a start gives it once and no playhead 0.
    expect(heartbeatCalls()).toEqual([
      ...SESSION_START,
      'AdBreakStart',
      'AdStart',
      'playhead 1.5',
      'AdComplete',
      'AdBreakComplete',
      'playhead 0',
      'trackPlay',
      'trackPlay',
      'playhead 1',
      'trackSessionEnd',
    ]);
    const events = getSdkCalls('ACPMediaTracker').filter((c) => c.method === 'trackEvent');
    // The first two tracker events are the break and the ad. The break has a fixed name and
    // position, while the ad takes its name, id and length from what onAdStarted reported, so a
    // duration of 3 becomes length 3.
    expect(events[0]!.args[2]).toEqual({ name: 'pre-roll', position: 1, startTime: 0 });
    expect(events[1]!.args[2]).toEqual({ name: 'Spot', id: 'ad-1', position: 1, length: 3 });
  });

  // The ad units are loaded in both rows, so the platform alone decides. Without a pre-roll the
  // content must autoplay, hence playing is the opposite of shown.
  test.each([
    ['Android', ANDROID, true],
    ['iOS', IOS, false],
  ])('on %s the loaded ad units give a pre-roll: %s', async (_, platform, shown) => {
    await mountPlayer({}, { ads: true }, platform);
    await contentReady();
    expect(screen.queryByTestId('video-ad') !== null).toBe(shown);
    expect(lastMockPlayer().playing).toBe(!shown);
  });

  test.each<[string, (props: RNVideoAdProps) => void, string[]]>([
    [
      'a skipped ad',
      (props) => props.onAdSkipped!(),
      ['AdSkip', 'AdBreakComplete', 'playhead 0', 'trackPlay'],
    ],
    [
      'an ad failing while it plays',
      (props) => props.onAdError!({ error: { message: 'Ad media stalled', code: 402 } }),
      ['AdBreakComplete', 'playhead 0', 'trackPlay'],
    ],
  ])('%s closes the ad break as a played one does and the content plays', async (_, end, tail) => {
    await mountPlayer({}, { ads: true });
    await contentReady();
    act(() => mockAd.props!.onAdStarted!({ ad_name: 'Spot', ad_id: 'ad-1', duration: 3 }));
    // Neither row fires onContentShouldResume: the skip or the error alone has to close the break
    // and start the content. Only the skip adds an event of its own, AdSkip; the failed ad goes
    // straight to AdBreakComplete.
    act(() => end(mockAd.props!));
    await flush();
    expect(heartbeatCalls()).toEqual([
      ...SESSION_START,
      'AdBreakStart',
      'AdStart',
      ...tail,
      'trackPlay',
    ]);
    expect(lastMockPlayer().playing).toBe(true);
    expect(screen.queryByTestId('video-ad')).toBeNull();
  });

  test('an unusable tag (an error before any ad) opens no break and goes on with the content', async () => {
    await mountPlayer({}, { ads: true });
    await contentReady();
    // No onAdStarted came before this error, so there is no open break to close, and the list
    // below has no ad events at all.
    act(() => mockAd.props!.onAdError!({ error: { message: 'no ad', code: 303 } }));
    await flush();
    expect(heartbeatCalls()).toEqual([...SESSION_START, 'playhead 0', 'trackPlay', 'trackPlay']);
    expect(lastMockPlayer().playing).toBe(true);
  });

  // An ad that ends at once (no fill, no media, not VAST, a broken document) may end before
  // the content's stream is known or before its player is ready: the content plays as soon
  // as it can, whatever the timing.
  test.each<
    [string, 'before the stream' | 'before ready' | 'after ready', (p: RNVideoAdProps) => void]
  >([
    [
      'an error',
      'before the stream',
      (p) => p.onAdError!({ error: { message: 'no ad', code: 303 } }),
    ],
    [
      'an error',
      'before ready',
      (p) => p.onAdError!({ error: { message: 'not VAST', code: 101 } }),
    ],
    ['an error', 'after ready', (p) => p.onAdError!({ error: { message: 'broken', code: 100 } })],
    ['a skip', 'before ready', (p) => p.onAdSkipped!()],
  ])('%s %s: the content plays once its player is ready', async (_n, when, end) => {
    // Holds the playback answer back until the test gives it. The resolver is handed over when the
    // player asks for its stream, which happens during the mount, so answer must not be called
    // earlier.
    let answer: (value: unknown) => void = () => {};
    load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await mountPlayer({}, { ads: true });
    // The ad layer is already mounted while the stream is unknown, so its callbacks can end the
    // pre-roll this early. The two later checks do the same with the stream known but the player
    // not ready, and with both in place.
    if (when === 'before the stream') act(() => end(mockAd.props!));
    answer({ url: STREAM, drm: 'token' });
    await flush();
    if (when === 'before ready') act(() => end(mockAd.props!));
    await contentReady();
    if (when === 'after ready') act(() => end(mockAd.props!));
    await flush();
    expect(screen.queryByTestId('video-ad')).toBeNull();
    expect(lastMockPlayer().playing).toBe(true);
  });

  test('a playback answer without a stream address shows the error view and its retry', async () => {
    // Only the first request gets this answer; the retry falls back to the default one with a
    // stream.
    load.mockResolvedValueOnce({ url: null, drm: null });
    await mountPlayer();
    await flush();
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    await contentReady();
    expect(lastMockPlayer().playing).toBe(true);
  });

  test('a new video ends the session before the next one starts; replay starts another', async () => {
    const { rerender } = await mountPlayer();
    await contentReady();
    act(() => lastMockPlayer().finish());
    await flush();
    rerender({ video: EPISODES[1]! });
    await contentReady();
    act(() => lastMockPlayer().finish());
    await flush();
    fireEvent.press(screen.getByTestId('end-view-replay'));
    await flush();
    // The two ways on differ: a new video first sends trackSessionEnd for the finished session,
    // while a replay goes from trackComplete straight to a new session start.
    expect(heartbeatCalls()).toEqual([
      ...SESSION_START,
      'trackPlay',
      'trackComplete',
      'trackSessionEnd',
      ...SESSION_START,
      'trackPlay',
      'trackComplete',
      ...SESSION_START,
      // The replayed content was already playing when its tracker came.
      'trackPlay',
    ]);
    const starts = getSdkCalls('ACPMediaTracker').filter((c) => c.method === 'trackSessionStart');
    // The replay opens its session for the same episode, so 102 appears twice.
    expect(starts.map((c) => (c.args[1] as { id: string }).id)).toEqual(['101', '102', '102']);
    // Each session on its own tracker.
    const trackers = heartbeatTrackers();
    expect(new Set(trackers).size).toBe(3);
    // Position 4 in the calls above is the first trackSessionEnd: it must go to the tracker its
    // own session began on, not to the one of the next video.
    expect(trackers[4]).toBe(trackers[0]);
  });
});

describe('the pre-roll in fullscreen', () => {
  test('a video opened in fullscreen plays its pre-roll once the resize has settled', async () => {
    await mountPlayer({ isFullscreen: true }, { ads: true });
    await contentReady();
    // The player is ready, but the ad layer is held back until the fullscreen resize is over, half
    // a second later at most. The content must wait through that gap, and the delay must not be
    // reported as a skipped ad.
    expect(screen.queryByTestId('video-ad')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('video-ad')).toBeTruthy();
    expect(lastMockPlayer().playing).toBe(false);
    expect(heartbeatCalls()).not.toContain('AdSkip');
  });

  test('turning to fullscreen while the ad is due keeps the ad and does not start the content', async () => {
    const { rerender } = await mountPlayer({}, { ads: true });
    await contentReady();
    expect(screen.getByTestId('video-ad')).toBeTruthy();
    act(() => mockAd.props!.onAdStarted!({ ad_name: 'Spot', ad_id: 'ad-1', duration: 3 }));
    rerender({ isFullscreen: true });
    await advance(500);
    expect(screen.getByTestId('video-ad')).toBeTruthy();
    // The second mount means the turn to fullscreen replaced the ad layer. From here mockAd.props
    // are the new layer's, and its repeated onAdStarted must not open another break or ad.
    expect(mockAd.mounts).toBe(2);
    // The same pre-roll again from the new layer: still one break and one ad.
    act(() => mockAd.props!.onAdStarted!({ ad_name: 'Spot', ad_id: 'ad-1', duration: 3 }));
    act(() => mockAd.props!.onAdCompleted!());
    act(() => mockAd.props!.onContentShouldResume!());
    await flush();
    expect(heartbeatCalls()).toEqual([
      ...SESSION_START,
      'AdBreakStart',
      'AdStart',
      'AdComplete',
      'AdBreakComplete',
      'playhead 0',
      'trackPlay',
      'trackPlay',
    ]);
    expect(lastMockPlayer().playing).toBe(true);
  });
});

describe('episode counters', () => {
  test('a start and an end reach the recommendation slice and the saved document', async () => {
    const { store } = await mountPlayer();
    // The background hook is a stub that never fires, so the save can only come from the store
    // change itself, after the second advanced below.
    const stop = subscribeSave(store, { onBackground: () => () => undefined });
    await contentReady();
    act(() => lastMockPlayer().finish());
    await flush();
    expect(store.getState().recommendation.videos['101']).toMatchObject({
      id: '101',
      timesStarted: 1,
      timesEnded: 1,
    });
    await advance(1000);
    await flush();
    const saved = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!) as {
      recommendation: { videos: Record<string, { timesStarted: number; timesEnded: number }> };
    };
    expect(saved.recommendation.videos['101']).toMatchObject({ timesStarted: 1, timesEnded: 1 });
    stop();
  });

  // Either condition alone switches the counters off: the type of the video or the brand. Tracking
  // does not depend on them.
  test.each<[string, VOD, FixtureOptions]>([
    ['a movie', episodeOf(1, { type: 'MOVIE' }), {}],
    ['a Tumbelo video', EPISODES[0]!, { brand: 'tumbelo' }],
  ])('%s counts neither start nor end, yet has its session', async (_, video, fixture) => {
    const { store } = await mountPlayer({ video }, fixture);
    await contentReady();
    act(() => lastMockPlayer().finish());
    await flush();
    expect(store.getState().recommendation.videos).toEqual({});
    expect(heartbeatCalls()).toContain('trackSessionStart');
  });
});

describe('skips and the fullscreen controls', () => {
  // The episode is 5 s long and forward moves 10 s, so from 2 it would reach 12 and is held at 5.
  // Rewind from 4 would go below the start and is held at 0.
  test.each([
    ['forward near the end seeks to the length', 'button-holder-forward', 2, 5],
    ['rewind near the start seeks to 0', 'button-holder-rewind', 4, 0],
  ])('%s', async (_, button, now, target) => {
    await mountPlayer({ isFullscreen: true });
    await contentReady();
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    // Controls open: tap in fullscreen toggles them through the player.
    expect(screen.getByTestId('button-holder')).toBeTruthy();
    const player = lastMockPlayer();
    player.currentTime = now;
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(player.currentTime).toBe(target);
  });

  test("without a catalogue length, forward is bounded by the player's own", async () => {
    await mountPlayer({ isFullscreen: true, video: episodeOf(1, { duration: undefined }) });
    await contentReady();
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    const player = lastMockPlayer();
    // With no length in the catalogue, the limit comes from here: 3 + 10 = 13 is under 30, so the
    // full step is taken. Were the missing length read as 0, the seek could not get there.
    player.duration = 30;
    player.currentTime = 3;
    fireEvent.press(screen.getByTestId('button-holder-forward'));
    await flush();
    expect(player.currentTime).toBe(13);
  });

  test('open controls close after 10 s untouched; a seek start cancels that', async () => {
    await mountPlayer({ isFullscreen: true });
    await contentReady();
    // Lets the restore that comes a second after a new video pass first, so that it cannot close
    // the controls opened next.
    await advance(1000);
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    // One millisecond short of the limit the controls are still there; the next one closes them,
    // which pins the delay at exactly 10 s.
    await advance(9999);
    expect(screen.queryByTestId('button-holder')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('button-holder')).toBeNull();

    fireEvent.press(screen.getByTestId('player-ui-tap'));
    const seekBar = screen.UNSAFE_getByType(SeekBar);
    act(() => {
      seekBar.props.onSeekStart();
    });
    // Twice the closing delay, with no seek end sent: the timer is cancelled by the seek start,
    // not just begun again.
    await advance(20_000);
    expect(screen.queryByTestId('button-holder')).toBeTruthy();
  });
});

describe('the app leaving and coming back', () => {
  const app = (state: 'active' | 'background') => act(() => mockAppState.listener?.(state));

  test('the episode pauses in the background and plays on return', async () => {
    await mountPlayer();
    await contentReady();
    app('background');
    expect(lastMockPlayer().playing).toBe(false);
    app('active');
    expect(lastMockPlayer().playing).toBe(true);
  });

  test.each<[string, FixtureOptions, () => Promise<void> | void]>([
    ['under a running pre-roll', { ads: true }, () => undefined],
    [
      'on the end view, where a play would start the episode over',
      {},
      () => {
        // Finishing brings up the end view, so the app leaves and returns with the episode already
        // over.
        act(() => lastMockPlayer().finish());
      },
    ],
  ])('a return %s does not start the episode', async (_, fixture, before) => {
    await mountPlayer({}, fixture);
    await contentReady();
    await before();
    const player = lastMockPlayer();
    // Autoplay may already have called play during the set-up. Clearing both mocks leaves only the
    // calls made by the return to the app, and replay is watched too because it would also start
    // the episode over.
    player.play.mockClear();
    player.replay.mockClear();
    app('background');
    app('active');
    expect(player.play).not.toHaveBeenCalled();
    expect(player.replay).not.toHaveBeenCalled();
  });
});
