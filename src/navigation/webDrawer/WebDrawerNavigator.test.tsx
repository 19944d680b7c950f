// The shared setup loads the worklets mock without registering it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createWebDrawerNavigator } from './WebDrawerNavigator';

// Held fake timers hold frames too; the real queue lets the fetched module settle.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

// One drawer over one screen that notes each time it mounts; the panel has a close button.
const Drawer = createWebDrawerNavigator<{ Main: undefined }>();
let mounts = 0;

function Main() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="main">main</Text>;
}

function Panel({ navigation }: DrawerContentComponentProps) {
  return (
    <Text testID="panel" onPress={() => navigation.closeDrawer()}>
      close
    </Text>
  );
}

function drawDrawer(): NavigationContainerRefWithCurrent<ParamListBase> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        screenOptions={{ headerShown: false, drawerType: 'front', drawerPosition: 'right' }}
        drawerContent={(props) => <Panel {...props} />}
      >
        <Drawer.Screen name="Main" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const drawerOpen = (ref: NavigationContainerRefWithCurrent<ParamListBase>) =>
  ((ref.getRootState() as { history?: { type?: string }[] } | undefined)?.history ?? []).some(
    (entry) => entry.type === 'drawer',
  );

/** The screen's content is hidden from assistive technology while the panel covers it. */
function mainHidden(): boolean {
  for (
    let at = screen.getByTestId('main', { includeHiddenElements: true }).parent;
    at;
    at = at.parent
  ) {
    if (at.props['aria-hidden'] === true) return true;
  }
  return false;
}

/** Lets the drawn panel take its place (it is drawn closed for its first frame). */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

beforeEach(() => {
  mounts = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the screen draws before the panel arrives and is not drawn again when it does', async () => {
  jest.useFakeTimers();
  try {
    drawDrawer();
    expect(screen.getByTestId('main')).toBeTruthy();
    expect(screen.queryByTestId('panel', { includeHiddenElements: true })).toBeNull();
    // The panel waits for the first frame and an idle moment.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(await screen.findByTestId('panel', { includeHiddenElements: true })).toBeTruthy();
    expect(mounts).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});

test('an open before the panel has arrived fetches it at once', async () => {
  jest.useFakeTimers();
  try {
    const ref = drawDrawer();
    // No frame passes (timers held): only the open asks for the panel.
    expect(screen.queryByTestId('panel', { includeHiddenElements: true })).toBeNull();
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen(ref)).toBe(true);
    await act(() => new Promise<void>((resolve) => realTimers.setImmediate(resolve)));
    expect(screen.getByTestId('panel', { includeHiddenElements: true })).toBeTruthy();
    expect(mounts).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});

type Step = 'open' | 'close' | 'toggle' | 'back' | 'panel close';

test.each<[string, Step[], boolean]>([
  ['opens', ['open'], true],
  ['opens and closes', ['open', 'close'], false],
  ['toggles open and shut', ['toggle', 'toggle'], false],
  ['closes on Back', ['open', 'back'], false],
  ["closes from the panel's own button", ['open', 'panel close'], false],
])('the drawer %s', async (_label, steps, open) => {
  const ref = drawDrawer();
  await screen.findByTestId('panel', { includeHiddenElements: true });
  await nextFrame();
  for (const step of steps) {
    if (step === 'panel close')
      fireEvent.press(screen.getByTestId('panel', { includeHiddenElements: true }));
    else
      act(() => {
        if (step === 'back') ref.goBack();
        else
          ref.dispatch(
            {
              open: DrawerActions.openDrawer,
              close: DrawerActions.closeDrawer,
              toggle: DrawerActions.toggleDrawer,
            }[step](),
          );
      });
  }
  expect(drawerOpen(ref)).toBe(open);
  expect(mainHidden()).toBe(open);
  expect(mounts).toBe(1);
});
