/*
 * Renders the comics tab on a real store with a fake navigation object and checks what it shows
 * and where its presses lead. The comics load is replaced by a thunk that only marks the start, so
 * each test decides itself when a load fails or succeeds by dispatching that action. Sections are
 * read back through the ids in their test ids, which makes both membership and order part of the
 * expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { chapterOf, comicsState, ALL_AGES, RATED_10, UNRATED } from '@/test/fixtures/comics';
import { fakeNavigation } from '@/test/navigation';
import { initKitTranslations, KitProviders } from '@/test/render';
import { Comics } from './Comics';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock".
 */
const mockLoadData = jest.fn();
// The rest of the slice module stays real; only the loader is swapped, so no test fetches
// anything.
jest.mock('@/store/slices/comics', () => ({
  ...jest.requireActual('@/store/slices/comics'),
  loadData: () => (dispatch: (action: { type: string }) => void) => {
    mockLoadData();
    dispatch({ type: 'COMICS_LOAD_START' });
    return Promise.resolve();
  },
}));
// The stub exists in the tree only while `show` is true, so finding its test id means the search
// is open.
jest.mock('@/components/wuzzle/Search', () => {
  const { View } = jest.requireActual('react-native');
  return { Search: ({ show }: { show: boolean }) => (show ? <View testID="search" /> : null) };
});

function renderTab(state: Record<string, unknown>) {
  const store = initializeStore(state);
  const navigation = fakeNavigation();
  render(
    <KitProviders store={store}>
      <Comics navigation={navigation as never} route={{ key: 'c', name: 'Comics' } as never} />
    </KitProviders>,
  );
  return { store, navigation };
}

/**
 * 15 is the length of 'comic-big-item-', leaving the bare id. The slices of 12 and 13 below cut
 * their own prefixes in the same way.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^comic-big-item-/).map((el) => String(el.props.testID).slice(15));

beforeAll(initKitTranslations);
let states: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockLoadData.mockClear();
  states = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Timers still pending are dropped while the fake clock is in place, so none reaches the next
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sections under each age rating', () => {
  // Chapter 41 is begun too, yet no case expects it, just as comic 4 is missing under every limit.
  const progress = { 11: [0.4, 5], 31: [0.6, 9], 41: [0.2, 7] } as Record<number, [number, number]>;

  test.each([
    ['no PIN (limit 12)', undefined, ['1', '2', '3'], ['31', '11']],
    ['limit 10', 10 as const, ['1', '2', '3'], ['31', '11']],
    ['limit 0', 0 as const, ['1', '2'], ['11']],
  ])('%s', (_label, age, comics, pending) => {
    renderTab(comicsState({ age, progress }));
    expect(cardIds()).toEqual(comics);
    const shownPending = screen
      .queryAllByTestId(/^recent-read-\d/)
      .map((el) => String(el.props.testID).slice(12));
    expect(shownPending).toEqual(pending);
    // The newest unread chapters of allowed comics only.
    const newest = screen
      .queryAllByTestId(/^chapter-card-/)
      .map((el) => String(el.props.testID).slice(13));
    // Limit 0 removes comic 3 with its chapters 32 and 31, and the older 13 and 12 move up to fill
    // the three places.
    expect(newest).toEqual(age === 0 ? ['21', '13', '12'] : ['32', '31', '21']);
    expect(screen.queryByTestId('comic-big-item-4')).toBeNull();
  });

  test('a read chapter leaves "Continue reading" and "New chapters"', () => {
    // Chapter 32 has both full progress and a read mark, while 11 is half read and must stay.
    renderTab(comicsState({ progress: { 32: [1, 9], 11: [0.5, 3] }, read: [32], age: 10 }));
    expect(screen.queryByTestId('recent-read-32')).toBeNull();
    expect(screen.getByTestId('recent-read-11')).toBeTruthy();
    expect(screen.queryByTestId('chapter-card-32')).toBeNull();
  });

  test('no chapter begun: no "Continue reading" heading', () => {
    renderTab(comicsState());
    expect(screen.queryByText('Continue reading')).toBeNull();
    expect(screen.getByText('New chapters')).toBeTruthy();
    expect(screen.getByText('All comics')).toBeTruthy();
  });

  test('an empty list: the heading of all comics only', () => {
    // An empty list counts as loaded, so the page draws its heading rather than the loading view.
    renderTab(comicsState({ comics: [] }));
    expect(screen.getByText('All comics')).toBeTruthy();
    expect(screen.queryByTestId('comics-header-carousel')).toBeNull();
    expect(screen.queryByText('New chapters')).toBeNull();
    expect(cardIds()).toEqual([]);
  });
});

test('presses open the comic page and the reader with the chapter alone', () => {
  const { navigation } = renderTab(comicsState());
  fireEvent.press(screen.getByTestId('comic-big-item-2'));
  expect(navigation.navigate).toHaveBeenCalledWith('ComicsDetails', { comic: UNRATED });
  fireEvent.press(screen.getByTestId('chapter-card-31'));
  // The arguments are compared in full, so passing the comic along with the chapter would fail
  // here.
  expect(navigation.navigate).toHaveBeenCalledWith('ComicsReader', {
    chapter: chapterOf(RATED_10, 1),
  });
});

test('loading, then a failure with its error view, whose retry loads again', () => {
  const { store } = renderTab({});
  expect(mockLoadData).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('comics-loading')).toBeTruthy();

  act(() => {
    store.dispatch({ type: 'COMICS_LOAD_ERROR', error: new Error('Comics load failed') });
  });
  expect(screen.getByTestId('comics-error')).toBeTruthy();
  // The failure must not start another load by itself; the second call comes from the retry press.
  expect(mockLoadData).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('error-retry'));
  expect(mockLoadData).toHaveBeenCalledTimes(2);
  // The replaced loader dispatches the start action again, which is what turns the error view back
  // into loading.
  expect(screen.getByTestId('comics-loading')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'COMICS_LOAD_SUCCESS', comics: [ALL_AGES] });
  });
  expect(cardIds()).toEqual(['1']);
});

test('a loaded list is never loaded again; focus tracks the page and blur closes search', () => {
  const { navigation } = renderTab(comicsState());
  expect(mockLoadData).not.toHaveBeenCalled();
  // The fake navigation sends no focus event on render, so the test emits focus and blur by hand.
  act(() => navigation.emit('focus'));
  expect(states).toHaveBeenCalledWith('comics', {
    contenttype: 'comics',
    section: 'comics',
    contenttitle: 'comics',
  });
  fireEvent.press(screen.getByTestId('top-bar-search'));
  expect(screen.getByTestId('search')).toBeTruthy();
  act(() => navigation.emit('blur'));
  expect(screen.queryByTestId('search')).toBeNull();
});

describe('header carousel', () => {
  // One comic needs no dots, two give two, and four still give three. The copy takes id 9 to stay
  // distinct from the comic it is spread from.
  test.each([
    [[ALL_AGES], 0],
    [[ALL_AGES, UNRATED], 2],
    [[ALL_AGES, UNRATED, RATED_10, { ...ALL_AGES, id: 9 }], 3],
  ])('with %# more comics: %s page dots', (comics, dots) => {
    renderTab(comicsState({ comics }));
    expect(screen.getByTestId('comics-header-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^page-bar-/)).toHaveLength(dots);
  });
});
