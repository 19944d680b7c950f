// Cost of one dispatch through the root reducer and of one save of a large state.
// Run: npx tsx scripts/bench/store.bench.ts
import { storedItems } from './support/nativeStandIns';

import { performance } from 'node:perf_hooks';

async function main() {
  const { createStore } = await import('../../src/store/store');
  const { saveState, STORAGE_KEY } = await import('../../src/store/persistence');
  const { addSearch } = await import('../../src/store/slices/search');

  function measure(label: string, runs: number, fn: (i: number) => void) {
    // At most 1,000 untimed calls let the engine compile the hot path first; they change the same
    // store that the timed runs use.
    for (let i = 0; i < Math.min(1000, runs); i++) fn(i); // warm-up
    const start = performance.now();
    for (let i = 0; i < runs; i++) fn(i);
    const perRun = (performance.now() - start) / runs;
    console.log(`${label}: ${(perRun * 1000).toFixed(2)} µs per run (${runs} runs)`);
  }

  const store = createStore();
  // With one empty listener subscribed, the figure includes notifying a subscriber.
  store.subscribe(() => {});
  measure('dispatch, action no slice answers', 200000, () => store.dispatch({ type: 'NOBODY' }));
  // The remainder gives seven different texts, `text 0` to `text 6`, so from the eighth call on
  // the slice is handed texts it has already received.
  measure('dispatch, action one slice answers', 100000, (i) =>
    store.dispatch(addSearch(`text ${i % 7}`)),
  );

  const episodes = Array.from({ length: 500 }, (_, i) => ({
    __typename: 'VOD',
    id: 100000 + i,
    title: `Episode ${i}`,
    type: 'EPISODE',
    season: 1 + (i % 4),
    episode: i,
    duration: 660,
    image: `https://img.example/${i}.png`,
    thumbnail: `https://img.example/${i}-t.png`,
    rating: 'BR_L',
    contentRating: '1',
    genres: ['Animação', 'Comédia'],
    contractStartDate: '2023-01-01T00:00:00Z',
    show: { id: i % 40, title: `Show ${i % 40}` },
    cartoon: { title: `Show ${i % 40}`, englishTitle: `Show ${i % 40}` },
  }));
  const videos: Record<string, unknown> = {};
  // Ids run from 200000 to 201999, clear of the episodes' 100000 to 100499, and `i % 40` spreads
  // the records over the same 40 show ids.
  for (let i = 0; i < 2000; i++) {
    videos[String(200000 + i)] = {
      id: String(200000 + i),
      showId: String(i % 40),
      time: 0,
      timesStarted: 1 + (i % 5),
      timesEnded: i % 3,
      lastUpdate: 1700000000000 + i,
    };
  }
  const big = createStore(undefined, {
    favorites: { episodes, shows: [] },
    recommendation: { videos, shows: {} },
    parental: {
      pin: 'sha256$' + 'a'.repeat(32) + '$' + 'b'.repeat(64),
      question: 'q',
      answer: null,
      rating: 10,
    },
  }).getState();

  const saves = 200;
  // One save outside the timing keeps first-call costs out of the average.
  await saveState(big);
  const start = performance.now();
  // Each save is awaited before the next starts, so saves never overlap and the total divides
  // evenly into a time per save.
  for (let i = 0; i < saves; i++) await saveState(big);
  const perSave = (performance.now() - start) / saves;
  const size = (storedItems.get(STORAGE_KEY) ?? '').length;
  console.log(
    `saveState, 500 favourites + 2,000 recommendation entries: ${perSave.toFixed(2)} ms per save ` +
      `(${saves} saves, document ${(size / 1024).toFixed(0)} KiB, in-memory storage)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
