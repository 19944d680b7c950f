// The browser file store where IndexedDB misbehaves: it is first touched by the first
// operation, and a browser without a usable one keeps the files in memory for the run.
import {
  createFallbackBackend,
  createIndexedDbBackend,
  createWebFileSystem,
  FILE_STORE_TIME_LIMIT_MS,
} from './webFileStore';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The request it returns never calls a handler, so only the time limit can end the open.
 */
const neverOpens = () => ({ open: () => ({}) as IDBOpenDBRequest }) as unknown as IDBFactory;

describe('a browser whose IndexedDB cannot be used', () => {
  test.each<[string, () => IDBFactory | undefined]>([
    [
      'reading indexedDB throws (sandboxed frame)',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['there is no indexedDB', () => undefined],
    ['opening it never answers', neverOpens],
  ])('%s: the folders and files work from memory', async (_name, factory) => {
    // Fake timers let the storage time limit pass without a real wait.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const called = jest.fn(factory);
    const backend = createIndexedDbBackend('files', called);
    // Building the backend must not touch the factory, since reading it may throw.
    expect(called).not.toHaveBeenCalled();
    const fs = createWebFileSystem({ backend: createFallbackBackend(backend) });

    // Started without awaiting: in the never-answering case it can finish only after the clock is
    // advanced below.
    const work = (async () => {
      await fs.makeFolder(`${fs.documentsFolder}/stickers/pack-1`);
      await fs.writeText(`${fs.documentsFolder}/stickers/pack-1/content.json`, '{"a":1}');
      return fs.readText(`${fs.documentsFolder}/stickers/pack-1/content.json`);
    })();
    await jest.advanceTimersByTimeAsync(FILE_STORE_TIME_LIMIT_MS + 1);
    await expect(work).resolves.toBe('{"a":1}');
    // One call for three file operations shows that the choice of memory is kept: the failed probe
    // is not repeated by the write or the read.
    expect(called).toHaveBeenCalledTimes(1);
  });
});
