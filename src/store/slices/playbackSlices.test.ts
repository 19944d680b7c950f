/*
 * Runs the video, playback preparation and DRM slices through the root reducer, so that one action
 * can be seen acting on several slices at once, as LOGOUT does. The tests fold lists of actions
 * over a fresh state and look at the records kept by video id. Only the last test needs a real
 * store, because loadMovies is a thunk.
 */
import { rootReducer, type RootState } from '@/store/rootReducer';
import { createStore } from '@/store/store';
import { drmTokenError, drmTokenStart, drmTokenSuccess, initialState as drmInitial } from './drm';
import { loadMovies } from './movies';
import { initialState as pnpInitial } from './pnp';
import {
  initialState as playbackInitial,
  unpreparePlayback,
  videoPrepareError,
  videoPrepareStart,
  videoPrepareSuccess,
} from './videoPlayback';
import {
  initialState as videosInitial,
  loadVideoError,
  loadVideoStart,
  loadVideoSuccess,
} from './videos';

/**
 * Applies the actions from left to right, so their order in a call is the history being tested.
 * The cast lets one helper take the actions of every slice.
 */
function reduce(state: RootState, ...actions: { type: string }[]): RootState {
  return actions.reduce((s, a) => rootReducer(s, a as never), state);
}

/**
 * An undefined state makes each slice fall back to its own initial state, and the made-up type is
 * meant for none of them.
 */
const fresh = () => rootReducer(undefined, { type: '@@test/INIT' });

describe('video, playback and DRM slices', () => {
  test('details: a start clears the error and keeps the detail; success and error by id', () => {
    const failure = new Error('timeout');
    let state = reduce(fresh(), loadVideoSuccess({ title: 'A' }, 1), loadVideoError(failure, 1));
    expect(state.videos.errors['1']).toBe(failure);
    state = reduce(state, loadVideoStart(1));
    // The error entry stays as null here, while the preparation slice below drops the entry.
    expect(state.videos).toMatchObject({ videos: { '1': { title: 'A' } }, errors: { '1': null } });
  });

  test('preparation: start removes the error only; clear removes the playback only', () => {
    let state = reduce(
      fresh(),
      videoPrepareSuccess({ src: 'a.mpd' }, 7),
      videoPrepareError(new Error('QZ_100'), 7),
      videoPrepareStart(7),
    );
    expect(state.videoPlayback.videos['7']).toEqual({ src: 'a.mpd' });
    expect(state.videoPlayback.errors).toEqual({});
    // The earlier start removed the error, so it is set again to show that clearing the playback
    // leaves it alone.
    state = reduce(state, videoPrepareError(new Error('QZ_100'), 7), unpreparePlayback(7));
    expect(state.videoPlayback.videos).toEqual({});
    expect((state.videoPlayback.errors['7'] as Error).message).toBe('QZ_100');
  });

  test('DRM: a start removes the token and the error of its id only', () => {
    // Id 1 holds both a token and an error before its start; id 2 is there to show that other ids
    // are untouched.
    const state = reduce(
      fresh(),
      drmTokenSuccess('t1', 1),
      drmTokenError(new Error('x'), 1),
      drmTokenSuccess('t2', 2),
      drmTokenStart(1),
    );
    expect(state.drm.tokens).toEqual({ '2': 't2' });
    expect(state.drm.errors).toEqual({});
  });

  test('LOGOUT: details and header content start over, movies none; signed-in tokens and playbacks go', () => {
    // A third argument of true marks a record as made while signed in; without it the record
    // counts as anonymous and outlives LOGOUT.
    let state = reduce(
      fresh(),
      loadVideoSuccess({ title: 'A' }, 1),
      drmTokenSuccess('anonymous', 1),
      drmTokenSuccess('signed', 2, true),
      videoPrepareSuccess({ src: 'anonymous' }, 1),
      videoPrepareSuccess({ src: 'signed' }, 2, true),
    );
    // Filled by hand with values that differ from the reset ones; the pnp reducer, for one,
    // answers no action that would fill it.
    state = { ...state, movies: { movies: [], error: null }, pnp: { ...pnpInitial, home: {} } };
    const after = reduce(state, { type: 'LOGOUT' });
    expect(after.videos).toEqual(videosInitial);
    expect(after.pnp).toEqual(pnpInitial);
    expect(after.movies).toEqual({ movies: null, error: null });
    expect(after.drm.tokens).toEqual({ '1': 'anonymous' });
    expect(after.videoPlayback.videos).toEqual({ '1': { src: 'anonymous' } });
    // With nothing signed in the two slices keep their records.
    const again = reduce(after, { type: 'LOGOUT' });
    // Identity matters, not just equality: a LOGOUT that removes nothing returns the same slice
    // object, so readers comparing references see no change.
    expect(again.drm).toBe(after.drm);
    expect(again.videoPlayback).toBe(after.videoPlayback);
    expect(fresh().drm).toEqual(drmInitial);
    expect(fresh().videoPlayback).toEqual(playbackInitial);
  });

  test('loadMovies gives an empty list, never null, without a request', async () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy as unknown as typeof fetch;
    const store = createStore();
    await store.dispatch(loadMovies());
    // After LOGOUT the list is null, so an empty array tells "loaded, nothing there" from "not
    // loaded".
    expect(store.getState().movies).toEqual({ movies: [], error: null });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
