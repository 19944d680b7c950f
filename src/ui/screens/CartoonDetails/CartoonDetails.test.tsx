/*
 * Renders the whole page of one show against a real store and a fake navigation object, and
 * follows it from loading through errors to sections and presses. The loaders are mocked: they add
 * their name to a shared list, and the tests dispatch the success or error actions themselves.
 * Timers are fake, so a test that needs rows further down must first lay out the list and advance
 * time. Tracking calls are spied on and serve as the record of which section was counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

// Loaders that only note they ran and send their start action.
import { mockLoads } from '@/test/mocks/homeScreen';
import { GameCardFull } from '@/components/GameCardFull';
import { ShowItem } from '@/components/ShowItem';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { show as showToast } from '@/store/slices/toast';
import { cartoon, cartoonsState, comicsOf, packOf } from '@/test/fixtures/cartoons';
import { fakeNavigation } from '@/test/navigation';
import { initKitTranslations, KitProviders } from '@/test/render';
import type { CartoonRecord } from '@/types/records';
import { CartoonDetails } from './CartoonDetails';

/**
 * The store is returned so that a test can dispatch load results after the first draw. Params take
 * the place of what a caller would pass on navigation.
 */
function renderPage(state: Record<string, unknown>, params: Record<string, unknown>) {
  const store = initializeStore(state);
  const navigation = fakeNavigation();
  const route = { key: 'c', name: 'CartoonDetail', params };
  render(
    <KitProviders store={store}>
      <CartoonDetails navigation={navigation as never} route={route as never} />
    </KitProviders>,
  );
  return { store, navigation };
}

/** A tall window for the row list, so that every row is drawn. */
function drawAllRows() {
  // No real layout happens in tests, so the list knows neither its own height nor its content's.
  // Reporting a height of 20000 against 8000 of content puts every row inside the window the list
  // wants to draw.
  const list = screen.getByTestId('cartoon-details-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 360, 8000);
  // The list adds rows in timed batches, and each batch can schedule the next one. Ten separate
  // steps let React apply one batch before the clock moves on.
  for (let i = 0; i < 10; i += 1) act(() => jest.advanceTimersByTime(100));
}

/**
 * ROBO is the show most tests open, and OTHER is there to fill the similar row. The counts matter
 * to later checks: 2 games must give exactly two game cards.
 */
const ROBO = cartoon(1, { videos: 3, games: 2, title: 'Robo Rascals' });
const OTHER = cartoon(2, { videos: 1, games: 1 });
/**
 * The comics and the sticker pack belong to ROBO, so its page has content for every section, while
 * all three loads count as done.
 */
const loaded = (shows: CartoonRecord[] = [ROBO, OTHER]) =>
  cartoonsState({ cartoons: shows, comics: comicsOf(ROBO), packs: [packOf(ROBO)] });

let states: jest.SpyInstance;
let actions: jest.SpyInstance;
beforeAll(initKitTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock and this file share the same array; a new array here would
  // not be the one the loaders write to.
  mockLoads.length = 0;
  states = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  actions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Pending fake timers are dropped before real ones return, so a list batch left from one test
// cannot run in the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading and finding the show', () => {
  // Sorting before the comparison keeps the test independent of the order in which the loads
  // start. The back arrow must work even now, or a slow load would trap the user.
  test('with nothing loaded it starts all three loads and waits under the back arrow', () => {
    const { navigation } = renderPage(
      cartoonsState({ cartoons: null, comics: null, packs: null }),
      {
        cartoonId: 1,
      },
    );
    expect(mockLoads.sort()).toEqual(['cartoons', 'comics', 'stickers']);
    expect(screen.getByTestId('cartoon-details-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('internal-top-bar-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The id is passed as the text '1' although the record's id is a number, so the lookup has to
  // accept both forms. With everything loaded, no load may start.
  test.each([
    ['by id', { cartoonId: '1' }],
    ['by slug', { cartoonSlug: 'robo-rascals' }],
  ])('finds the show %s', (_label, params) => {
    const { navigation } = renderPage(loaded(), params);
    expect(mockLoads).toEqual([]);
    expect(screen.getByTestId('cartoon-details')).toBeTruthy();
    expect(states).toHaveBeenCalledWith('cartoons|robo-rascals', {
      section: 'cartoon detail',
      contenttype: 'cartoon detail',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Exactly one call matters: a second goBack from a repeated effect would also close the screen
  // beneath.
  test('a slug no visible show has closes the page', () => {
    const { navigation } = renderPage(loaded(), { cartoonSlug: 'nobody' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// Both comics are in the store, but a parental rating of 10 lets only 7001 through. The filter is
// thus applied to the page's data, not at load time.
test("the show's comics follow the parents' age rating", () => {
  renderPage({ ...loaded(), parental: { pin: 'digest', rating: 10 } }, { cartoonId: 1 });
  drawAllRows();
  const row = screen.getByTestId('comics-row');
  expect(within(row).getByTestId('comic-big-item-7001')).toBeTruthy();
  expect(within(row).queryByTestId('comic-big-item-7002')).toBeNull();
});

describe('a failed load', () => {
  // For each load: the state before it has run, the action that fails it and the action that
  // completes it. The keys equal the names the mocked loaders record, so one name serves for the
  // state, the actions and the expected retry.
  const failing = {
    comics: {
      absent: { comics: { comics: null, error: null } },
      error: { type: 'COMICS_LOAD_ERROR', error: new Error('Comics load failed') },
      success: { type: 'COMICS_LOAD_SUCCESS', comics: comicsOf(ROBO) },
    },
    stickers: {
      absent: { stickers: { packs: null, error: null } },
      error: { type: 'STICKER_LOAD_ERROR', error: new Error('Stickers load failed') },
      success: { type: 'STICKER_LOAD_COMPLETE', packs: [packOf(ROBO)] },
    },
    cartoons: {
      absent: { cartoons: { cartoons: null, error: null } },
      error: { type: 'CARTOONS_LOAD_ERROR', error: new Error('Cartoons load failed') },
      success: { type: 'CARTOONS_LOAD_SUCCESS', cartoons: [ROBO, OTHER] },
    },
  } as const;

  test.each(Object.keys(failing) as (keyof typeof failing)[])(
    'of the %s shows the error view under the back arrow; its retry brings the page',
    (name) => {
      const { absent, error, success } = failing[name];
      const { store, navigation } = renderPage({ ...loaded(), ...absent }, { cartoonId: 1 });
      // Visible shows wait for the comics too, so missing comics reload the shows as well;
      // those arrive, the comics fail.
      expect(mockLoads).toContain(name);
      // The shows are completed first when another load is the one under test, so that the error
      // view can only come from the load named in the title.
      act(() => {
        if (name !== 'cartoons') store.dispatch(failing.cartoons.success);
        store.dispatch(error);
      });
      const view = screen.getByTestId('cartoon-details-error');
      fireEvent.press(within(view).getByTestId('internal-top-bar-back'));
      expect(navigation.goBack).toHaveBeenCalled();

      // Clearing the record first leaves only what the retry starts, which must be the failed load
      // alone and not all three.
      mockLoads.length = 0;
      fireEvent.press(within(view).getByTestId('error-retry'));
      expect(mockLoads).toEqual([name]);
      // The retry's start clears the error: the page waits again, then draws.
      expect(screen.getByTestId('cartoon-details-loading')).toBeTruthy();
      act(() => {
        store.dispatch(success);
      });
      expect(screen.getByTestId('cartoon-details')).toBeTruthy();
    },
  );
});

describe('sections', () => {
  // ROBO has 2 games and 3 videos, so two game cards and no video item prove that the highlights
  // are gone. The similar row stays in a section here, unlike on Oddlet's page.
  test('the menu selects a section, tracks it and draws only its cards', () => {
    renderPage(loaded(), { cartoonId: 1 });
    fireEvent.press(screen.getByTestId('cartoon-menu-2'));
    expect(states).toHaveBeenLastCalledWith('cartoons|robo-rascals|games', expect.anything());
    drawAllRows();
    expect(screen.getAllByTestId('game-card-full')).toHaveLength(2);
    expect(screen.queryByTestId('video-item')).toBeNull();
    expect(screen.getByTestId('cartoon-similar')).toBeTruthy();
  });

  // Comics and packs are empty arrays, not null: null would mean still loading and keep the page
  // from drawing. Empty lists drop buttons 3 and 4.
  test('the menu offers the sections the show has', () => {
    const bare = cartoon(1, { videos: 3, games: 2, title: 'Robo Rascals' });
    renderPage(cartoonsState({ cartoons: [bare], comics: [], packs: [] }), { cartoonId: 1 });
    const menu = screen.getByTestId('cartoon-menu');
    expect(
      within(menu)
        .getAllByRole('tab')
        .map((tab) => tab.props.testID),
    ).toEqual(['cartoon-menu-0', 'cartoon-menu-1', 'cartoon-menu-2']);
  });

  // The requested section stays in the page's state and is tracked, even though the rows fall back
  // to highlights because there is no menu to leave the section with.
  test('opened on the games of a show without a menu: highlights, state ends with |games', () => {
    const videosOnly = cartoon(1, { videos: 2, title: 'Robo Rascals' });
    renderPage(cartoonsState({ cartoons: [videosOnly], comics: [], packs: [] }), {
      cartoonId: 1,
      section: 'games',
    });
    expect(screen.queryByTestId('cartoon-menu')).toBeNull();
    expect(screen.getAllByTestId('video-item')).toHaveLength(2);
    expect(states).toHaveBeenCalledWith('cartoons|robo-rascals|games', expect.anything());
  });
});

// The game press has three effects to keep together: navigation, the click event and one entry in
// the recently played games. The similar show uses replace, not navigate, and the single match for
// show-item also proves that the open show is not listed as similar to itself.
test('presses open the player, the game player and a similar show in place', () => {
  const { store, navigation } = renderPage(loaded(), { cartoonId: 1 });
  drawAllRows();
  fireEvent.press(screen.getAllByTestId('video-item')[0]!);
  expect(navigation.navigate).toHaveBeenCalledWith('PlayerScreen', { video: ROBO.vods![0] });

  fireEvent.press(screen.getAllByTestId('game-card-full')[0]!);
  expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', { game: ROBO.games![0] });
  expect(actions).toHaveBeenCalledWith(
    'jinkle|game click',
    expect.objectContaining({ gameclickedevent: '1' }),
  );
  expect(store.getState().profile.recentlyPlayedGames).toHaveLength(1);

  fireEvent.press(within(screen.getByTestId('cartoon-similar')).getByTestId('show-item'));
  expect(navigation.replace).toHaveBeenCalledWith('CartoonDetail', { cartoonId: 2 });
});

// Guards the memoisation along the whole path from selectors to cards. A selector that returned a
// fresh array on each store change would make this fail.
test('a store change unrelated to the page redraws none of its cards', () => {
  const { store } = renderPage(loaded(), { cartoonId: 1 });
  drawAllRows();
  expect(screen.getAllByTestId('game-card-full').length).toBeGreaterThan(0);
  // The spies are set after the first drawing, so they count only redraws caused by the dispatch.
  // Spying on the prototype works because both cards are classes with a render method. The check
  // just before makes sure there are game cards that could have redrawn.
  const gameDraws = jest.spyOn(GameCardFull.prototype, 'render');
  const tileDraws = jest.spyOn(ShowItem.prototype, 'render');
  act(() => {
    store.dispatch(showToast('Saved'));
  });
  expect(gameDraws).not.toHaveBeenCalled();
  expect(tileDraws).not.toHaveBeenCalled();
});

test("Oddlet's page: its own cards and colours, its menu rule, no similar row in a section", () => {
  // More of both than any grid line holds, as Oddlet's menu asks.
  const odd = cartoon(1, { videos: 5, games: 5, title: 'Robo Rascals' });
  // The brand comes from the profile slice, and the same page component then picks Oddlet's
  // colours and cards. OTHER is kept in the store so that highlights have a similar show, which
  // makes its absence inside a section meaningful.
  renderPage(
    {
      ...cartoonsState({ cartoons: [odd, OTHER], comics: [], packs: [] }),
      profile: { brand: 'oddlet' },
    },
    { cartoonId: 1 },
  );
  const page = screen.getByTestId('cartoon-details');
  expect(page).toHaveStyle({ backgroundColor: '#1122c1' });
  expect(screen.queryByTestId('top-blob')).toBeNull();
  drawAllRows();
  expect(screen.getAllByTestId('oddlet-video-item').length).toBeGreaterThan(0);
  expect(screen.getByLabelText(OTHER.title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('cartoon-menu-1'));
  drawAllRows();
  expect(screen.getAllByTestId('oddlet-video-item')).toHaveLength(5);
  expect(screen.queryByTestId('oddlet-game-item')).toBeNull();
  expect(screen.queryByTestId('cartoon-similar')).toBeNull();
});
