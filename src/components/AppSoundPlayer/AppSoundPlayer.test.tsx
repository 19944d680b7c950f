/*
 * Mounts the start-sound player over a real store, with audio and the sound list mocked, and
 * counts the play calls. A sound needs four things at once: a loaded list, the jinkle brand,
 * permission from the home screen and fewer than two plays that calendar day. The tests bring
 * these about in different orders, then read the played list and the day's count back from the
 * profile.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { playSoundURL } from '@/native/Audio/Audio';
import { loadSoundsAsync } from '@/services/queries/sounds';
import { makeStore } from '@/test/render';
import type { AppStore } from '@/store/store';
import { setBrand } from '@/store/slices/config';
import { allowSounds } from '@/store/slices/sounds';
import { AppSoundPlayer } from './AppSoundPlayer';

// Playing reports success without any audio, and the listener call returns a function so that
// there is something to unsubscribe with.
jest.mock('@/native/Audio/Audio', () => ({
  playSoundURL: jest.fn(() => true),
  addSoundListener: jest.fn(() => () => undefined),
}));
jest.mock('@/services/queries/sounds', () => ({ loadSoundsAsync: jest.fn() }));

const play = playSoundURL as jest.Mock;
const loadList = loadSoundsAsync as jest.Mock;

/**
 * The length matters: the played-list tests below rely on four of five resetting the list and
 * three of five not.
 */
const SOUNDS = [1, 2, 3, 4, 5].map((n) => `https://sounds.example/start-${n}.mp3`);
/** 10 May 2024, 09:00 local time. */
const MORNING = new Date(2024, 4, 10, 9, 0).getTime();

interface Start {
  now?: number;
  brand?: 'jinkle' | 'tumbelo' | 'oddlet';
  played?: string[];
  /**
   * The date is a millisecond timestamp and the count is the number of plays on that day.
   */
  day?: { date: number; count: number };
  list?: string[] | Error;
}

async function start({ now = MORNING, brand = 'jinkle', played, day, list = SOUNDS }: Start) {
  // Works only under the fake timers installed before each test, and is set before mounting so the
  // player sees this time from the start.
  jest.setSystemTime(now);
  if (list instanceof Error) loadList.mockRejectedValue(list);
  else loadList.mockResolvedValue(list);
  const store: AppStore = makeStore({
    profile: {
      brand,
      ...(played ? { playedSounds: played } : {}),
      ...(day ? { playedSoundsState: day } : {}),
    },
  });
  const view = render(
    <Provider store={store}>
      <AppSoundPlayer />
    </Provider>,
  );
  // Flushes the list request, so on return the list has arrived or failed while no sound has been
  // allowed by this helper.
  await act(async () => {});
  return { store, view };
}

/** Wuzzle's home screen mounting. */
async function homeAllowsSounds(store: AppStore) {
  await act(async () => {
    store.dispatch(allowSounds(true));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops only the recorded calls and keeps the true answer; the list mock is reset fully
  // because each test gives it a new answer.
  play.mockClear();
  loadList.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

test('first start of the day: one sound once the home screen allows it, then no more', async () => {
  const { store } = await start({});
  expect(loadList).toHaveBeenCalledWith('eng');
  // The list is already in, so only the home screen's permission is missing.
  expect(play).not.toHaveBeenCalled();

  await homeAllowsSounds(store);
  expect(play).toHaveBeenCalledTimes(1);
  const sound = play.mock.calls[0]![0] as string;
  expect(SOUNDS).toContain(sound);
  expect(store.getState().profile.playedSounds).toEqual([sound]);
  expect(store.getState().profile.playedSoundsState).toEqual({ date: MORNING, count: 1 });

  // Later changes in the same run (a reload of the list, the home screen again) play nothing.
  await act(async () => {
    store.dispatch(allowSounds(false));
    store.dispatch(allowSounds(true));
  });
  expect(play).toHaveBeenCalledTimes(1);
});

test('the list arriving after the home screen plays then', async () => {
  let answer: (list: string[]) => void = () => undefined;
  // Keeps the request open and hands its resolver to the test, so permission can come before the
  // list.
  loadList.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  jest.setSystemTime(MORNING);
  const store = makeStore({ profile: { brand: 'jinkle' } });
  render(
    <Provider store={store}>
      <AppSoundPlayer />
    </Provider>,
  );
  await homeAllowsSounds(store);
  expect(play).not.toHaveBeenCalled();
  await act(async () => answer(SOUNDS));
  expect(play).toHaveBeenCalledTimes(1);
});

describe('two sounds a calendar day', () => {
  // These two times are three minutes apart but on different dates, so a rolling 24-hour limit
  // would fail the last case.
  const lateLastNight = new Date(2024, 4, 9, 23, 58).getTime();
  const justAfterMidnight = new Date(2024, 4, 10, 0, 1).getTime();

  // The final column is the expected stored state; null means no play and no change. A second play
  // keeps the first play's date and raises the count to 2, while a new day starts again at the
  // current time with 1.
  test.each([
    ['third start on the same day', MORNING, { date: MORNING - 3_600_000, count: 2 }, null],
    [
      'second start on the same day',
      MORNING,
      { date: MORNING - 3_600_000, count: 1 },
      { date: MORNING - 3_600_000, count: 2 },
    ],
    [
      'just after midnight, after two plays the day before',
      justAfterMidnight,
      { date: lateLastNight - 60_000, count: 2 },
      { date: justAfterMidnight, count: 1 },
    ],
  ])('%s', async (_label, now, day, after) => {
    const { store } = await start({ now, day, played: [SOUNDS[0]!] });
    await homeAllowsSounds(store);
    if (after === null) {
      expect(play).not.toHaveBeenCalled();
      expect(store.getState().profile.playedSoundsState).toEqual(day);
    } else {
      expect(play).toHaveBeenCalledTimes(1);
      // The first sound was preset as heard, so the choice must fall on another.
      expect(play.mock.calls[0]![0]).not.toBe(SOUNDS[0]);
      expect(store.getState().profile.playedSoundsState).toEqual(after);
    }
  });
});

test('a Tumbelo start plays nothing until the child switches to Wuzzle', async () => {
  const { store } = await start({ brand: 'tumbelo' });
  await homeAllowsSounds(store);
  expect(play).not.toHaveBeenCalled();
  await act(async () => {
    // Permission was given earlier and still stands, so the brand change alone sets off the sound.
    store.dispatch(setBrand('jinkle'));
  });
  expect(play).toHaveBeenCalledTimes(1);
});

test('four of five heard: the played list starts again and holds only the new sound', async () => {
  const { store } = await start({ played: SOUNDS.slice(0, 4) });
  await homeAllowsSounds(store);
  expect(play).toHaveBeenCalledTimes(1);
  // Without the reset the list would hold five entries. The test leaves open which sound is
  // chosen.
  expect(store.getState().profile.playedSounds).toEqual([play.mock.calls[0]![0]]);
});

test('every sound heard but one short of the reset: only the unheard one plays', async () => {
  const { store } = await start({ played: SOUNDS.slice(0, 3) });
  await homeAllowsSounds(store);
  // With three heard, start-4 and start-5 remain, and either may be picked.
  expect(SOUNDS.slice(3)).toContain(play.mock.calls[0]![0]);
});

test('a failed list request: no sound in that run', async () => {
  const { store } = await start({ list: new Error('Sounds load failed') });
  await homeAllowsSounds(store);
  expect(play).not.toHaveBeenCalled();
  // The failure is kept in the store, and permission given afterwards finds no list to choose
  // from.
  expect(store.getState().sounds.error?.message).toBe('Sounds load failed');
});
