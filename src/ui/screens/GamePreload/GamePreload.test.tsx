/*
 * Mounts the preload screen with a stub navigation and steps a fake clock around its 500 ms delay,
 * checking that the orientation is set at once, the player replaces the screen on time, and
 * leaving early cancels that.
 */
import { act, render } from '@testing-library/react-native';

import type { Game } from '@/types/records';
import { GAME_PRELOAD_MS, GamePreload } from './GamePreload';

const GAME: Game = { id: 1, url: 'https://g.example/', orientation: 'landscape' };

function mount() {
  const navigation = { setOptions: jest.fn(), replace: jest.fn() };
  const view = render(
    <GamePreload navigation={navigation as never} route={{ params: { game: GAME } } as never} />,
  );
  return { navigation, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('turns to the game orientation at once and hands over to the player half a second later', () => {
  const { navigation } = mount();
  expect(navigation.setOptions).toHaveBeenCalledWith({ orientation: 'landscape' });
  // At 499 ms nothing has happened yet; the single millisecond below completes 500 and fires the
  // timer.
  act(() => void jest.advanceTimersByTime(GAME_PRELOAD_MS - 1));
  expect(navigation.replace).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(1));
  expect(navigation.replace).toHaveBeenCalledWith('GamePlayer2', { game: GAME });
});

test('left within half a second it never opens the player', () => {
  const { navigation, view } = mount();
  act(() => void jest.advanceTimersByTime(GAME_PRELOAD_MS - 100));
  view.unmount();
  // Unmounting at 400 ms cleared the timer, so passing the 500 ms mark changes nothing.
  act(() => void jest.advanceTimersByTime(1000));
  expect(navigation.replace).not.toHaveBeenCalled();
});
