/**
 * @jest-environment node
 */
// Start sounds loader against the local services, with the played list of the profile.
import { startServices, type RunningServices } from '../../../local-services/src/server';
import { nodeFetch } from '@/native/testing/nodeFetch';
import { overrideGraphqlURL } from '@/services/queries/endpoint';
import { createStore } from '@/store/store';
import type { Action } from '@/types/action';
import { initialState as profileInitial } from './profile';
import {
  allowSounds,
  APP_SOUNDS_LOAD_COMPLETE,
  APP_SOUNDS_LOAD_ERROR,
  APP_SOUNDS_LOAD_START,
  APP_SOUNDS_RESET,
  loadSounds,
  soundPlayed,
} from './sounds';

let services: RunningServices;

// Port 0 lets the system pick a free port, so the GraphQL address can only be set once the
// services have started.
beforeAll(async () => {
  global.fetch = nodeFetch as typeof fetch;
  services = await startServices({ port: 0 });
  overrideGraphqlURL(`${services.origin}/graphql`);
});
afterAll(async () => {
  overrideGraphqlURL(null);
  await services.close();
});
beforeEach(() => services.control.reset());

/**
 * Without `playedSounds` the profile keeps its initial value; spreading the key in as undefined
 * would overwrite that value instead.
 */
function recordingStore(playedSounds?: string[], currentLocale?: string) {
  const store = createStore(undefined, {
    config: { error: null, animationDisabled: false, currentLocale },
    profile: { ...profileInitial, ...(playedSounds ? { playedSounds } : {}) },
  });
  const actions: Action[] = [];
  // Only actions sent through this wrapper are recorded. Those sent with `store.dispatch` reach
  // the reducers but stay out of `types()`, which is why the `allowSounds` call further down does
  // not show in the expected list.
  const dispatch = ((action: Action) => {
    actions.push(action);
    return store.dispatch(action);
  }) as never;
  return {
    store,
    load: () => loadSounds()(dispatch, store.getState),
    types: () => actions.map((a) => a.type),
  };
}

/**
 * `names(3)` ends in /0.mp3, /1.mp3 and /2.mp3, so a shorter list is always the beginning of a
 * longer one.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => `http://s/${i}.mp3`);

describe('loadSounds', () => {
  // The list is cleared when played >= count - 1. With 5 sounds the limit is 4, so 4 played clears
  // and 3 does not. An empty answer gives 0 >= -1 and clears as well, and a single sound clears
  // even when none was played.
  test.each([
    [5, 4, true],
    [5, 5, true],
    [5, 3, false],
    [0, 0, true],
    [1, 0, true],
    [2, 0, false],
  ])('%i sounds with %i played: played list cleared first = %s', async (count, played, reset) => {
    services.control.set('sounds', names(count));
    const { store, load, types } = recordingStore(names(played));
    await load();
    expect(types()).toEqual(
      reset
        ? [APP_SOUNDS_LOAD_START, APP_SOUNDS_RESET, APP_SOUNDS_LOAD_COMPLETE]
        : [APP_SOUNDS_LOAD_START, APP_SOUNDS_LOAD_COMPLETE],
    );
    expect(store.getState().sounds.sounds).toEqual(names(count));
    // A cleared list is undefined in the profile and not an empty array.
    expect(store.getState().profile.playedSounds).toEqual(reset ? undefined : names(played));
  });

  // With no content locale the loader falls back to 'eng'. The code goes into the query in upper
  // case, while the sound's file name has it in lower case.
  test.each([
    [undefined, 'ENG'],
    ['por', 'POR'],
    ['spa', 'SPA'],
  ])('content locale %s asks in %s', async (locale, word) => {
    const { store, load } = recordingStore(undefined, locale);
    await load();
    const [request] = services.control.requests({ route: 'graphql:sounds' });
    expect(request?.graphql?.query).toBe(`{ sounds(language: ${word}) }`);
    expect(store.getState().sounds.sounds?.[0]).toBe(
      `${services.origin}/sounds/hello-${word.toLowerCase()}.mp3`,
    );
  });

  test('a missing list fails with "Sounds load failed"; the allowed flag stays', async () => {
    services.control.set('sounds', null);
    const { store, load, types } = recordingStore();
    store.dispatch(allowSounds(true));
    await load();
    expect(types()).toEqual([APP_SOUNDS_LOAD_START, APP_SOUNDS_LOAD_ERROR]);
    // `allowed` survives both steps: the start action copies it into the new state and the error
    // action spreads the state.
    expect(store.getState().sounds).toEqual({
      sounds: null,
      error: new Error('Sounds load failed'),
      allowed: true,
    });
  });

  // The sounds reducer has no case for this action; the profile slice is the one that stores the
  // address.
  test('a played sound lands in the profile', () => {
    const { store } = recordingStore();
    store.dispatch(soundPlayed('http://s/a.mp3'));
    expect(store.getState().profile.playedSounds).toEqual(['http://s/a.mp3']);
  });
});
