// The drop rules of the one loader shape, over a real store: the brand left, an entry
// cleared or overtaken, a load already under way.
import type { Action } from '@/types/action';
import { deferred } from '@/test/deferred';
import { recordingStore } from '@/test/recordingStore';
import { remoteLoader, type RemoteLoad } from './brandGuard';
import { setBrand } from './slices/config';
import { loadPlaybackData } from './slices/playbackData';
import { loadPlaybackData2 } from '@/services/queries/playback';

// Jest hoists this call above the imports, so the playbackData slice gets the mocked request as
// well and the tests below decide each answer.
jest.mock('@/services/queries/playback', () => ({ loadPlaybackData2: jest.fn() }));

const mark = (type: string, fields: Record<string, unknown> = {}): Action => ({ type, ...fields });

describe('remoteLoader', () => {
  // Rows with empty options show that an answer is bound to the brand by default: after a switch
  // only START remains, while `brandBound: false` still stores OK or FAILED.
  test.each([
    // label, options, the answer settles as, brand switched meanwhile, stored types
    ['brand-bound answer, brand kept', {}, 'data', false, ['START', 'OK']],
    ['brand-bound answer, brand left', {}, 'data', true, ['START']],
    ['brand-bound failure, brand left', {}, 'error', true, ['START']],
    ['free answer, brand left', { brandBound: false }, 'data', true, ['START', 'OK']],
    ['free failure, brand left', { brandBound: false }, 'error', true, ['START', 'FAILED']],
  ] as const)('%s', async (_label, options, outcome, switchBrand, stored) => {
    const { run, dispatch, types } = recordingStore({ config: { brand: 'jinkle' } });
    const answer = deferred<string>();
    // Not awaited yet: the answer settles only further down, so awaiting here would hang, and the
    // brand has to change while the request is pending.
    const done = run(
      remoteLoader({
        start: () => mark('START'),
        request: () => answer.promise,
        success: (data) => mark('OK', { data }),
        failure: (error) => mark('FAILED', { error }),
        ...options,
      }),
    );
    if (switchBrand) dispatch(setBrand('tumbelo'));
    if (outcome === 'data') answer.resolve('x');
    else answer.reject(new Error('down'));
    await done;
    // The test's own brand switch is recorded too, so it is filtered out to leave only what the
    // loader sent.
    expect(types().filter((type) => type !== 'CONFIG_BRAND')).toEqual(stored);
  });

  test('success and failure learn whether the brand is still the one asked for', async () => {
    const seen: boolean[] = [];
    const load = (fail: boolean): RemoteLoad<string> => ({
      request: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve('x')),
      // The comma expression records the flag and returns an empty list, so the step sends no
      // action.
      success: (_data, { sameBrand }) => (seen.push(sameBrand), []),
      failure: (_error, { sameBrand }) => (seen.push(sameBrand), []),
      brandBound: false,
    });
    for (const fail of [false, true]) {
      const { run, dispatch } = recordingStore({ config: { brand: 'jinkle' } });
      const done = run(remoteLoader(load(fail)));
      // The promise is already settled, but its callbacks run as microtasks, so this synchronous
      // switch still comes before the success or failure step.
      dispatch(setBrand('oddlet'));
      await done;
      const again = recordingStore({ config: { brand: 'jinkle' } });
      await again.run(remoteLoader(load(fail)));
    }
    // Success comes first, then failure, each with the brand switched (false) and then kept
    // (true).
    expect(seen).toEqual([false, true, false, true]);
  });

  test('a success step that throws is stored as the failure; no failure step stores nothing', async () => {
    const broken = recordingStore();
    await broken.run(
      remoteLoader({
        request: () => Promise.resolve('x'),
        success: () => {
          throw new Error('bad answer');
        },
        failure: (error) => mark('FAILED', { error }),
      }),
    );
    // With no `start` step, the failure action is the only one recorded, and the run still
    // resolves although `success` threw.
    expect(broken.actions).toEqual([{ type: 'FAILED', error: new Error('bad answer') }]);

    const quiet = recordingStore();
    const onError = jest.fn();
    await quiet.run(
      remoteLoader({ request: () => Promise.reject(new Error('x')), success: () => [], onError }),
    );
    expect(quiet.actions).toEqual([]);
    expect(onError).toHaveBeenCalledWith(new Error('x'));
  });

  test('skip sends nothing; a request reports progress through dispatch', async () => {
    const request = jest.fn(async (_state: unknown, dispatch: (action: Action) => unknown) => {
      dispatch(mark('PROGRESS'));
      return 1;
    });
    const { run, types } = recordingStore();
    const load = (skip: boolean) =>
      remoteLoader({ skip: () => skip, start: () => mark('START'), request, success: () => [] });
    // Both runs share one store, so the single START expected at the end also proves that the
    // skipped run sent nothing.
    await run(load(true));
    expect(request).not.toHaveBeenCalled();
    await run(load(false));
    expect(types()).toEqual(['START', 'PROGRESS']);
  });
});

describe('playback data', () => {
  const load = loadPlaybackData2 as jest.Mock;
  // mockReset also drops unused one-time answers, so none leaks into the next test.
  beforeEach(() => load.mockReset());

  test('each ask sends a request with the store state; the outcome is one result per id', async () => {
    const { run, state } = recordingStore({ config: { brand: 'jinkle', currentLocale: 'por' } });
    load.mockResolvedValueOnce({ url: 'u', drm: 't' }).mockRejectedValueOnce(new Error('gone'));
    // Asked with the number 7, yet the request and the entry key use the string '7'.
    await run(loadPlaybackData(7));
    expect(load).toHaveBeenLastCalledWith(
      '7',
      expect.objectContaining({ config: expect.objectContaining({ currentLocale: 'por' }) }),
    );
    expect(state().playbackData.entries['7']).toEqual({ ok: true, data: { url: 'u', drm: 't' } });
    await run(loadPlaybackData('8'));
    // A failed request becomes a stored result; `run` does not reject.
    expect(state().playbackData.entries['8']).toEqual({ ok: false, error: new Error('gone') });
  });

  test('a late answer overtaken by a later ask for its id is dropped', async () => {
    const { run, state } = recordingStore();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const asks = [run(loadPlaybackData('5')), run(loadPlaybackData('5'))];
    // While an ask is pending its entry is null, neither a success nor a failure.
    expect(state().playbackData.entries['5']).toBeNull();
    // Answers arrive in reverse order: the second ask's is stored, then the first ask's comes late
    // and must not overwrite it.
    second.resolve({ url: 'second', drm: '' });
    first.resolve({ url: 'first', drm: '' });
    await Promise.all(asks);
    expect(state().playbackData.entries['5']).toEqual({
      ok: true,
      data: { url: 'second', drm: '' },
    });
  });
});
