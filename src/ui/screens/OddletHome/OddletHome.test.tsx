/*
 * Renders the home screen over a store built from a given state and checks what it loads, shows,
 * tracks and opens. The slices keep their other exports, while their loaders are replaced by ones
 * that note a name in one shared list, so a test sets the outcome through its starting state or by
 * dispatching an action. Tests go through renderHome, which hands back the store and the fake
 * navigation to assert on. The set-up before each test empties the shared list, spies on tracking
 * and fixes the window size, so no test depends on another.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore, type AppStore } from '@/store/store';
import { fakeNavigation } from '@/test/navigation';
import { initKitTranslations, KitProviders } from '@/test/render';
import {
  ACTION,
  ODDLET_CARTOONS,
  ODDLET_LIVE,
  oddletLoadedState,
  SCRIPTED,
} from '@/test/fixtures/oddlet';
import { OddletHome } from './OddletHome';

// jest.mock is moved above the imports, so the replacement is required inside the factory; an
// imported name would not be ready yet.
jest.mock('@/native/Lottie', () => require('@/test/mocks/Lottie'));
// The loaders only note that they ran and send their start action; each test puts the
// outcome it needs into the store.
const mockLoads: string[] = [];
/**
 * A function declaration is ready before the imports run, which is when the factories below call
 * it. The constant mockLoads is touched later, once a loader is dispatched. Both names start with
 * "mock" because Jest lets a factory use outer names only with that prefix.
 */
function mockLoader(name: string, start?: string) {
  return () => (dispatch: (action: { type: string }) => void) => {
    // Noted at dispatch, not when the loader is created, so the list holds the order in which the
    // screen started its loads.
    mockLoads.push(name);
    if (start) dispatch({ type: start });
    return Promise.resolve();
  };
}
jest.mock('@/store/slices/hero', () => ({
  ...jest.requireActual('@/store/slices/hero'),
  // The combined request sends no start action.
  loadAppData: mockLoader('appData'),
}));
jest.mock('@/store/slices/cartoons', () => ({
  ...jest.requireActual('@/store/slices/cartoons'),
  loadCartoons: mockLoader('cartoons', 'CARTOONS_LOAD_START'),
}));
jest.mock('@/store/slices/home', () => ({
  ...jest.requireActual('@/store/slices/home'),
  loadHome: mockLoader('home', 'HOME_START'),
}));
jest.mock('@/store/slices/comics', () => ({
  ...jest.requireActual('@/store/slices/comics'),
  loadData: mockLoader('comics', 'COMICS_LOAD_START'),
}));
jest.mock('@/store/slices/adUnits', () => ({
  ...jest.requireActual('@/store/slices/adUnits'),
  loadAdUnits: mockLoader('adUnits', 'ADUNIT_LOAD_START'),
}));

function renderHome(state: Record<string, unknown>) {
  const store: AppStore = initializeStore(state as never);
  const navigation = fakeNavigation();
  render(
    <KitProviders store={store}>
      <OddletHome navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />
    </KitProviders>,
  );
  return { store, navigation };
}

let actions: jest.SpyInstance;
let states: jest.SpyInstance;

beforeAll(initKitTranslations);
beforeEach(() => {
  // Emptied in place: the loaders hold on to this very array.
  mockLoads.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  actions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  states = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  // Sizes derived from the window, such as the live band's height, start from the same portrait
  // phone in every test.
  act(() => {
    Dimensions.set({
      window: { width: 390, height: 844, scale: 2, fontScale: 1 },
      screen: { width: 390, height: 844, scale: 2, fontScale: 1 },
    });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the brand is given, so the screen finds no catalogue data and every loader is due.
 */
const emptyOddlet = { profile: { brand: 'oddlet' }, config: { brand: 'oddlet' } };

describe('loading', () => {
  test('an empty store: every loader once, the ad units last; the loader shows', () => {
    renderHome(emptyOddlet);
    // The first four names follow the order of oddletLoadersToRun; the screen's mount effect
    // dispatches the ad units after that loop.
    expect(mockLoads).toEqual(['appData', 'cartoons', 'home', 'comics', 'adUnits']);
    expect(screen.getByTestId('oddlet-home-loading')).toBeTruthy();
    expect(screen.getByTestId('oddlet-loader')).toBeTruthy();
  });

  test('a failed cartoons load shows the error view; its retry starts only what is missing', () => {
    const { store } = renderHome({
      ...oddletLoadedState(),
      cartoons: { cartoons: null, error: null },
    });
    // The ad units start on mount whatever the store holds; of the catalogue only the cartoons are
    // missing.
    expect(mockLoads).toEqual(['cartoons', 'adUnits']);
    act(() => {
      store.dispatch({ type: 'CARTOONS_LOAD_ERROR', error: new Error('down') });
    });
    expect(screen.getByTestId('oddlet-home-error')).toBeTruthy();

    // Forgets the loads of the mount, so that the next check sees the retry's alone.
    mockLoads.length = 0;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(mockLoads).toEqual(['cartoons']);
    // The start action clears the flag: back to waiting.
    expect(screen.getByTestId('oddlet-home-loading')).toBeTruthy();
  });

  test('a load that never settles ends in the error view after the time limit', () => {
    jest.useFakeTimers();
    try {
      renderHome(emptyOddlet);
      act(() => {
        // The loaders' promises have resolved, but the view goes by the store, where nothing
        // arrived. The step must reach ODDLET_HOME_LOAD_LIMIT_MS, the request limit plus 5000 ms;
        // a longer request limit needs a larger number here.
        jest.advanceTimersByTime(35_000);
      });
      expect(screen.getByTestId('oddlet-home-error')).toBeTruthy();
    } finally {
      // In a finally block, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('presses', () => {
  test('a game: recently played, the game click with exactly its fields, the game player', () => {
    const { store, navigation } = renderHome(oddletLoadedState());
    const row = screen.getByTestId('oddlet-home-row-pickandmix');
    // Searched inside this row, since the same game may be drawn in another one.
    const action = within(row)
      .getAllByTestId('oddlet-game-item')
      .find((item) => within(item).queryByText(ACTION.title!));
    fireEvent.press(action!);

    expect(store.getState().profile.recentlyPlayedGamesOddlet?.[0]?.id).toBe(ACTION.id);
    expect(actions).toHaveBeenCalledTimes(1);
    const [name, fields] = actions.mock.calls[0]!;
    expect(name).toBe('jinkle|game click');
    // Comparing entries as a list pins the order of the fields as well as their names and values.
    expect(Object.entries(fields)).toEqual([
      ['pageName', 'games'],
      ['section', 'games'],
      ['contenttype', 'games'],
      ['contenttitle', 'games'],
      ['gameclickedevent', '1'],
      ['franchise', ACTION.showName],
      ['englishname', ACTION.internationalTitle],
      ['gamecategory', ACTION.internationalCategory],
      ['gametitle', ACTION.title],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', { game: ACTION });
  });

  test('a game whose page is not a web address opens nothing and records nothing', () => {
    const { store, navigation } = renderHome(oddletLoadedState());
    const row = screen.getByTestId('oddlet-home-row-pickandmix');
    const scripted = within(row)
      .getAllByTestId('oddlet-game-item')
      .find((item) => within(item).queryByText(SCRIPTED.title!));
    fireEvent.press(scripted!);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(actions).not.toHaveBeenCalled();
    // Accepts a list that was never created as well as an empty one.
    expect(store.getState().profile.recentlyPlayedGamesOddlet ?? []).toEqual([]);
  });

  test('a show icon opens its page; the band opens the first channel', () => {
    const { navigation } = renderHome(oddletLoadedState());
    fireEvent.press(screen.getByLabelText(ODDLET_CARTOONS[0]!.title));
    expect(navigation.navigate).toHaveBeenCalledWith('CartoonDetail', {
      cartoonId: ODDLET_CARTOONS[0]!.id,
    });
    fireEvent.press(screen.getByTestId('oddlet-live-open'));
    // The same mock still holds the show's call from above, so only the latest call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('LivePlayer', { video: ODDLET_LIVE[0] });
  });
});

describe('focus and the live band', () => {
  test('the preview plays only while the tab has focus; each focus tracks "home"', () => {
    // The arguments of one trackSimpleState call, in the shape mock.calls keeps them.
    const home = [
      'home',
      { section: 'homepage', contenttype: 'homepage', contenttitle: 'homepage' },
    ];
    const { navigation } = renderHome(oddletLoadedState());
    expect(screen.getByTestId('live-stream-preview-player')).toBeTruthy();
    // The tab comes up focused with the drawer that loads on demand: that showing counts.
    expect(states.mock.calls).toEqual([home]);

    act(() => navigation.emit('blur'));
    expect(screen.queryByTestId('live-stream-preview-player')).toBeNull();
    expect(screen.getByTestId('live-stream-preview-cover')).toBeTruthy();
    // Still one call: losing focus is not tracked.
    expect(states).toHaveBeenCalledTimes(1);

    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('live-stream-preview-player')).toBeTruthy();
    expect(states.mock.calls).toEqual([home, home]);
  });

  test('an empty live list: the band shows the poster and opens nothing', () => {
    // An empty list counts as loaded, so the rows show; null here would keep the loader up. With
    // no first channel there is nothing for the band to play or open.
    const { navigation } = renderHome({
      ...oddletLoadedState(),
      tve: { videos: { wuzzle: [], oddlet: [], tumbelo: [] }, error: null },
    });
    expect(screen.getByTestId('oddlet-live-section')).toBeTruthy();
    expect(screen.queryByTestId('live-stream-preview-player')).toBeNull();
    expect(screen.getByTestId('live-stream-preview-cover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('oddlet-live-open'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
