/*
 * Counts the runs of a mock loader to pin down when `loadOnce` shares a result and when it starts
 * afresh.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  test('callers share one run, during it and after it', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const get = loadOnce(load);
    // Both calls come before the first promise settles, so the second must join the pending run.
    const [a, b] = [get(), get()];
    expect(await a).toBe('module');
    expect(await b).toBe('module');
    expect(await get()).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed run is forgotten: the next caller runs it again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValueOnce('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('lost');
    expect(await get()).toBe('module');
    expect(await get()).toBe('module');
    // The rejection and the retry; the third call reuses the retry's result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
