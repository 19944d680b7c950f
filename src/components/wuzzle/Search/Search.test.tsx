/*
 * Renders the search layer over a seeded store and works it through its test ids: typing,
 * submitting, pressing chips and cards, opening and closing. Each test then looks at four outlets:
 * the view on screen, the fake navigation, the analytics spies and the store's recent searches.
 * Ranking runs for real except where one test makes it throw, so the expected shows and games
 * depend on the titles in the fixtures. The spies, captured back handlers and `mockLoads` are
 * shared by the module and set afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';

import { mockLoads } from '@/test/mocks/homeScreen';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { initKitTranslations, KitProviders } from '@/test/render';
import { episode, game } from '@/test/fixtures/home';
import type { CartoonRecord } from '@/types/records';
import * as ranking from '@/services/search/ranking';
import { Search, type SearchProps } from './Search';

// A catalogue where each show has something to watch or play.
const show = (id: number, title: string, games = [game(id * 10)]): CartoonRecord => ({
  id,
  title,
  showPicker: `http://127.0.0.1/p${id}.png`,
  vods: [episode(id * 100)],
  games,
});
/**
 * Six shows, one more than the recommended view offers, so the cut at five can be seen. The
 * accents matter as well: tests type "capitao" and "robos" without them. Show 2 names its own
 * games, 21 and 22; the others get ten times their id, such as 30 for show 3.
 */
const SHOWS = [
  show(1, 'Bosque Assombrado'),
  show(2, 'Capitão Cometa', [
    game(21, { title: 'Salto Cometa', showName: 'Capitão Cometa' }),
    game(22, { title: 'Conta Estrelas', showName: 'Capitão Cometa' }),
  ]),
  show(3, 'Cidade do Taco'),
  show(4, 'Dino Pintinhas'),
  show(5, 'Nuvenzinha'),
  show(6, 'Robôs Travessos'),
];
/**
 * Ids 900 to 907: two more than the no-result page shows.
 */
const RELEASES = Array.from({ length: 8 }, (_, i) => episode(900 + i));

/**
 * `extra` is spread last and replaces whole slices, so a test that passes `home` must give all of
 * it.
 */
function loaded(extra: Record<string, unknown> = {}) {
  return {
    cartoons: { cartoons: SHOWS, error: null },
    comics: { comics: [], error: null },
    home: { rows: [{ title: 'RELEASES', vods: RELEASES }], error: null },
    ...extra,
  };
}

/**
 * Just the two methods the layer calls: `navigate` for opening above the host, `dispatch` for the
 * replace action.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

/**
 * Handlers registered and not yet removed. Removal assigns a new array, so read this variable
 * again rather than keep a reference to it.
 */
let backHandlers: (() => boolean | null | undefined)[];
let simpleActions: jest.SpyInstance;
let simpleStates: jest.SpyInstance;

/**
 * A `state` argument replaces `loaded()` entirely instead of merging with it. The store and
 * navigation are made once, outside `ui`, so they survive `setProps`.
 */
function renderSearch(props: Partial<SearchProps> = {}, state: Record<string, unknown> = loaded()) {
  const store = initializeStore(state);
  const navigation = fakeNavigation();
  const onCloseSearch = jest.fn();
  const ui = (more: Partial<SearchProps>) => (
    <KitProviders store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Search show onCloseSearch={onCloseSearch} {...props} {...more} />
      </NavigationContext.Provider>
    </KitProviders>
  );
  const result = render(ui({}));
  return {
    store,
    navigation,
    onCloseSearch,
    // Each call starts again from the first `props`; overrides from an earlier `setProps` are not
    // carried over.
    setProps: (more: Partial<SearchProps>) => result.rerender(ui(more)),
  };
}

/**
 * Looked up at each use, because the field leaves the tree while the layer is closed.
 */
const field = () => screen.getByTestId('search-field');
function type(text: string) {
  fireEvent.changeText(field(), text);
}
function submitField() {
  fireEvent(field(), 'submitEditing');
}
/**
 * The same payload goes with natural and suggested searches; only the action name tells them
 * apart.
 */
const searched = (searchterm: string) => ({ searchterm, internalsearchevent: '1' });

beforeAll(initKitTranslations);
beforeEach(() => {
  // Emptied in place, since the mocks push into this same imported array.
  mockLoads.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  simpleActions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  simpleStates = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  jest.spyOn(AdobeAnalyticsAPI, 'trackAction').mockImplementation(() => {});
  backHandlers = [];
  // Captures the handlers so that a test can play the hardware button and see whether closing
  // unsubscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // The layer passes the screen height to `showsCharacter`, so a fixed 800 keeps the character's
  // presence the same in every run.
  act(() => {
    Dimensions.set({
      window: { width: 360, height: 800, scale: 2, fontScale: 1 },
      screen: { width: 360, height: 800, scale: 2, fontScale: 1 },
    });
  });
});
// Also puts the real `rankCatalogue` back after the test that makes it throw.
afterEach(() => jest.restoreAllMocks());

describe('opening and closing', () => {
  it('draws nothing while closed; opening tracks the page and offers five shows by title', () => {
    const { setProps } = renderSearch({ show: false });
    expect(screen.queryByTestId('search')).toBeNull();
    expect(simpleStates).not.toHaveBeenCalled();

    setProps({ show: true });
    expect(simpleStates).toHaveBeenCalledWith('search');
    const chips = screen.getAllByTestId(/^search-recommended-\d+$/);
    expect(chips.map((chip) => chip.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `search-recommended-${id}`),
    );
    expect(screen.getByTestId('search-character')).toBeTruthy();
    // The seeded comics list is empty but not null, which counts as loaded and causes no request.
    expect(mockLoads).toEqual([]);
  });

  it('asks for missing shows and comics when the recommended view comes on screen', () => {
    renderSearch({}, { cartoons: { cartoons: null, error: null }, comics: { comics: null } });
    expect(mockLoads).toEqual(['cartoons', 'comics']);
    expect(screen.queryAllByTestId(/^search-recommended-\d+$/)).toHaveLength(0);
  });

  // The component stays mounted while closed and merely renders null, so its text and lists would
  // survive if the effect did not clear them.
  it('closing empties the field and the results; reopening tracks the page again', () => {
    const { setProps } = renderSearch();
    type('cometa');
    submitField();
    expect(screen.getByTestId('search-result')).toBeTruthy();
    setProps({ show: false });
    setProps({ show: true });
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('search-recommended')).toBeTruthy();
    // One for the first opening and one for the reopening; closing tracks nothing.
    expect(simpleStates).toHaveBeenCalledTimes(2);
  });

  it('holds the hardware back button while open: it closes the layer and is handled', () => {
    const { onCloseSearch, setProps } = renderSearch();
    expect(backHandlers).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = backHandlers[0]?.();
    });
    // True tells React Native that the press was consumed, so the default back action does not
    // follow.
    expect(handled).toBe(true);
    expect(onCloseSearch).toHaveBeenCalledTimes(1);
    // The mocked host does not react to `onCloseSearch`, so the handler stays registered until
    // `show` turns false here.
    setProps({ show: false });
    expect(backHandlers).toHaveLength(0);
  });

  it('the back button closes through the host', () => {
    const { onCloseSearch } = renderSearch();
    fireEvent.press(screen.getByTestId('search-back'));
    expect(onCloseSearch).toHaveBeenCalledTimes(1);
  });
});

describe('searching', () => {
  it('while typing offers did-you-mean titles; a pick searches for that title', () => {
    const { store } = renderSearch();
    // Missing accents and a doubled "t": the preview has to tolerate both.
    type('capitao cometta');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    expect(screen.queryByTestId('search-submit')).toBeNull();
    const preview = screen.getByTestId('search-preview');
    expect(within(preview).getByText('CAPITÃO COMETA')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-preview-2'));
    expect(simpleActions).toHaveBeenCalledWith('search|suggested', searched('Capitão Cometa'));
    expect(field().props.value).toBe('Capitão Cometa');
    expect(screen.getByTestId('search-show-2')).toBeTruthy();
    // What is remembered is the picked title, not the misspelt text.
    expect(store.getState().search.recentSearches).toEqual(['Capitão Cometa']);
  });

  // "Cometa" is in the title of show 2 and of game 21, while game 22 has it only in its
  // `showName`; both games are expected, the title match first.
  it('a submit tracks the text, ranks shows then games, and remembers the search', () => {
    const { store, navigation } = renderSearch();
    type('Cometa');
    submitField();
    expect(simpleActions).toHaveBeenCalledWith('search|natural', searched('Cometa'));
    expect(screen.getAllByTestId(/^search-show-/).map((cell) => cell.props.testID)).toEqual([
      'search-show-2',
    ]);
    const cards = screen.getAllByTestId('game-card-full');
    expect(cards).toHaveLength(2);
    within(cards[0]!).getByText('Salto Cometa');
    within(cards[1]!).getByText('Conta Estrelas');
    expect(store.getState().search.recentSearches).toEqual(['Cometa']);

    // Editing the text keeps the results until the next search.
    type('Cometa zz');
    expect(screen.getByTestId('search-result')).toBeTruthy();

    // Drops the submit's own call, so the last assertion covers the game press alone: opening a
    // game sends no search action, unlike opening a show.
    simpleActions.mockClear();
    fireEvent.press(cards[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', {
      game: expect.objectContaining({ id: 21 }),
    });
    expect(simpleActions).not.toHaveBeenCalled();
  });

  it.each([
    ['navigates above the host', false],
    ['replaces the current route', true],
  ])('a show in the results %s', (_case, useReplace) => {
    const { navigation } = renderSearch({ useReplace });
    type('robos');
    submitField();
    fireEvent.press(within(screen.getByTestId('search-show-6')).getByTestId('show-item'));
    // The submit has already sent 'search|natural', hence the check on the last call.
    expect(simpleActions).toHaveBeenLastCalledWith('search|suggested', searched('Robôs Travessos'));
    if (useReplace) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('CartoonDetail', { cartoonId: 6 }),
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('CartoonDetail', { cartoonId: 6 });
    }
  });

  it('a recommended chip opens its show', () => {
    const { navigation } = renderSearch();
    fireEvent.press(screen.getByTestId('search-recommended-3'));
    expect(simpleActions).toHaveBeenCalledWith('search|suggested', searched('Cidade do Taco'));
    expect(navigation.navigate).toHaveBeenCalledWith('CartoonDetail', { cartoonId: 3 });
  });

  // An empty query is still tracked and run, but `search` skips `addSearch` for it, so no blank
  // entry joins the recent searches.
  it('the search button with an empty field tracks an empty search and stays recommended', () => {
    const { store } = renderSearch();
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(simpleActions).toHaveBeenCalledWith('search|natural', searched(''));
    expect(screen.getByTestId('search-recommended')).toBeTruthy();
    expect(store.getState().search.recentSearches).toEqual([]);
  });

  it('a run that fails leaves the results on screen as they were', () => {
    renderSearch();
    type('cometa');
    submitField();
    // Installed after the first search, so the lists on screen come from a real run. The next run
    // throws before `setLists` and the earlier lists stay.
    jest.spyOn(ranking, 'rankCatalogue').mockImplementation(() => {
      throw new Error('broken record');
    });
    // This text matches nothing, so a run that had gone through would have shown the no-result
    // page.
    type('qwzxqwzx');
    submitField();
    expect(screen.getByTestId('search-show-2')).toBeTruthy();
    expect(screen.queryByTestId('search-empty')).toBeNull();
  });

  it('the clear button empties the text and the results at once', () => {
    renderSearch();
    type('cometa');
    submitField();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-result')).toBeNull();
    expect(screen.getByTestId('search-recommended')).toBeTruthy();
  });
});

describe('no result', () => {
  it('shows the six newest videos; one opens the player', () => {
    const { navigation } = renderSearch();
    type('qwzxqwzx');
    submitField();
    expect(screen.getByTestId('search-empty-header')).toBeTruthy();
    expect(screen.getByText('CHECK OUT THE LATEST CLIPS!')).toBeTruthy();
    // Eight releases are seeded, so six cards prove the limit, and the first card must be the
    // first release of the row.
    const cards = within(screen.getByTestId('search-empty')).getAllByRole('button');
    expect(cards).toHaveLength(6);
    fireEvent.press(cards[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerScreen', { video: RELEASES[0] });
  });

  // The header also shows that the run completed: had it failed, the lists would still be null and
  // the typed text would bring up the preview.
  it('without home rows: the header alone, and a search over nothing loaded finds nothing', () => {
    renderSearch(
      {},
      { cartoons: { cartoons: null, error: null }, home: { rows: null, error: null } },
    );
    type('cometa');
    submitField();
    expect(screen.getByTestId('search-empty-header')).toBeTruthy();
    expect(screen.queryByText('CHECK OUT THE LATEST CLIPS!')).toBeNull();
  });
});

describe('recent searches', () => {
  it('are offered before typing; one runs again, another is forgotten', () => {
    const { store } = renderSearch({}, loaded({ search: { recentSearches: ['cometa', 'taco'] } }));
    fireEvent.press(screen.getByTestId('search-recent-delete-taco'));
    expect(store.getState().search.recentSearches).toEqual(['cometa']);
    expect(screen.queryByTestId('search-recent-taco')).toBeNull();

    fireEvent.press(screen.getByTestId('search-recent-cometa'));
    // A recent search counts as typed text, so it is tracked as natural rather than suggested.
    expect(simpleActions).toHaveBeenCalledWith('search|natural', searched('cometa'));
    expect(field().props.value).toBe('cometa');
    expect(screen.getByTestId('search-show-2')).toBeTruthy();
  });
});
