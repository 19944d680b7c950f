/*
 * Exercises the player screen against a real store, with a mock player, stubbed playback loading
 * and fake timers. Most tests set the device kind and window first, then call `openScreen`, and
 * `startPlayback` where a running video matters. From there they drive the player, the window or
 * the back button and check titles, navigation calls or orientation requests. The last test
 * instead compares draw counts, which the wrapped components add to the shared `mockDraws`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { lastMockPlayer, resetMockPlayers } from '@/test/mocks/expoVideo';
import { SeekBar } from '@/components/PlayerUI/SeekBar';
import {
  CARTOON,
  EPISODES,
  STREAM,
  playerState,
  type FixtureOptions,
} from '@/test/fixtures/player';
import { selectUpNext } from '@/selectors/recommendation';
import { loadPlaybackData2 } from '@/services/queries/playback';
import type { VOD } from '@/types/records';
import * as cartoonsSlice from '@/store/slices/cartoons';
import type { AppStore } from '@/store/store';
import { captureHardwareBack, type HardwareBack } from '@/test/backHandler';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { FREE_ROTATION_DELAY_MS, PlayerScreen } from './PlayerScreen';

jest.mock('@/services/queries/playback', () => ({
  loadPlaybackData2: jest.fn(),
  stopPlayback: jest.fn(() => Promise.resolve(true)),
}));

// The device kind the screen opens on; the window is set per test.
const device = { tablet: false };

// Draws counted per component: the native view stands for the player block, the player
// button for the controls overlay, the details panel for the page.
const mockDraws = { native: 0, button: 0, details: 0 };
// The real view is still drawn; the wrapper only counts and passes the ref through, without which
// the screen would lose its handle on the view. Jest lets a hoisted factory refer to an outer
// variable if its name starts with `mock`, so `mockDraws` must keep that prefix.
jest.mock('@/native/NativePlayerView', () => {
  const actual = jest.requireActual('@/native/NativePlayerView');
  const { createElement, forwardRef } = require('react');
  return {
    ...actual,
    NativePlayerView: forwardRef((props: object, ref: unknown) => {
      mockDraws.native += 1;
      return createElement(actual.NativePlayerView, { ...props, ref });
    }),
  };
});
jest.mock('@/components/PlayerUI/PlayerUIButton', () => {
  const actual = jest.requireActual('@/components/PlayerUI/PlayerUIButton');
  const { createElement } = require('react');
  return {
    ...actual,
    PlayerUIButton: (props: object) => {
      mockDraws.button += 1;
      return createElement(actual.PlayerUIButton, props);
    },
  };
});
jest.mock('./VideoDetails', () => {
  const actual = jest.requireActual('./VideoDetails');
  const { createElement } = require('react');
  return {
    ...actual,
    VideoDetails: (props: object) => {
      mockDraws.details += 1;
      return createElement(actual.VideoDetails, props);
    },
  };
});

const load = loadPlaybackData2 as jest.Mock;
const PORTRAIT = { width: 390, height: 844, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 844, height: 390, scale: 2, fontScale: 1 };

/**
 * Runs inside `act` so that a mounted screen has drawn again for the new size before the next
 * check.
 */
function setWindow(window: typeof PORTRAIT) {
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

beforeAll(initKitTranslations);

let hardwareBack: HardwareBack;
// Every test starts as a phone in portrait, with fresh players and a stream that loads; a test
// that needs something else changes it before opening the screen.
beforeEach(() => {
  jest.useFakeTimers();
  resetMockPlayers();
  device.tablet = false;
  Dimensions.set({ window: PORTRAIT, screen: PORTRAIT });
  load.mockReset();
  load.mockResolvedValue({ url: STREAM, drm: 'token' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hardwareBack = captureHardwareBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Settles resolved promises and the updates they cause without moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * The async `act` also settles promises that the fired timers start, which a plain timer advance
 * would leave pending.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * `device.tablet` is read here, so it must be set before the call. The navigation object only
 * records: `goBack` does not unmount the screen, which lets tests inspect it afterwards.
 */
async function openScreen(params: { video?: VOD; videoId?: string }, fixture: FixtureOptions = {}) {
  const store: AppStore = makeStore(playerState(fixture));
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const view = render(
    <KitProviders store={store} device={{ tablet: device.tablet }}>
      <PlayerScreen navigation={navigation as never} route={{ params } as never} />
    </KitProviders>,
  );
  await flush();
  return { ...view, store, navigation };
}

/**
 * The first flush lets the loaded stream reach a player; only then is there a last mock player to
 * report ready.
 */
async function startPlayback() {
  await flush();
  act(() => lastMockPlayer().setStatus('readyToPlay'));
  await flush();
}

/**
 * Upper-cased, as are most expected titles, so the comparison does not depend on how the page
 * styles its case.
 */
const shownTitle = () =>
  String(screen.getByTestId('video-details-title').props.children).toUpperCase();
/**
 * Lists the orientation requests in call order, so a test checks both their sequence and that no
 * extra one was made.
 */
const orientations = (navigation: { setOptions: jest.Mock }) =>
  navigation.setOptions.mock.calls.map(
    ([options]) => (options as { orientation: string }).orientation,
  );

describe('up next', () => {
  test('a list of 8 shows 7 rows; the end of the video plays the first entry in place', async () => {
    const { store } = await openScreen({ video: EPISODES[0]! });
    const upNext = selectUpNext(store.getState(), EPISODES[0]!);
    expect(upNext).toHaveLength(8);
    // The selector returns 8 entries while the page shows the first 7, in the same order.
    expect(screen.getAllByTestId(/^up-next-video-/)).toHaveLength(7);
    expect(screen.getAllByTestId(/^up-next-video-/).map((row) => row.props.testID)).toEqual(
      upNext.slice(0, 7).map((video) => `up-next-video-${video.id}`),
    );

    await startPlayback();
    act(() => lastMockPlayer().finish());
    expect(screen.getByTestId('end-view-countdown')).toBeTruthy();
    // Long enough for the end view's countdown to run out and the next video to start.
    await advance(5100);
    await flush();
    expect(shownTitle()).toBe(upNext[0]!.title!.toUpperCase());
    // The same screen plays it: a new stream for the first entry.
    expect(load).toHaveBeenLastCalledWith(String(upNext[0]!.id), expect.anything());
  });

  test('pressing a row plays that video; an item that is not a video does nothing', async () => {
    await openScreen({ video: EPISODES[0]! });
    const row = screen.getAllByTestId(/^up-next-video-/)[2]!;
    const id = Number(String(row.props.testID).replace('up-next-video-', ''));
    fireEvent.press(row);
    await flush();
    const chosen = EPISODES.find((v) => v.id === id)!.title!.toUpperCase();
    expect(shownTitle()).toBe(chosen);
    // The list shows no `Game` row to press, so its handler is found by its props and called
    // directly.
    const list = screen.UNSAFE_root.findAll(
      (node) => node.props.videos !== undefined && node.props.onItemPress !== undefined,
    )[0]!;
    act(() => {
      list.props.onItemPress({ __typename: 'Game', id: 1 });
    });
    await flush();
    expect(shownTitle()).toBe(chosen);
  });

  // Columns: the case name, the fixture, whether the switch shows on, and whether the next video
  // plays. The third row separates the last two: the switch is off, yet playback still moves on.
  test.each<[string, FixtureOptions, boolean, boolean]>([
    ['Wuzzle with autoplay on', { autoPlay: true }, true, true],
    ['Wuzzle with autoplay off', { autoPlay: false }, false, false],
    ['Tumbelo with autoplay off', { brand: 'tumbelo', autoPlay: false }, false, true],
  ])('%s: the switch and whether the next video plays', async (_, fixture, switchOn, playsOn) => {
    await openScreen({ video: EPISODES[0]! }, fixture);
    expect(screen.getByTestId('up-next-autoplay').props.value).toBe(switchOn);
    await startPlayback();
    act(() => lastMockPlayer().finish());
    expect(!!screen.queryByTestId('end-view-countdown')).toBe(playsOn);
    await advance(5100);
    await flush();
    if (playsOn) expect(shownTitle()).not.toBe('RACE 1');
    else expect(shownTitle()).toBe('RACE 1');
  });
});

describe('resolving the video', () => {
  // With `cartoons: null` the id cannot be looked up yet. Once the load succeeds, id 104 resolves
  // to the episode titled RACE 4.
  test('a videoId waits for the cartoons, then plays', async () => {
    const { store } = await openScreen({ videoId: '104' }, { cartoons: null });
    expect(screen.getByTestId('player-screen-waiting')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'CARTOONS_LOAD_SUCCESS', cartoons: [CARTOON] });
    });
    await flush();
    expect(shownTitle()).toBe('RACE 4');
  });

  test('opened where nothing asked for the cartoons, it asks once; a failed load closes it', async () => {
    const ask = jest.spyOn(cartoonsSlice, 'loadCartoons');
    try {
      const { store, navigation } = await openScreen({ videoId: '104' }, { cartoons: null });
      expect(ask).toHaveBeenCalledTimes(1);
      act(() => {
        store.dispatch({ type: 'CARTOONS_LOAD_ERROR', error: new Error('Request failed - test') });
      });
      await flush();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Still one call after the failure: the screen closes instead of asking again.
      expect(ask).toHaveBeenCalledTimes(1);
    } finally {
      ask.mockRestore();
    }
  });

  // Loaded episodes that lack the id settle the matter, so the screen closes. A cartoon with no
  // episodes does not, so the screen stays on its waiting view.
  test.each<[string, FixtureOptions, boolean]>([
    ['an unknown id closes the screen', {}, true],
    ['an empty episode list keeps waiting', { cartoons: [{ ...CARTOON, vods: [] }] }, false],
  ])('%s', async (_, fixture, closes) => {
    const { navigation } = await openScreen({ videoId: '999' }, fixture);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(screen.getByTestId('player-screen-waiting')).toBeTruthy();
  });
});

describe('fullscreen and orientation', () => {
  /** Opens the fullscreen controls and presses their back button (the exit). */
  function exitFullscreen() {
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    fireEvent.press(screen.getByTestId('button-holder-back'));
  }

  test('a phone leaves fullscreen: portrait now, free rotation 2000 ms later', async () => {
    setWindow(LANDSCAPE);
    const { navigation } = await openScreen({ video: EPISODES[0]! });
    await startPlayback();
    expect(screen.queryByTestId('video-details')).toBeNull();
    expect(screen.getByTestId('player-screen-scroll').props.scrollEnabled).toBe(false);
    exitFullscreen();
    expect(orientations(navigation)).toEqual(['portrait']);
    // The window is still landscape here, so the details are back because of the exit, not because
    // of the window's shape.
    expect(screen.getByTestId('video-details')).toBeTruthy();
    // Checks both sides of the delay: after 1999 ms the phone is still held in portrait, and one
    // more millisecond frees it.
    await advance(FREE_ROTATION_DELAY_MS - 1);
    expect(orientations(navigation)).toEqual(['portrait']);
    await advance(1);
    expect(orientations(navigation)).toEqual(['portrait', 'all']);
    // Turning the phone follows the window again.
    setWindow(PORTRAIT);
    setWindow(LANDSCAPE);
    expect(screen.queryByTestId('video-details')).toBeNull();
  });

  test('on a tablet the same control closes the screen', async () => {
    device.tablet = true;
    setWindow(LANDSCAPE);
    const { navigation } = await openScreen({ video: EPISODES[0]! });
    await startPlayback();
    exitFullscreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A tablet leaves the orientation alone, so not even a portrait request is made.
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  test('re-entering fullscreen within 2000 ms cancels the pending free rotation', async () => {
    setWindow(LANDSCAPE);
    const { navigation } = await openScreen({ video: EPISODES[0]! });
    await startPlayback();
    exitFullscreen();
    await advance(500);
    // The header's full-screen button comes one frame after the layout changed.
    await advance(20);
    fireEvent.press(screen.getByTestId('player-ui-fullscreen'));
    // Only 520 ms have passed since the exit, so this runs well beyond the 2000 ms mark. An
    // uncancelled timer would add `all` to the list.
    await advance(5000);
    expect(orientations(navigation)).toEqual(['portrait', 'landscape']);
  });

  test('leaving the screen cancels the pending free rotation', async () => {
    setWindow(LANDSCAPE);
    const { navigation, unmount } = await openScreen({ video: EPISODES[0]! });
    await startPlayback();
    exitFullscreen();
    unmount();
    // Passes the 2000 ms mark after unmounting; a timer left running would still request `all`.
    await advance(5000);
    expect(orientations(navigation)).toEqual(['portrait']);
  });

  test('the hardware back button leaves fullscreen first, then closes the screen', async () => {
    setWindow(LANDSCAPE);
    const { navigation } = await openScreen({ video: EPISODES[0]! });
    act(() => {
      // `true` means the screen handled the press, so the system's own back action does not
      // follow.
      expect(hardwareBack.press()).toBe(true);
    });
    expect(orientations(navigation)).toEqual(['portrait']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      expect(hardwareBack.press()).toBe(true);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('time reports draw the seek bar again and nothing else on the screen', async () => {
  // The spy still calls the real `render`. It sits on the prototype, so it counts draws of every
  // seek bar instance.
  const seekBarDraws = jest.spyOn(SeekBar.prototype, 'render');
  await openScreen({ video: EPISODES[0]! });
  await startPlayback();
  // The first reports move the age notice's counter, which stops at 10.
  for (let i = 1; i <= 12; i++) act(() => lastMockPlayer().setTime(i * 0.25 + 0.5));
  await flush();
  // Copied, because `mockDraws` is changed in place and would otherwise always equal itself.
  const before = { ...mockDraws, seekBar: seekBarDraws.mock.calls.length };
  // Each report gets its own `act`, so updates are not batched: 20 reports, moving from 4.05 to 5
  // seconds, must give exactly 20 more seek bar draws.
  for (let i = 1; i <= 20; i++) act(() => lastMockPlayer().setTime(4 + i * 0.05));
  await flush();
  expect({ ...mockDraws, seekBar: seekBarDraws.mock.calls.length }).toEqual({
    ...before,
    seekBar: before.seekBar + 20,
  });
  // Shows that the wrappers really count; counters stuck at 0 would pass the comparison above.
  expect(before.native).toBeGreaterThan(0);
  expect(before.button).toBeGreaterThan(0);
  expect(before.details).toBeGreaterThan(0);
});
