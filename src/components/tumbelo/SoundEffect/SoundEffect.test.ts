/*
 * Checks which clips reach the sound player under different stored settings. A store is put in
 * place with keepStore before anything is played, because SoundEffect.play takes no store and
 * looks the setting up itself. The native player is replaced by a recorder, so the tests read the
 * names and files handed over and no sound is made.
 */
import { keepStore } from '@/store/appStore';
import { toggleSoundEffects } from '@/store/slices/settings';
import { makeStore } from '@/test/render';
import { SoundEffect, SoundName } from './SoundEffect';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable, and the wrapper reads it at
 * call time, after it has been initialised.
 */
const mockPlaySoundFile = jest.fn((_file: number, _name?: string) => true);
jest.mock('@/native/Audio/Audio', () => ({
  playSoundFile: (file: number, name?: string) => mockPlaySoundFile(file, name),
}));

const KEYS = Object.keys(SoundName) as (keyof typeof SoundName)[];
const played = () => mockPlaySoundFile.mock.calls.map(([, name]) => name);

beforeEach(() => mockPlaySoundFile.mockClear());

describe('the sound-effects setting, read at each call', () => {
  test.each([
    ['never set', true, undefined],
    ['on', true, true],
    ['off', false, false],
  ])('%s: every key heard %s', (_l, heard, soundEffects) => {
    keepStore(makeStore(soundEffects === undefined ? {} : { settings: { soundEffects } }));
    for (const key of KEYS) SoundEffect.play(SoundName[key]);
    expect(played()).toEqual(heard ? KEYS.map((key) => SoundName[key]) : []);
  });

  test('a change dispatched just before the call counts', () => {
    const store = keepStore(makeStore({ settings: { soundEffects: true } }));
    store.dispatch(toggleSoundEffects(false));
    SoundEffect.play(SoundName.InteractionMenu);
    store.dispatch(toggleSoundEffects(true));
    SoundEffect.play(SoundName.InteractionClose);
    expect(played()).toEqual(['sfx_interaction_close_back']);
  });
});

test('a packaged clip for every name; the two turns towards live share one', () => {
  keepStore(makeStore({}));
  // Keying by name merges repeats: the table has 14 keys, two of them hold the same string, so 13
  // entries remain.
  const files = new Map<string, number>();
  for (const key of KEYS) SoundEffect.play(SoundName[key]);
  for (const [file, name] of mockPlaySoundFile.mock.calls) files.set(name!, file);
  expect(files.size).toBe(13);
  expect(SoundName.VideoArrowRight).toBe(SoundName.GamesArrowLeft);
  expect([...files.values()].every((file) => file !== undefined)).toBe(true);
});

test('a player that throws leaves the caller going on', () => {
  keepStore(makeStore({}));
  // Once keeps the failure to this single call; mockClear empties the record of calls but would
  // not remove a lasting implementation.
  mockPlaySoundFile.mockImplementationOnce(() => {
    throw new Error('no audio device');
  });
  expect(() => SoundEffect.play(SoundName.InteractionCTA)).not.toThrow();
});
