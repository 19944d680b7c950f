/*
 * Renders the Tumbelo world on a store filled from fixtures and drives it with presses, route
 * changes and a fake clock. Sounds, loaders and navigation are replaced by recorders, and the
 * tests read those together with the test ids that are mounted. `world` builds the screen, `pass`
 * moves the clock, and `played` and `shown` report what came of it. The recorders are shared by
 * all tests and emptied before each one. Many tests first pass 1100 ms, enough for a turn (under
 * 600 ms) and the 500 ms a panel waits after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SoundName } from '@/components/tumbelo/SoundEffect';
import { keepStore } from '@/store/appStore';
import { openMobileData } from '@/store/slices/modal';
import type { PreloadedState } from '@/store/store';
import { GAMES, ROWS } from '@/test/fixtures/home';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import type { DeviceFacts } from '@/types/device';
import type { LiveStream } from '@/types/records';
import { TumbeloMainV2 } from './TumbeloMainV2';

const mockPlaySoundFile = jest.fn((_file: number, _name?: string) => true);
jest.mock('@/native/Audio/Audio', () => ({
  // The arrow looks the mock up when a sound is played. Passing mockPlaySoundFile directly would
  // read the constant while the imports are still loading, before it has a value.
  playSoundFile: (file: number, name?: string) => mockPlaySoundFile(file, name),
}));

// The loaders are counted, not run: the state each test starts from is its fixture.
const mockLoads: string[] = [];
/**
 * Gives a loader that notes its name and returns a plain action, so dispatching it starts no
 * request and the fixture state stays in place.
 */
const counted = (name: string) => () => {
  mockLoads.push(name);
  return { type: `TEST_${name}` };
};
// The rest of the slice stays real, since the store and the screen still need its other exports;
// the same holds for the four mocks below.
jest.mock('@/store/slices/home', () => ({
  ...jest.requireActual('@/store/slices/home'),
  loadHome: () => counted('home')(),
}));
jest.mock('@/store/slices/shows', () => ({
  ...jest.requireActual('@/store/slices/shows'),
  loadShows: () => counted('shows')(),
}));
jest.mock('@/store/slices/games', () => ({
  ...jest.requireActual('@/store/slices/games'),
  loadGames: () => counted('games')(),
}));
jest.mock('@/store/slices/adUnits', () => ({
  ...jest.requireActual('@/store/slices/adUnits'),
  loadAdUnits: () => counted('adUnits')(),
}));
jest.mock('@/store/slices/tve', () => ({
  ...jest.requireActual('@/store/slices/tve'),
  loadAllStreams: () => counted('live')(),
}));

/**
 * addListener hands back an unsubscribe function, because callers use its result as one when they
 * clean up.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  toggleDrawer: jest.fn(),
  openDrawer: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const TUMBELO_LIVE: LiveStream[] = [
  { id: 7001, title: 'Tumbelo live', url: 'http://127.0.0.1/tumbelo.m3u8', brand: 'tumbelo' },
];

/**
 * Loaded data for the three parts the world waits for. The empty shows list counts as loaded; null
 * is what stands for missing.
 */
const READY: PreloadedState = {
  config: { brand: 'tumbelo' },
  home: { rows: ROWS },
  shows: { shows: [] },
  games: { loadedGames: GAMES },
  tve: { videos: { tumbelo: TUMBELO_LIVE } },
} as PreloadedState;

type Params = { startingArea?: number | string; offset?: number | string } | undefined;

/**
 * `relink` renders the same tree with new params on the same store, so the mounted world keeps its
 * wheel position and lift, as when a link reaches an open screen.
 */
function world(
  state: PreloadedState = READY,
  params: Params = undefined,
  device: Partial<DeviceFacts> = {},
) {
  const store = keepStore(makeStore(state));
  const ui = (p: Params) => (
    <KitProviders store={store} device={device}>
      <TumbeloMainV2
        navigation={mockNavigation as never}
        route={{ key: 'world', name: 'TumbeloMainV2', params: p } as never}
      />
    </KitProviders>
  );
  const view = render(ui(params));
  return { store, relink: (p: Params) => view.rerender(ui(p)) };
}

const played = () => mockPlaySoundFile.mock.calls.map(([, name]) => name);
/**
 * Hidden elements are included, so false means the element is not mounted at all, not merely out
 * of sight.
 */
const shown = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
/**
 * Wrapped in act so that state updates set off by timers are applied before the next assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(async () => {
  await initKitTranslations();
  Dimensions.set({ window: { width: 844, height: 390, scale: 1, fontScale: 1 } });
});
beforeEach(() => {
  jest.useFakeTimers();
  mockPlaySoundFile.mockClear();
  mockLoads.length = 0;
  // mockClear empties the recorded calls but keeps the implementations; a reset would also take
  // away the unsubscribe function that addListener returns.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  test('the four loads at mount; the loader until home rows, shows and games are in', () => {
    world({ config: { brand: 'tumbelo' }, home: { rows: ROWS } } as PreloadedState);
    // Sorted because the order of the loads does not matter. The exact list also shows that 'live'
    // is not loaded while the loader is up.
    expect(mockLoads.sort()).toEqual(['adUnits', 'games', 'home', 'shows']);
    expect(shown('tumbelo-loader')).toBe(true);
    expect(shown('tumbelo-wheel')).toBe(false);
  });

  test.each([
    ['home rows', { home: { rows: null, error: new Error('x') } }],
    ['shows', { shows: { shows: null, error: new Error('x') } }],
    ['games', { games: { loadedGames: null, error: new Error('x') } }],
  ])('failed %s: the error view, whose retry loads all four again', (_l, broken) => {
    world({ ...READY, ...broken } as PreloadedState);
    expect(shown('tumbelo-wheel')).toBe(false);
    // Drops the loads made at mount, so the next assertion counts those of the retry alone.
    mockLoads.length = 0;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(mockLoads.sort()).toEqual(['adUnits', 'games', 'home', 'shows']);
  });

  test('a failed ad-unit load does not stop the world', () => {
    world({ ...READY, adUnits: { error: new Error('x') } } as PreloadedState);
    expect(shown('tumbelo-wheel')).toBe(true);
  });
});

describe('turning', () => {
  test('a right arrow turns to live with its sound; arrows do nothing mid-turn; panels wait', () => {
    world();
    pass(1100);
    expect(shown('tumbelo-videos-panel')).toBe(true);
    mockPlaySoundFile.mockClear();

    fireEvent.press(screen.getByTestId('tumbelo-arrow-right'));
    expect(played()).toEqual([SoundName.VideoArrowRight]);
    expect(shown('tumbelo-videos-panel')).toBe(false);
    // Both presses fall inside the running turn, so neither may add a sound or a second turn.
    fireEvent.press(screen.getByTestId('tumbelo-arrow-right'));
    fireEvent.press(screen.getByTestId('tumbelo-arrow-left'));
    expect(played()).toEqual([SoundName.VideoArrowRight]);

    pass(600);
    // The live area: no tap zone, and the arrows work again with the live sounds.
    expect(shown('tumbelo-world-tap')).toBe(false);
    fireEvent.press(screen.getByTestId('tumbelo-arrow-left'));
    // The sound is named after the area being left and the arrow pressed: leaving live by the left
    // arrow gives LiveArrowLeft.
    expect(played()).toEqual([SoundName.VideoArrowRight, SoundName.LiveArrowLeft]);
    pass(600);
    expect(shown('tumbelo-videos-panel')).toBe(false);
    // The turn has ended by 600 ms, yet the panel needs up to 500 ms more before it mounts.
    pass(500);
    expect(shown('tumbelo-videos-panel')).toBe(true);
  });

  test('two left turns from videos reach games then live; the panel 500 ms after the turn', () => {
    world();
    pass(1100);
    fireEvent.press(screen.getByTestId('tumbelo-arrow-left'));
    pass(499);
    expect(shown('tumbelo-games-panel')).toBe(false);
    pass(100);
    expect(shown('tumbelo-world-tap')).toBe(true);
    expect(shown('tumbelo-games-panel')).toBe(false);
    pass(1000);
    expect(shown('tumbelo-games-panel')).toBe(true);
    fireEvent.press(screen.getByTestId('tumbelo-arrow-left'));
    pass(1100);
    expect(shown('tumbelo-games-panel')).toBe(false);
    expect(shown('tumbelo-videos-panel')).toBe(false);
    // The two flips belong to the videos area at the start and to games on arrival. Live adds
    // none, and it has no panel either.
    expect(played()).toEqual([
      SoundName.TumbeloFlip,
      SoundName.VideoArrowLeft,
      SoundName.PimboFlip,
      SoundName.GamesArrowLeft,
    ]);
  });

  test('sound effects off: turns and the lift play nothing', () => {
    world({ ...READY, settings: { soundEffects: false } } as PreloadedState);
    pass(1100);
    fireEvent.press(screen.getByTestId('tumbelo-arrow-left'));
    pass(1100);
    fireEvent.press(screen.getByTestId('tumbelo-world-tap'));
    expect(played()).toEqual([]);
  });
});

describe('less motion', () => {
  /** The world holder's angle and lift as drawn now. */
  const holder = () => {
    // The indexes follow the order of the transform in World's holder style, translateY first and
    // rotate second; changing that order there breaks this helper.
    const { transform } = getAnimatedStyle(
      screen.getByTestId('tumbelo-world-holder', { includeHiddenElements: true }),
    ) as { transform: [{ translateY: number }, { rotate: string }] };
    return { lift: transform[0].translateY, angle: transform[1].rotate };
  };

  // Both rows share one body: comparing a condition with reduceMotion expects it to hold with less
  // motion and to fail without it.
  test.each([
    ['the wheel turns and lifts over time', false],
    ['the wheel and the lift jump at once', true],
  ])('%s', (_l, reduceMotion) => {
    world(READY, undefined, { reduceMotion });
    pass(1100);
    mockPlaySoundFile.mockClear();

    fireEvent.press(screen.getByTestId('tumbelo-arrow-left'));
    pass(50);
    // The turn's end flips the games mascot.
    expect(played().includes(SoundName.PimboFlip)).toBe(reduceMotion);
    expect(holder().angle === '120deg').toBe(reduceMotion);
    pass(600);
    expect(holder().angle).toBe('120deg');
    expect(played()).toEqual([SoundName.VideoArrowLeft, SoundName.PimboFlip]);

    fireEvent.press(screen.getByTestId('tumbelo-world-tap'));
    pass(50);
    const lifted = holder().lift;
    pass(600);
    expect(holder().lift).toBeLessThan(0);
    // The lift at 50 ms equals the final one only if it jumped. The final value is negative
    // because up is the negative direction of translateY.
    expect(lifted === holder().lift).toBe(reduceMotion);
  });
});

describe('the lift', () => {
  test('the tap zone lifts with its sound and the chevron drops; arrows hide while lifted', () => {
    world();
    pass(1100);
    mockPlaySoundFile.mockClear();
    fireEvent.press(screen.getByTestId('tumbelo-world-tap'));
    expect(played()).toEqual([SoundName.InteractionCTA]);
    expect(shown('tumbelo-arrow-left')).toBe(false);
    // World hands openShows to both the WorldAnimator, with its menu shown, and the header, and
    // two buttons are expected while lifted.
    expect(screen.getAllByTestId('tumbelo-shows-button')).toHaveLength(2);
    expect(screen.getByTestId('tumbelo-videos-panel', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'auto',
    );
    fireEvent.press(screen.getByTestId('tumbelo-lift-close'));
    expect(played()).toEqual([SoundName.InteractionCTA, SoundName.InteractionClose]);
    // No time passes after the close press, so the arrows must return at once and not at the end
    // of the drop.
    expect(shown('tumbelo-arrow-left')).toBe(true);
    expect(shown('tumbelo-lifted-row')).toBe(false);
  });
});

describe('the starting area of a link', () => {
  test('a link turns straight there, silently, and drops the world; the same area again does nothing', () => {
    const { relink } = world();
    pass(1100);
    fireEvent.press(screen.getByTestId('tumbelo-world-tap'));
    mockPlaySoundFile.mockClear();

    // The two strings differ by 2, and the games area is expected. The played list holds the flip
    // alone: a turn by link makes no arrow sound.
    relink({ startingArea: '1767000000002', offset: '1767000000000' });
    expect(shown('tumbelo-lifted-row')).toBe(false);
    pass(1100);
    expect(shown('tumbelo-games-panel')).toBe(true);
    expect(played()).toEqual([SoundName.PimboFlip]);

    fireEvent.press(screen.getByTestId('tumbelo-world-tap'));
    // New values with the same difference of 2, so the effect runs again but finds the wheel
    // already at games and must leave the lift alone.
    relink({ startingArea: '1767000005002', offset: '1767000005000' });
    expect(shown('tumbelo-lifted-row')).toBe(true);
  });

  test('a link at start opens the live area', () => {
    // A plain number without an offset is accepted too; here 1 stands for the live area.
    world(READY, { startingArea: 1 });
    pass(1100);
    expect(shown('tumbelo-world-tap')).toBe(false);
    expect(shown('tumbelo-videos-panel')).toBe(false);
  });
});

describe('the live television', () => {
  test('plays only in the live area; a tap opens the live player with the first channel', () => {
    world();
    pass(1100);
    expect(shown('live-stream-preview-player')).toBe(false);
    fireEvent.press(screen.getByTestId('tumbelo-arrow-right'));
    pass(600);
    expect(shown('live-stream-preview-player')).toBe(true);
    fireEvent.press(screen.getByTestId('tumbelo-live-tv-play'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OnNowSimpleVideo', {
      video: TUMBELO_LIVE[0],
    });
    fireEvent.press(screen.getByTestId('tumbelo-arrow-left'));
    pass(600);
    expect(shown('live-stream-preview-player')).toBe(false);
  });

  test('missing lists are loaded once; an empty list plays nothing and taps do nothing', () => {
    const { store } = world({ ...READY, tve: { videos: null } } as PreloadedState);
    // The counted loader never fills the store, which is why the lists are dispatched by hand
    // below.
    expect(mockLoads.filter((l) => l === 'live')).toEqual(['live']);
    act(() => {
      store.dispatch({ type: 'TVE_SUCCESS', payload: { tumbelo: [] } });
    });
    fireEvent.press(screen.getByTestId('tumbelo-arrow-right'));
    pass(600);
    fireEvent.press(screen.getByTestId('tumbelo-live-tv-frame'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(shown('live-stream-preview-player')).toBe(false);
    // Still one load: an empty list is an answer, unlike null, and must not start another request.
    expect(mockLoads.filter((l) => l === 'live')).toEqual(['live']);
  });
});

describe('the adults gate', () => {
  test('the mobile-data settings wait behind the gate while the warning is on', () => {
    const { store } = world();
    act(() => {
      store.dispatch(openMobileData(true));
    });
    expect(shown('parental-modal')).toBe(true);
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  test('with the warning paused the settings are pushed at once and the drawer toggles', () => {
    const paused = {
      ...READY,
      profile: { parentalWarningDisabledUntil: Date.now() + 60_000 },
    } as PreloadedState;
    const { store } = world(paused);
    act(() => {
      store.dispatch(openMobileData(true));
    });
    expect(mockNavigation.push).toHaveBeenCalledWith('SettingsMobileData');
    fireEvent.press(screen.getByTestId('tumbelo-drawer-button'));
    expect(mockNavigation.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(shown('parental-modal')).toBe(false);
  });
});
