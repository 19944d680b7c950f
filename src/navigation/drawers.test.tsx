// The shared setup loads the worklets mock without registering it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import { initKitTranslations, renderKit } from '@/test/render';
import { DrawerScreen } from './DrawerScreen';
import { OddletDrawerScreen } from './OddletDrawerScreen';
import { TumbeloDrawerScreen } from './TumbeloDrawerScreen';

/**
 * Merges nested style arrays into one object; the empty fallback keeps the `in` test below from
 * throwing on an element without a style.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * Climbs from the panel to its nearest host ancestor that sets a width. Composite components are
 * skipped because their `type` is not a string, and their props need not be what is drawn.
 */
function panelWidth(panel: ReactTestInstance): unknown {
  for (let at = panel.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && 'width' in flat(at.props.style)) {
      return flat(at.props.style).width;
    }
  }
  return undefined;
}

beforeAll(initKitTranslations);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearSdkCalls();
});

test.each([
  ['Wuzzle', DrawerScreen, 'wuzzle-drawer', 293, ['MainTab', 'Home']],
  [
    'Tumbelo',
    TumbeloDrawerScreen,
    'tumbelo-drawer',
    311,
    ['TumbeloMainContainerV2', 'TumbeloMainV2'],
  ],
  ['Oddlet', OddletDrawerScreen, 'oddlet-drawer', 293, ['OddletMain', 'Home']],
] as const)(
  '%s drawer: panel, width and its one inner screen',
  async (_b, Container, panelID, width, path) => {
    const ref = createNavigationContainerRef();
    renderKit(
      <NavigationContainer ref={ref}>
        <Container />
      </NavigationContainer>,
    );
    const drawn = await screen.findByTestId(panelID, {
      includeHiddenElements: true,
    });
    expect(panelWidth(drawn)).toBe(width);
    // Route path from the drawer down to the focused screen.
    const names: string[] = [];
    // Follows the focused route at each level until a route has no nested state. For Wuzzle the
    // drawer gives MainTab, its tabs give Home, and the walk ends with ['MainTab', 'Home'].
    let state = ref.getRootState() as
      { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    // The drawer holds exactly one screen.
    expect(state?.routes).toHaveLength(1);
    while (state) {
      const route = state.routes[state.index ?? 0]!;
      names.push(route.name);
      state = route.state as typeof state;
    }
    expect(names).toEqual(path);
  },
);

test('the Tumbelo stack opens the world at area 0 and tags the messaging profile', async () => {
  const ref = createNavigationContainerRef();
  renderKit(
    <NavigationContainer ref={ref}>
      <TumbeloDrawerScreen />
    </NavigationContainer>,
  );
  await screen.findByTestId('tumbelo-world', { includeHiddenElements: true });
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'TumbeloMainV2',
    params: { startingArea: 0 },
  });
  // Other recorded calls may surround this one. The record is cleared before each test, so the tag
  // has to come from this render.
  expect(getSdkCalls('Braze').map((call) => call.args)).toContainEqual(['brand', 'tumbelo']);
});

test("Wuzzle's panel is left out of the tabs' first frame and drawn right after it", async () => {
  renderKit(
    <NavigationContainer>
      <DrawerScreen />
    </NavigationContainer>,
  );
  // Finding the tab marks the first frame. The absence check has to follow with no await in
  // between, since any wait would give the panel time to appear; the last query then waits for it.
  await screen.findByTestId('tab-Home', { includeHiddenElements: true });
  expect(screen.queryByTestId('wuzzle-drawer', { includeHiddenElements: true })).toBeNull();
  expect(await screen.findByTestId('wuzzle-drawer', { includeHiddenElements: true })).toBeTruthy();
});
