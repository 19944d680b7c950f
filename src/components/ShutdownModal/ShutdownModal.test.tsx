/*
 * Checks when the shutdown notice appears, which of its two phases it shows, how it may be closed
 * and how its card is laid out. The clock is faked, and the service's answer and the permission to
 * show reach the store by dispatch, so a test picks a moment, renders, and looks for that phase's
 * text or button. Setting the clock fires no timers, so a test that crosses a date also dispatches
 * an unrelated change. Back handlers are collected in an array and the kind of window comes from
 * two flags, all reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import {
  ALLOW_SHUTDOWN_MODAL,
  BUILTIN_SHUTDOWN_END,
  BUILTIN_SHUTDOWN_PARTIAL,
  LOAD_SHUTDOWN_COMPLETE,
  LOAD_SHUTDOWN_ERROR,
} from '@/store/slices/shutdown';
import { parseDateTime } from '@/store/rules/shutdown';
import type { AppStore } from '@/store/store';
import { allowSounds } from '@/store/slices/sounds';
import { initKitTranslations, renderKit } from '@/test/render';
import { ShutdownModal } from './ShutdownModal';

/**
 * Jest hoists the mock factory above this line and lets it refer to outside variables only if
 * their names begin with "mock".
 */
const mockWindow = { tablet: false, landscape: false };
jest.mock('@/theme/windowHooks', () => ({
  ...jest.requireActual('@/theme/windowHooks'),
  // The flags are read when the hook is called, not when the module is mocked, so a test can set
  // them just before it renders.
  useIsTablet: () => mockWindow.tablet,
  useIsLandscape: () => mockWindow.landscape,
}));

const PARTIAL = parseDateTime(BUILTIN_SHUTDOWN_PARTIAL);
const END = parseDateTime(BUILTIN_SHUTDOWN_END);
/**
 * 86,400,000 ms is one day. This moment lies between the dates only while they are more than a day
 * apart.
 */
const BETWEEN = PARTIAL + 86_400_000;
const AFTER = END + 86_400_000;

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Holds the handlers registered at the moment; the BackHandler spy below adds and removes them.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

/** The app after a preload allowed the notice; the service answered the built-in dates. */
function start(now: number, { allowed = true, failed = false } = {}) {
  // The clock is set before the first render, so that no render sees another time.
  jest.setSystemTime(now);
  const view = renderKit(<ShutdownModal />);
  act(() => {
    view.store.dispatch(
      failed
        ? { type: LOAD_SHUTDOWN_ERROR, error: new Error('Shutdown load failed') }
        : {
            type: LOAD_SHUTDOWN_COMPLETE,
            data: { partial: BUILTIN_SHUTDOWN_PARTIAL, end: BUILTIN_SHUTDOWN_END },
          },
    );
    if (allowed) view.store.dispatch({ type: ALLOW_SHUTDOWN_MODAL });
  });
  return view;
}

/** Time passes, then some change of the store makes it be read again. */
function later(store: AppStore, now: number) {
  // Negating the current value makes each dispatch a real change of state; storing the same value
  // again might not notify the components that read the store.
  jest.setSystemTime(now);
  act(() => {
    store.dispatch(allowSounds(!store.getState().sounds.allowed));
  });
}

/**
 * Calls every registered handler, whereas React Native starts with the newest and stops at the
 * first that returns true.
 */
function pressBack() {
  act(() => {
    backHandlers.forEach((handler) => handler());
  });
}

/**
 * Plays a whole drag that ends 120 down and still moving downwards; the lookup by test id needs
 * the gesture to be mounted.
 */
function swipeDown() {
  act(() => {
    fireGestureHandler(getByGestureTestId('shutdown-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 80 },
      { state: State.END, translationY: 120, velocityY: 300 },
    ]);
  });
}

// The tests look for the notice's wording, so the translations have to be loaded first.
beforeAll(initKitTranslations);
beforeEach(() => {
  // Fake timers must be on before a test starts, since jest.setSystemTime works only with them.
  jest.useFakeTimers();
  mockWindow.tablet = false;
  mockWindow.landscape = false;
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        // Filtering makes a new array, so a handler that removes itself during pressBack does not
        // disturb the loop over the old one.
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both limits are exclusive: the exact millisecond of a date still belongs to the phase before it,
// and one millisecond later the next phase begins.
describe('phases around the two dates', () => {
  test.each([
    ['a day before the partial date', PARTIAL - 86_400_000, null],
    ['exactly at the partial date', PARTIAL, null],
    ['just after the partial date', PARTIAL + 1, 'partial'],
    ['exactly at the end date', END, 'partial'],
    ['just after the end date', END + 1, 'end'],
  ])('%s', (_label, now, phase) => {
    start(now);
    if (phase === null) {
      expect(screen.queryByTestId('shutdown-modal')).toBeNull();
    } else {
      expect(
        screen.getByText(phase === 'partial' ? /Starting on December 31/ : /no longer available/),
      ).toBeTruthy();
      // Only the partial notice has a button, so its presence must agree with the phase.
      expect(screen.queryByTestId('shutdown-cta') !== null).toBe(phase === 'partial');
    }
  });

  // At both moments the built-in dates would call for a notice, so one would appear if a failed
  // request fell back on them. The second read, a minute later, shows that it stays away.
  test.each([
    ['between the built-in dates', BETWEEN],
    ['after the built-in end', AFTER],
  ])('a failed shutdown request shows nothing %s', (_label, now) => {
    const { store } = start(now, { failed: true });
    later(store, now + 60_000);
    expect(screen.queryByTestId('shutdown-modal')).toBeNull();
  });

  test('nothing while no preload has allowed it', () => {
    start(BETWEEN, { allowed: false });
    expect(screen.queryByTestId('shutdown-modal')).toBeNull();
  });

  // The permission is given once, a minute before the date, and has to last: nothing dispatches it
  // again after the clock moves on.
  test('allowed while normal: comes up as soon as the partial date has passed', () => {
    const { store } = start(PARTIAL - 60_000);
    expect(screen.queryByTestId('shutdown-modal')).toBeNull();
    later(store, PARTIAL + 60_000);
    expect(screen.getByTestId('shutdown-cta')).toBeTruthy();
  });
});

describe('closing', () => {
  // The ways of closing are functions because the table is built before anything has been
  // rendered.
  test.each([
    ['"Understood"', () => fireEvent.press(screen.getByText('Understood'))],
    ['back', pressBack],
    ['a swipe down', swipeDown],
  ])('%s closes the partial notice', (_label, closeIt) => {
    start(BETWEEN);
    expect(screen.getByTestId('shutdown-modal')).toBeTruthy();
    closeIt();
    expect(screen.queryByTestId('shutdown-modal')).toBeNull();
  });

  test('a start after the end date: no button; back and swipe leave it on screen', () => {
    start(AFTER);
    expect(screen.queryByText('Understood')).toBeNull();
    pressBack();
    swipeDown();
    expect(screen.getByTestId('shutdown-modal')).toBeTruthy();
    // Back is still taken by the notice, so the screens behind stay put.
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
  });

  // The clock moves from a minute before the end date to a minute after it. Having closed the
  // partial notice must not keep the end notice away, and a partial notice still on screen must
  // lose its ways of closing.
  test.each([
    ['after the partial notice was closed', true],
    ['while the partial notice is still up', false],
  ])('partial turning to end %s: the end notice shows and cannot be closed', (_label, closed) => {
    const { store } = start(END - 60_000);
    if (closed) {
      fireEvent.press(screen.getByText('Understood'));
      expect(screen.queryByTestId('shutdown-modal')).toBeNull();
    }
    later(store, END + 60_000);
    expect(screen.getByText(/no longer available/)).toBeTruthy();
    pressBack();
    swipeDown();
    expect(screen.getByTestId('shutdown-modal')).toBeTruthy();
  });
});

// Each row gives the window flags and phase, then the card's width and height, its picture, and
// the top and width of the text column.
describe('card layout', () => {
  test.each([
    [false, false, 'partial', 250, 500, 'shutdown_partial.png', 260, 250],
    [false, false, 'end', 250, 500, 'shutdown_end.png', 295, 250],
    [false, true, 'partial', 500, 313, 'shutdown_partial_landscape.png', 100, 260],
    [false, true, 'end', 500, 313, 'shutdown_end_landscape.png', 100, 260],
    [true, false, 'partial', 325, 450, 'shutdown_partial_tablet.png', 260, 325],
    [true, false, 'end', 325, 450, 'shutdown_end_tablet.png', 295, 325],
    // Each phase keeps its own picture on a tablet in landscape too.
    [true, true, 'partial', 640, 465, 'shutdown_partial_tablet_landscape.png', 100, 290],
    [true, true, 'end', 640, 465, 'shutdown_end_tablet_landscape.png', 150, 290],
  ])(
    'tablet %s, landscape %s, %s: %d x %d with %s',
    (tablet, landscape, phase, width, height, picture, top, columnWidth) => {
      // The flags have to be set before start renders the card.
      mockWindow.tablet = tablet;
      mockWindow.landscape = landscape;
      start(phase === 'partial' ? BETWEEN : AFTER);
      expect(flat(screen.getByTestId('shutdown-card').props.style)).toMatchObject({
        width,
        height,
        borderRadius: 18,
      });
      const source = screen.getByTestId('shutdown-picture').props.source as { testUri?: string };
      // The leading slash and the end anchor demand the whole file name, so a picture for another
      // layout cannot match; the dot is escaped to stand for itself.
      expect(source.testUri).toMatch(new RegExp(`/${picture.replace('.', '\\.')}$`));
      expect(flat(screen.getByTestId('shutdown-text').props.style)).toMatchObject({
        top,
        width: columnWidth,
      });
    },
  );
});
