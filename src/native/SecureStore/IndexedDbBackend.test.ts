// The secure store's IndexedDB home where the browser misbehaves: it fails per operation,
// within a time limit, and never while the module loads.
import { createIndexedDbBackend, OPEN_TIME_LIMIT_MS } from './IndexedDbBackend';

afterEach(() => jest.useRealTimers());

test.each<[string, () => IDBFactory | undefined]>([
  [
    'reading indexedDB throws',
    () => {
      throw new DOMException('denied', 'SecurityError');
    },
  ],
  ['there is no indexedDB', () => undefined],
  ['opening never answers', () => ({ open: () => ({}) }) as unknown as IDBFactory],
])('%s: the operation fails in time, and a later one tries again', async (_name, factory) => {
  jest.useFakeTimers();
  const called = jest.fn(factory);
  const backend = createIndexedDbBackend(called, 'secure');
  expect(called).not.toHaveBeenCalled();
  const read = backend.readRecord('parental_pin');
  const failed = expect(read).rejects.toThrow();
  await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS + 1);
  await failed;
  const again = backend.readRecord('parental_pin').catch(() => 'failed');
  await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS + 1);
  await expect(again).resolves.toBe('failed');
  expect(called).toHaveBeenCalledTimes(2);
});
