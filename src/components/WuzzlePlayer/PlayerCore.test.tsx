/*
 * Renders PlayerCore inside a real store and checks what comes out at three ends: the calls to the
 * mocked playback service, the properties handed to the native view, and the mock video players
 * created beneath it. A test queues the service's answers on `load`, mounts through `mountCore`,
 * and flushes so that the answer travels through the store into a configuration. Playback trouble
 * is then caused on the mock player, and retries are pressed in the rendered error view. The
 * recorded properties, the mock players and the call lists are shared by the whole module, so they
 * are emptied before a test starts.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lastMockPlayer, mockPlayers, resetMockPlayers } from '@/test/mocks/expoVideo';
import type { NativePlayerHandle, NativePlayerViewProps } from '@/native/NativePlayerView.types';
import { loadPlaybackData2, stopPlayback } from '@/services/queries/playback';
import { setAudioLanguage } from '@/store/slices/settings';
import { setBrand } from '@/store/slices/config';
import { deferred } from '@/test/deferred';
import { KitProviders, makeStore } from '@/test/render';
import { OWN_STREAM_DELAY_MS, PlayerCore, type PlayerCoreProps } from './PlayerCore';
import type { PlayerVideo } from './PlayerConfiguration';

// PlayerCore dispatches store actions and does not import this module itself. Replacing the
// service beneath the store keeps the real actions and selectors in play, so the tests cover the
// whole way from dispatch to answer.
jest.mock('@/services/queries/playback', () => ({
  loadPlaybackData2: jest.fn(),
  stopPlayback: jest.fn(() => Promise.resolve(true)),
}));

// Every set of properties the native view is drawn with.
const mockViewProps: NativePlayerViewProps[] = [];
// Jest lifts this call above the imports, so the factory fetches React by `require` and may refer
// to an outer variable because its name starts with `mock`. The array is touched when the view
// renders, by which time it has been initialised.
jest.mock('@/native/NativePlayerView', () => {
  const actual = jest.requireActual('@/native/NativePlayerView');
  const { createElement, forwardRef } = require('react');
  return {
    ...actual,
    NativePlayerView: forwardRef((props: NativePlayerViewProps, ref: unknown) => {
      // Recorded per render, not per mount: a rerender of the same view adds an entry, so the last
      // entry holds the current properties, and the number of streams is judged by `mockPlayers`
      // instead.
      mockViewProps.push(props);
      // The real view is still drawn and receives the ref, so the handle and the mock player
      // behave as they do without the recorder.
      return createElement(actual.NativePlayerView, { ...props, ref });
    }),
  };
});

const load = loadPlaybackData2 as jest.Mock;
const stop = stopPlayback as jest.Mock;
/** The ids of the stop requests, each sent without a user token. */
const stopped = () =>
  stop.mock.calls.map(([id, token]: unknown[]) => {
    // Checked while mapping, so a test that reads the ids also fails if a stop request carried a
    // token.
    expect(token).toBeNull();
    return id;
  });

const STREAM = 'http://127.0.0.1:8082/media/clips/clip-2.webm';
const LICENCES = { widevine: { LA_URL: 'http://127.0.0.1:8082/drm/widevine' } };

/**
 * Has no `url`, which sends it down the request path; tests of the other path spread an address
 * over it.
 */
const episode: PlayerVideo = {
  __typename: 'VOD',
  id: 100111,
  title: 'The big race',
  type: 'EPISODE',
  season: 2,
  episode: 7,
  show: { id: 9, title: 'Racers' },
};

/**
 * `config` is spread last and replaces whole top-level keys: passing `player_settings: {}` removes
 * both the licences and the analytics account, not one of them.
 */
const state = (config: Record<string, unknown> = {}, brand = 'jinkle') =>
  ({
    config: {
      currentCatalog: 'JINKLE_LATAM_BR',
      player_settings: { drm: LICENCES, analytics: { youboraAccount: 'jinklelocal' } },
      ...config,
    },
    profile: { brand },
  }) as never;

/**
 * `next` is laid over the first `props`, not over an earlier rerender, so a second rerender starts
 * again from the mounting properties. The store stays the same throughout, which lets a test
 * dispatch to a core already on screen.
 */
function mountCore(props: Partial<PlayerCoreProps> = {}, preloaded = state()) {
  const ref = createRef<NativePlayerHandle>();
  const onError = jest.fn();
  const store = makeStore(preloaded);
  const ui = (next: Partial<PlayerCoreProps> = {}) => (
    <KitProviders store={store}>
      <PlayerCore ref={ref} video={episode} autoplay onError={onError} {...props} {...next} />
    </KitProviders>
  );
  const view = render(ui());
  return {
    ...view,
    store,
    ref,
    onError,
    rerender: (next: Partial<PlayerCoreProps>) => view.rerender(ui(next)),
  };
}

const lastConfiguration = () => mockViewProps[mockViewProps.length - 1]?.configuration;
/**
 * Lets settled promises and the state updates they cause run inside `act`. It does not move the
 * fake clock, so an own-address stream still needs `advanceTimersByTime`.
 */
const flush = () => act(async () => undefined);

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetMockPlayers();
  mockViewProps.length = 0;
  // A reset also drops answers queued by an earlier test, while `stop` is merely cleared because
  // its resolving implementation from the mock factory must survive.
  load.mockReset();
  stop.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('the stream', () => {
  test('a video with its own address: no request, no token, mounted 100 ms later', () => {
    const live = { ...episode, type: 'LIVE', url: STREAM };
    mountCore({ video: live });
    // At 99 ms the timer is still pending and nothing is mounted; the one further millisecond
    // reaches 100 and mounts the view.
    act(() => jest.advanceTimersByTime(OWN_STREAM_DELAY_MS - 1));
    expect(screen.queryByTestId('native-player-view')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('native-player-view')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    expect(lastConfiguration()).not.toHaveProperty('ispToken');
    expect(lastConfiguration()?.source).toMatchObject({ url: STREAM, isLive: true });
    expect(lastMockPlayer().source?.uri).toBe(STREAM);
  });

  test('otherwise one request; the configuration field by field', async () => {
    load.mockResolvedValue({ url: STREAM, drm: 'drm-token-1' });
    mountCore({ autoplay: false }, state({ currentProvider: 'claro' }));
    await flush();
    // The request is built from the store's own configuration.
    const config = expect.objectContaining({ currentProvider: 'claro' });
    expect(load.mock.calls).toEqual([['100111', expect.objectContaining({ config })]]);
    expect(lastConfiguration()).toEqual({
      source: {
        id: '100111',
        title: 'The big race',
        url: STREAM,
        showName: 'Racers',
        season: '2',
        episode: '7',
        isLive: false,
      },
      drm: LICENCES,
      ispToken: 'drm-token-1',
      provider: 'claro',
      catalog: 'JINKLE_LATAM_BR',
      playback: { autoplay: false },
      youbora: { accountCode: 'jinklelocal' },
      style: { uiEnabled: false },
    });
    // The preferred language and quality go to the view beside the configuration.
    expect(mockViewProps[mockViewProps.length - 1]).toMatchObject({
      audio: 'ENG',
      quality: { label: 'Auto', identifier: 0 },
      autoplay: false,
    });
  });

  test.each([
    ['a null token and no provider', { drm: null }, {}, ['ispToken', 'provider']],
    ['no DRM settings in the configuration', { drm: 'tok' }, { player_settings: {} }, ['drm']],
  ])('%s: those keys are left out', async (_case, answer, config, missing) => {
    load.mockResolvedValue({ url: STREAM, ...answer });
    mountCore({}, state(config));
    await flush();
    for (const key of missing) expect(lastConfiguration()).not.toHaveProperty(key);
    // The row that empties `player_settings` loses the account code along with the licences, so
    // the fallback code is expected there; the other row keeps the code from `state`.
    expect(lastConfiguration()?.youbora).toEqual(
      missing.includes('drm') ? { accountCode: 'dovuzuzidivi' } : { accountCode: 'jinklelocal' },
    );
  });

  test('a video without season, episode or show', async () => {
    load.mockResolvedValue({ url: STREAM, drm: 't' });
    mountCore({ video: { id: 5, title: 'A film', type: 'MOVIE' } });
    await flush();
    expect(lastConfiguration()?.source).toEqual({
      id: '5',
      title: 'A film',
      url: STREAM,
      showName: '',
      isLive: false,
    });
  });

  test('an answer without a stream address mounts nothing and shows the error view', async () => {
    load.mockResolvedValue({ url: undefined, drm: 't' });
    const { onError } = mountCore();
    await flush();
    expect(screen.queryByTestId('native-player-view')).toBeNull();
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    // The first `false` comes from the effect that reports the flag on mount, before any answer;
    // `true` follows once the answer without an address is taken.
    expect(onError.mock.calls).toEqual([[false], [true]]);
  });
});

describe('failures and retry', () => {
  test('a failed request: the error view; retry asks again and mounts a fresh view', async () => {
    load.mockRejectedValueOnce(new Error('timeout'));
    const { onError } = mountCore();
    await flush();
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error loading playback data', expect.any(Error));
    expect(onError.mock.calls).toEqual([[false], [true]]);

    load.mockResolvedValueOnce({ url: STREAM, drm: 't' });
    fireEvent.press(screen.getByTestId('error-retry'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('native-player-view')).toBeTruthy();
    // The failed attempt created no player, because a configuration is built after a good answer;
    // the one player belongs to the retry.
    expect(mockPlayers).toHaveLength(1);
    expect(onError.mock.calls).toEqual([[false], [true], [false]]);
  });

  test('a player error: logged, the error view; retry obtains the stream again', async () => {
    load.mockResolvedValue({ url: STREAM, drm: 't' });
    mountCore();
    await flush();
    act(() => lastMockPlayer().setStatus('error', { message: 'decoder' }));
    expect(log).toHaveBeenCalledWith('player error', { error: { message: 'decoder' } });
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    expect(screen.queryByTestId('native-player-view')).toBeNull();

    fireEvent.press(screen.getByTestId('error-retry'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(mockPlayers).toHaveLength(2);
    // The error view takes the native view's place, which unmounts it and releases its player; the
    // retry therefore gets a second player instead of reviving the first.
    expect(mockPlayers[0]?.released).toBe(true);
  });

  test('a tap around the brand’s error view is handed on', async () => {
    load.mockRejectedValue(new Error('Request failed - x'));
    const onErrorTapOutside = jest.fn();
    mountCore({ onErrorTapOutside }, state({}, 'tumbelo'));
    await flush();
    fireEvent.press(screen.getByTestId('tumbelo-error-outside'));
    expect(onErrorTapOutside).toHaveBeenCalledTimes(1);
  });

  // The core takes `onPlayerError` out of the properties it passes down and sets its own handler
  // after the spread, since a caller's handler in that place would keep the error view from
  // appearing.
  test('a given player-error handler is replaced by the core’s own', async () => {
    load.mockResolvedValue({ url: STREAM, drm: 't' });
    const onPlayerError = jest.fn();
    mountCore({ onPlayerError });
    await flush();
    act(() => lastMockPlayer().setStatus('error', { message: 'x' }));
    expect(onPlayerError).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-retry')).toBeTruthy();
  });
});

describe('changing videos', () => {
  test('an answer for a video no longer shown is dropped', async () => {
    const first = deferred<{ url: string; drm: string }>();
    // Answers are used up in call order: the mount gets the pending promise and the rerender gets
    // the resolved one, so the older request finishes last.
    load.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ url: STREAM, drm: 'second' });
    const { rerender } = mountCore();
    rerender({ video: { ...episode, id: 200222, title: 'Next one' } });
    await flush();
    expect(lastConfiguration()?.source?.id).toBe('200222');
    first.resolve({ url: 'http://127.0.0.1:8082/media/clips/clip-1.webm', drm: 'first' });
    await flush();
    expect(lastConfiguration()?.source?.id).toBe('200222');
    expect(lastConfiguration()?.ispToken).toBe('second');
    // A single address shows that the late answer did not even build a player for a moment. The
    // core reads the answer by the id it currently asks for, so one for 100111 is not picked up
    // while 200222 is shown.
    expect(mockPlayers.map((p) => p.source?.uri)).toEqual([STREAM]);
  });

  test('a failure for a video no longer shown is dropped too', async () => {
    const first = deferred<never>();
    load.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ url: STREAM, drm: 't' });
    const { rerender } = mountCore();
    rerender({ video: { ...episode, id: 200222 } });
    await flush();
    first.reject(new Error('late'));
    await flush();
    expect(screen.queryByTestId('error-retry')).toBeNull();
    expect(screen.getByTestId('native-player-view')).toBeTruthy();
  });

  test('leaving a requested stream stops it; an own-address stream is never stopped', async () => {
    load.mockResolvedValue({ url: STREAM, drm: 't' });
    const { rerender, unmount } = mountCore();
    await flush();
    expect(stop).not.toHaveBeenCalled();
    rerender({ video: { ...episode, id: 300333 } });
    await flush();
    expect(stopped()).toEqual(['100111']);
    rerender({ video: { ...episode, id: 400444, url: STREAM, type: 'LIVE' } });
    // No flush is needed: the rerender clears the mounted record, and the cleanup tied to that
    // record sends the stop. The count stays at 2 after the unmount, because the own-address
    // stream was mounted with `loaded` false.
    expect(stopped()).toEqual(['100111', '300333']);
    act(() => jest.advanceTimersByTime(OWN_STREAM_DELAY_MS));
    unmount();
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // The stop request hangs on a mounted stream, not on a sent request, so with nothing mounted
  // there is nothing to stop.
  test('closing before the answer: no stop and nothing applied', async () => {
    const first = deferred<{ url: string; drm: string }>();
    load.mockReturnValueOnce(first.promise);
    const { unmount } = mountCore();
    unmount();
    first.resolve({ url: STREAM, drm: 't' });
    await flush();
    expect(stop).not.toHaveBeenCalled();
    expect(mockPlayers).toHaveLength(0);
  });

  test('the same video again, or a new autoplay value, does not rebuild the stream', async () => {
    load.mockResolvedValue({ url: STREAM, drm: 't' });
    const { rerender } = mountCore();
    await flush();
    // A copied record has the same id and address and so the same key. Autoplay is read through a
    // ref when the configuration is built, which is why `playback` keeps `true` here.
    rerender({ video: { ...episode }, autoplay: false });
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(mockPlayers).toHaveLength(1);
    expect(lastConfiguration()?.playback).toEqual({ autoplay: true });
  });

  test('switching to or from Tumbelo obtains the stream again', async () => {
    load.mockResolvedValue({ url: STREAM, drm: 't' });
    const { store } = mountCore();
    await flush();
    act(() => {
      // The stream effect depends on whether the brand is `tumbelo`, not on its name: from
      // `jinkle` to `oddlet` the flag stays false and the count stays 1, and the next switch turns
      // it true and loads again.
      store.dispatch(setBrand('oddlet'));
    });
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setBrand('tumbelo'));
    });
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('a new audio language reaches the running view without a new stream', async () => {
  load.mockResolvedValue({ url: STREAM, drm: 't' });
  const { store } = mountCore();
  await flush();
  const player = lastMockPlayer();
  const tracks = [
    { id: 'p', language: 'por', label: 'Português' },
    { id: 's', language: 'spa', label: 'Español' },
  ];
  act(() => {
    player.availableAudioTracks = tracks;
    player.emit('availableAudioTracksChange', { availableAudioTracks: tracks });
  });
  act(() => {
    // The language travels as a property beside the configuration, so the running player changes
    // track: `spa` matches the second entry, while the player and request counts stay at 1.
    store.dispatch(setAudioLanguage('spa'));
  });
  expect(player.audioTrack).toEqual(tracks[1]);
  expect(mockPlayers).toHaveLength(1);
  expect(load).toHaveBeenCalledTimes(1);
});

test('the handle is the native view’s', async () => {
  load.mockResolvedValue({ url: STREAM, drm: 't' });
  const { ref } = mountCore();
  // The ref is filled when the native view mounts, so the answer has to be in before `ref.current`
  // is used.
  await flush();
  const player = lastMockPlayer();
  player.duration = 40;
  act(() => player.setTime(12));
  await expect(ref.current!.getCurrentTime()).resolves.toBe(12);
  await act(() => ref.current!.seek(30));
  expect(player.currentTime).toBe(30);
});
