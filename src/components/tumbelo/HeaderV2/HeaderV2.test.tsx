/*
 * Drives the rendered header through props, presses and the clock, then checks what is on screen,
 * what the store holds and which sounds were asked for. renderHeader builds a store from the given
 * state, renders the header inside the providers and hands back the store and the callback mocks,
 * so a test can act on one side and read the other. Tests that depend on time switch to fake
 * timers before rendering, so that the header's timeout and fades are scheduled on the fake clock.
 * The last table calls the button size calculation directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { keepStore } from '@/store/appStore';
import type { PreloadedState } from '@/store/store';
import { PHONE_KIND } from '@/test/device';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { render } from '@testing-library/react-native';
import { simpleButtonMetrics } from '../Buttons';
import { HeaderV2, TOOLTIP_MS } from './HeaderV2';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockPlaySoundFile = jest.fn((_file: number, _name?: string) => true);
// The arrow function looks mockPlaySoundFile up at call time; handing the mock over directly could
// read the constant before it is initialised.
jest.mock('@/native/Audio/Audio', () => ({
  playSoundFile: (file: number, name?: string) => mockPlaySoundFile(file, name),
}));

function renderHeader(state: PreloadedState = {}, focused = 0) {
  const store = keepStore(makeStore(state));
  const callbacks = { onOpenDrawer: jest.fn(), onOpenShows: jest.fn() };
  // Rerendering goes through the same closure, so the store and callbacks stay identical and only
  // the focused area changes.
  const ui = (area: number) => (
    <KitProviders store={store} device={PHONE_KIND}>
      <HeaderV2 width={844} focused={area} {...callbacks} />
    </KitProviders>
  );
  const view = render(ui(focused));
  return { ...view, store, callbacks, rerender: (area: number) => view.rerender(ui(area)) };
}

beforeAll(initKitTranslations);
beforeEach(() => {
  mockPlaySoundFile.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the brand-switch hint', () => {
  test('shown at mount, gone for good 15 seconds later', () => {
    jest.useFakeTimers();
    const { store } = renderHeader();
    expect(screen.getByTestId('brand-tooltip')).toBeTruthy();
    // Stops at 14,999 ms, one short of the limit, so the next single millisecond is what must
    // clear the flag.
    act(() => jest.advanceTimersByTime(TOOLTIP_MS - 1));
    expect(store.getState().settings.showTumbeloTooltip).not.toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().settings.showTumbeloTooltip).toBe(false);
    expect(screen.queryByTestId('brand-tooltip')).toBeNull();
  });

  test('unmounted early, the flag stays and the next header starts a fresh 15 seconds', () => {
    jest.useFakeTimers();
    const first = renderHeader();
    act(() => jest.advanceTimersByTime(10_000));
    first.unmount();
    // The clock passes the first header's 15-second mark here; had unmounting not cleared its
    // timeout, the flag would now be false.
    act(() => jest.advanceTimersByTime(10_000));
    expect(first.store.getState().settings.showTumbeloTooltip).not.toBe(false);

    const second = renderHeader({ settings: first.store.getState().settings });
    act(() => jest.advanceTimersByTime(10_000));
    expect(second.store.getState().settings.showTumbeloTooltip).not.toBe(false);
    // The second header reaches 10 + 5 = 15 seconds of its own; time spent under the first one
    // does not count.
    act(() => jest.advanceTimersByTime(5_000));
    expect(second.store.getState().settings.showTumbeloTooltip).toBe(false);
  });

  test('already dismissed: no hint', () => {
    renderHeader({ settings: { showTumbeloTooltip: false } });
    expect(screen.queryByTestId('brand-tooltip')).toBeNull();
  });
});

describe('the sound switch', () => {
  // Columns: label, setting before the tap, setting after it, names of the sounds heard, and the
  // test id of the icon shown afterwards.
  test.each([
    ['on', true, false, [], 'tumbelo-sound-off'],
    ['off', false, true, ['sfx_interaction_menu'], 'tumbelo-sound-on'],
  ])(
    'while %s: a tap flips the setting, is heard only when switching on, the icon follows',
    (_l, on, next, heard, icon) => {
      const { store } = renderHeader({ settings: { soundEffects: on } });
      fireEvent.press(screen.getByTestId('tumbelo-sound-button'));
      expect(store.getState().settings.soundEffects).toBe(next);
      expect(mockPlaySoundFile.mock.calls.map(([, name]) => name)).toEqual(heard);
      expect(screen.getByTestId(icon)).toBeTruthy();
    },
  );
});

test('the buttons call back; the header itself plays nothing for them', () => {
  const { callbacks } = renderHeader();
  fireEvent.press(screen.getByTestId('tumbelo-drawer-button'));
  fireEvent.press(screen.getByTestId('tumbelo-shows-button'));
  expect(callbacks.onOpenDrawer).toHaveBeenCalledTimes(1);
  expect(callbacks.onOpenShows).toHaveBeenCalledTimes(1);
  expect(mockPlaySoundFile).not.toHaveBeenCalled();
});

describe('icon colour by the area in front', () => {
  beforeEach(() => jest.useFakeTimers());

  test.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('area %s: the black copies fade to opacity %s', (focused, opacity) => {
    // Starts in another area so that the rerender is a real change: 0 starts from 1, 1 from 0.
    // Area 2 starts from 0, where the icons are black already, so that row checks that the opacity
    // stays at 1.
    const { rerender } = renderHeader({}, 1 - Math.min(focused, 1));
    rerender(focused);
    act(() => jest.advanceTimersByTime(1000));
    for (const id of ['tumbelo-drawer-icon-black', 'tumbelo-sound-on-black']) {
      expect(getAnimatedStyle(screen.getByTestId(id)).opacity).toBe(opacity);
    }
  });

  test('a change fades rather than jumps', () => {
    const { rerender } = renderHeader({}, 0);
    rerender(1);
    act(() => jest.advanceTimersByTime(100));
    const midway = getAnimatedStyle(screen.getByTestId('tumbelo-drawer-icon-black')).opacity;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
  });
});

// The theme is matched exactly, so upper case counts as no season.
test.each([
  ['xmas', true],
  ['XMAS', false],
  [undefined, false],
])('seasonal theme %s: light strings %s', (theme, shown) => {
  renderHeader({ config: { theme } });
  expect(screen.queryByTestId('tumbelo-lights-left') !== null).toBe(shown);
  expect(screen.queryByTestId('tumbelo-lights-right') !== null).toBe(shown);
});

// A tablet's 58 grows with width / 1024 but never shrinks: 1280 / 1024 = 1.25 and 58 x 1.25 =
// 72.5, while 800 stays at scale 1. Dividing by 1024 is exact in binary, so the sizes can be
// compared without a tolerance.
test.each([
  [false, 800, 40, 1],
  [true, 800, 58, 1],
  [true, 1280, 72.5, 1.25],
  [true, 1366, 77.37109375, 1.333984375],
])(
  'round button: tablet %s, window %s wide: %s across, icon scale %s',
  (tablet, width, size, scale) => {
    expect(simpleButtonMetrics(width, tablet)).toEqual({ size, scale });
  },
);
