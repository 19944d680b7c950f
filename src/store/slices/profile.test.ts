/*
 * Feeds lists of actions to the profile reducer and compares the resulting state. No store is
 * involved: `run` folds the actions, and a state it returned can be passed back in to continue
 * from there. Cases that depend on time freeze the clock first, because the reducer reads
 * Date.now() itself.
 */
import { CONFIG_BRAND } from '@/store/crossActions';
import type { Action } from '@/types/action';
import {
  APP_SOUNDS_RESET,
  APP_SOUND_PLAYED,
  COMICS_CHAPTER_READING_PROGRESS,
  COMICS_FOLLOW_TOGGLE,
  RECENTLY_PLAYED_GAME,
  initialState,
  profileReducer,
  toggleParentalWarning,
  type ProfileState,
} from './profile';

function run(actions: Action[], from: ProfileState = initialState): ProfileState {
  return actions.reduce(profileReducer, from);
}

const game = (id: number) => ({ id, title: `Game ${id}` });
const played = (id: number): Action => ({ type: RECENTLY_PLAYED_GAME, game: game(id) });
/**
 * A missing list reads as an empty one, so these checks do not tell the two apart.
 */
const ids = (list: { id: unknown }[] | undefined) => (list ?? []).map((g) => g.id);

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('recently played games', () => {
  test('newest first, at most 3, no repeats', () => {
    // The list goes [1], [2, 1], [3, 2, 1], and the fourth game pushes out 1.
    const abcd = run([played(1), played(2), played(3), played(4)]);
    expect(ids(abcd.recentlyPlayedGames)).toEqual([4, 3, 2]);
    // Game 2 moves to the front instead of being added, so nothing drops out.
    expect(ids(run([played(2)], abcd).recentlyPlayedGames)).toEqual([2, 4, 3]);
  });

  test('Oddlet keeps its own list; Tumbelo shares Wuzzle’s', () => {
    // The brand is set first because the reducer picks the list by the brand already in the state.
    const oddlet = run([{ type: CONFIG_BRAND, brand: 'oddlet' }, played(7)]);
    expect(ids(oddlet.recentlyPlayedGamesOddlet)).toEqual([7]);
    expect(ids(oddlet.recentlyPlayedGames)).toEqual([]);
    // Continues from the Oddlet state, to show that playing under another brand leaves the Oddlet
    // list as it was.
    const tumbelo = run([{ type: CONFIG_BRAND, brand: 'tumbelo' }, played(8)], oddlet);
    expect(ids(tumbelo.recentlyPlayedGames)).toEqual([8]);
    expect(ids(tumbelo.recentlyPlayedGamesOddlet)).toEqual([7]);
  });

  test('a restored profile without the list starts one', () => {
    const { recentlyPlayedGames: _gone, ...older } = initialState;
    expect(ids(run([played(5)], older as ProfileState).recentlyPlayedGames)).toEqual([5]);
  });
});

describe('parental warning', () => {
  test('false pauses it for 900,000 ms; true arms it again', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    let state = initialState;
    // A minimal dispatch: the thunks need only a function that takes an action, and this one keeps
    // the new state in `state`.
    const dispatch = (action: Action) => (state = profileReducer(state, action));
    toggleParentalWarning(false)(dispatch);
    expect(state.parentalWarningDisabledUntil).toBe(1_900_000);
    toggleParentalWarning(true)(dispatch);
    expect(state.parentalWarningDisabledUntil).toBe(0);
  });

  test('a brand change sets only the brand', () => {
    const next = profileReducer(initialState, { type: CONFIG_BRAND, brand: 'tumbelo' });
    expect(next).toEqual({ ...initialState, brand: 'tumbelo' });
  });
});

describe('comics', () => {
  const progress = (chapterId: string, value: number): Action => ({
    type: COMICS_CHAPTER_READING_PROGRESS,
    chapterId,
    progress: value,
  });

  test('progress, reads and the tutorial flag', () => {
    jest.useFakeTimers({ now: 5000 });
    const half = run([progress('c1', 0.5)]);
    expect(half.chapterProgress.c1).toEqual({ progress: 0.5, date: 5000 });
    expect(half.readChapters).toEqual([]);
    expect(half.comicsTutorialShown).toBe(true);
    // Finishing the chapter twice must list it as read once.
    const read = run([progress('c1', 1), progress('c1', 1)], half);
    expect(read.readChapters).toEqual(['c1']);
    // Progress 0 means opened but not read on, so the tutorial flag stays unset.
    expect(run([progress('c2', 0)]).comicsTutorialShown).toBeUndefined();
  });

  test('following a comic twice leaves it unfollowed', () => {
    const toggle: Action = { type: COMICS_FOLLOW_TOGGLE, comicId: 42 };
    expect(run([toggle]).followingComics).toEqual([42]);
    expect(run([toggle, toggle]).followingComics).toEqual([]);
  });
});

describe('start sounds', () => {
  test('counted per local calendar day; the reset keeps the day count', () => {
    const sound = (url: string): Action => ({ type: APP_SOUND_PLAYED, sound: url });
    // Built from local parts, so the day boundary falls at the same place in any time zone; month
    // 4 is May.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0).getTime() });
    let state = run([sound('a'), sound('b')]);
    expect(state.playedSoundsState).toEqual({ date: new Date(2024, 4, 10, 9).getTime(), count: 2 });
    // Only about fifteen hours later but past midnight, so a new count begins: the calendar day
    // decides, not 24 hours.
    jest.setSystemTime(new Date(2024, 4, 11, 0, 5));
    state = run([sound('a')], state);
    expect(state.playedSoundsState).toEqual({
      date: new Date(2024, 4, 11, 0, 5).getTime(),
      count: 1,
    });
    // The list runs on across days and keeps repeats; only the count starts over.
    expect(state.playedSounds).toEqual(['a', 'b', 'a']);

    const reset = run([{ type: APP_SOUNDS_RESET }], state);
    // The reset removes the key itself instead of leaving an empty list.
    expect(reset.playedSounds).toBeUndefined();
    expect(reset.playedSoundsState).toEqual(state.playedSoundsState);
  });
});
