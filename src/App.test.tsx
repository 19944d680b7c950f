/*
 * Renders the real app root and follows what is on screen while translations, fonts, stored state
 * and navigation settle. Translations and fonts come from two mutable mocks that each test sets
 * before it renders and that are reset before each test. The start-up gate is a stub that holds
 * the splash, so finding it means the providers and the navigation tree have drawn. Some tests
 * call beginStart before rendering, to check that the root adopts a start already under way
 * instead of beginning another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { navigationRef } from './navigation/navigationRef';
import { releaseStart } from './navigation/startRelease';
import { beginStart, takeEarlyStart } from './startApp';
import { toggleAutoPlay } from './store/slices/settings';
import { getStore } from './store/store';
import {
  FETCHED_BY_THE_ROOT,
  LOAD_TIMEOUT_MS,
  loadChunkViews,
  preloadRootRoutes,
} from './test/lazyScreens';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock". Both objects are read at call time, so a test changes their fields
 * and never replaces the objects.
 */
const mockTranslations = { promise: Promise.resolve(true as const), calls: 0 };
const mockFonts: { value: [boolean, Error | null] } = { value: [true, null] };

jest.mock('./i18n', () => ({
  ...jest.requireActual('./i18n'),
  initTranslations: () => {
    mockTranslations.calls += 1;
    return mockTranslations.promise;
  },
}));
// The gate's own behaviour is tested beside it; here it only holds the splash as it does.
jest.mock('./ui/screens/Splash', () => {
  // Required inside the factory because a lifted factory may not use the file's imports.
  const { View } = require('react-native');
  const { useSplashHold } = require('./navigation/SplashHold');
  return {
    Splash: () => {
      useSplashHold();
      return <View testID="startup-gate" />;
    },
  };
});
jest.mock('./theme/fonts', () => ({
  ...jest.requireActual('./theme/fonts'),
  useAppFonts: () => mockFonts.value,
}));

/**
 * Makes queries also match elements hidden from accessibility, so a null result means the element
 * is not in the tree, not merely covered.
 */
const hidden = { includeHiddenElements: true };

/** Lets pending promises (storage, translations) settle. */
async function settle() {
  // One turn settles only one link of a promise chain, and a state update may start the next,
  // hence several. It waits on promises and not on a timer, so the last test can use it with fake
  // timers on.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * A promise the test settles by hand. The executor runs synchronously, so resolve is assigned
 * before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<true>((done) => {
    resolve = () => done(true);
  });
  return { promise, resolve };
}

beforeAll(async () => {
  // What the app fetches on first use (the root's later overlays, the start road, the screen
  // one test opens): their module graphs are not what the finds wait on.
  require('./navigation/laterOverlayGroup');
  await preloadRootRoutes([...FETCHED_BY_THE_ROOT, 'Favorites']);
  loadChunkViews();
}, LOAD_TIMEOUT_MS);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops any state a previous test saved, which the next root would otherwise restore.
  await AsyncStorage.clear();
  mockTranslations.promise = Promise.resolve(true);
  mockTranslations.calls = 0;
  mockFonts.value = [true, null];
});

afterEach(() => {
  // Done here and not at the end of the last test, so real timers come back even when an assertion
  // there fails.
  jest.useRealTimers();
});

test('nothing but the splash until translations are in, then the tree at Splash', async () => {
  const translations = deferred();
  mockTranslations.promise = translations.promise;
  render(<App />);
  expect(screen.getByTestId('splash-view')).toBeTruthy();
  await settle();
  // The store exists and translations were asked for; still only the splash.
  expect(getStore()).not.toBeNull();
  expect(mockTranslations.calls).toBe(1);
  expect(screen.queryByTestId('startup-gate', hidden)).toBeNull();
  expect(screen.queryByTestId('toast-layer', hidden)).toBeNull();

  translations.resolve();
  expect(await screen.findByTestId('startup-gate', hidden)).toBeTruthy();
  // The toast's layer follows the first home row (here none draws: a while after the gate's
  // opening), not the tree's first frame.
  await settle();
  expect(screen.queryByTestId('toast-layer', hidden)).toBeNull();
  // Releasing the start does not bring the toast layer at once: it is still absent after the
  // promise turns, and findByTestId then polls until it appears.
  act(() => releaseStart());
  await settle();
  expect(screen.queryByTestId('toast-layer', hidden)).toBeNull();
  expect(await screen.findByTestId('toast-layer', hidden)).toBeTruthy();
  // The start-up route holds the root's splash: one splash view, still on top.
  expect(screen.getAllByTestId('splash-view')).toHaveLength(1);
  expect(mockTranslations.calls).toBe(1);
});

test('a start the entry began is handed over once: finished, the tree draws from the first frame', async () => {
  beginStart();
  // Lets the early start finish before the render. App reads its done flag in the state
  // initialisers, so the synchronous query after the render passes only if the first frame already
  // has the tree.
  await settle();
  expect(mockTranslations.calls).toBe(1);
  render(<App />);
  // No second sequence, and no frame of the bare splash before the tree.
  expect(screen.getByTestId('startup-gate', hidden)).toBeTruthy();
  await settle();
  expect(mockTranslations.calls).toBe(1);
  // The root has taken the early start, so nothing is left for a second caller.
  expect(takeEarlyStart()).toBeNull();
});

test('a start the entry began and not yet finished is waited for, not begun again', async () => {
  const translations = deferred();
  mockTranslations.promise = translations.promise;
  beginStart();
  render(<App />);
  // The translations are still pending here, so the root waits on the promise it was handed.
  await settle();
  expect(screen.queryByTestId('startup-gate', hidden)).toBeNull();
  translations.resolve();
  expect(await screen.findByTestId('startup-gate', hidden)).toBeTruthy();
  expect(mockTranslations.calls).toBe(1);
});

test('the root splash goes once the start-up route that holds it is left', async () => {
  render(<App />);
  await screen.findByTestId('startup-gate', hidden);
  expect(screen.getByTestId('splash-view')).toBeTruthy();
  act(() => {
    // Resetting to a single route removes the start-up route and with it the hold. App hides the
    // splash only when navigation is ready and the hold count is zero.
    navigationRef.reset({ index: 0, routes: [{ name: 'Favorites' }] });
  });
  expect(await screen.findByTestId('favorites')).toBeTruthy();
  expect(screen.queryByTestId('splash-view')).toBeNull();
});

test('a failed translation set-up does not keep the app on the splash', async () => {
  // App attaches only a success handler to the start promise, so the tree can appear only if the
  // start sequence absorbs this rejection and still resolves.
  mockTranslations.promise = Promise.reject(new Error('engine failed'));
  render(<App />);
  expect(await screen.findByTestId('startup-gate', hidden)).toBeTruthy();
});

// Fonts count as ready when loaded or when an error is set: [false, Error] goes on with the system
// face, while [false, null] keeps waiting.
test.each([
  ['loaded', [true, null], true],
  ['failed to load (system face)', [false, new Error('font')], true],
  ['still loading', [false, null], false],
] as const)('fonts %s', async (_label, fonts, shown) => {
  mockFonts.value = [fonts[0], fonts[1]];
  render(<App />);
  await settle();
  expect(screen.queryByTestId('startup-gate', hidden) !== null).toBe(shown);
  // True in all three cases: either the fonts are pending or the drawn gate holds the splash.
  expect(screen.getByTestId('splash-view')).toBeTruthy();
});

test('starts from the stored state and saves a change once, 1000 ms after it', async () => {
  // Must be written before the render, since the start sequence reads it once.
  await AsyncStorage.setItem('state_v3', JSON.stringify({ settings: { autoPlay: false } }));
  render(<App />);
  await screen.findByTestId('startup-gate', hidden);
  const store = getStore()!;
  expect(store.getState().settings.autoPlay).toBe(false);

  jest.useFakeTimers();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // If setItem is a mock already, spyOn returns that same mock with the seeding call above on
  // record, which would spoil the count.
  setItem.mockClear();
  act(() => {
    store.dispatch(toggleAutoPlay(true));
  });
  act(() => jest.advanceTimersByTime(500));
  act(() => {
    store.dispatch(toggleAutoPlay(true));
  });
  // This is 1499 ms after the first dispatch but 999 ms after the second. No write yet shows that
  // the second dispatch restarted the wait; one more millisecond brings the single write.
  act(() => jest.advanceTimersByTime(999));
  await settle();
  expect(setItem).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  await settle();
  expect(setItem).toHaveBeenCalledTimes(1);
  const [key, text] = setItem.mock.calls[0]!;
  expect(key).toBe('state_v3');
  expect(JSON.parse(text).settings.autoPlay).toBe(true);
});
