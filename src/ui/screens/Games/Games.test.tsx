/*
 * Mounts the games tab on a phone over a store filled in advance, presses its category tabs, cards
 * and rows, and checks what follows. renderGames builds a fresh store and navigation stub for each
 * test, and gridTitles reads the grid back as titles. Results are looked for in the navigation
 * calls, the tracked analytics action and the recently played games in the store. Timers are faked
 * around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { gameCardsFile } from '@/components/GameShowList';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { PHONE } from '@/test/device';
import { initKitTranslations, KitProviders } from '@/test/render';
import type { Game } from '@/types/records';
import { Games } from './Games';

type Handler = () => void;
function fakeNavigation() {
  const listeners: Record<string, Handler[]> = {};
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((event: string, handler: Handler) => {
      (listeners[event] ??= []).push(handler);
      return () => undefined;
    }),
    emit(event: string) {
      // Loops over a copy, so a handler that adds another during the event does not lengthen the
      // run.
      for (const handler of [...(listeners[event] ?? [])]) handler();
    },
  };
}

const game = (id: number, category: string, extra: Partial<Game> = {}): Game => ({
  __typename: 'Game',
  id,
  title: `Game ${id}`,
  showName: 'Robo Rascals',
  internationalTitle: `Game ${id} EN`,
  categories: [{ name: category }],
  ...extra,
});
/**
 * Only game 1 names a cartoon, and its id 41 differs from id 1 of the same title in the cartoons
 * list, so the show test can tell which of the two is used.
 */
const LOADED = [
  game(1, 'Puzzle', { cartoons: [{ id: 41, title: 'Robo Rascals' }] }),
  game(2, 'Action'),
  game(3, 'Puzzle'),
];
const FEATURED = game(9, 'Action', { title: 'Star Jump' });

/**
 * loadedGames is not null, so the screen's loading effect requests nothing. The entry under games
 * has just a link; it becomes the grid's last cell, titled "temporary".
 */
function renderGames() {
  const store = initializeStore({
    games: {
      games: [{ id: '1', link: 'https://games.example/robo/', __typename: 'Game' }],
      loadedGames: LOADED,
      error: null,
      topGames: null,
      mostPlayedGames: [],
      carouselGames: [FEATURED],
    },
    cartoons: { cartoons: [{ id: 1, title: 'Robo Rascals', games: LOADED }], error: null },
  } as never);
  const navigation = fakeNavigation();
  render(
    <KitProviders store={store} device={PHONE}>
      <Games navigation={navigation as never} route={{ key: 'g', name: 'Games' } as never} />
    </KitProviders>,
  );
  return { store, navigation };
}

/**
 * The pattern skips empty texts; the first text left in a cell is its title.
 */
const gridTitles = () =>
  screen
    .getAllByTestId('games-grid-cell')
    .map((cell) => within(cell).getAllByText(/.+/)[0]?.props.children);

let actions: jest.SpyInstance;
beforeAll(initKitTranslations);
// The tab's entry fetches the games' rows beside the screen.
beforeAll(() => gameCardsFile.load());
beforeEach(() => {
  jest.useFakeTimers();
  actions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
});
afterEach(() => {
  // Runs inside act because leftover timers may set state, and before useRealTimers, after which
  // the fake clock could no longer fire them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a category narrows the grid and hides link games; the first entry brings all back', () => {
  renderGames();
  expect(gridTitles()).toEqual(['Game 1', 'Game 2', 'Game 3', 'temporary']);
  expect(screen.getByTestId('category-title').props.children).toBe('All Games');
  const strip = within(screen.getByTestId('scroll-tab'));
  // Action comes before Puzzle although game 1 is a Puzzle game: the strip does not follow the
  // order of the games.
  expect(strip.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'All Games',
    'Action',
    'Puzzle',
  ]);
  fireEvent.press(strip.getByLabelText('Puzzle'));
  expect(gridTitles()).toEqual(['Game 1', 'Game 3']);
  expect(screen.getByTestId('category-title').props.children).toBe('Puzzle');
  fireEvent.press(strip.getByLabelText('All Games'));
  expect(gridTitles()).toEqual(['Game 1', 'Game 2', 'Game 3', 'temporary']);
});

test('a grid press sends the game click, records the game and opens the player', () => {
  const { store, navigation } = renderGames();
  const cell = screen.getAllByTestId('games-grid-cell')[1]!;
  fireEvent.press(within(cell).getByTestId('game-card-full'));
  // For a press in the grid the featured fields are sent as null, not left out.
  expect(actions).toHaveBeenCalledWith(
    'jinkle|game click',
    expect.objectContaining({
      gameclickedevent: '1',
      gametitle: 'Game 2',
      englishname: 'Game 2 EN',
      featuredccontentevent: null,
      featuredcontent: null,
    }),
  );
  // toBe asks for the very object of LOADED, not an equal copy.
  expect(store.getState().profile.recentlyPlayedGames?.[0]).toBe(LOADED[1]);
  expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', { game: LOADED[1] });
});

test('a link game opens the player and is tracked, but is not recorded as played', () => {
  const { store, navigation } = renderGames();
  const cells = screen.getAllByTestId('games-grid-cell');
  // Four cells are drawn, so the last one, index 3, is the link game.
  fireEvent.press(within(cells[cells.length - 1]!).getByTestId('game-card-full'));
  expect(actions).toHaveBeenCalledWith(
    'jinkle|game click',
    expect.objectContaining({ gametitle: 'temporary' }),
  );
  expect(store.getState().profile.recentlyPlayedGames ?? []).toEqual([]);
  expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', {
    game: expect.objectContaining({ id: 0, url: 'https://games.example/robo/' }),
  });
});

test('a featured press carries the featured pair', () => {
  renderGames();
  // The carousel comes before the other card rows in the header, so the first card is FEATURED.
  fireEvent.press(screen.getAllByTestId('game-card')[0]!);
  expect(actions).toHaveBeenCalledWith(
    'jinkle|game click',
    expect.objectContaining({ featuredccontentevent: '1', featuredcontent: 'Star Jump' }),
  );
});

test('a show of the games-by-show row opens its page on the games section', () => {
  const { navigation } = renderGames();
  fireEvent.press(screen.getAllByTestId('show-row-item')[0]!);
  expect(navigation.navigate).toHaveBeenCalledWith('CartoonDetail', {
    cartoonId: 41,
    section: 'games',
  });
});
