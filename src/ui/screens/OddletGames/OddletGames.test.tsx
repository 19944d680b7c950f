/*
 * Mounts the games tab over a store built from the fixtures and drives it by presses on the
 * filter, the cards and the retry button. Navigation, analytics and the cartoons load are replaced
 * by recorders, so the tests read what a press asked for rather than its effect elsewhere. Header
 * and grid cards share one test id, so checks on the grid first take out the cards found inside
 * the header.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { gameCardsFile } from '@/components/GameShowList';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { PHONE } from '@/test/device';
import { initKitTranslations, KitProviders } from '@/test/render';
import {
  ACTION,
  EDUCATIONAL,
  LOWER_EDUCATIONAL,
  oddletLoadedState,
  SCRIPTED,
} from '@/test/fixtures/oddlet';
import { OddletGames } from './OddletGames';

jest.mock('@/native/Lottie', () => require('@/test/mocks/Lottie'));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
const mockLoads: string[] = [];
jest.mock('@/store/slices/cartoons', () => ({
  ...jest.requireActual('@/store/slices/cartoons'),
  // The rest of the slice stays real. This thunk notes the call and dispatches the start action
  // but never delivers cartoons, which holds the screen in its loading view after a retry.
  loadCartoons: () => (dispatch: (action: { type: string }) => void) => {
    mockLoads.push('cartoons');
    dispatch({ type: 'CARTOONS_LOAD_START' });
    return Promise.resolve();
  },
}));

const LINK = 'http://127.0.0.1/games/linked/';
/**
 * Goes both to the device provider and to Dimensions, since the screen reads the first and the
 * theme's layout helpers read the second; different sizes would give mismatched columns and card
 * widths.
 */
const WINDOW = { width: 360, height: 740 };

function renderGames(state: Record<string, unknown>) {
  const store = initializeStore(state as never);
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => {}),
  };
  render(
    <KitProviders store={store} device={{ ...PHONE, window: WINDOW }}>
      <OddletGames navigation={navigation as never} route={{ key: 'G', name: 'Games' } as never} />
    </KitProviders>,
  );
  return { store, navigation };
}

/** The loaded catalogue plus one game added from a link. */
function withLink() {
  const state = oddletLoadedState();
  const games = state.games as Record<string, unknown>;
  return { ...state, games: { ...games, games: [{ id: '1', link: LINK, __typename: 'Game' }] } };
}

/** The grid's cards, by title ("temporary" for a game from a link). */
function gridTitles(): string[] {
  // The screen-wide query also returns the header's cards. They are excluded by node identity, and
  // the first text inside each remaining card is taken as its title.
  const header = screen.getByTestId('oddlet-games-header');
  const inHeader = new Set(within(header).queryAllByTestId('oddlet-game-item'));
  return screen
    .getAllByTestId('oddlet-game-item')
    .filter((item) => !inHeader.has(item))
    .map((item) => within(item).getAllByText(/./)[0]!.props.children as string);
}

let actions: jest.SpyInstance;

beforeAll(initKitTranslations);
// The tab's entry fetches the games' rows beside the screen.
beforeAll(() => gameCardsFile.load());
beforeEach(() => {
  // The array outlives each test because the mock factory holds on to it, so it is emptied in
  // place.
  mockLoads.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  actions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  act(() => {
    // The layout helpers of the theme read the window themselves.
    Dimensions.set({
      window: { ...WINDOW, scale: 2, fontScale: 1 },
      screen: { ...WINDOW, scale: 2, fontScale: 1 },
    });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the category filter', () => {
  test('a category keeps its games by exact name and hides the linked ones; all games again', () => {
    renderGames(withLink());
    // The shows' games in show order, then the linked one.
    const all = [
      ...[EDUCATIONAL, ACTION, LOWER_EDUCATIONAL, SCRIPTED].map((g) => g.title),
      'temporary',
    ];
    expect(gridTitles()).toEqual(all);

    // The linked game has no category of its own, so it disappears here together with the games of
    // other categories.
    fireEvent.press(screen.getByLabelText('Ação'));
    expect(gridTitles()).toEqual([ACTION.title]);

    fireEvent.press(screen.getByLabelText('All Games'));
    expect(gridTitles()).toEqual(all);
  });

  test('two phone columns of 151: the first 25 from the edge, the next 8 after', () => {
    renderGames(withLink());
    const header = screen.getByTestId('oddlet-games-header');
    const inHeader = new Set(within(header).queryAllByTestId('oddlet-game-item'));
    const cells = screen.getAllByTestId('oddlet-game-item').filter((c) => !inHeader.has(c));
    // The style may be nested arrays; they are flattened and merged from left to right so the
    // later value wins, as React Native resolves them.
    const look = (at: number) => Object.assign({}, ...[cells[at]!.props.style].flat(3));
    // On the 360 wide window the row adds up as 25 + 151 + 8 + 151 = 335, leaving 25 at the right
    // edge. Index 2 starts the next row, so it has the side padding again.
    expect(look(0)).toMatchObject({ width: 151, marginLeft: 25 });
    expect(look(1)).toMatchObject({ width: 151, marginLeft: 8 });
    expect(look(2)).toMatchObject({ marginLeft: 25 });
  });
});

describe('presses', () => {
  test('a linked game: no record, no game click, the player with the placeholder game', () => {
    const { store, navigation } = renderGames(withLink());
    fireEvent.press(screen.getAllByText('temporary')[0]!);
    expect(actions).not.toHaveBeenCalled();
    // The fallback covers a profile that holds no list of played games yet; either way nothing may
    // have been added.
    expect(store.getState().profile.recentlyPlayedGamesOddlet ?? []).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'GamePlayer2',
      expect.objectContaining({ game: expect.objectContaining({ id: 0, url: LINK }) }),
    );
  });

  // Both cases press the same game, so the place of the press is the only thing that can change
  // the featured pair.
  test.each([
    ['the featured carousel', true],
    ['the grid', false],
  ])('a game of %s carries the featured pair %s', (_where, featured) => {
    const { navigation } = renderGames(oddletLoadedState());
    // The title can also appear in the header's rows, which are drawn before the grid, so the last
    // match is the grid's card.
    const target = featured
      ? within(screen.getByTestId('game-carousel')).getAllByTestId('game-card')[0]!
      : screen.getAllByText(EDUCATIONAL.title!).at(-1)!;
    fireEvent.press(target);
    expect(actions).toHaveBeenCalledWith(
      'jinkle|game click',
      expect.objectContaining({
        featuredccontentevent: featured ? '1' : null,
        featuredcontent: featured ? EDUCATIONAL.title : null,
        gametitle: EDUCATIONAL.title,
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', { game: EDUCATIONAL });
  });
});

// Seeing the loading view after the press shows that the start action clears the error while the
// list of all games is still absent; with the error kept, the error view would stay.
test('a cartoons error shows the error view; its retry loads the cartoons only', () => {
  renderGames({ ...oddletLoadedState(), cartoons: { cartoons: null, error: new Error('x') } });
  expect(screen.getByTestId('oddlet-games-error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(mockLoads).toEqual(['cartoons']);
  expect(screen.getByTestId('oddlet-games-loading')).toBeTruthy();
});
