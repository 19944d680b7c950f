/*
 * Checks when a second ask for a named data set gets the run already sent and when it sends
 * another. The tests pass a loader whose promises are settled by hand through sharedLoad, then
 * read the number of runs as the number of requests. Runs are remembered per store and name, so a
 * test builds its own store and can reuse the name 'things'.
 */
import { rootReducer } from '@/store/rootReducer';
import { createStore } from '@/store/store';
import type { AppThunk } from '@/types/store';
import { releaseShared, sharedLoad } from './sharedLoad';
import { setBrand } from './slices/config';

/** A loader whose runs are counted and settled by hand. */
function manualLoader() {
  // Holds the settle function of each run in sending order. A promise's executor runs at once, so
  // the length counts a run before anything is awaited.
  const runs: (() => void)[] = [];
  const loader = (): AppThunk<Promise<void>> => () =>
    new Promise<void>((settle) => {
      runs.push(settle);
    });
  return { runs, loader };
}

describe('sharedLoad', () => {
  test('a second ask while the first run is in flight shares it; once settled, asks run again', async () => {
    const store = createStore(rootReducer);
    const { runs, loader } = manualLoader();
    const first = store.dispatch(sharedLoad('things', loader));
    const second = store.dispatch(sharedLoad('things', loader));
    expect(runs).toHaveLength(1);
    expect(second).toBe(first);
    // Another name is another data set.
    void store.dispatch(sharedLoad('others', loader));
    expect(runs).toHaveLength(2);

    runs[0]?.();
    // The awaited promise resolves only after sharedLoad has dropped the entry, so the next ask
    // makes run 3 (things, others, things).
    await first;
    void store.dispatch(sharedLoad('things', loader));
    expect(runs).toHaveLength(3);
  });

  test.each([
    [
      'a retry asks for a fresh run',
      (name: string, l: () => AppThunk<Promise<void>>) => sharedLoad(name, l, 'fresh'),
    ],
    [
      'another store does not share',
      (name: string, l: () => AppThunk<Promise<void>>) => sharedLoad(name, l),
    ],
  ])('%s', (title, second) => {
    const store = createStore(rootReducer);
    const { runs, loader } = manualLoader();
    void store.dispatch(sharedLoad('things', loader));
    const target = title.startsWith('another') ? createStore(rootReducer) : store;
    void target.dispatch(second('things', loader));
    expect(runs).toHaveLength(2);
  });

  test('a handed-over run is taken once by the next ask, even settled; later asks run again', async () => {
    const store = createStore(rootReducer);
    const { runs, loader } = manualLoader();
    const early = store.dispatch(sharedLoad('things', loader, 'handOver'));
    runs[0]?.();
    await early;
    // A held entry outlives its settling. This ask takes it out of the table, so the one after
    // finds nothing and sends run 2.
    expect(store.dispatch(sharedLoad('things', loader))).toBe(early);
    expect(runs).toHaveLength(1);
    void store.dispatch(sharedLoad('things', loader));
    expect(runs).toHaveLength(2);
  });

  test.each([
    ['settled', true],
    ['in flight', false],
  ])('a held run let go while %s is not handed to a later ask', async (_name, settle) => {
    const store = createStore(rootReducer);
    const { runs, loader } = manualLoader();
    const early = store.dispatch(sharedLoad('things', loader, 'handOver'));
    if (settle) {
      runs[0]?.();
      await early;
    }
    store.dispatch(releaseShared('things'));
    // Released in flight, the entry stays in the table without its hold, so settling now removes
    // it.
    if (!settle) {
      runs[0]?.();
      await early;
    }
    void store.dispatch(sharedLoad('things', loader));
    expect(runs).toHaveLength(2);
  });

  test('a run sent for a brand the user has left is not handed to the new brand', () => {
    const store = createStore(rootReducer);
    const { runs, loader } = manualLoader();
    store.dispatch(setBrand('jinkle'));
    void store.dispatch(sharedLoad('things', loader));
    // The first run is still unsettled here, so only the brand recorded with it can keep it from
    // being shared.
    store.dispatch(setBrand('oddlet'));
    void store.dispatch(sharedLoad('things', loader));
    expect(runs).toHaveLength(2);
  });
});
