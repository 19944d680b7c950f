/*
 * Runs the startup gate on a store built from the app's root reducer, with fetch, the launch URL,
 * the device language, the translation download and analytics replaced. A test changes the shared
 * services record or a mock, draws the gate with renderGate and moves fake time with advance.
 * nextRoute then tells whether the gate has opened and where it leads. Held requests show what the
 * gate waits for, and the logs of requests and store actions show in which order it works. The
 * defaults are restored before each test, so a test states just what differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFromURL } from '@/i18n';
import { getInitialURL } from '@/native/Linking/Linking';
import { askLaunchUrlEarly } from '@/native/Linking/launchAnswer';
import { getDeviceLanguageCode } from '@/native/Locales';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { rootReducer } from '@/store/rootReducer';
import { createStore, type AppStore, type PreloadedState } from '@/store/store';
import { fakeNavigation } from '@/test/navigation';
import { initKitTranslations } from '@/test/render';
import { settle } from '@/test/settle';
import { CONFIG_ERROR, CONFIG_LOADED, CONFIG_LOCATION } from '@/store/slices/config';
import type { RootStackParamList } from '@/navigation/types';
import { Splash } from './Splash';

jest.mock('@/native/Linking/Linking', () => ({
  getInitialURL: jest.fn(),
  initialURLKnownAt: () => null,
  addUrlListener: jest.fn(() => () => {}),
  openURL: jest.fn(),
}));
jest.mock('@/native/Locales', () => ({
  ...jest.requireActual('@/native/Locales'),
  getDeviceLanguageCode: jest.fn(),
}));
// Replaces the download alone; the rest of the module stays real, so texts still resolve.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  loadFromURL: jest.fn(),
}));

const mockInitialURL = getInitialURL as jest.MockedFunction<typeof getInitialURL>;
const mockLanguage = getDeviceLanguageCode as jest.MockedFunction<typeof getDeviceLanguageCode>;
const mockLoadFromURL = loadFromURL as jest.MockedFunction<typeof loadFromURL>;

// --- a small stand-in for the services --------------------------------------------------

interface Held {
  promise: Promise<void>;
  release: () => void;
}

/**
 * A promise the test settles by hand. The executor runs at once, inside the constructor, so
 * release is assigned before it is returned; the compiler cannot see that, hence the assertion
 * mark.
 */
function held(): Held {
  let release!: () => void;
  const promise = new Promise<void>((done) => {
    release = done;
  });
  return { promise, release };
}

/**
 * The fake server's settings, read anew at each request, so a test can change them between a
 * failure and its retry. A null country gives an answer that names none, configFailures counts
 * down, and a held entry stops its request until released.
 */
const services = {
  country: 'BR' as string | null,
  configFailures: 0,
  configAnalyticsId: 'configured-id',
  hold: {} as Partial<Record<'config' | 'location' | 'shutdown', Held>>,
  log: [] as string[],
};

/**
 * The parts of a fetch response given to the code under test, with ok covering 200 to 299 as in
 * the real one.
 */
function answer(status: number, body: unknown) {
  return {
    ok: status >= 200 && status <= 299,
    status,
    json: async () => body,
    text: async () => JSON.stringify(body),
  };
}

async function fakeFetch(input: unknown): Promise<ReturnType<typeof answer>> {
  const url = String(input);
  if (url.includes('/config/')) {
    // Logged before the wait, so a held request already counts as asked.
    services.log.push('config');
    // Without a hold this awaits undefined and goes straight on.
    await services.hold.config?.promise;
    // Each failure uses up one: with 3, the first three requests get a 500 and the fourth gets the
    // configuration.
    if (services.configFailures > 0) {
      services.configFailures -= 1;
      return answer(500, {});
    }
    return answer(200, {
      player_settings: { analytics: { adobeAppId: services.configAnalyticsId } },
      catalog_settings: { endpoint: 'http://services.test/v1' },
    });
  }
  if (url.includes('/location/JINKLE')) {
    services.log.push('location');
    await services.hold.location?.promise;
    // Still a 200: the request succeeds and just finds no country, unlike the outright failure
    // that one test throws.
    const detected = services.country === null ? [] : [{ countryIsoCode: services.country }];
    return answer(200, { detected });
  }
  if (url.includes('shutdown')) {
    services.log.push('shutdown');
    await services.hold.shutdown?.promise;
    return answer(200, { data: { shutdown: { partial: 'x', end: 'y' } } });
  }
  // Other addresses get a 404, so no request leaves the test.
  return answer(404, {});
}

// --- rendering ---------------------------------------------------------------------------

// The gate's navigation: a double, since all the gate asks of its stack is the hand-over to
// the kill switch (the real root stack is the route tables' suite's).
let gateNavigation = fakeNavigation();

// What a round of `advance` could change: React commits and store actions.
let changes = 0;
/**
 * Called for each store action and each React commit. advance passes settle a function rather than
 * a number, so that it reads the current count.
 */
const countChange = () => {
  changes += 1;
};

function renderGate(state?: PreloadedState) {
  const actions: string[] = [];
  // Wraps the root reducer to record the type of each action in order, which the tests of sequence
  // and of error counts rely on.
  const store: AppStore = createStore((current, action) => {
    countChange();
    actions.push(action.type);
    return rootReducer(current, action);
  }, state);
  // A new double for each gate, so that a reset made by an earlier gate in the same test is not
  // taken for this one's.
  gateNavigation = fakeNavigation();
  render(
    <Profiler id="gate" onRender={countChange}>
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <Splash navigation={gateNavigation as never} route={{ key: 'splash', name: 'Splash' }} />
        </SafeAreaProvider>
      </Provider>
    </Profiler>,
  );
  return { store, actions };
}

/** Lets pending answers settle, moving the clock by `ms` on the way. */
async function advance(ms = 0) {
  // Comes before the clock moves, so that timers started by pending answers already exist and get
  // their full share of the time. The second settling lets through what those timers released.
  await settle(() => changes);
  if (ms > 0) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle(() => changes);
  }
}

/** The route the gate handed over to: the kill switch alone, once, with the brand's next route. */
function nextRoute(): string | undefined {
  const resets = gateNavigation.reset.mock.calls as [
    { index: number; routes: { name: string; params: RootStackParamList['KillSwitch'] }[] },
  ][];
  // No reset means the gate is still shut. Once there is one, reading the route also checks it: a
  // second reset or another first route fails the test.
  if (resets.length === 0) return undefined;
  expect(resets).toHaveLength(1);
  const [{ index, routes }] = resets[0]!;
  expect(index).toBe(0);
  expect(routes.map((route) => route.name)).toEqual(['KillSwitch']);
  return routes[0]!.params.nextRoute;
}

/** The gate stays shut for `ms` - 1 more milliseconds and opens on the next one. */
async function expectOpensIn(ms: number) {
  await advance(ms - 1);
  expect(nextRoute()).toBeUndefined();
  await advance(1);
  expect(nextRoute()).toBe('HomePreload');
}

beforeAll(async () => {
  await initKitTranslations();
  // The error view is required where it first draws; on a cold transform cache its module
  // graph (the animation library under its button) takes seconds, which are not the gate's.
  require('@/components/ErrorView');
}, 120_000);

let setup: jest.SpyInstance;
let trackState: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  services.country = 'BR';
  services.configFailures = 0;
  services.configAnalyticsId = 'configured-id';
  services.hold = {};
  // A new array is enough, because fakeFetch reaches the log through the services object at each
  // request.
  services.log = [];
  // A plain assignment, which restoreAllMocks does not undo. Setting it here also removes the
  // failing fetch that one test installs.
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
  // The reset first drops what the last test installed, such as a launch URL that never answers,
  // before the default is set.
  mockInitialURL.mockReset().mockResolvedValue(null);
  mockLanguage.mockReset().mockReturnValue('pt');
  mockLoadFromURL.mockReset().mockResolvedValue(true);
  setup = jest.spyOn(AdobeAnalyticsAPI, 'setup').mockResolvedValue(true);
  trackState = jest.spyOn(AdobeAnalyticsAPI, 'trackState').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the gate', () => {
  test('opens once everything is in, no earlier than 1000 ms after the launch-URL answer', async () => {
    const { store, actions } = renderGate();
    // One millisecond short of the wait, with all answers immediate.
    await advance(999);
    // Everything else is in by now; only the probe holds the gate.
    expect(store.getState().config.location?.user).toBe('br');
    expect(mockLoadFromURL).toHaveBeenCalledTimes(1);
    expect(store.getState().shutdown.loaded).toBe(true);
    expect(nextRoute()).toBeUndefined();

    await advance(1);
    expect(nextRoute()).toBe('HomePreload');

    // Locale first, then the configuration; the country only once the configuration is in.
    expect(actions.indexOf('CONFIG_LOCALE')).toBeLessThan(actions.indexOf(CONFIG_LOADED));
    expect(actions.indexOf(CONFIG_LOADED)).toBeLessThan(actions.indexOf(CONFIG_LOCATION));
    expect(services.log.indexOf('config')).toBeLessThan(services.log.indexOf('location'));
    // Catalogue, page state and brand, before the reset.
    expect(store.getState().config.currentCatalog).toBe('JINKLE_LATAM_BR');
    expect(trackState).toHaveBeenCalledWith('splash', {
      section: 'splash',
      contenttype: 'splash',
      contenttitle: 'splash',
    });
    expect(trackState).toHaveBeenCalledTimes(1);
    expect(actions.indexOf('CONFIG_CATALOG')).toBeLessThan(actions.indexOf('CONFIG_BRAND'));
    // Started with no stored brand and no link, the gate settles on jinkle, the brand that goes
    // with HomePreload.
    expect(store.getState().profile.brand).toBe('jinkle');
    // The translation file of the device language, after the configuration.
    expect(mockLoadFromURL.mock.calls[0]?.[0]).toBe('pt');
    // Analytics with the built-in id at mount, again with the configured one.
    expect(setup.mock.calls.map((call) => call[0])).toEqual([expect.any(String), 'configured-id']);
    // The first id must differ, or the second setup would prove nothing about the configuration
    // being used.
    expect(setup.mock.calls[0]?.[0]).not.toBe('configured-id');
  });

  test('a late launch-URL answer: the 1000 ms run from the answer, not from the mount', async () => {
    let answerURL!: (url: string | null) => void;
    mockInitialURL.mockImplementation(
      () =>
        new Promise((done) => {
          // Keeps the resolver, so that the test chooses the moment of the answer.
          answerURL = done;
        }),
    );
    renderGate();
    // Three times the wait passes without an answer. Were the second counted from the mount, the
    // gate would be open by now.
    await advance(3000);
    expect(nextRoute()).toBeUndefined();
    await act(async () => answerURL(null));
    // Answered at 3000 ms, so it opens at 4000 ms.
    await expectOpensIn(1000);
  });

  test('an answer asked ahead by the entry: the 1000 ms count from that answer, and it is used once', async () => {
    askLaunchUrlEarly();
    // 600 of the 1000 ms pass before the gate is drawn, which leaves the 400 expected below.
    await advance(600);
    renderGate();
    await expectOpensIn(400);
    // One call in all: the gate took the early answer instead of asking again.
    expect(mockInitialURL).toHaveBeenCalledTimes(1);
    screen.unmount();

    // A later gate asks the platform again and waits its full second.
    renderGate();
    // The early answer was used up by the first gate, so this one makes the second platform call
    // and none of its wait has passed.
    await expectOpensIn(1000);
    expect(mockInitialURL).toHaveBeenCalledTimes(2);
  });

  test('an answer asked ahead long before the gate draws lets it open as soon as the rest is in', async () => {
    askLaunchUrlEarly();
    // The wait is long over when the gate is drawn, so the held configuration is all that keeps it
    // shut.
    await advance(5000);
    const hold = held();
    services.hold.config = hold;
    renderGate();
    await advance();
    expect(nextRoute()).toBeUndefined();
    await act(async () => hold.release());
    await advance(1);
    expect(nextRoute()).toBe('HomePreload');
  });

  test.each(['config', 'location', 'shutdown', 'translations'] as const)(
    'waits for the %s and opens when it arrives',
    async (piece) => {
      const hold = held();
      if (piece === 'translations') {
        // The download ends with false, and the gate must open all the same: it waits for the
        // attempt to finish, not for it to succeed.
        mockLoadFromURL.mockImplementation(() => hold.promise.then(() => false));
      } else {
        services.hold[piece] = hold;
      }
      renderGate();
      // Well past the 1000 ms of the launch wait, so the held piece is the one reason for the gate
      // to be shut.
      await advance(5000);
      expect(nextRoute()).toBeUndefined();
      // The page state is tracked after all the pieces are in, not at the mount.
      expect(trackState).not.toHaveBeenCalled();
      hold.release();
      await advance(10);
      expect(nextRoute()).toBe('HomePreload');
    },
  );

  // Upper and lower case give the same catalogue. Brazil has its own, and the other two countries
  // here share one.
  test.each([
    ['BR', 'JINKLE_LATAM_BR'],
    ['br', 'JINKLE_LATAM_BR'],
    ['ar', 'JINKLE_LATAM_LATAM'],
    ['MX', 'JINKLE_LATAM_LATAM'],
  ])('country %p reads the catalogue %p', async (country, catalog) => {
    services.country = country;
    const { store } = renderGate();
    await advance(1000);
    expect(store.getState().config.currentCatalog).toBe(catalog);
  });

  test('a device without a locale opens with the built-in texts', async () => {
    mockLanguage.mockReturnValue(null);
    const { store } = renderGate();
    await advance(1000);
    expect(store.getState().config.currentLocale).toBe('eng');
    // Without a language there is no file to ask for, and the gate must not wait for a download
    // that never starts.
    expect(mockLoadFromURL).not.toHaveBeenCalled();
    expect(nextRoute()).toBe('HomePreload');
  });
});

describe('the launch link', () => {
  test('a Tumbelo link while Wuzzle is stored: pending link, brand Tumbelo, kept on the next start', async () => {
    mockInitialURL.mockResolvedValue('jinkle://tumbelo/live');
    // The stored brand differs from the link's, so the route below shows that the link wins.
    const first = renderGate({ profile: { brand: 'jinkle' } } as PreloadedState);
    await advance(1000);
    expect(nextRoute()).toBe('TumbeloPreload');
    expect(first.store.getState().deeplink.deeplink).toEqual({
      brand: 'tumbelo',
      content: 'liveArea',
      params: {},
    });
    // The trip through JSON imitates saving and reading back. It carries the profile alone, so a
    // pending link in the second store could not come from the first.
    const saved = JSON.parse(JSON.stringify({ profile: first.store.getState().profile }));
    expect(saved.profile.brand).toBe('tumbelo');
    screen.unmount();

    // Next start: no link, the stored brand stands.
    mockInitialURL.mockResolvedValue(null);
    const second = renderGate(saved as PreloadedState);
    await advance(1000);
    // The same route as before, but now from the stored brand, since the pending link is null.
    expect(nextRoute()).toBe('TumbeloPreload');
    expect(second.store.getState().deeplink.deeplink).toBeNull();
  });

  // The last address ends in a cut-short percent escape, on which decodeURIComponent throws, so
  // this row shows that a malformed link does not keep the gate from opening.
  test.each([
    ['a path without a brand word goes to Oddlet', 'jinkle://app/games', 'OddletPreload'],
    ['an unknown path is ignored', 'jinkle://tumbelo/nowhere/at/all', 'HomePreload'],
    ['a bad escape is ignored', 'jinkle://tumbelo/play/%E0%A4%A', 'HomePreload'],
  ])('%s', async (_label, url, route) => {
    mockInitialURL.mockResolvedValue(url);
    renderGate();
    await advance(1000);
    expect(nextRoute()).toBe(route);
  });
});

describe('failed steps', () => {
  test('a configuration that fails its three attempts shows the error view; retry recovers', async () => {
    // Exactly one round of three attempts, so the retry's first request succeeds.
    services.configFailures = 3;
    const { store } = renderGate();
    // Long enough for all three attempts and for the launch wait, so the error alone keeps the
    // gate shut.
    await advance(2000);
    expect(services.log.filter((entry) => entry === 'config')).toHaveLength(3);
    expect(store.getState().config.error).toBeInstanceOf(Error);
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    expect(nextRoute()).toBeUndefined();

    fireEvent.press(screen.getByTestId('error-retry'));
    // A few milliseconds are enough, as the launch wait ran out before the press and is not
    // started again.
    await advance(10);
    // Three failed attempts and one successful retry.
    expect(services.log.filter((entry) => entry === 'config')).toHaveLength(4);
    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(nextRoute()).toBe('HomePreload');
  });

  test("the error view is Wuzzle's whatever brand is stored", async () => {
    services.configFailures = 3;
    renderGate({ profile: { brand: 'tumbelo' } } as PreloadedState);
    await advance(2000);
    expect(screen.getByTestId('wuzzle-error-full')).toBeTruthy();
  });

  test('the error view hides while the retry runs and returns when it fails again', async () => {
    // Two full rounds of three, so that the retry fails as well.
    services.configFailures = 6;
    const { actions } = renderGate();
    await advance(2000);
    const hold = held();
    // Set after the first round has failed. It stops the retry's first request, which gives the
    // test time to see that the error view is gone.
    services.hold.config = hold;
    fireEvent.press(screen.getByTestId('error-retry'));
    await advance(10);
    expect(screen.queryByTestId('startup-error')).toBeNull();
    // The promise stays resolved, so the round's later attempts pass the hold at once.
    hold.release();
    await advance(10);
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    // One error action for each round, not one for each of the six attempts.
    expect(actions.filter((type) => type === CONFIG_ERROR)).toHaveLength(2);
  });

  test('a location request that fails outright also offers the retry', async () => {
    // The fake server set up before each test, not the platform's fetch. The wrapper hands it all
    // requests but the failing location ones.
    const realFetch = global.fetch;
    let failLocation = true;
    global.fetch = jest.fn(async (input: unknown) => {
      if (failLocation && String(input).includes('/location/')) throw new Error('offline');
      return (realFetch as unknown as typeof fakeFetch)(input);
    }) as unknown as typeof fetch;
    const { store } = renderGate();
    await advance(2000);
    // A request that throws leaves no location at all, whereas an answer without a country still
    // stores one.
    expect(store.getState().config.location).toBeUndefined();
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    // The wrapper reads this flag at each call, so the retry gets through without another fetch
    // being installed.
    failLocation = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    await advance(10);
    expect(nextRoute()).toBe('HomePreload');
  });

  test('a location answer without a country shows the error view; retry asks again', async () => {
    services.country = null;
    const { store } = renderGate();
    await advance(2000);
    expect(store.getState().config.location?.user).toBe('');
    expect(screen.getByTestId('startup-error')).toBeTruthy();

    // Changed before the press, so the retry reads the new country.
    services.country = 'AR';
    fireEvent.press(screen.getByTestId('error-retry'));
    await advance(10);
    // The first answer counted as a finished request, yet the retry must ask again rather than
    // keep the location without a country.
    expect(services.log.filter((entry) => entry === 'location')).toHaveLength(2);
    expect(nextRoute()).toBe('HomePreload');
    // The catalogue follows the country of the second answer, by the same rule as in the table
    // above.
    expect(store.getState().config.currentCatalog).toBe('JINKLE_LATAM_LATAM');
  });
});
