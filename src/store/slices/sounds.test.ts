/**
 * @jest-environment node
 */
// Start sounds loader against the local services, with the played list of the profile.
import { setUpLocalServices } from '@/test/localServices';
import { recordingStore as recordActions } from '@/test/recordingStore';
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

const services = setUpLocalServices();

function recordingStore(playedSounds?: string[], currentLocale?: string) {
  const recording = recordActions({
    config: { error: null, animationDisabled: false, currentLocale },
    profile: { ...profileInitial, ...(playedSounds ? { playedSounds } : {}) },
  });
  return { ...recording, load: () => recording.run(loadSounds()) };
}

const names = (n: number) => Array.from({ length: n }, (_, i) => `http://s/${i}.mp3`);

describe('loadSounds', () => {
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
    expect(store.getState().profile.playedSounds).toEqual(reset ? undefined : names(played));
  });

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
    expect(store.getState().sounds).toEqual({
      sounds: null,
      error: new Error('Sounds load failed'),
      allowed: true,
    });
  });

  test('a played sound lands in the profile', () => {
    const { store } = recordingStore();
    store.dispatch(soundPlayed('http://s/a.mp3'));
    expect(store.getState().profile.playedSounds).toEqual(['http://s/a.mp3']);
  });
});
