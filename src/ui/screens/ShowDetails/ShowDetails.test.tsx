/*
 * Tests the show page through its rendered output, together with the two rules it leans on: season
 * labels and the choice of the opening season. `renderPage` builds a fresh store and a fake
 * navigation for each case, so a test sets the route parameters and starting state, acts on the
 * screen, then checks the text, the store, the navigation calls or the tracking calls. Tracking is
 * spied on and silenced before each test and restored afterwards. The two fixture shows differ on
 * purpose: one has several seasons, the other just one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getTitle } from '@/components/SeasonPicker';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { episode } from '@/test/fixtures/home';
import { fakeNavigation } from '@/test/navigation';
import { initKitTranslations, KitProviders } from '@/test/render';
import type { Season, Show } from '@/types/shows';
import { chooseSeason } from './seasonRules';
import { ShowDetails } from './ShowDetails';

jest.mock('@/components/wuzzle/Search', () => {
  const { View } = jest.requireActual('react-native');
  return { Search: ({ show }: { show: boolean }) => (show ? <View testID="search" /> : null) };
});

const season = (number: number, type: string, ids: number[]): Season => ({
  number,
  type,
  vods: ids.map((id) => episode(id)),
});

/**
 * Two of these seasons share the number 1 and differ only in type, so code that compares numbers
 * alone would confuse them. The episode ids reveal which season is on screen: 21 belongs to season
 * 2, 31 to the minisodes.
 */
const ROBO: Show = {
  id: 1001,
  title: 'Robo Rascals',
  description: 'Robots in trouble.',
  genres: ['Comedy'],
  seasons: [
    season(1, 'SEASON', [11, 12]),
    season(2, 'SEASON', [21]),
    season(1, 'BUNDLE_OF_MINISODES', [31]),
  ],
};
const PICKLE: Show = {
  id: 1003,
  title: 'Pickle Patrol',
  genres: ['Comedy'],
  seasons: [season(1, 'SEASON', [41])],
};

/**
 * The state goes in before the first render, because the page looks for its show and decides
 * whether to leave as soon as it mounts.
 */
function renderPage(params: Record<string, unknown>, state: Record<string, unknown> = {}) {
  const store = initializeStore(state);
  const navigation = fakeNavigation();
  const route = { key: 's', name: 'ShowDetail', params };
  render(
    <KitProviders store={store}>
      <ShowDetails navigation={navigation as never} route={route as never} />
    </KitProviders>,
  );
  return { store, navigation };
}

/**
 * Reads the `children` prop of the title elements in screen order, so the result shows both which
 * episodes are listed and their sequence.
 */
const episodeTitles = () =>
  screen.getAllByTestId('video-card-title').map((el) => String(el.props.children));

beforeAll(initKitTranslations);
/**
 * Assigned again before each test, since restoring the mocks afterwards removes the spies.
 */
let actions: jest.SpyInstance;
let states: jest.SpyInstance;
beforeEach(() => {
  actions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  states = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('season labels', () => {
  const t = (key: string) =>
    ({ 'shows.season': 'Season', 'shows.minisodes': 'Minisodes', 'shows.shorts': 'Short Clips' })[
      key
    ]!;
  // Minisodes and shorts drop the number when it is 1 and keep it from 2 on, while a season always
  // shows it. An unknown type is labelled like a season.
  test.each([
    ['SEASON', 1, 'Season 1'],
    ['BUNDLE_OF_SHORTS', 1, 'Short Clips'],
    ['BUNDLE_OF_SHORTS', 2, 'Short Clips 2'],
    ['BUNDLE_OF_MINISODES', 1, 'Minisodes'],
    ['BUNDLE_OF_MINISODES', 3, 'Minisodes 3'],
    ['SOMETHING_ELSE', 4, 'Season 4'],
  ])('%s %s reads %s', (type, number, label) => {
    expect(getTitle({ type, number }, t)).toBe(label);
  });
});

// The parameter may be a string or a number, and both forms of 2 find the second season. A number
// no season has, or no parameter, falls back to the first.
test.each([
  ['2', 1],
  [2, 1],
  ['7', 0],
  [undefined, 0],
])('season parameter %s opens season index %s', (param, index) => {
  // `toBe` asks for the very object from the show, not a copy that looks the same.
  expect(chooseSeason(ROBO, param)).toBe(ROBO.seasons![index]);
  expect(chooseSeason({ id: 1, seasons: [] }, param)).toBeNull();
});

describe('the page', () => {
  test('opens on the season of its parameter, counts the visit and tracks the page', () => {
    const { store } = renderPage({ show: ROBO, season: '2' });
    expect(episodeTitles()).toEqual(['Episode 21']);
    expect(screen.getByTestId('season-picker')).toHaveTextContent(/SEASON 2/);
    // The visit is recorded by an effect on mount, without any press.
    expect(store.getState().recommendation.shows).not.toEqual({});
    expect(states).toHaveBeenCalledWith('showdetail', {
      section: 'show detail',
      contenttype: 'showdetail',
      contenttitle: 'showdetail',
    });
  });

  test('the cast mini player shows only while the receiver plays something', async () => {
    renderPage({ show: PICKLE });
    expect(screen.queryByTestId('cast-mini-player')).toBeNull();
    // Takes the first page down before the second render, so the two are never mounted together.
    screen.unmount();
    const media = {
      contentID: '41',
      title: 'Episode 41',
      status: 'paused',
      position: 3,
      lastUpdate: 1,
    };
    renderPage({ show: PICKLE }, { cast: { media, position: 3, lastUpdate: 1 } });
    // From the cast controls' own file, once it is in.
    expect(await screen.findByTestId('cast-mini-player')).toHaveTextContent(/Episode 41/);
  });

  test('a show of one season has no picker', () => {
    renderPage({ show: PICKLE });
    expect(screen.queryByTestId('season-picker')).toBeNull();
    // The season still opens by itself, so a missing picker does not mean missing episodes.
    expect(episodeTitles()).toEqual(['Episode 41']);
  });

  test('the sheet chooses a season; only its own line is checked', () => {
    renderPage({ show: ROBO });
    fireEvent.press(screen.getByTestId('season-picker'));
    expect(actions).toHaveBeenCalledWith(
      'jinkle|season selector click',
      expect.objectContaining({ franchise: 'robo rascals', interaction: 'season selector click' }),
    );
    const sheet = screen.getByTestId('season-modal');
    // Season 1 and the first minisodes share a number: one check only.
    expect(within(sheet).getAllByTestId('season-check')).toHaveLength(1);
    // The test id joins type and number, because the number 1 alone would fit two lines of the
    // sheet.
    fireEvent.press(within(sheet).getByTestId('season-item-BUNDLE_OF_MINISODES-1'));
    expect(actions).toHaveBeenCalledWith(
      'jinkle|select season click',
      expect.objectContaining({ interaction: 'select season click', interactionevent: '1' }),
    );
    // One press does both things: it closes the sheet and swaps the episodes.
    expect(screen.queryByTestId('season-modal')).toBeNull();
    expect(episodeTitles()).toEqual(['Episode 31']);
    expect(screen.getByTestId('season-picker')).toHaveTextContent(/MINISODES/);
  });

  // The last case leaves the mobile-data setting out, so it also relies on that setting being off
  // by default.
  test.each([
    ['on Wi-Fi the player opens', { connection: { type: 'wifi' } }, true],
    [
      'on cellular with mobile data allowed',
      { connection: { type: 'cellular' }, settings: { mobileData: true } },
      true,
    ],
    [
      'on cellular with mobile data off the prompt shows',
      { connection: { type: 'cellular' } },
      false,
    ],
  ])('an episode press %s', (_label, state, opens) => {
    const { store, navigation } = renderPage({ show: PICKLE }, state);
    fireEvent.press(screen.getAllByTestId('video-card')[0]!);
    if (opens) {
      expect(navigation.push).toHaveBeenCalledWith('PlayerScreen', {
        video: PICKLE.seasons![0]!.vods![0],
      });
      expect(store.getState().modal.showMobileDataModal).toBe(false);
    } else {
      // The two outcomes exclude each other: when the prompt opens, nothing is pushed, and when
      // the player opens, the prompt flag stays false.
      expect(navigation.push).not.toHaveBeenCalled();
      expect(actions).toHaveBeenCalledWith('jinkle|data prompt open');
      expect(store.getState().modal.showMobileDataModal).toBe(true);
    }
  });

  test('a similar show opens another season page on top', () => {
    const { navigation } = renderPage({ show: ROBO }, { shows: { shows: [ROBO, PICKLE] } });
    // `getByTestId` fails on more than one match, so this also proves that the open show is not
    // listed as similar to itself.
    fireEvent.press(within(screen.getByTestId('show-detail-similar')).getByTestId('show-item'));
    expect(navigation.push).toHaveBeenCalledWith('ShowDetail', { show: PICKLE });
  });

  // Only the slug is given here, so the show has to be found in the store's list. With the list
  // loaded and no match, the page leaves once.
  test.each([
    ['found by the slug of its title', 'pickle-patrol', false],
    ['a slug of no listed show goes back', 'nobody', true],
  ])('%s', (_label, showId, leaves) => {
    const { navigation } = renderPage({ showId }, { shows: { shows: [ROBO, PICKLE] } });
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (!leaves) expect(episodeTitles()).toEqual(['Episode 41']);
  });

  // With no list in the store the slug cannot be judged yet, so the page waits and does not leave
  // by itself.
  test('without the show and its list the loader stays; the back arrow leaves', () => {
    const { navigation } = renderPage({ showId: 'pickle-patrol' });
    expect(screen.getByTestId('wuzzle-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-details-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('blur closes the search layer', () => {
    const { navigation } = renderPage({ show: PICKLE });
    fireEvent.press(screen.getByTestId('show-details-search'));
    expect(screen.getByTestId('search')).toBeTruthy();
    // Leaving the page is simulated by the navigation event alone; the page stays mounted, so the
    // layer must have been closed by its state.
    act(() => navigation.emit('blur'));
    expect(screen.queryByTestId('search')).toBeNull();
  });
});
