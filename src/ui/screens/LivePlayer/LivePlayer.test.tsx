/*
 * Mounts the live player screen with a test store and a fake navigation, then checks which stream
 * the player receives, when the screen goes back and what a brand switch changes. Tests go through
 * openScreen, act by calling the sheet's props, pressing the captured hardware back key or tapping
 * the controls, and move simulated time with advance. The shared device object is read while the
 * screen opens, so a test must set it before that call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LiveExpandableList, type LiveChannel } from '@/components/LiveExpandableList';
import { selectBrand } from '@/selectors/config';
import { selectParentalWarningEnabled } from '@/selectors/user';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { tveSuccess } from '@/store/slices/tve';
import type { LiveStream } from '@/types/records';
import {
  ODDLET_CHANNEL,
  TUMBELO_CHANNEL,
  WUZZLE_CHANNELS,
  liveState,
  type LiveFixtureOptions,
} from '@/test/fixtures/live';
import { lastMockPlayer, resetMockPlayers } from '@/test/mocks/expoVideo';
import { fakeNavigation } from '@/test/navigation';
import { captureHardwareBack, type HardwareBack } from '@/test/backHandler';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { OWN_STREAM_DELAY_MS } from '@/components/WuzzlePlayer/PlayerCore';
import { LivePlayer } from './LivePlayer';

// The device the player opens on; the window is set per test.
const device = { ios: false, tablet: false };
// The sheet's looping bars would step on every simulated millisecond; they are not looked at here.
jest.mock('@/components/LiveExpandableList/PlayingBars', () => require('@/test/mocks/playingBars'));

const PHONE = { width: 844, height: 390, scale: 2, fontScale: 1 };
/**
 * The cast to a pair tells the compiler that both entries exist. The tests reach them by the ids
 * 12 and 13.
 */
const [W12, W13] = WUZZLE_CHANNELS as [LiveStream, LiveStream];

beforeAll(initKitTranslations);

let hardwareBack: HardwareBack;
// Fake timers go in before any screen is rendered, so the timers it starts are under the test's
// control. The device flags are put back because some tests change them, and the back key is
// captured before the screen can register its handler.
beforeEach(() => {
  jest.useFakeTimers();
  resetMockPlayers();
  device.ios = false;
  device.tablet = false;
  Dimensions.set({ window: PHONE, screen: PHONE });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hardwareBack = captureHardwareBack();
});
// Restoring the mocks also removes the console and analytics spies, so no calls carry over into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises and the state updates they cause settle without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * The clock moves inside act, so renders caused by a timer are finished before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * setOptions is added as a mock because closing on a phone asks for portrait through it. The store
 * and navigation are returned so that tests can dispatch to the one and inspect the other.
 */
async function openScreen(
  params: { video?: LiveChannel; videoId?: string },
  fixture: LiveFixtureOptions = {},
) {
  const store = makeStore(liveState(fixture));
  const navigation = { ...fakeNavigation(), setOptions: jest.fn() };
  const view = render(
    <KitProviders
      store={store}
      device={{ tablet: device.tablet, platform: device.ios ? 'ios' : 'android' }}
    >
      <LivePlayer navigation={navigation as never} route={{ params } as never} />
    </KitProviders>,
  );
  await flush();
  return { ...view, store, navigation };
}

/** The channel on screen, by the stream its player was given. */
async function playingStream(): Promise<string | undefined> {
  // The wait has to come first: the source is read only once the player's own stream delay has
  // passed.
  await advance(OWN_STREAM_DELAY_MS);
  await flush();
  return lastMockPlayer().source?.uri;
}

const waiting = () => screen.queryByTestId('live-player-waiting') !== null;
/**
 * Looks the sheet up afresh on each call, so handlers and currentVideo come from the latest
 * render. It throws when no sheet is mounted, so the player must be on screen.
 */
const sheet = () => screen.UNSAFE_getByType(LiveExpandableList).props;

describe('finding the channel', () => {
  test('a given channel plays without the live lists', async () => {
    await openScreen({ video: TUMBELO_CHANNEL }, { lists: false });
    expect(await playingStream()).toBe(TUMBELO_CHANNEL.url);
  });

  test('an id waits with the loader until the lists arrive, then its channel plays', async () => {
    // Without lists the id is neither found nor ruled out, so the screen has to wait and must not
    // go back.
    const { store, navigation } = await openScreen({ videoId: '13' }, { lists: false });
    expect(waiting()).toBe(true);
    act(() => {
      store.dispatch(tveSuccess({ wuzzle: WUZZLE_CHANNELS, oddlet: [ODDLET_CHANNEL] }));
    });
    await flush();
    expect(waiting()).toBe(false);
    expect(await playingStream()).toBe(W13.url);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each<[string, string, LiveFixtureOptions]>([
    ['an id that matches nothing', '999', {}],
    ['an Oddlet channel where Oddlet is not offered', '31', { country: 'ar' }],
  ])('%s goes back at once', async (_, videoId, fixture) => {
    // Both rows leave by the same path: the lists are in and the id gives no playable channel. The
    // second check, after 1000 ms, shows that later renders do not go back again.
    const { navigation } = await openScreen({ videoId }, fixture);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a channel picked in the sheet plays in place', async () => {
    const { navigation } = await openScreen({ videoId: '12' });
    expect(await playingStream()).toBe(W12.url);
    act(() => {
      sheet().onSelectVideo(W13);
    });
    expect(await playingStream()).toBe(W13.url);
    // toBe compares identity: the very record handed to onSelectVideo is the one played, with no
    // fresh lookup in the lists.
    expect(sheet().currentVideo).toBe(W13);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  // The second press comes 10 ms before the end to show that it neither restarts the delay nor
  // adds another. On Android the presses fall at 0 and 190 ms, nothing has happened at 199, and
  // the single goBack comes at 200; on iOS the same points are 140, 149 and 150.
  test.each([
    ['Android', false, 200],
    ['iOS', true, 150],
  ])(
    'on %s (iOS %s) two back presses go back once, %i ms after the first',
    async (_, ios, delay) => {
      device.ios = ios;
      const { navigation } = await openScreen({ video: W12 });
      await playingStream();
      act(() => {
        expect(hardwareBack.press()).toBe(true);
      });
      // The player leaves at once; the dark background stays.
      expect(screen.queryByTestId('interactive-live-player')).toBeNull();
      expect(navigation.setOptions).toHaveBeenCalledWith({ orientation: 'portrait' });
      await advance(delay - 10);
      act(() => {
        expect(hardwareBack.press()).toBe(true);
      });
      await advance(9);
      expect(navigation.goBack).not.toHaveBeenCalled();
      await advance(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      await advance(1000);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // No player is mounted here, so the back key has to be handled by the screen itself.
  test('while the lists never come, the back key still closes the waiting screen', async () => {
    const { navigation } = await openScreen({ videoId: '12' }, { lists: false });
    act(() => {
      hardwareBack.press();
    });
    await advance(200);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a tablet is not turned upright', async () => {
    // Has to be set before openScreen, which passes it to the providers.
    device.tablet = true;
    const { navigation } = await openScreen({ video: W12 });
    act(() => {
      hardwareBack.press();
    });
    await advance(200);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  test('the back button of the controls closes the same way', async () => {
    const { navigation } = await openScreen({ video: W12 });
    await playingStream();
    // The tap on the player comes first to bring up the controls that hold the back button.
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    fireEvent.press(screen.getByTestId('button-holder-back'));
    await advance(200);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the brand switch of the sheet', () => {
  // Each row starts with tumbelo as the stored brand, yet the tracked action begins with jinkle
  // every time. The tumbelo row also shows that choosing the brand already set still resets the
  // stack.
  test.each([
    ['jinkle', 'jinkle|select jinkle', 'HomePreload'],
    ['tumbelo', 'jinkle|select tumbelo', 'TumbeloMainContainer'],
    ['oddlet', 'jinkle|select oddlet', 'OddletPreload'],
  ])(
    '%s: "%s" tracked, the brand set, the parental warning armed, the stack reset to %s',
    async (key, action, route) => {
      const actions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction');
      const { store, navigation } = await openScreen({ video: W12 }, { brand: 'tumbelo' });
      // Turned off first, so that finding it on afterwards can only be the work of the switch.
      store.dispatch({ type: 'TOGGLE_PARENTAL_WARNING', enabled: false } as never);
      act(() => {
        sheet().onChangeBrand(key);
      });
      expect(actions).toHaveBeenCalledWith(action);
      expect(selectBrand(store.getState())).toBe(key);
      expect(selectParentalWarningEnabled(store.getState())).toBe(true);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({ index: 0, routes: [{ name: route }] }),
        }),
      );
      // The reset already leaves the screen. A late goBack from the closing delay would act on the
      // new stack.
      await advance(1000);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('any other value does nothing', async () => {
    const { store, navigation } = await openScreen({ video: W12 });
    act(() => {
      // A key with no switch step stops before anything is dispatched, so both store and
      // navigation stay as they were.
      sheet().onChangeBrand('elsewhere');
    });
    expect(selectBrand(store.getState())).toBe('jinkle');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
