/*
 * Drives the player view with a mocked video player and reads back what it reports. `mount`
 * renders the view with a spy for each name in EVENTS, `ready` takes the mock from loading to
 * readyToPlay, and the tests then push status, time, mute and end changes into the mock or call
 * the view's handle. The helpers that turn a configuration into a source, DRM options or a
 * language code are also tested directly. Mock players are kept in a shared list, which is emptied
 * before each test so that counts and `lastMockPlayer` refer to the current one.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  lastMockPlayer,
  mockPlayers,
  resetMockPlayers,
  type MockVideoPlayer,
} from '@/test/mocks/expoVideo';
import * as AdaptiveStream from './AdaptiveStream/AdaptiveStream';
import {
  DRM_TOKEN_HEADER,
  FIRST_FRAME_LIMIT_MS,
  NO_PICTURE_MESSAGE,
  NativePlayerView,
  UNSUPPORTED_STREAM_MESSAGE,
  drmOptionsOf,
  languageCodeOf,
  videoSourceOf,
  type NativePlayerHandle,
  type NativePlayerViewProps,
  type PlayerConfiguration,
} from './NativePlayerView';

/**
 * Neither live nor a playlist address, so it stands for a plain on-demand video that needs no
 * content type.
 */
const CLIP = 'http://127.0.0.1:8082/media/clips/clip-1.webm';

const licences = {
  widevine: { LA_URL: 'http://127.0.0.1:8082/drm/widevine' },
  fairplay: {
    LA_URL: 'http://127.0.0.1:8082/drm/fairplay',
    certificateURL: 'http://127.0.0.1:8082/drm/fairplay/certificate',
  },
};

/**
 * Top-level keys in `extra` replace the defaults whole: passing `source: { url }` also drops the
 * title, show name and id. Each call returns a new record, which the view treats as a new stream,
 * so tests that render again keep the first one in a variable.
 */
function configuration(extra: Partial<PlayerConfiguration> = {}): PlayerConfiguration {
  return {
    source: { id: '100111', title: 'Episode one', url: CLIP, showName: 'Show', isLive: false },
    playback: { autoplay: true },
    style: { uiEnabled: false },
    ...extra,
  };
}

const EVENTS = [
  'onReady',
  'onPlay',
  'onPaused',
  'onStallStarted',
  'onStallEnded',
  'onMuted',
  'onUnmuted',
  'onTimeChanged',
  'onPlaybackFinished',
  'onPlayerError',
  'onAvailableAudiosChanged',
] as const;

/**
 * `handlers` holds the arguments each event was called with, and `calls` holds the order of events
 * across all handlers. The props are spread last, so a test could put its own handler in place of
 * a spy. `player` is a function because a new configuration makes a new mock player; it looks up
 * the latest one when called.
 */
function mount(props: NativePlayerViewProps) {
  const handlers = Object.fromEntries(EVENTS.map((name) => [name, jest.fn()])) as Record<
    (typeof EVENTS)[number],
    jest.Mock
  >;
  const calls: string[] = [];
  for (const name of EVENTS) handlers[name].mockImplementation(() => calls.push(name));
  const ref = createRef<NativePlayerHandle>();
  const view = render(<NativePlayerView ref={ref} {...handlers} {...props} />);
  return { ...view, handlers, calls, ref, player: () => lastMockPlayer() };
}

/**
 * The two statuses go in separate act calls so the view handles loading before readyToPlay
 * arrives. The duration is set first, so it is already known when the view becomes ready.
 */
function ready(player: MockVideoPlayer, duration = 30) {
  player.duration = duration;
  act(() => player.setStatus('loading'));
  act(() => player.setStatus('readyToPlay'));
}

beforeEach(resetMockPlayers);

describe('the stream given to the player', () => {
  test('the source address with its labels; DRM by platform, the token in a header', () => {
    // Both licence systems are given at once, so the result shows that the platform argument makes
    // the choice.
    const config = configuration({ drm: licences, ispToken: 'tok-1' });
    const headers = { [DRM_TOKEN_HEADER]: 'tok-1' };
    expect(drmOptionsOf(config, 'android')).toEqual({
      type: 'widevine',
      licenseServer: licences.widevine.LA_URL,
      headers,
    });
    expect(drmOptionsOf(config, 'ios')).toEqual({
      type: 'fairplay',
      licenseServer: licences.fairplay.LA_URL,
      certificateUrl: licences.fairplay.certificateURL,
      headers,
    });
    expect(videoSourceOf(config, false)).toEqual({
      uri: CLIP,
      metadata: { title: 'Episode one', artist: 'Show' },
      drm: drmOptionsOf(config),
    });
    // The browser has no licence exchange: the same configuration plays without DRM.
    expect(videoSourceOf(config, true)).toEqual({
      uri: CLIP,
      metadata: { title: 'Episode one', artist: 'Show' },
    });
    // Without licence settings, or with a licence address that is not http(s): no DRM.
    expect(drmOptionsOf(configuration({ ispToken: 'tok-1' }), 'android')).toBeUndefined();
    // A licence address with another scheme leaves the stream without DRM options.
    expect(
      drmOptionsOf(configuration({ drm: { widevine: { LA_URL: 'ftp://x' } } }), 'android'),
    ).toBeUndefined();
  });

  test('a live stream given only as a manifest address plays that address', () => {
    const config = configuration({ source: { mpd: CLIP, isLive: true } });
    expect(videoSourceOf(config, true)).toMatchObject({ uri: CLIP });
  });

  test('live and HLS streams are told to the device player as HLS; browsers need no hint', () => {
    // This address has no .m3u8 ending, so the hint can only come from `isLive`; the next case has
    // the ending without the flag.
    const live = configuration({ source: { url: 'http://x/live/1', isLive: true } });
    expect(videoSourceOf(live, false)).toMatchObject({ contentType: 'hls' });
    const playlist = configuration({ source: { url: 'http://x/live/1/index.m3u8' } });
    expect(videoSourceOf(playlist, false)).toMatchObject({ contentType: 'hls' });
    expect(videoSourceOf(configuration(), false)).not.toHaveProperty('contentType');
    expect(videoSourceOf(live, true)).not.toHaveProperty('contentType');
  });

  test('a stream the library feeds goes to the element through it, not as a source', () => {
    const detach = jest.fn();
    let fatal: ((message: string) => void) | undefined;
    // Forces the library route, which the device form under test would otherwise have to choose by
    // itself.
    jest.spyOn(AdaptiveStream, 'needsStreamLibrary').mockReturnValue(true);
    const attach = jest
      .spyOn(AdaptiveStream, 'attachStream')
      .mockImplementation((_element, _address, options) => {
        // Keeps the view's callback so the test can raise a fatal stream error later.
        fatal = options.onFatalError;
        return { detach };
      });
    const address = 'http://127.0.0.1:8082/live/9001/index.m3u8';
    const { handlers, player, unmount } = mount({
      configuration: configuration({ source: { url: address, isLive: true } }),
    });
    // A null source is right here because the library feeds the stream; unlike a refused address,
    // it must not be reported as an error.
    expect(player().source).toBeNull();
    // Jest runs the device form, which has no element to hand over.
    expect(attach).toHaveBeenCalledWith(null, address, expect.objectContaining({ live: true }));
    expect(handlers.onPlayerError).not.toHaveBeenCalled();
    act(() => fatal?.('Stream failed: manifestLoadError'));
    expect(handlers.onPlayerError).toHaveBeenCalledWith({
      error: { message: 'Stream failed: manifestLoadError' },
    });
    unmount();
    // The library attachment belongs to the view, which must let go of it exactly once when it
    // unmounts.
    expect(detach).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  test.each(['file:///data/clip.webm', 'javascript:alert(1)', 'content://x'])(
    'a stream address %s is not loaded and is reported as an error',
    (url) => {
      const { handlers, player } = mount({ configuration: configuration({ source: { url } }) });
      // The view still makes a player, but gives it no source, so the refused address never
      // reaches it.
      expect(player().source).toBeNull();
      expect(handlers.onPlayerError).toHaveBeenCalledWith({
        error: { message: UNSUPPORTED_STREAM_MESSAGE },
      });
    },
  );

  test('the same record again keeps the player; a new record is a new stream', () => {
    const first = configuration();
    const view = mount({ configuration: first });
    view.rerender(<NativePlayerView configuration={first} muted />);
    expect(mockPlayers).toHaveLength(1);
    // The copy has the same fields but is another object. Identity decides: a second player is
    // made and the first is released.
    view.rerender(<NativePlayerView configuration={{ ...first }} />);
    expect(mockPlayers).toHaveLength(2);
    expect(mockPlayers[0]?.released).toBe(true);
  });
});

describe('player events', () => {
  test('ready starts playing only with autoplay in the configuration', () => {
    const auto = mount({ configuration: configuration() });
    ready(auto.player());
    // Readiness is reported before play, so a listener can prepare before playback starts.
    expect(auto.calls).toEqual(['onReady', 'onPlay']);
    auto.unmount();

    const waiting = mount({ configuration: configuration({ playback: { autoplay: false } }) });
    ready(waiting.player());
    expect(waiting.calls).toEqual(['onReady']);
    expect(waiting.player().play).not.toHaveBeenCalled();
  });

  test('stalls after the start, pause, mute and repeated time reports', () => {
    const { calls, handlers, player } = mount({ configuration: configuration() });
    ready(player());
    // Emptied in place because the spies push into this same array; a new array would stay empty.
    calls.length = 0;
    // After the first readyToPlay, loading means a stall, and the return to readyToPlay ends it
    // instead of reporting ready again.
    act(() => player().setStatus('loading'));
    act(() => player().setStatus('readyToPlay'));
    act(() => player().setTime(1.25));
    // The same position again gives no report, so three updates lead to two calls, 1.25 and 1.5.
    act(() => player().setTime(1.25));
    act(() => player().setTime(1.5));
    act(() => player().pause());
    act(() => {
      player().muted = true;
    });
    act(() => {
      player().muted = false;
    });
    expect(calls).toEqual([
      'onStallStarted',
      'onStallEnded',
      'onTimeChanged',
      'onTimeChanged',
      'onPaused',
      'onMuted',
      'onUnmuted',
    ]);
    expect(handlers.onTimeChanged.mock.calls).toEqual([[{ time: 1.25 }], [{ time: 1.5 }]]);
  });

  test('the end reports no pause; play after the end starts the content again', async () => {
    const { calls, ref, player } = mount({ configuration: configuration() });
    ready(player(), 12);
    calls.length = 0;
    // The mock stops as it finishes, yet only the end is reported, with no onPaused beside it.
    act(() => player().finish());
    expect(calls).toEqual(['onPlaybackFinished']);
    await act(() => ref.current!.play());
    // Play after the end has to go through replay, which puts the position back to 0.
    expect(player().replay).toHaveBeenCalledTimes(1);
    expect(player().currentTime).toBe(0);
    expect(calls).toEqual(['onPlaybackFinished', 'onPlay']);
  });

  test('a pause before the end at the last frame (the browser order) is not reported', () => {
    const { calls, player } = mount({ configuration: configuration() });
    ready(player(), 12);
    calls.length = 0;
    act(() => {
      // The position equals the duration of 12, which tells this stop apart from a viewer's pause
      // even though playToEnd has not come yet.
      player().currentTime = 12;
      player().setPlaying(false);
      player().emit('playToEnd');
    });
    expect(calls).toEqual(['onPlaybackFinished']);
  });

  test('a player error is reported once with its message', () => {
    const { handlers, player } = mount({ configuration: configuration() });
    act(() => player().setStatus('error', { message: 'decoder failed' }));
    // A repeated error status must not give a second report.
    act(() => player().setStatus('error', { message: 'decoder failed' }));
    expect(handlers.onPlayerError.mock.calls).toEqual([[{ error: { message: 'decoder failed' } }]]);
  });

  test('the muted property follows the prop', () => {
    const config = configuration();
    const view = mount({ configuration: config, muted: true });
    expect(view.player().muted).toBe(true);
    view.rerender(<NativePlayerView configuration={config} muted={false} />);
    expect(view.player().muted).toBe(false);
  });
});

describe("a live stream's first frame", () => {
  const LIVE = 'http://127.0.0.1:8082/live/9001/index.m3u8';
  const live = (autoplay = true) =>
    configuration({ source: { url: LIVE, isLive: true }, playback: { autoplay } });
  const noPicture = [[{ error: { message: NO_PICTURE_MESSAGE } }]];
  // Moves the fake clock inside act, so state changes made by the timers are applied before the
  // next check.
  const waitOut = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // What the platform shows of a playlist that never answers: loading, then nothing.
  test('a stream that stays loading is reported once the limit has passed, and only once', () => {
    const { handlers, player } = mount({ configuration: live() });
    act(() => player().setStatus('loading'));
    // Stopping 1 ms short and then adding 1 pins the report to the limit itself.
    waitOut(FIRST_FRAME_LIMIT_MS - 1);
    expect(handlers.onPlayerError).not.toHaveBeenCalled();
    waitOut(1);
    expect(handlers.onPlayerError.mock.calls).toEqual(noPicture);
    waitOut(FIRST_FRAME_LIMIT_MS);
    // The time-out has already reported this stream as failed, so a later player error adds
    // nothing.
    act(() => player().setStatus('error', { message: 'late' }));
    expect(handlers.onPlayerError.mock.calls).toEqual(noPicture);
  });

  // Each signal is a function so that it runs after the mount and finds the current view and
  // player.
  test.each([
    [
      'the first frame drawn',
      () => fireEvent(screen.getByTestId('native-player-view'), 'firstFrameRender'),
    ],
    ['a position past the start', () => act(() => lastMockPlayer().setTime(6.5))],
  ])('%s before the limit ends the wait', (_what, frame) => {
    const { handlers, player } = mount({ configuration: live() });
    ready(player(), 0);
    // The start position comes before any picture: it is not a playhead report.
    act(() => player().setTime(0));
    expect(handlers.onTimeChanged).not.toHaveBeenCalled();
    // The signal comes in the last millisecond; waiting a whole further limit then shows that the
    // timer was really stopped.
    waitOut(FIRST_FRAME_LIMIT_MS - 1);
    frame();
    waitOut(FIRST_FRAME_LIMIT_MS);
    expect(handlers.onPlayerError).not.toHaveBeenCalled();
    act(() => player().setTime(7));
    expect(handlers.onTimeChanged).toHaveBeenLastCalledWith({ time: 7 });
  });

  test('a stream held back under a pre-roll has the same limit from its mount', () => {
    // Without autoplay nothing calls play here, yet the limit still counts from the mount.
    const { handlers, player } = mount({ configuration: live(false) });
    act(() => player().setStatus('loading'));
    waitOut(FIRST_FRAME_LIMIT_MS - 1);
    expect(handlers.onPlayerError).not.toHaveBeenCalled();
    waitOut(1);
    expect(handlers.onPlayerError.mock.calls).toEqual(noPicture);
  });

  test('a pause holds the limit; playing again gives the stream the whole limit anew', async () => {
    const { handlers, ref } = mount({ configuration: live() });
    waitOut(FIRST_FRAME_LIMIT_MS - 1);
    await act(() => ref.current!.pause());
    // The time left was 1 ms, so a timer still running through the pause would have fired here.
    waitOut(FIRST_FRAME_LIMIT_MS);
    expect(handlers.onPlayerError).not.toHaveBeenCalled();
    await act(() => ref.current!.play());
    // The wait starts from zero after play; had it resumed with the 1 ms left, the error would
    // already have been reported.
    waitOut(FIRST_FRAME_LIMIT_MS - 1);
    expect(handlers.onPlayerError).not.toHaveBeenCalled();
    waitOut(1);
    expect(handlers.onPlayerError.mock.calls).toEqual(noPicture);
  });

  test('an on-demand video, a failure of its own and a player gone set off no limit', () => {
    const vod = mount({ configuration: configuration() });
    waitOut(FIRST_FRAME_LIMIT_MS);
    expect(vod.handlers.onPlayerError).not.toHaveBeenCalled();
    // On demand, the start position is a playhead report like any other.
    act(() => vod.player().setTime(0));
    expect(vod.handlers.onTimeChanged).toHaveBeenCalledWith({ time: 0 });
    vod.unmount();

    const failing = mount({ configuration: live() });
    act(() => failing.player().setStatus('error', { message: 'decoder failed' }));
    // The player's own error ends the wait, so the list keeps that one message and no
    // missing-picture error follows.
    waitOut(FIRST_FRAME_LIMIT_MS);
    expect(failing.handlers.onPlayerError.mock.calls).toEqual([
      [{ error: { message: 'decoder failed' } }],
    ]);
    failing.unmount();

    const gone = mount({ configuration: live() });
    // Unmounting must cancel the timer, or an error would reach a view that is gone.
    gone.unmount();
    waitOut(FIRST_FRAME_LIMIT_MS);
    expect(gone.handlers.onPlayerError).not.toHaveBeenCalled();
  });
});

describe('audio tracks', () => {
  const tracks = [
    { id: 'a1', language: 'pt', label: 'Português' },
    { id: 'a2', language: 'es', label: 'Español' },
    { id: 'a3', language: 'eng', label: 'English' },
  ];

  test('the preferred language is chosen once the tracks are known, and on each change', () => {
    const config = configuration();
    // The prop is a three-letter code in capitals while the track says "es"; both are reduced to
    // "spa" before they are compared.
    const view = mount({ configuration: config, audio: 'SPA' });
    const player = view.player();
    act(() => {
      // The list is set on the player as well as sent with the event, so the two agree whichever
      // the view reads.
      player.availableAudioTracks = tracks;
      player.emit('availableAudioTracksChange', { availableAudioTracks: tracks });
    });
    expect(player.audioTrack).toEqual(tracks[1]);
    // The reported label is the three-letter code, not the track's own name: "Português" with
    // language "pt" goes out as "por".
    expect(view.handlers.onAvailableAudiosChanged).toHaveBeenCalledWith({
      audio: [
        { label: 'por', identifier: 'a1' },
        { label: 'spa', identifier: 'a2' },
        { label: 'eng', identifier: 'a3' },
      ],
    });
    view.rerender(<NativePlayerView configuration={config} audio="POR" />);
    expect(player.audioTrack).toEqual(tracks[0]);
    // A language the stream lacks leaves the track alone.
    view.rerender(<NativePlayerView configuration={config} audio="FRA" />);
    expect(player.audioTrack).toEqual(tracks[0]);
  });

  // The region and letter case are dropped, two-letter codes become three-letter ones, a code
  // already of three letters passes through, and empty stays empty.
  test.each([
    ['pt-BR', 'por'],
    ['ES', 'spa'],
    ['en', 'eng'],
    ['fra', 'fra'],
    ['', ''],
  ])('language %s reads as %s', (given, code) => {
    expect(languageCodeOf(given)).toBe(code);
  });
});

describe('the handle', () => {
  test('answers the player state; seeks, mutes; offers no qualities it cannot apply', async () => {
    const { ref, player } = mount({ configuration: configuration() });
    ready(player(), 93.5);
    act(() => player().setTime(20));
    const handle = ref.current!;
    await expect(handle.getCurrentTime()).resolves.toBe(20);
    await expect(handle.getDuration()).resolves.toBe(93.5);
    await expect(handle.isPlaying()).resolves.toBe(true);
    await act(() => handle.seek(42));
    expect(player().currentTime).toBe(42);
    await act(() => handle.mute());
    await expect(handle.isMuted()).resolves.toBe(true);
    await act(() => handle.unmute());
    await expect(handle.isMuted()).resolves.toBe(false);
    await act(() => handle.pause());
    await expect(handle.isPlaying()).resolves.toBe(false);
    // An empty list tells the caller that there is no quality to choose.
    await expect(handle.getVideoQualities()).resolves.toEqual([]);
    // Set without an event, so the handle must read the subtitle tracks from the player when
    // asked.
    player().availableSubtitleTracks = [{ id: 's1', language: 'es', label: 'Español' }];
    await expect(handle.getSubtitleTracks()).resolves.toEqual([{ label: 'spa', identifier: 's1' }]);
  });

  test('an unknown duration answers 0', async () => {
    const { ref, player } = mount({ configuration: configuration() });
    // NaN would otherwise spread through a caller's arithmetic; the handle turns it into 0.
    player().duration = Number.NaN;
    await expect(ref.current!.getDuration()).resolves.toBe(0);
  });
});
