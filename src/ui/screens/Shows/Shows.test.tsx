/*
 * Mounts the shows tab with a fake navigation and drives it by store actions, presses and emitted
 * navigation events. The cartoons loader is replaced by one that counts its calls and dispatches
 * the start action, so a test that needs a failure dispatches it itself. The animation tests draw
 * a single tile without the tab, settle its pictures by hand and move fake timers. Load and draw
 * counts live in module-level records that are emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { setAge } from '@/store/slices/parental';
import { show as showToast } from '@/store/slices/toast';
import { cartoon, cartoonsState } from '@/test/fixtures/cartoons';
import { PHONE } from '@/test/device';
import { fakeNavigation } from '@/test/navigation';
import { initKitTranslations, KitProviders } from '@/test/render';
import { AnimatedShowItem } from './AnimatedShowItem';
import { Shows } from './Shows';

/**
 * The prefix matters: Jest lifts jest.mock above the imports and lets a factory refer to an outer
 * variable when its name begins with "mock". The array is first touched when the returned thunk
 * runs, after this line has been evaluated.
 */
const mockLoads: number[] = [];
jest.mock('@/store/slices/cartoons', () => ({
  ...jest.requireActual('@/store/slices/cartoons'),
  // Reports a start but neither success nor failure, so the list stays as the test preloaded it.
  loadCartoons: () => (dispatch: (action: { type: string }) => void) => {
    mockLoads.push(1);
    dispatch({ type: 'CARTOONS_LOAD_START' });
    return Promise.resolve();
  },
}));
// Reduces the search layer to a marker that exists while it is shown, so opening and closing can
// be read by test id.
jest.mock('@/components/wuzzle/Search', () => {
  const { View } = jest.requireActual('react-native');
  return { Search: ({ show }: { show: boolean }) => (show ? <View testID="search" /> : null) };
});
// Counts the drawings of every tile by its test id.
const mockTileDraws: Record<string, number> = {};
// The real button is still drawn. The count grows when the wrapper itself runs, so a memoised tile
// that React skips adds nothing.
jest.mock('@/components/Buttons', () => {
  const actual = jest.requireActual('@/components/Buttons');
  return {
    ...actual,
    ScaleTouchable: (props: { testID?: string }) => {
      if (props.testID) mockTileDraws[props.testID] = (mockTileDraws[props.testID] ?? 0) + 1;
      return <actual.ScaleTouchable {...props} />;
    },
  };
});

const SHOWS = [cartoon(1, { videos: 1 }), cartoon(2, { games: 1 }), cartoon(3, { videos: 2 })];

/**
 * The device is a phone, so the grid has one column in these tests.
 */
function renderTab(state: Record<string, unknown>) {
  const store = initializeStore(state);
  const navigation = fakeNavigation();
  render(
    <KitProviders store={store} device={PHONE}>
      <Shows navigation={navigation as never} route={{ key: 's', name: 'Shows' } as never} />
    </KitProviders>,
  );
  return { store, navigation };
}

/**
 * The starting rating differs from the 10 and 0 dispatched later, so each dispatch is a real
 * change.
 */
const WITH_PIN = { pin: 'digest', rating: 12 };

beforeAll(initKitTranslations);
let states: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockLoads.length = 0;
  // Emptied in place, because the button mock writes to this same object.
  for (const key of Object.keys(mockTileDraws)) delete mockTileDraws[key];
  states = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the loading rule', () => {
  // The mount gives the first load, 12 to 10 the second and 10 to 0 the third. The list stays null
  // throughout, as the mocked loader delivers nothing.
  test('opened before the shows arrived: loads at mount and at every age-rating change', () => {
    const { store } = renderTab({ ...cartoonsState({ cartoons: null }), parental: WITH_PIN });
    expect(mockLoads).toHaveLength(1);
    expect(screen.getByTestId('shows-loading')).toBeTruthy();
    act(() => {
      store.dispatch(setAge(10));
    });
    // A separate act gives this rating its own render and effect pass, so the two changes can be
    // counted apart.
    act(() => {
      store.dispatch(setAge(0));
    });
    expect(mockLoads).toHaveLength(3);
  });

  // The tab decides at its first drawing that it need not load. The new rating still reruns the
  // effect, which then stops at that decision.
  test('opened with the list loaded: nothing loads, not even for a new age rating', () => {
    const { store } = renderTab({ ...cartoonsState({ cartoons: SHOWS }), parental: WITH_PIN });
    act(() => {
      store.dispatch(setAge(10));
    });
    expect(mockLoads).toHaveLength(0);
    const grid = screen.getByTestId('shows-grid');
    expect(within(grid).getByTestId('show-tile-1')).toBeTruthy();
    expect(within(grid).getByTestId('show-tile-3')).toBeTruthy();
  });

  test('a failed load shows the error view under the top bar; its retry loads again', () => {
    const { store } = renderTab(cartoonsState({ cartoons: null }));
    act(() => {
      store.dispatch({ type: 'CARTOONS_LOAD_ERROR', error: new Error('Cartoons load failed') });
    });
    const error = screen.getByTestId('shows-error');
    expect(within(error).getByTestId('top-bar')).toBeTruthy();
    fireEvent.press(within(error).getByTestId('error-retry'));
    // One load from the mount and one from the retry.
    expect(mockLoads).toHaveLength(2);
    // An error takes precedence in showsView, so seeing the loading body also proves that the
    // start action cleared the error.
    expect(screen.getByTestId('shows-loading')).toBeTruthy();
  });
});

// The retry calls the load directly, past the first-drawing decision that keeps the effect quiet
// here, so the single load counted is the retry's.
test('opened with the list loaded, a later failed reload still gets a working retry', () => {
  const { store } = renderTab(cartoonsState({ cartoons: SHOWS }));
  act(() => {
    store.dispatch({ type: 'CARTOONS_LOAD_START' });
    store.dispatch({ type: 'CARTOONS_LOAD_ERROR', error: new Error('Cartoons load failed') });
  });
  fireEvent.press(within(screen.getByTestId('shows-error')).getByTestId('error-retry'));
  expect(mockLoads).toHaveLength(1);
});

test('a tile opens its show page; the phone tile spans the window less the padding', () => {
  const { navigation } = renderTab(cartoonsState({ cartoons: SHOWS }));
  const tile = screen.getByTestId('show-tile-2');
  const { width, height } = StyleSheet.flatten(tile.props.style) as {
    width: number;
    height: number;
  };
  // One column has no gutter to subtract, which leaves the window less 25 on each side: a 390 wide
  // window would give a 340 by 191.25 tile.
  expect(width).toBe(PHONE.window.width - 50);
  expect(height).toBeCloseTo(width * 0.5625);
  fireEvent.press(tile);
  expect(navigation.navigate).toHaveBeenCalledWith('CartoonDetail', { cartoonId: 2 });
});

test('focus tracks the page state; blur closes the search layer', () => {
  const { navigation } = renderTab(cartoonsState({ cartoons: SHOWS }));
  // The test has emitted no focus event yet, so this call comes from the mount.
  expect(states).toHaveBeenCalledWith('shows', {
    section: 'shows',
    contenttype: 'shows',
    contenttitle: 'shows',
  });
  fireEvent.press(screen.getByTestId('top-bar-search'));
  expect(screen.getByTestId('search')).toBeTruthy();
  act(() => navigation.emit('blur'));
  expect(screen.queryByTestId('search')).toBeNull();
});

describe('the tile animation', () => {
  // Reads one axis from the tile's list of transforms. An absent entry reads as 0, the same as a
  // picture that has not moved.
  const translate = (id: string, key: 'translateX' | 'translateY') => {
    const style = getAnimatedStyle(screen.getByTestId(id)) as {
      transform?: Record<string, number>[];
    };
    return style.transform?.find((entry) => key in entry)?.[key] ?? 0;
  };
  const tile = (seen: boolean) => (
    <AnimatedShowItem
      show={SHOWS[0]!}
      width={340}
      height={191}
      seen={seen}
      marginLeft={0}
      onPress={() => {}}
    />
  );
  // Fires the load event on one picture. The tile needs two settled pictures before it may move.
  const settle = (id: string) => fireEvent(screen.getByTestId(id), 'load', { nativeEvent: {} });

  test('waits for both pictures and the first sight, then comes to rest', () => {
    const store = initializeStore({});
    const { rerender } = render(<KitProviders store={store}>{tile(false)}</KitProviders>);
    settle('show-tile-character-picture');
    settle('show-tile-logo-picture');
    // Far longer than the 350 ms animation, so a position still at 0 means that it never started,
    // not that it is under way.
    act(() => jest.advanceTimersByTime(1000));
    expect(translate('show-tile-character', 'translateY')).toBeCloseTo(0);
    rerender(<KitProviders store={store}>{tile(true)}</KitProviders>);
    act(() => jest.advanceTimersByTime(1000));
    // At progress 1 the character's 240 is negated, which moves it up, and the logo has gone 160
    // to the right.
    expect(translate('show-tile-character', 'translateY')).toBe(-240);
    expect(translate('show-tile-logo', 'translateX')).toBe(160);
  });

  test('seen first, it moves when its second picture arrives (a failed one counts)', () => {
    render(<KitProviders store={initializeStore({})}>{tile(false)}</KitProviders>);
    // The tile must stay mounted here: one made anew with seen set would start at rest and hide
    // the wait for the pictures.
    screen.rerender(<KitProviders store={initializeStore({})}>{tile(true)}</KitProviders>);
    settle('show-tile-character-picture');
    act(() => jest.advanceTimersByTime(1000));
    // One settled picture of the two needed, so the run returns early although the tile is seen.
    expect(translate('show-tile-character', 'translateY')).toBeCloseTo(0);
    fireEvent(screen.getByTestId('show-tile-logo-picture'), 'error', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(translate('show-tile-character', 'translateY')).toBe(-240);
  });

  test('a tile made for a show already seen starts at rest', () => {
    render(<KitProviders store={initializeStore({})}>{tile(true)}</KitProviders>);
    // No picture has settled and no time has passed, so the position can come only from the
    // initial progress of 1.
    expect(translate('show-tile-character', 'translateY')).toBe(-240);
  });
});

test('a store change unrelated to the tab redraws no tile', () => {
  const { store } = renderTab(cartoonsState({ cartoons: SHOWS }));
  const before = { ...mockTileDraws };
  // Guards the comparison below, which two empty records would also pass.
  expect(before['show-tile-1']).toBeGreaterThan(0);
  act(() => {
    store.dispatch(showToast('Saved'));
  });
  expect(mockTileDraws).toEqual(before);
});
