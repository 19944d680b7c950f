/*
 * Checks what each preload screen does and at which millisecond after its mount. The helper mount
 * renders a screen with a real store and a fake navigation object, and both write stamped lines
 * such as '500 reset Home' into one events array. Its run function moves Jest's fake clock, so the
 * timers must be faked before a screen mounts. The device kind is shared through a variable that
 * each test gets back as a phone. Further tests cover unmounting early, background colours and the
 * rehearsal of the home drawer.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/rootReducer';
import { loadedState } from '@/test/fixtures/home';
import { createStore, type AppStore, type PreloadedState } from '@/store/store';
import { HomePreload } from './HomePreload';
import { DeviceFixture } from '@/test/device';
import { OddletPreload } from './OddletPreload';
import { TumbeloPreload, TumbeloPreloadPortrait } from './TumbeloPreload';

// The device kind the preloads run on; the window stays the test environment's.
const device = { tablet: false };

// The rehearsal's stand-in draws what it is given where the test can see it.
jest.mock('@/native/Prerender', () => {
  // Jest lifts mock calls above the imports and refuses factories that use outside variables, so
  // each factory fetches React and React Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Prerender: ({ children }: { children?: import('react').ReactNode }) =>
      createElement(View, { testID: 'rehearsal' }, children),
  };
});
// Stands in for the real drawer with a single text that the rehearsal test can look for.
jest.mock('@/navigation/DrawerScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DrawerScreen: () => createElement(Text, null, 'wuzzle drawer') };
});

/**
 * The never props let screens of different routes share one table; each is cast to this type where
 * it is listed.
 */
type Preload = ComponentType<{ navigation: never; route: never }>;

/** What the screen did, as {at, what}, on a clock that starts at its mount. */
function mount(Screen: Preload, state?: PreloadedState) {
  // A fresh store for each mount, so nothing stored by one case reaches the next.
  const store: AppStore = createStore(rootReducer, state);
  const events: string[] = [];
  let now = 0;
  const navigation = {
    // Reads now when it is called, so the line carries the time of the call and not of the mount.
    setOptions: (options: { orientation?: string }) =>
      events.push(`${now} orientation ${options.orientation}`),
    reset: (next: { routes: { name: string }[] }) =>
      events.push(`${now} reset ${next.routes.map((r) => r.name).join(',')}`),
  };
  // Subscribed before the render, so changes made during the mount are seen too. The listener runs
  // after every dispatch while canShow stays true, hence the check that no notice line has been
  // written yet.
  store.subscribe(() => {
    if (store.getState().shutdown.canShow && !events.some((e) => e.endsWith('notice'))) {
      events.push(`${now} notice`);
    }
  });
  const view = render(
    <DeviceFixture device={{ tablet: device.tablet }}>
      <Provider store={store}>
        <Screen navigation={navigation as never} route={{} as never} />
      </Provider>
    </DeviceFixture>,
  );
  // Goes one millisecond at a time and raises now before the timers fire, so a timer of 100 ms is
  // stamped 100. A single jump to 3000 would stamp every event 3000. Each step has its own act, so
  // effects and the timers they set are in place before the next one.
  const run = (until: number) => {
    while (now < until) {
      now += 1;
      act(() => {
        jest.advanceTimersByTime(1);
      });
    }
  };
  return { store, events, run, view };
}

// Runs before each mount, so every timer a screen sets belongs to the fake clock, and a tablet
// case cannot leave its device kind behind.
beforeEach(() => {
  jest.useFakeTimers();
  device.tablet = false;
});
afterEach(() => {
  jest.useRealTimers();
});

// The notice shows 200 ms after it is allowed. Oddlet allows it at 100 on both devices, giving
// 300. Wuzzle does the same on a phone, but on a tablet allows it at mount, giving 200. Tablets
// have no orientation line. Comparing the whole array also checks the order and that nothing else
// happens within three seconds.
test.each<[string, Preload, boolean, string[]]>([
  [
    'Wuzzle on a phone',
    HomePreload as Preload,
    false,
    ['100 orientation portrait', '300 notice', '500 reset Home'],
  ],
  ['Wuzzle on a tablet', HomePreload as Preload, true, ['200 notice', '500 reset Home']],
  [
    'Oddlet on a phone',
    OddletPreload as Preload,
    false,
    ['100 orientation portrait', '300 notice', '500 reset OddletDrawerScreen'],
  ],
  [
    'Oddlet on a tablet',
    OddletPreload as Preload,
    true,
    ['300 notice', '500 reset OddletDrawerScreen'],
  ],
  [
    'Tumbelo at start',
    TumbeloPreload as Preload,
    false,
    ['0 orientation landscape', '1000 reset TumbeloMainContainer', '1200 notice'],
  ],
  [
    'Tumbelo from a portrait screen',
    TumbeloPreloadPortrait as Preload,
    false,
    ['200 orientation landscape', '400 notice', '500 reset TumbeloMainContainer'],
  ],
])('%s', (_label, Screen, tablet, expected) => {
  // Must be set before mount, which reads it while rendering.
  device.tablet = tablet;
  const { events, run } = mount(Screen);
  run(3000);
  expect(events).toEqual(expected);
});

// Starts with a movies list already stored, so the mount's own load gives the screen a second
// list. The effect that leaves the screen runs again for it, but finds its timer already set, so
// only one reset follows.
test('Wuzzle: movies list and spinner at mount; a second preload resets once', () => {
  const { store, events, run } = mount(
    HomePreload as Preload,
    {
      movies: { movies: [{ id: 1 }], error: null },
      spinner: { visible: true },
    } as PreloadedState,
  );
  // Checked before the clock moves: the stored list is already replaced and the spinner already
  // hidden by the time mount returns.
  expect(store.getState().movies.movies).toEqual([]);
  expect(store.getState().spinner.visible).toBe(false);
  run(3000);
  expect(events.filter((e) => e.includes('reset'))).toEqual(['500 reset Home']);
});

test.each<[string, Preload]>([
  ['HomePreload', HomePreload as Preload],
  ['OddletPreload', OddletPreload as Preload],
  ['TumbeloPreload', TumbeloPreload as Preload],
  ['TumbeloPreloadPortrait', TumbeloPreloadPortrait as Preload],
])('%s gone before its timers: nothing more happens', (_label, Screen) => {
  const { events, run, view } = mount(Screen);
  // 50 ms is before the first delayed event of any screen here, the earliest being at 100.
  // Tumbelo's start screen has already turned the screen at 0, so the events are compared with a
  // copy taken before the unmount, not with an empty list.
  run(50);
  const before = [...events];
  view.unmount();
  run(3000);
  expect(events).toEqual(before);
});

// The colours are written out rather than imported, so a changed constant fails here. In the test
// name %# prints the index of the case.
test.each<[Preload, string, string]>([
  [HomePreload as Preload, 'home-preload', '#000000'],
  [OddletPreload as Preload, 'oddlet-preload', '#1d21b1'],
  [TumbeloPreload as Preload, 'tumbelo-preload', '#32bf5e'],
  [TumbeloPreloadPortrait as Preload, 'tumbelo-preload-portrait', '#32bf5e'],
])('colours: %#', (Screen, testID, colour) => {
  mount(Screen);
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  expect(style.backgroundColor).toBe(colour);
});

test.each<[string, PreloadedState | undefined, boolean]>([
  ['with the home data in', loadedState() as PreloadedState, true],
  ['while the home data are still loading', undefined, false],
])('Wuzzle rehearses the drawer out of sight %s', async (_label, state, rehearsed) => {
  const { run } = mount(HomePreload as Preload, state);
  // The rehearsal gets its drawer from a dynamic import, which settles through promises that the
  // fake clock does not move. Waiting inside an async act lets it settle and the state change be
  // drawn.
  await act(async () => {
    await Promise.resolve();
  });
  run(100);
  expect(screen.queryByText('wuzzle drawer') !== null).toBe(rehearsed);
  expect(screen.queryByTestId('rehearsal') !== null).toBe(rehearsed);
});
