/*
 * Checks the order in which the start road's modules load, by replacing them with mocks whose
 * factories log to a shared list as they first run, while fake timers step through the first frame
 * and the tasks after it.
 */
import { act } from '@testing-library/react-native';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`.
 */
const mockLoads: string[] = [];

jest.mock('@/ui/screens/startRoad', () => {
  mockLoads.push('start road');
  const screen = () => null;
  return {
    KillSwitch: screen,
    HomePreload: screen,
    TumbeloPreload: screen,
    TumbeloPreloadPortrait: screen,
    OddletPreload: screen,
  };
});
jest.mock('./DrawerScreen', () => {
  mockLoads.push('home');
  return { DrawerScreen: () => null };
});

/**
 * Advances the timers, then yields twice so that promise callbacks can run and set the next timer.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without this a module loaded by one test would stay cached, and its factory would log nothing
  // in the next.
  jest.resetModules();
  mockLoads.length = 0;
});

afterEach(() => jest.useRealTimers());

function startRoad() {
  return jest.requireActual<typeof import('./startRoadRoutes')>('./startRoadRoutes');
}

describe('the start road after the first frame', () => {
  test('fetches nothing before the frame, then the kill switch and preloads, the home in a later task', async () => {
    const routes = startRoad();
    routes.preloadStartRoadAfterFirstFrame();
    expect(mockLoads).toEqual([]);

    await flush(20);
    expect(mockLoads).toEqual(['start road']);
    await flush();
    await flush();
    expect(mockLoads).toEqual(['start road', 'home']);
    // Every route of the shared file is in: none draws its loader on opening.
    for (const route of [
      routes.KillSwitchRoute,
      routes.HomePreloadRoute,
      routes.OddletPreloadRoute,
    ]) {
      await expect(route.preload()).resolves.toBeInstanceOf(Function);
    }
  });

  test('cancelled before the frame, it fetches nothing', async () => {
    const cancel = startRoad().preloadStartRoadAfterFirstFrame();
    cancel();
    await flush(1000);
    expect(mockLoads).toEqual([]);
  });
});
