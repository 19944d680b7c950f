/*
 * Renders the comic page against a real store and a fake navigation, and drives it by presses,
 * focus events and dispatched load results. The comics load is replaced by one that starts but
 * never finishes, so a test decides itself when the list arrives or fails. Analytics calls are
 * caught by spies and serve as evidence of what was tracked. Timers are fake during each test and
 * real again after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { chapterOf, comicsState, ALL_AGES, RATED_10, RATED_16 } from '@/test/fixtures/comics';
import { initKitTranslations, KitProviders } from '@/test/render';
import { ComicsDetails } from './ComicsDetails';
import { fakeNavigation } from '@/test/navigation';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockLoadData = jest.fn();
jest.mock('@/store/slices/comics', () => ({
  ...jest.requireActual('@/store/slices/comics'),
  // Dispatches the start and nothing more. The page then stays in its loading state until the test
  // dispatches a success or an error.
  loadData: () => (dispatch: (action: { type: string }) => void) => {
    mockLoadData();
    dispatch({ type: 'COMICS_LOAD_START' });
    return Promise.resolve();
  },
}));

/**
 * The state seeds the store: an empty object means that no comics are loaded yet, which the tests
 * of links by id rely on.
 */
function renderPage(params: Record<string, unknown>, state: Record<string, unknown>) {
  const store = initializeStore(state);
  const navigation = fakeNavigation();
  render(
    <KitProviders store={store}>
      <ComicsDetails
        navigation={navigation as never}
        route={{ key: 'd', name: 'ComicsDetails', params } as never}
      />
    </KitProviders>,
  );
  return { store, navigation };
}

beforeAll(initKitTranslations);
let states: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockLoadData.mockClear();
  states = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the page of a comic: its own pending chapters, its grid, the follow button', () => {
  // Chapter 31 of another comic is pending too and stays off this page.
  const { store, navigation } = renderPage(
    { comic: ALL_AGES },
    comicsState({ progress: { 12: [0.5, 2], 31: [0.3, 3] } }),
  );
  expect(screen.getByText('Continue reading')).toBeTruthy();
  expect(screen.getByTestId('recent-read-12')).toBeTruthy();
  expect(screen.queryByTestId('recent-read-31')).toBeNull();
  expect(screen.getAllByTestId(/^chapter-card-/)).toHaveLength(3);

  fireEvent.press(screen.getByTestId('chapter-card-13'));
  expect(navigation.navigate).toHaveBeenCalledWith('ComicsReader', {
    chapter: chapterOf(ALL_AGES, 3),
  });

  act(() => navigation.emit('focus'));
  expect(states).toHaveBeenCalledWith('comics|details', {
    contenttype: 'comics',
    section: 'comics',
    contenttitle: 'english 1',
    franchise: 'show 1',
  });

  fireEvent.press(screen.getByTestId('follow-button'));
  expect(store.getState().profile.followingComics).toEqual([1]);
  expect(screen.getByText('YOU WILL BE NOTIFIED WHEN A NEW CHAPTER ARRIVES')).toBeTruthy();
});

test('a comic with no chapter begun goes straight from the header to the grid', () => {
  renderPage({ comic: RATED_10 }, comicsState());
  expect(screen.queryByText('Continue reading')).toBeNull();
  expect(screen.getByText('All chapters')).toBeTruthy();
});

// Both rows must end alike: the id is looked up among the comics the rating allows, so a hidden
// comic is as absent as one that does not exist.
test.each([
  ['an unknown comic', 'no-such-comic'],
  ['a comic hidden by the age rating', RATED_16.friendlyName],
])('a link to %s waits for the list, then leaves the page', (_label, comicId) => {
  const { store, navigation } = renderPage({ comicId }, {});
  expect(mockLoadData).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('comics-details-loading')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => {
    store.dispatch({ type: 'COMICS_LOAD_SUCCESS', comics: comicsState().comics.comics });
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a link whose comics fail to load shows the error view; retry brings the page', () => {
  const { store, navigation } = renderPage({ comicId: RATED_10.friendlyName }, {});
  act(() => {
    store.dispatch({ type: 'COMICS_LOAD_ERROR', error: new Error('Comics load failed') });
  });
  expect(screen.getByTestId('comics-details-error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-retry'));
  // One call came from mounting the loader, the second from the retry.
  expect(mockLoadData).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('comics-details-loading')).toBeTruthy();
  // The page was focused before its comic was known: it is tracked once it is.
  act(() => navigation.emit('focus'));
  // A focus without a comic sends nothing and only leaves a mark; the arrival of the list below
  // then sends exactly one page state.
  expect(states).not.toHaveBeenCalled();
  act(() => {
    store.dispatch({ type: 'COMICS_LOAD_SUCCESS', comics: [RATED_10] });
  });
  expect(screen.getByTestId('comics-details')).toBeTruthy();
  expect(states).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
