/*
 * Checks the cast wrapper's language mapping, listener bookkeeping, command forwarding and cast
 * record against a mock cast module. Each test begins with `freshRun`, because the wrapper keeps
 * its listener counter and subscriptions at module level. The tests then act through the wrapper
 * and look at the mock's side: events it emits, listeners it still holds, calls it recorded.
 */
import type { VOD } from '@/types/records';

jest.mock('@/native/RNCastWrapper/RNCastWrapper', () => require('@/test/mocks/castModule'));

type Wrapper = typeof import('./CastWrapper');
type Mock = typeof import('@/test/mocks/castModule');

/** A fresh run of the module: its listener counter starts again. */
function freshRun(): { wrapper: Wrapper; cast: Mock } {
  let wrapper!: Wrapper;
  let cast!: Mock;
  // Modules loaded inside this callback get a registry of their own. Both are required in the same
  // callback so that the returned mock is the very instance the wrapper talks to; loaded
  // separately, emitted events would reach no listener.
  jest.isolateModules(() => {
    wrapper = require('./CastWrapper') as Wrapper;
    cast = require('@/test/mocks/castModule') as Mock;
  });
  return { wrapper, cast };
}

describe('normalize', () => {
  test.each([
    ['en', 'ENG'],
    ['EN', 'ENG'],
    ['pt', 'POR'],
    ['es', 'SPA'],
    ['fr', 'SPA'],
    ['', 'SPA'],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (code, expected) => {
    const { wrapper } = freshRun();
    expect(wrapper.normalize(code)).toBe(expected);
  });
});

describe('listener bookkeeping', () => {
  test('callbacks get "L1", "L2" in a fresh run, kept hidden; removing twice does nothing', () => {
    const { wrapper, cast } = freshRun();
    const first = jest.fn();
    const second = jest.fn();
    wrapper.CastWrapper.addMediaListener(first);
    wrapper.CastWrapper.addVolumeListener(second);
    expect((first as unknown as Record<string, unknown>).__listener_id).toBe('L1');
    expect((second as unknown as Record<string, unknown>).__listener_id).toBe('L2');
    expect(Object.keys(first)).not.toContain('__listener_id');

    cast.emitCast('volumeChanged', { volume: 0.3 });
    expect(second).toHaveBeenCalledWith({ volume: 0.3 });

    wrapper.CastWrapper.removeListener(second);
    // The key stays on the callback after the first removal, but its subscription is gone from the
    // map, so this call finds nothing to end.
    wrapper.CastWrapper.removeListener(second);
    cast.emitCast('volumeChanged', { volume: 0.9 });
    expect(second).toHaveBeenCalledTimes(1);
    expect(cast.listenerCount('mediaStatusChanged')).toBe(1);
  });

  test('a callback registered again holds one subscription; a frozen one shares the key "F"', () => {
    const { wrapper, cast } = freshRun();
    const again = jest.fn();
    wrapper.CastWrapper.addMediaListener(again);
    // The callback already carries its key, so `listen` removes the earlier subscription before
    // storing the new one.
    wrapper.CastWrapper.addMediaListener(again);
    expect(cast.listenerCount('mediaStatusChanged')).toBe(1);

    // A frozen function cannot be given a key property, so `keyOf` falls back to 'F'. Registering
    // another such callback would replace this one's subscription.
    const frozen = Object.freeze(() => undefined);
    wrapper.CastWrapper.addDeviceChangedListener(frozen);
    expect(cast.listenerCount('deviceListChanged')).toBe(1);
    wrapper.CastWrapper.removeListener(frozen);
    expect(cast.listenerCount('deviceListChanged')).toBe(0);
  });

  test('commands pass their arguments on unchanged', () => {
    const { wrapper, cast } = freshRun();
    cast.takeSent();
    void wrapper.CastWrapper.seekBy(-30);
    void wrapper.CastWrapper.seekTo(240);
    void wrapper.CastWrapper.startDiscovery();
    void wrapper.CastWrapper.getCurrentMedia();
    expect(cast.takeSent()).toEqual([
      { method: 'seekBy', args: [-30] },
      { method: 'seekTo', args: [240] },
      { method: 'startScan', args: [] },
      { method: 'currentMedia', args: [] },
    ]);
  });
});

describe('the cast record', () => {
  // The second case repeats this title as the episode's own, which makes the record use season and
  // episode numbers instead.
  const show = { id: 1, title: 'Robo Rascals' };
  test.each([
    [
      'an episode without its own title gets its numbers',
      { id: 7, type: 'EPISODE', title: '', season: 2, episode: 5, show },
      { showName: 'Robo Rascals', title: 'S2:E5', contentId: '7' },
    ],
    [
      'an episode titled like its show gets its numbers',
      { id: 8, type: 'EPISODE', title: 'Robo Rascals', season: 1, episode: 3, show },
      { showName: 'Robo Rascals', title: 'S1:E3', contentId: '8' },
    ],
    [
      'a movie keeps its title; the cartoon name wins',
      { id: 9, type: 'MOVIE', title: 'Big Trip', show, cartoon: { title: 'Robo!' } },
      { showName: 'Robo!', title: 'Big Trip', contentId: '9' },
    ],
  ])('%s', (_label, video, expected) => {
    const { wrapper } = freshRun();
    expect(wrapper.castRecord(video as unknown as VOD, 'tok', 'JINKLE_LATAM_BR', 'prov')).toEqual({
      ...expected,
      token: 'tok',
      catalog: 'JINKLE_LATAM_BR',
      provider: 'prov',
    });
  });
});
