/*
 * Checks the settings and favourites reducers, first each alone and then together through the root
 * reducer. The single-reducer cases start from a slice's initial state or a hand-made one and
 * apply the slices' own action creators. The last case needs the full root state, because it shows
 * one LOGOUT action emptying the favourites while the settings object stays the same.
 */
import { rootReducer } from '@/store/rootReducer';
import type { Action } from '@/types/action';
import {
  addFavoriteVideo,
  homeReducer,
  initialState as noFavorites,
  removeFavoriteShow,
  removeFavoriteVideo,
  toggleFavoriteVideo,
} from './favorites';
import {
  initialState,
  logout,
  pushNudgeCountdown,
  setVideoQuality,
  settingsReducer,
  toggleAutoPlay,
} from './settings';

/**
 * Folds the actions in order from the given state, for either reducer; S is inferred from the
 * arguments.
 */
const run = <S>(reducer: (s: S, a: Action) => S, from: S, actions: Action[]) =>
  actions.reduce(reducer, from);

describe('settings', () => {
  test('counts, sets one field per action, and outlives LOGOUT', () => {
    const state = run(settingsReducer, initialState, [
      pushNudgeCountdown(),
      pushNudgeCountdown(),
      pushNudgeCountdown(),
      toggleAutoPlay(false),
      setVideoQuality({ label: 'Auto', identifier: 0 }),
      setVideoQuality({ label: '720p', identifier: 'q720' }),
    ]);
    // Spreading the initial state first also proves that fields not named here were left alone.
    // For quality the later of the two choices wins.
    expect(state).toEqual({
      ...initialState,
      countdown: 3,
      autoPlay: false,
      quality: { label: '720p', identifier: 'q720' },
    });
    expect(settingsReducer(state, logout())).toBe(state);
  });

  test('a restored document without countdown counts from 0', () => {
    // Destructuring takes countdown out, so older lacks the key altogether, as a document saved
    // without it would.
    const { countdown: _gone, ...older } = initialState;
    expect(settingsReducer(older as typeof initialState, pushNudgeCountdown()).countdown).toBe(1);
  });
});

describe('favourites', () => {
  // The nested extra field shows that the whole video is stored, not just its id and title.
  const video = (id: number | string) => ({ id, title: `Video ${id}`, extra: { kept: true } });

  test('adds once, removes the first match, toggles', () => {
    let state = run(homeReducer, noFavorites, [
      addFavoriteVideo(video(1)),
      addFavoriteVideo(video(1)),
    ]);
    // Adding the same id a second time leaves one entry.
    expect(state.episodes).toEqual([video(1)]);
    expect(homeReducer(state, removeFavoriteVideo(video(2)))).toBe(state);
    // Ids are compared with their type: the text '1' does not remove the video stored under the
    // number 1.
    expect(homeReducer(state, removeFavoriteVideo(video('1')))).toBe(state);
    state = homeReducer(state, toggleFavoriteVideo(video(3)));
    expect(state.episodes.map((v) => v.id)).toEqual([1, 3]);
    expect(homeReducer(state, toggleFavoriteVideo(video(3))).episodes.map((v) => v.id)).toEqual([
      1,
    ]);
  });

  test('a restored list with a repeat loses only the first of them', () => {
    const a = { id: 7, copy: 'a' };
    const b = { id: 7, copy: 'b' };
    // Both entries have id 7, so the copy field tells them apart. The removal takes a, the first,
    // and leaves b.
    const state = homeReducer({ episodes: [], shows: [a, b] }, removeFavoriteShow({ id: 7 }));
    expect(state.shows).toEqual([b]);
  });

  test('LOGOUT empties both lists and leaves settings as they were', () => {
    // An undefined state with an unknown action type makes the slices fill in their initial
    // values.
    let root = rootReducer(undefined, { type: '@@test/INIT' });
    root = rootReducer(root, addFavoriteVideo(video(1)));
    root = rootReducer(root, toggleAutoPlay(false));
    const settings = root.settings;
    root = rootReducer(root, logout());
    expect(root.favorites).toEqual({ episodes: [], shows: [] });
    // Identity is checked, so even an equal copy of the settings would fail.
    expect(root.settings).toBe(settings);
  });
});
