/*
 * Checks the shows list and a show's page together with the pure helpers that find a show, join
 * its videos and size the grids. The screens run on a real store, while sound, the playback gate,
 * loading and navigation are replaced by mocks the tests can steer and read. No layout engine or
 * navigator runs, so a test must fire the layout event before it expects a grid and call focus
 * itself before it expects tracking. Heights remembered at module level outlive a screen, so they
 * are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SoundName } from '@/components/tumbelo/SoundEffect';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { keepStore } from '@/store/appStore';
import { showsFailed, showsLoaded } from '@/store/slices/shows';
import type { AppStore } from '@/store/store';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import type { Show } from '@/types/shows';
import { TumbeloShowDetailV2 } from '@/ui/screens/TumbeloShowDetail';
import {
  detailGridHeight,
  findShow,
  rememberedHeights,
  showVideos,
  showsGridHeight,
} from './showScreensState';
import { TumbeloShows } from './TumbeloShows';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock", hence the prefix here and below.
 */
const mockPlaySoundFile = jest.fn((_file: number, _name?: string) => true);
jest.mock('@/native/Audio/Audio', () => ({
  // The wrapper looks the mock up when a sound is played; naming it directly would read the
  // constant before it is set, because the factory can run during the imports.
  playSoundFile: (file: number, name?: string) => mockPlaySoundFile(file, name),
}));

/**
 * An object, so that a test can flip canOpen midway and the mocked selector reads the new value at
 * its next call.
 */
const mockGate = { canOpen: true };
jest.mock('@/selectors/playbackGate', () => ({
  ...jest.requireActual('@/selectors/playbackGate'),
  canOpenVideo: () => mockGate.canOpen,
}));

const mockLoadShows = jest.fn();
// The rest of the slice stays real, so showsLoaded and showsFailed still change the store.
// loadShows alone is replaced, by a counted call that returns a plain action for dispatch to
// accept, and nothing is fetched.
jest.mock('@/store/slices/shows', () => ({
  ...jest.requireActual('@/store/slices/shows'),
  loadShows: () => {
    mockLoadShows();
    return { type: 'TEST_LOAD_SHOWS' };
  },
}));

/**
 * Stands in for the navigation object. Listeners are really stored by event name and removed by
 * the returned function, so focus() reaches just those still subscribed.
 */
function makeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((event: string, fn: () => void) => {
      (listeners[event] ??= []).push(fn);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((f) => f !== fn);
      };
    }),
    focus: () => (listeners.focus ?? []).forEach((fn) => fn()),
  };
}
let mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at call time, so components get the object made for the current test. The
  // detail page takes navigation from this hook and its route takes it as a prop; both must be the
  // same object.
  useNavigation: () => mockNavigation,
}));

const vod = (id: number) => ({ id, title: `Episode ${id}`, duration: 600 });
/**
 * Two seasons, so the tests can see that videos are joined across seasons and in order.
 */
const littleCloud: Show = {
  id: 2001,
  title: 'Little Cloud',
  seasons: [
    { number: 1, vods: [vod(1), vod(2)] },
    { number: 2, vods: [vod(3)] },
  ],
};
const dinoDots: Show = { id: 2003, title: 'Dino Dots', seasons: [] };
/**
 * Differs from the other title in letter case alone, so both give the slug "little-cloud" and the
 * order of the list has to decide.
 */
const twinCloud: Show = { id: 9001, title: 'LITTLE CLOUD', seasons: [{ vods: [vod(9)] }] };

/**
 * The test renderer measures nothing, so onLayout runs only when it is fired by hand with a size.
 */
function layout(node: ReturnType<typeof screen.getByTestId>, width: number, height: number) {
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Reads the second argument, the sound's name, in the order played.
 */
function played(): string[] {
  return mockPlaySoundFile.mock.calls.map((call) => call[1] as string);
}

/**
 * Dispatching inside act makes the mounted screens render with the new list before the next line
 * of the test.
 */
function loaded(store: AppStore, shows: Show[]) {
  act(() => {
    store.dispatch(showsLoaded(shows, store.getState().recommendation));
  });
}

let trackState: jest.SpyInstance;
let trackAction: jest.SpyInstance;
beforeAll(initKitTranslations);
beforeEach(() => {
  mockNavigation = makeNavigation();
  mockGate.canOpen = true;
  mockPlaySoundFile.mockClear();
  mockLoadShows.mockClear();
  // Without these two deletions a height left by an earlier test would show the grid at once, and
  // the loader test would depend on the order of the tests.
  delete rememberedHeights.shows;
  delete rememberedHeights.detail;
  trackState = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  trackAction = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  // Sets a phone held in landscape, 844 by 390, for code that reads the window size.
  act(() => {
    Dimensions.set({
      window: { width: 844, height: 390, scale: 2, fontScale: 1 },
      screen: { width: 844, height: 390, scale: 2, fontScale: 1 },
    });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('finding a show and its videos', () => {
  test.each([
    ['the given record wins', [dinoDots], { show: littleCloud, showId: 'dino-dots' }, 2001],
    ['by the slug of its title', [dinoDots, littleCloud], { showId: 'little-cloud' }, 2001],
    [
      'the first of two titles with the same slug',
      [twinCloud, littleCloud],
      { showId: 'little-cloud' },
      9001,
    ],
    ['no title matches', [dinoDots], { showId: 'nobody' }, null],
    ['the list is not loaded yet', null, { showId: 'little-cloud' }, null],
  ])('%s', (_name, shows, params, id) => {
    // The last two cases, no match and no list yet, both count as nothing found; the fallback
    // folds undefined into null so that one table can cover them.
    expect(findShow(shows, params as never)?.id ?? null).toBe(id);
  });

  test('seasons are joined in their order, each in its own', () => {
    expect(showVideos(littleCloud).map((v) => v.id)).toEqual([1, 2, 3]);
    // A show without seasons gives an empty list instead of throwing.
    expect(showVideos({ id: 1 })).toEqual([]);
  });

  // The heights are worked out while the table is built, so these functions must not depend on the
  // hooks above. The list takes 130 off the box: 375 gives 245, and 375.6 gives 245.6, rounded to
  // 246. The detail grid takes 52 off: 315 gives 263 and 1024 gives 972.
  test.each([
    ['shows list, phone box 375 high', showsGridHeight(800, 375, false), 245],
    ['shows list, rounded', showsGridHeight(800, 375.6, false), 246],
    ['detail, phone box 315 high', detailGridHeight(800, 315, false), 263],
    ['phone box taller than wide: not taken', showsGridHeight(375, 800, false), null],
    ['tablet box taller than wide: taken', detailGridHeight(768, 1024, true), 972],
    ['a hidden box (no area): not taken', detailGridHeight(0, 0, false), null],
    ['a hidden tablet box: not taken', showsGridHeight(0, 0, true), null],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('the shows list', () => {
  function renderShows(store: AppStore) {
    return render(
      <KitProviders store={store}>
        <TumbeloShows navigation={mockNavigation as never} route={{} as never} />
      </KitProviders>,
    );
  }

  test('loader until the first layout; then the grid; a second visit shows it at once', () => {
    const store = keepStore(makeStore({}));
    loaded(store, [littleCloud, dinoDots]);
    const first = renderShows(store);
    // The shows are already in the store, so the missing height is all that holds the grid back.
    expect(screen.queryByTestId('tumbelo-show-grid')).toBeNull();
    layout(screen.getByTestId('tumbelo-shows'), 844, 375);
    expect(screen.getByTestId('tumbelo-show-grid')).toBeTruthy();
    first.unmount();

    // No layout event is fired this time: the grid can come only from the height remembered by the
    // first visit.
    renderShows(store);
    expect(screen.getByTestId('tumbelo-show-grid')).toBeTruthy();
  });

  test('a show plays its sound and opens its page; the cross closes; focus tracks "shows"', () => {
    const store = keepStore(makeStore({}));
    loaded(store, [littleCloud]);
    renderShows(store);
    layout(screen.getByTestId('tumbelo-shows'), 844, 375);
    fireEvent.press(screen.getByTestId('tumbelo-show-2001'));
    expect(played()).toEqual([SoundName.InteractionShow]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TumbeloShowDetailV2', {
      show: expect.objectContaining({ id: 2001 }),
    });
    fireEvent.press(screen.getByTestId('tumbelo-back-button'));
    // The list is cumulative, so it also shows that closing added exactly one sound after the one
    // for opening.
    expect(played()).toEqual([SoundName.InteractionShow, SoundName.InteractionClose]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
    act(() => mockNavigation.focus());
    expect(trackState).toHaveBeenCalledWith('shows');
  });

  // The layout is fired as well, which shows that the error view does not depend on a height being
  // absent.
  test('a failed load shows the error view, whose retry loads the shows again', () => {
    const store = keepStore(makeStore({}));
    act(() => {
      store.dispatch(showsFailed(new Error('Request failed - shows')));
    });
    renderShows(store);
    layout(screen.getByTestId('tumbelo-shows'), 844, 375);
    expect(screen.getByTestId('tumbelo-error-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(mockLoadShows).toHaveBeenCalledTimes(1);
  });
});

describe("a show's page", () => {
  // The params decide the path: a show is used as given, while a showId has to wait for the list.
  function renderDetail(store: AppStore, params: object) {
    return render(
      <KitProviders store={store}>
        <TumbeloShowDetailV2
          navigation={mockNavigation as never}
          route={{ key: 'd', name: 'TumbeloShowDetailV2', params } as never}
        />
      </KitProviders>,
    );
  }

  test('a link before the shows load waits with the loader, then shows the matching show', () => {
    const store = keepStore(makeStore({}));
    renderDetail(store, { showId: 'little-cloud' });
    expect(screen.getByTestId('tumbelo-show-detail-waiting')).toBeTruthy();
    expect(screen.getByTestId('tumbelo-loader')).toBeTruthy();
    // The list arriving turns the lookup from waiting to found, which mounts the detail page; its
    // box exists only from here on and can now be measured.
    loaded(store, [dinoDots, littleCloud]);
    layout(screen.getByTestId('tumbelo-show-detail'), 844, 315);
    // The anchored pattern takes just test ids that end in the number, and the result keeps the
    // order in which they are drawn.
    expect(screen.getAllByTestId(/^tumbelo-video-\d+$/).map((n) => n.props.testID)).toEqual([
      'tumbelo-video-1',
      'tumbelo-video-2',
      'tumbelo-video-3',
    ]);
  });

  test.each([
    ['goes back to where the link was opened from', true, 'goBack'],
    ['with nothing below, makes way for the world', false, 'replace'],
  ] as const)('a link to a show the loaded list lacks %s', (_name, canGoBack, way) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    const store = keepStore(makeStore({}));
    renderDetail(store, { showId: 'nobody' });
    // A list that has not arrived is not the same as a list without the show, so nothing may
    // navigate yet.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    loaded(store, [dinoDots, littleCloud]);
    // The third column names the mock expected to be called, and one call means that later renders
    // do not leave a second time.
    expect(mockNavigation[way]).toHaveBeenCalledTimes(1);
    if (way === 'replace')
      expect(mockNavigation.replace).toHaveBeenCalledWith('TumbeloMainV2', undefined);
    else expect(mockNavigation.replace).not.toHaveBeenCalled();
    // The page leaves through its effect and not through the back button's handler, so no closing
    // sound is played.
    expect(played()).toEqual([]);
  });

  test('a failed shows load shows the error view; its retry loads them again', () => {
    const store = keepStore(makeStore({}));
    renderDetail(store, { showId: 'little-cloud' });
    act(() => {
      store.dispatch(showsFailed(new Error('Request failed - shows')));
    });
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(mockLoadShows).toHaveBeenCalledTimes(1);
    // A failed load is kept apart from a missing show: the page stays where it is so that the
    // parent or child can retry.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('focus tracks "showdetails" with the franchise in lower case', () => {
    const store = keepStore(makeStore({}));
    renderDetail(store, { show: littleCloud });
    act(() => mockNavigation.focus());
    // The title "Little Cloud" is tracked as "little cloud".
    expect(trackState).toHaveBeenCalledWith('showdetails', { franchise: 'little cloud' });
  });

  test('a video opens the player, or the mobile-data prompt when video may not play here', () => {
    const store = keepStore(makeStore({}));
    renderDetail(store, { show: littleCloud });
    layout(screen.getByTestId('tumbelo-show-detail'), 844, 315);
    fireEvent.press(screen.getByTestId('tumbelo-video-2'));
    expect(played()).toEqual([SoundName.InteractionCTA]);
    expect(mockNavigation.push).toHaveBeenCalledWith('PlayerScreen', { video: vod(2) });

    // Closes the gate on the mounted page, so the next press has to ask it again instead of
    // reusing the first answer.
    mockGate.canOpen = false;
    mockPlaySoundFile.mockClear();
    fireEvent.press(screen.getByTestId('tumbelo-video-3'));
    // Still the one call from the first video, since this mock was not cleared; the sound mock
    // was, so an empty list means the refused press was silent.
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(played()).toEqual([]);
    expect(trackAction).toHaveBeenCalledWith('jinkle|data prompt open');
    expect(store.getState().modal.showMobileDataModal).toBe(true);
    // The prompt opened from here has to be one that can be dismissed, so the store must carry
    // that flag too.
    expect(store.getState().modal.canDismissMobileDataModal).toBe(true);
  });

  // No list is loaded, so this is the back bar of the waiting view: leaving must work before a
  // show has been found.
  test('the back arrow plays its sound and goes back', () => {
    const store = keepStore(makeStore({}));
    renderDetail(store, { showId: 'nobody' });
    fireEvent.press(screen.getByTestId('tumbelo-back-button'));
    expect(played()).toEqual([SoundName.InteractionClose]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
