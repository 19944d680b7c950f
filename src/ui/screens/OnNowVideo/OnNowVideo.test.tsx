/*
 * Renders the live TV screen against a real store while the player view, orientation locks,
 * sign-in and content requests are replaced by mocks. A test first sets what mockContent and
 * mockService will answer, then calls open, which renders and lets pending promises finish. From
 * there it drives the screen through the handlers of the last rendered player view, or by pressing
 * buttons and dispatching actions. Results are read from the rendered tree, the store and the
 * calls the mocks recorded. The mock objects are shared by the whole file, so beforeEach puts them
 * back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lockLandscape, lockPortrait } from '@/native/Orientation/Orientation';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { setConnected } from '@/store/slices/connection';
import { loadVideoSuccess } from '@/store/slices/videos';
import type { PreloadedState } from '@/store/store';
import { mockContent, resetMockContent } from '@/test/mocks/contentService';
import { fakeNavigation } from '@/test/navigation';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { lastVideoView, mockVideoView, resetMockVideoView } from '@/test/mocks/videoView';
import { OnNowVideo } from './OnNowVideo';

// The factory uses require because Jest hoists jest.mock above the imports, where an imported
// binding would not be ready yet.
jest.mock('@/components/WuzzlePlayer/VideoView', () => require('@/test/mocks/videoView'));
// Only the two locks are replaced, so the module's other exports stay real. They resolve to true
// like a successful lock and record their calls.
jest.mock('@/native/Orientation/Orientation', () => ({
  ...jest.requireActual('@/native/Orientation/Orientation'),
  lockPortrait: jest.fn(() => Promise.resolve(true)),
  lockLandscape: jest.fn(() => Promise.resolve(true)),
}));

const STREAM = 'http://127.0.0.1:8082/media/live/wuzzle.m3u8';

// What the content service and the sign-in provider answer, as each test sets it.
const mockService = { details: [] as (string | null)[], lists: 0, holdDetail: false };
jest.mock('@/store/slices/videoPlayback', () =>
  require('@/test/mocks/contentService').videoPlaybackModule(),
);
jest.mock('@/native/Auth', () => require('@/test/mocks/contentService').authModule);
// loadVideoDetail alone is replaced, so loadVideoSuccess still reaches the real reducer. Jest lets
// a factory use an outer variable only if its name starts with "mock", and mockService is read
// when the thunk runs, long after it was initialised.
jest.mock('@/store/slices/videos', () => {
  const actual = jest.requireActual('@/store/slices/videos');
  return {
    ...actual,
    loadVideoDetail:
      (id: string | number, token: string | null = null) =>
      (dispatch: (a: unknown) => void) => {
        mockService.details.push(token);
        // With holdDetail set the request is recorded but never answered, which leaves the screen
        // waiting for its second answer.
        if (!mockService.holdDetail)
          dispatch(actual.loadVideoSuccess({ id, title: 'Wuzzle TV live' }, id));
        return Promise.resolve();
      },
  };
});
jest.mock('@/store/slices/tve', () => ({
  ...jest.requireActual('@/store/slices/tve'),
  // Counts the call and dispatches nothing, so no list arrives as a result of it.
  loadAllStreams: () => () => {
    mockService.lists += 1;
    return Promise.resolve();
  },
}));
// The error tests match translated wording such as "too many devices", so the translations must be
// loaded before the first render.
beforeAll(initKitTranslations);

let log: jest.SpyInstance;
beforeEach(() => {
  resetMockVideoView();
  resetMockContent();
  Object.assign(mockContent, { src: STREAM, session: 'jwt-1' });
  // The object is changed in place because the mock factories hold on to it; details gets a new
  // array so tokens from one test do not show up in the next.
  Object.assign(mockService, { details: [], lists: 0, holdDetail: false });
  // mockClear forgets the recorded calls but keeps the resolving implementation, which matters for
  // the test expecting no landscape lock at all.
  jest.mocked(lockPortrait).mockClear();
  jest.mocked(lockLandscape).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

/**
 * An async act lets queued promise callbacks run and applies the state updates they cause before
 * the next expectation.
 */
const flush = () => act(async () => undefined);

/**
 * userType is left out entirely for an anonymous user. extra is spread last and shallowly, so a
 * slice given there replaces the whole default slice. The Wi-Fi connection is the starting point
 * for the switch to cellular.
 */
function stateFor({ signedIn = false, extra = {} } = {}): PreloadedState {
  return {
    config: {
      brand: 'jinkle',
      currentCatalog: 'JINKLE_LATAM_BR',
      location: { user: 'br', provider: 'BR' },
      currentProvider: 'telco-tv',
      ...(signedIn ? { userType: 'telco' } : {}),
    },
    profile: { brand: 'jinkle' },
    connection: { isConnected: true, type: 'wifi' },
    ...extra,
  } as PreloadedState;
}

/**
 * Passing null gives a route with empty params; leaving the argument out gives video 42.
 */
async function open(state = stateFor(), video: { id: number } | null = { id: 42 }) {
  const store = makeStore(state);
  const navigation = fakeNavigation();
  const route = { key: 'OnNowVideo-1', name: 'OnNowVideo', params: video ? { video } : {} };
  const view = render(
    <KitProviders store={store}>
      <OnNowVideo navigation={navigation as never} route={route as never} />
    </KitProviders>,
  );
  await flush();
  return { ...view, store, navigation };
}

describe('preparing the live TV', () => {
  test('anonymous: both requests without a token; the record has neither token nor provider and is reused', async () => {
    await open();
    // A single null means exactly one request, made without a token; an empty list would mean no
    // request.
    expect(mockContent.prepares).toEqual([null]);
    expect(mockService.details).toEqual([null]);
    const config = lastVideoView().config;
    expect(config.source).toMatchObject({
      id: '42',
      url: STREAM,
      isLive: true,
      showName: 'LIVE TV',
    });
    expect(config).not.toHaveProperty('aaatoken');
    expect(config).not.toHaveProperty('provider');
    // Each playhead report may render the screen again. toBe compares identity, so an equal but
    // rebuilt record would fail here.
    act(() => lastVideoView().onTimeChanged?.(1));
    act(() => lastVideoView().onTimeChanged?.(2));
    expect(lastVideoView().config).toBe(config);
  });

  test('signed in: the identity token goes to both requests and into the record', async () => {
    await open(stateFor({ signedIn: true }));
    expect(mockContent.prepares).toEqual(['jwt-1']);
    expect(mockService.details).toEqual(['jwt-1']);
    expect(lastVideoView().config).toMatchObject({ aaatoken: 'jwt-1', provider: 'telco-tv' });
  });

  test('the loader covers the screen, without a player, until both answers are in', async () => {
    mockService.holdDetail = true;
    const { store } = await open();
    expect(screen.getByTestId('on-now-cover')).toBeTruthy();
    expect(screen.getByTestId('on-now-close')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    act(() => {
      // Stands for the late answer to the held request. The preparation was already in, so this
      // alone completes the pair and uncovers the player.
      store.dispatch(loadVideoSuccess({ id: 42, title: 'Wuzzle TV live' }, 42));
    });
    expect(screen.queryByTestId('on-now-cover')).toBeNull();
    // The type is not part of the dispatched detail; the screen adds it when it builds the video
    // for the player.
    expect(lastVideoView().video).toMatchObject({ id: 42, title: 'Wuzzle TV live', type: 'LIVE' });
  });

  test('without a video it loads the live lists and stays on its loader', async () => {
    await open(stateFor(), null);
    expect(mockService.lists).toBe(1);
    expect(mockContent.prepares).toEqual([]);
    expect(screen.getByTestId('on-now-cover')).toBeTruthy();
    expect(screen.getByTestId('on-now-close')).toBeTruthy();
  });

  test('no token from the sign-in provider: the error view, whose retry prepares again', async () => {
    mockContent.session = null;
    await open(stateFor({ signedIn: true }));
    expect(mockContent.prepares).toEqual([]);
    expect(screen.getByTestId('on-now-error')).toBeTruthy();
    // The new session must be set before the press, since the retry asks the sign-in provider
    // again. The earlier failure made no prepare request, so the list holds only 'jwt-2'.
    mockContent.session = 'jwt-2';
    fireEvent.press(screen.getByTestId('error-retry'));
    await flush();
    expect(mockContent.prepares).toEqual(['jwt-2']);
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });
});

describe('the error texts', () => {
  test.each([
    ['VANTOR_EXCEED', /too many devices/, false],
    ['QZ_100', /not in the correct country/, false],
    ['CONTENT_NOT_FOUND', /Please try that again later/, true],
  ])('a preparation refused with %s', async (code, text, retry) => {
    mockContent.prepare = new Error(code);
    await open();
    expect(screen.getByTestId('on-now-error')).toHaveTextContent(text);
    // queryAllByTestId returns an empty list where getByTestId would throw, so one line covers
    // both the rows with a retry and those without.
    expect(screen.queryAllByTestId('error-retry')).toHaveLength(retry ? 1 : 0);
    expect(screen.getByTestId('on-now-close')).toBeTruthy();
  });

  test('"TRY AGAIN" after a player error prepares again and plays', async () => {
    await open();
    act(() => lastVideoView().onError?.('Playback failed'));
    expect(screen.getByTestId('error-retry')).toHaveTextContent('TRY AGAIN');
    fireEvent.press(screen.getByTestId('error-retry'));
    await flush();
    expect(mockContent.prepares).toHaveLength(2);
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });
});

describe('leaving', () => {
  // The columns are the name, signedIn, the refusal code, the session at the close and the
  // expected stop requests by token. [null] is one stop without a token, while [] is no stop at
  // all.
  test.each([
    ['anonymous', false, null, 'jwt-1', [null]],
    ['anonymous after a refusal for too many devices', false, 'VANTOR_EXCEED', 'jwt-1', [null]],
    ['signed in', true, null, 'jwt-1', ['jwt-1']],
    ['signed in after a refusal for too many devices', true, 'VANTOR_EXCEED', 'jwt-1', []],
    ['signed in, the provider giving no token at the close', true, null, null, []],
  ])(
    '%s: the prepared stream is cleared at once',
    async (_, signedIn, code, sessionAtClose, stops) => {
      mockContent.prepare = code ? new Error(code) : null;
      const { unmount, store } = await open(stateFor({ signedIn }));
      // Changed after opening and before unmounting, so the preparation used 'jwt-1' and only the
      // stop meets the new value.
      mockContent.session = sessionAtClose;
      unmount();
      // Checked before the flush to prove that the store entry goes synchronously with the
      // unmount. The stop request may need a token first, so it is checked after the flush.
      expect(store.getState().videoPlayback.videos['42']).toBeUndefined();
      await flush();
      expect(mockContent.stops).toEqual(stops);
      expect(lockPortrait).toHaveBeenCalled();
    },
  );

  test('closing pops at once', async () => {
    const { navigation } = await open();
    lastVideoView().onClosePlayer?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('casting and the network', () => {
  test('a cast media holds portrait and shows the close button and the cast mini player', async () => {
    const media = {
      contentID: '42',
      title: 'Wuzzle TV',
      status: 'playing',
      duration: -1,
      position: 0,
      lastUpdate: 1,
    };
    // The media is in the store from the first render, so landscape must not be locked even
    // briefly; the last expectation checks that.
    await open(stateFor({ extra: { cast: { media, position: 0, lastUpdate: 1 } } }));
    act(() => lastVideoView().onVideoStart?.());
    expect(screen.getByTestId('on-now-close')).toBeTruthy();
    expect(screen.getByTestId('cast-mini-player')).toBeTruthy();
    expect(lockPortrait).toHaveBeenCalled();
    expect(lockLandscape).not.toHaveBeenCalled();
  });

  test('Wi-Fi to cellular with mobile data off tracks the prompt with the user fields and leaves', async () => {
    const track = jest.spyOn(AdobeAnalyticsAPI, 'trackAction').mockImplementation(() => undefined);
    const { store, navigation } = await open(stateFor({ signedIn: true }));
    act(() => {
      store.dispatch(setConnected({ isConnected: true, type: 'cellular' }));
    });
    expect(track).toHaveBeenCalledWith('jinkle|data prompt open', {
      interactionevent: '1',
      mvpd: 'telco-tv',
      authstate: 'authenticated',
      logintype: 'telco',
      usercountry: 'BR',
    });
    expect(store.getState().modal.showMobileDataModal).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Shows that the player had been rendered, so the screen was left from playback and not from a
    // state without a player.
    expect(mockVideoView.renders.length).toBeGreaterThan(0);
  });
});
