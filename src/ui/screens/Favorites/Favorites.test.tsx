/*
 * Checks the favourites screen at two levels: the pure rules for content, column count and card
 * width are called directly, while the rest renders the whole screen over a real store built from
 * preloaded state. The open helper returns that store and a fake navigation object, so a test
 * presses an element and then reads the analytics spies, the store or the navigation calls. The
 * playback gate is shared mutable state that is set back to open before each test. The screen
 * starts on the shows tab, so episode tests press the second tab first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import type { PreloadedState } from '@/store/store';
import { EPISODES, episodeOf } from '@/test/fixtures/player';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { Favorites } from './Favorites';
import { columnCount, episodeCardWidth, favoritesContent } from './favoritesRules';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and rejects a factory that uses
 * outside variables named otherwise.
 */
const mockGate = { open: true };
// The flag is read when canOpenVideo is called, not when the factory runs, so a test can change it
// without mocking the module again.
jest.mock('@/selectors/playbackGate', () => ({ canOpenVideo: () => mockGate.open }));

beforeAll(initKitTranslations);

let actions: jest.SpyInstance;
let simpleActions: jest.SpyInstance;
beforeEach(() => {
  // Restoring mocks does not touch this plain object, so a test that closed the gate would
  // otherwise leave it closed for the next one.
  mockGate.open = true;
  actions = jest.spyOn(AdobeAnalyticsAPI, 'trackAction').mockImplementation(() => {});
  simpleActions = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  jest.spyOn(AdobeAnalyticsAPI, 'trackState').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const SHOW = { id: 9, title: 'Racers Show', externalId: 'show-9' };

/**
 * Renders the screen with the given lists; a list left out stays empty. Without loggedIn the
 * config is empty, which the screen treats as no logged-in user.
 */
function open(favorites: { episodes?: unknown[]; shows?: unknown[] }, loggedIn = true) {
  const store = makeStore({
    favorites: { episodes: [], shows: [], ...favorites },
    config: loggedIn ? { userType: 'telco', currentProvider: 'telco' } : {},
  } as PreloadedState);
  // addListener has to hand back a function, because the screen returns its result from an effect
  // as the cleanup.
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  render(
    <KitProviders store={store}>
      <Favorites
        navigation={navigation as never}
        route={{ key: 'f', name: 'Favorites' } as never}
      />
    </KitProviders>,
  );
  return { store, navigation };
}

describe('what the favourites screen shows', () => {
  test.each([
    ['both lists empty', 0, [], [], { kind: 'empty', tabs: false, title: 'favorites.noContent' }],
    [
      'shows tab, no shows',
      0,
      [],
      [1],
      { kind: 'empty', tabs: true, title: 'favorites.noShowTitle' },
    ],
    [
      'episodes tab, no episodes',
      1,
      [1],
      [],
      { kind: 'empty', tabs: true, title: 'favorites.noEpisodeTitle' },
    ],
    ['shows tab with shows', 0, [1], [], { kind: 'shows' }],
    ['episodes tab with episodes', 1, [], [1], { kind: 'episodes' }],
  ] as const)('%s', (_, tab, shows, episodes, expected) => {
    expect(favoritesContent(tab, shows, episodes)).toMatchObject(expected);
  });

  test.each([
    ['a phone', 1, false, false],
    ['a portrait tablet', 2, true, false],
    ['a landscape tablet', 3, true, true],
  ])('%s has %d columns', (_, columns, tablet, landscape) => {
    expect(columnCount(tablet, landscape)).toBe(columns);
  });

  test('tablet cards share the width left by the padding and the gutters', () => {
    // Padding takes 2 x 40 and the two gutters between three columns take 2 x 16, so 912 is left
    // and each card gets 304. The comparison is approximate because of the division.
    expect(episodeCardWidth(1024, 3, true, 40, 16)).toBeCloseTo((1024 - 80 - 32) / 3);
    // A single column has no gutter to subtract: 360 - 2 x 25 = 310.
    expect(episodeCardWidth(360, 1, false, 25, 8)).toBe(310);
  });

  test('with both lists empty the tabs are hidden', () => {
    open({});
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(screen.queryByTestId('favorites-tab-0')).toBeNull();
  });
});

describe('favourite episodes', () => {
  test('removing one tracks it, shows the toast, and brings the empty state when it was the last', () => {
    const video = episodeOf(1, { title: '' });
    // The show keeps the other list filled, so removing the only episode leads to the episodes
    // tab's own empty state with the tabs still there, not to the state for two empty lists.
    const { store } = open({ episodes: [video], shows: [SHOW] });
    fireEvent.press(screen.getByTestId('favorites-tab-1'));
    const cell = screen.getByTestId(`favorite-episode-${video.id}`);
    // The heart stands beside the card's button, not inside it.
    expect(within(screen.getByTestId('video-card')).queryByTestId('favorite-button')).toBeNull();
    fireEvent.press(within(cell).getByTestId('favorite-button'));
    expect(actions).toHaveBeenCalledWith('jinkle|remove from favorites', {
      interactionevent: '1',
      mvpd: 'telco',
      franchise: 'racers',
      showname: 'S1:E1',
      favoritetype: 'episode',
      avsid: '101',
      houseid: 'house-1',
    });
    expect(store.getState().favorites.episodes).toEqual([]);
    expect(store.getState().toast).toMatchObject({ visible: true });
    // The pattern accepts the Portuguese, English or Spanish wording, so the check does not depend
    // on which of these languages is active.
    expect(
      screen.getByText(/não tem episódios|no favorite episodes|no tienes episodios/i),
    ).toBeTruthy();
  });

  test('a user who is not logged in gets no heart', () => {
    open({ episodes: [EPISODES[0]] }, false);
    fireEvent.press(screen.getByTestId('favorites-tab-1'));
    expect(screen.queryByTestId('favorite-button')).toBeNull();
  });

  test.each([
    ['video may play', true],
    ['cellular data is not allowed', false],
  ])('a tap when %s', (_, allowed) => {
    mockGate.open = allowed;
    const { navigation, store } = open({ episodes: [EPISODES[0]] });
    fireEvent.press(screen.getByTestId('favorites-tab-1'));
    act(() => fireEvent.press(screen.getByTestId('video-card')));
    if (allowed) {
      expect(navigation.push).toHaveBeenCalledWith('VideoPlayback', { video: EPISODES[0] });
      expect(simpleActions).not.toHaveBeenCalledWith('jinkle|data prompt open');
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
      expect(simpleActions).toHaveBeenCalledWith('jinkle|data prompt open');
      expect(store.getState().modal).toMatchObject({
        showMobileDataModal: true,
        canDismissMobileDataModal: true,
      });
    }
  });
});

test('a favourite show opens its season page', () => {
  const { navigation } = open({ shows: [SHOW] });
  fireEvent.press(screen.getByTestId('show-item'));
  expect(navigation.navigate).toHaveBeenCalledWith('ShowDetail', { show: SHOW });
});
