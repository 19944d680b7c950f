// The shared setup loads the worklets mock without registering it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import type { PreloadedState } from '@/store/store';
import { initKitTranslations, renderKit } from '@/test/render';
import type { MappedDeeplink } from '@/types/deeplink';
import { RootStack } from './rootNavigator';
import { TumbeloDrawerScreen } from './TumbeloDrawerScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and refuses a factory
 * that refers to outer variables named otherwise.
 */
const mockLockLandscape = jest.fn(() => Promise.resolve(true));
jest.mock('@/native/Orientation/Orientation', () => ({
  ...jest.requireActual('@/native/Orientation/Orientation'),
  // The arrow reads the mock only when called. Handing the mock over directly would read it while
  // the imports load, possibly before the const is set.
  lockLandscape: () => mockLockLandscape(),
}));

/**
 * Fixing the clock makes the time-based route params exact: area 2 becomes 1_700_000_000_002.
 */
const NOW = 1_700_000_000_000;

/** Tumbelo's frame under a root stack, as the app opens it, with `link` pending. */
async function openTumbelo(link: MappedDeeplink | null) {
  const state: PreloadedState = { deeplink: { deeplink: link } };
  const ref = createNavigationContainerRef();
  const { store } = renderKit(
    <NavigationContainer ref={ref}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="TumbeloMainContainer" component={TumbeloDrawerScreen} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { state },
  );
  // Hidden elements are included so the wait does not depend on whether the world is exposed to
  // accessibility at that moment.
  await screen.findByTestId('tumbelo-world', { includeHiddenElements: true });
  // An empty async act lets pending effects and promise callbacks finish, so navigation caused by
  // the link has settled before a test reads the route.
  await act(async () => {});
  return { store, ref };
}

beforeAll(initKitTranslations);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The mock is created once for the module, so without clearing, a call from an earlier test
  // could satisfy the landscape check below.
  mockLockLandscape.mockClear();
  clearSdkCalls();
});
afterEach(() => jest.restoreAllMocks());

describe('the pending link at mount', () => {
  // The second value is the area's index. The param carries it added to the clock, so
  // `startingArea` minus `offset` gives it back: for games, NOW + 2 less NOW is 2.
  test.each([
    ['home', 0],
    ['games', 2],
    ['liveArea', 1],
  ])('a Tumbelo link to %s turns the world and is cleared', async (content, area) => {
    const { store, ref } = await openTumbelo({ brand: 'tumbelo', content, params: {} });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'TumbeloMainV2',
      params: { startingArea: NOW + area, offset: NOW },
    });
    expect(store.getState().deeplink.deeplink).toBeNull();
  });

  test('a link of another brand is left pending and nothing moves', async () => {
    const link = { brand: 'oddlet', content: 'games', params: {} } as const;
    const { store, ref } = await openTumbelo(link);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'TumbeloMainV2',
      params: { startingArea: 0 },
    });
    // The link must survive unchanged, since clearing it here would lose it for the brand it
    // names.
    expect(store.getState().deeplink.deeplink).toEqual(link);
  });

  test('a Tumbelo link to the shows opens them over the world', async () => {
    const { store, ref } = await openTumbelo({ brand: 'tumbelo', content: 'cartoons', params: {} });
    expect(ref.getCurrentRoute()?.name).toBe('TumbeloShowsV2');
    expect(screen.getByTestId('tumbelo-shows')).toBeTruthy();
    expect(store.getState().deeplink.deeplink).toBeNull();
  });

  test('a Tumbelo link to a show opens its page by slug, waiting for the shows', async () => {
    const { ref } = await openTumbelo({
      brand: 'tumbelo',
      content: 'cartoonDetails',
      params: { id: 'little-cloud' },
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'TumbeloShowDetailV2',
      params: { showId: 'little-cloud' },
    });
    // The preloaded state holds only the link and no shows, so the page is expected to open in its
    // waiting form rather than not at all.
    expect(screen.getByTestId('tumbelo-show-detail-waiting')).toBeTruthy();
  });
});

test('without a link: videos area, landscape lock and the messaging brand', async () => {
  const { ref } = await openTumbelo(null);
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'TumbeloMainV2',
    params: { startingArea: 0 },
  });
  // No exact count is asserted, because the container locks at mount and again on each focus
  // event.
  expect(mockLockLandscape).toHaveBeenCalled();
  expect(getSdkCalls('Braze').map((call) => call.args)).toContainEqual(['brand', 'tumbelo']);
});
