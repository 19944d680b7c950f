/*
 * Renders the whole playback page against a real store, with the content service, the DRM request,
 * the video player and window measuring replaced by mocks. Each test sets what the mocks answer,
 * opens the page through `open`, then drives it with presses, player events and fake timers.
 * Results are read from the screen, the navigation mock and the store. The mocks' answers are
 * shared between tests, so they are reset before each one, and must be set before `open` because
 * loading starts on render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PreloadedState } from '@/store/store';
import { loadVideoError } from '@/store/slices/videos';
import type { VOD } from '@/types/records';
import { EPISODES, playerState } from '@/test/fixtures/player';
import { mockContent, resetMockContent } from '@/test/mocks/contentService';
import { lastMockPlayer, resetMockPlayers } from '@/test/mocks/expoVideo';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { VideoPlayback } from './VideoPlayback';
import { PAGE_FADE_OUT_MS } from './useSharedEntry';

// What the content service answers, per request, as the test sets it.
const mockService = { drm: null as Error | null };
// Jest lifts these mock calls above the imports, so each factory has to `require` its helper
// instead of using an imported name.
jest.mock('@/store/slices/videoPlayback', () =>
  require('@/test/mocks/contentService').videoPlaybackModule(),
);
// Only the request is replaced; the slice's real actions and reducer stay, so the page's selectors
// see genuine state. The factory may refer to `mockService` because Jest allows outer names that
// start with `mock`.
jest.mock('@/store/slices/drm', () => {
  const actual = jest.requireActual('@/store/slices/drm');
  return {
    ...actual,
    // Dispatches the start and then the outcome synchronously. `mockService.drm` is read when the
    // request runs, not when the module is mocked, so a test can still choose a failure just
    // before opening the page.
    loadDRMToken: (id: string | number) => (dispatch: (a: unknown) => void) => {
      dispatch(actual.drmTokenStart(id));
      if (mockService.drm) dispatch(actual.drmTokenError(mockService.drm, id));
      else dispatch(actual.drmTokenSuccess(`drm-${id}`, id));
      return Promise.resolve();
    },
  };
});
jest.mock('@/native/Auth', () => require('@/test/mocks/contentService').authModule);

// The placeholder answers its place in the window at once.
jest.mock('@/theme/measure', () => ({
  // A fixed frame stands in for native measuring, which gives no real layout under Jest; the width
  // of 360 matches the layout event the exit test sends.
  measureInWindow: () => Promise.resolve({ x: 0, y: 80, width: 360, height: 202 }),
}));

beforeAll(initKitTranslations);

let log: jest.SpyInstance;
beforeEach(() => {
  // Countdowns and flights advance only when a test says so, which lets a test check the moment
  // just before something happens.
  jest.useFakeTimers();
  resetMockPlayers();
  resetMockContent();
  mockService.drm = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Lets settled promises and the updates they cause run inside `act`. It does not move the fake
 * timers; those need `advanceTimersByTime`.
 */
const flush = () => act(async () => undefined);

/**
 * Keeps the listeners registered for `focus` so that a test can fire that event by hand. Nothing
 * gains focus on its own here, so code that waits for it stays idle until `navigation.focus()` is
 * called.
 */
function navigationMock() {
  const focus: (() => void)[] = [];
  return {
    goBack: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focus.push(listener);
      return () => undefined;
    }),
    focus: () => act(() => focus.forEach((listener) => listener())),
  };
}

/**
 * Opens the page on the first episode unless `params` says otherwise. The `shows` slice is always
 * overwritten with one show holding all the episodes, which is where the up-next videos come from,
 * so a `shows` entry passed in `state` has no effect.
 */
async function open(
  params: { video?: VOD; bingecounter?: number; elements?: unknown[] } = {},
  state: PreloadedState = playerState(),
) {
  const store = makeStore({
    ...state,
    shows: { shows: [{ id: 9, title: 'Racers show', seasons: [{ vods: EPISODES }] }] },
  } as PreloadedState);
  const navigation = navigationMock();
  const route = {
    key: 'VideoPlayback-1',
    name: 'VideoPlayback',
    params: { video: EPISODES[0]!, ...params },
  };
  const view = render(
    <KitProviders store={store}>
      <VideoPlayback navigation={navigation as never} route={route as never} />
    </KitProviders>,
  );
  await flush();
  return { ...view, store, navigation };
}

describe('the error view and its retry', () => {
  // The error is put into the store after a successful open, under the id of the open video, so it
  // is the detail error alone that raises the error view.
  test('a retry clears a stored content-detail error too, so the video can play', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(loadVideoError(new Error('CONTENT_NOT_FOUND'), 101));
    });
    expect(screen.getByTestId('video-playback-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    await flush();
    expect(screen.queryByTestId('video-playback-error')).toBeNull();
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });

  test.each([
    ['too many streams', 'VANTOR_EXCEED', null, false],
    ['a blocked country', 'QZ_100', null, false],
    ['a failed DRM token', null, 'Request failed - drm', true],
  ])('%s: retry %s', async (_, prepare, drm, retry) => {
    mockContent.prepare = prepare ? new Error(prepare) : null;
    mockService.drm = drm ? new Error(drm) : null;
    await open();
    expect(screen.getByTestId('video-playback-error')).toBeTruthy();
    // `queryAllByTestId` gives an empty list instead of throwing, so one assertion covers both the
    // rows with a button and those without.
    expect(screen.queryAllByTestId('error-retry')).toHaveLength(retry ? 1 : 0);
  });
});

describe('the stop request when the page goes', () => {
  // The last column is the list of sessions the stop requests carried. The mock session is `jwt-1`
  // in every row, yet the anonymous user's stop carries null, so the user type matters as well as
  // the session. A refused prepare sends no stop at all.
  test.each([
    ['an anonymous user', {}, null, [null]],
    ['a signed-in user', { userType: 'telco' }, null, ['jwt-1']],
    ['a signed-in user refused for too many streams', { userType: 'telco' }, 'VANTOR_EXCEED', []],
  ])('%s', async (_, config, prepare, stops) => {
    mockContent.session = 'jwt-1';
    mockContent.prepare = prepare ? new Error(prepare) : null;
    const base = playerState();
    const { unmount, store } = await open({}, {
      ...base,
      config: { ...(base.config as object), ...config },
    } as PreloadedState);
    unmount();
    await flush();
    expect(mockContent.stops).toEqual(stops);
    // Leaving also drops the video's entry from the playback slice, even when the prepare had
    // failed.
    expect(store.getState().videoPlayback.videos['101']).toBeUndefined();
  });
});

describe('the next video', () => {
  test('the end countdown replaces the page with the first up-next video, one further in the run', async () => {
    const { navigation } = await open({ bingecounter: 2 });
    act(() => lastMockPlayer().setStatus('readyToPlay'));
    act(() => lastMockPlayer().finish());
    await flush();
    // Six seconds is enough to run out the five-second end countdown (`END_COUNTDOWN`).
    act(() => jest.advanceTimersByTime(6000));
    expect(navigation.replace).toHaveBeenCalledWith('VideoPlayback', {
      video: EPISODES[1],
      bingecounter: 3,
    });
  });

  // The new page is given no `bingecounter`, so the old count of 4 is dropped and the player falls
  // back to 1.
  test('a press in the up-next list starts a new run', async () => {
    const { navigation } = await open({ bingecounter: 4 });
    fireEvent.press(screen.getByTestId(`up-next-video-${EPISODES[2]!.id}`));
    expect(navigation.replace).toHaveBeenCalledWith('VideoPlayback', { video: EPISODES[2] });
  });
});

describe('the mobile-data step', () => {
  test('on cellular data without permission the prompt rises at focus, without a close button', async () => {
    const { navigation, store } = await open({}, {
      ...playerState(),
      connection: { isConnected: true, type: 'cellular' },
    } as PreloadedState);
    navigation.focus();
    expect(store.getState().modal).toMatchObject({
      showMobileDataModal: true,
      canDismissMobileDataModal: false,
    });
  });
});

describe('the shared-element exit', () => {
  // The flight in needs a layout event first, since the test renderer never lays anything out. On
  // the way back, 650 ms pass without closing and the next 50 ms close the page, so `goBack` comes
  // after the 600 ms page fade has ended.
  test('the page closes only once the flight back has run, not before', async () => {
    const block = {
      id: 'block',
      x: 0,
      y: 0,
      width: 100,
      height: 50,
      type: 'color',
      content: '#000',
    };
    const { navigation } = await open({ elements: [block] });
    // The page ignores touches until its entry has flown and the player is up.
    fireEvent(screen.getByTestId('video-playback-placeholder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 202 } },
    });
    act(() => jest.advanceTimersByTime(100));
    await flush();
    act(() => jest.advanceTimersByTime(700));
    await flush();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-playback-back'));
    act(() => jest.advanceTimersByTime(650));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(PAGE_FADE_OUT_MS).toBe(600);
  });

  // With nothing to fly back, `goBack` is called in the press itself, with no timer advanced.
  test('without elements the back step closes at once', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('video-playback-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('casting', () => {
  test('the cast mini player shows only while the receiver has media', async () => {
    const quiet = await open();
    expect(quiet.queryByTestId('cast-mini-player')).toBeNull();
    // The first page is unmounted before the second opens, so the two never share the screen.
    quiet.unmount();
    const media = {
      contentID: '41',
      title: 'Episode 41',
      status: 'paused',
      position: 3,
      lastUpdate: 1,
    };
    const casting = await open({}, {
      ...playerState(),
      cast: { media, position: 3, lastUpdate: 1 },
    } as PreloadedState);
    expect(casting.getByTestId('cast-mini-player')).toHaveTextContent(/Episode 41/);
  });
});
