/*
 * Renders the games of one show against a real store and checks the grid, the back arrow and a
 * press on a card. The screen is mounted before any games are in the store, and each test then
 * dispatches loadGamesComplete itself, because the screen only reads what is loaded elsewhere.
 * What a press does is read from the store, the navigation mock and the analytics spy.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { loadGamesComplete } from '@/store/slices/games';
import { initKitTranslations, KitProviders } from '@/test/render';
import type { Game } from '@/types/records';
import { GamesByShow } from './GamesByShow';

const game = (id: number, ...shows: number[]): Game => ({
  __typename: 'Game',
  id,
  title: `Game ${id}`,
  cartoons: shows.map((show) => ({ id: show, title: `Show ${show}` })),
});
/**
 * Game 3 belongs to shows 6 and 5, in that order, so it must appear for both and not just for its
 * first show.
 */
const GAMES = [game(1, 5), game(2, 6), game(3, 6, 5)];

/**
 * Each call builds a new store, so neither the loaded games nor the recently played list carries
 * over between tests.
 */
function renderShow(showId: number) {
  const store = initializeStore({});
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <KitProviders store={store}>
      <GamesByShow
        navigation={navigation as never}
        route={
          {
            key: 'g',
            name: 'GamesByShow',
            params: { show: { id: showId, title: 'Ghost Grove' } },
          } as never
        }
      />
    </KitProviders>,
  );
  return { store, navigation };
}

/**
 * Reads the first non-empty text of each drawn card, in grid order, so a comparison checks the
 * order as well as the selection.
 */
const titles = () =>
  screen
    .queryAllByTestId('game-card-full')
    .map((card) => within(card).getAllByText(/.+/)[0]?.props.children);

beforeAll(initKitTranslations);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('the top bar alone until the games load elsewhere; then the show’s games, shared ones too', () => {
  const { store, navigation } = renderShow(5);
  expect(screen.getByText('Ghost Grove')).toBeTruthy();
  expect(titles()).toEqual([]);
  // The void drops the dispatched action, so the act callback returns nothing and act runs
  // synchronously.
  act(() => void store.dispatch(loadGamesComplete({ games: GAMES })));
  expect(titles()).toEqual(['Game 1', 'Game 3']);
  fireEvent.press(screen.getByTestId('internal-top-bar-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a show without loaded games gives an empty grid', () => {
  const { store } = renderShow(99);
  act(() => void store.dispatch(loadGamesComplete({ games: GAMES })));
  expect(titles()).toEqual([]);
});

test('a press records the game and sends the game click with the featured pair null', () => {
  const actions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  const { store, navigation } = renderShow(6);
  act(() => void store.dispatch(loadGamesComplete({ games: GAMES })));
  // Show 6 has games 2 and 3, so the second card is game 3, which is GAMES[2].
  fireEvent.press(screen.getAllByTestId('game-card-full')[1]!);
  expect(actions).toHaveBeenCalledWith(
    'jinkle|game click',
    expect.objectContaining({
      gametitle: 'Game 3',
      featuredccontentevent: null,
      featuredcontent: null,
    }),
  );
  // toBe asks for the very record that was loaded, not a copy with equal fields.
  expect(store.getState().profile.recentlyPlayedGames?.[0]).toBe(GAMES[2]);
  expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', { game: GAMES[2] });
});
