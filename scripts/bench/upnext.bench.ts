// Cost of the up-next list over a catalogue of 50 brand shows × 100 episodes with 2,000
// viewing-history records: computed from nothing, after a history change, and memoised.
// Run: npx tsx scripts/bench/upnext.bench.ts
import './support/nativeStandIns';

import { performance } from 'node:perf_hooks';

async function main() {
  const { rootReducer } = await import('../../src/store/rootReducer');
  const { selectUpNext } = await import('../../src/selectors/recommendation');
  type RootState = ReturnType<typeof rootReducer>;

  const SHOWS = 50;
  const EPISODES = 100;
  const RATINGS = ['BR_L', 'BR_AL', 'BR_10', 'BR_A10', 'BR_12', 'BR_14'];
  const cartoons = Array.from({ length: SHOWS }, (_, s) => ({
    id: s + 1,
    title: `Show ${s + 1}`,
    hidden: s % 25 === 24,
    games: [],
    vods: Array.from({ length: EPISODES }, (_, e) => ({
      __typename: 'VOD' as const,
      id: (s + 1) * 1000 + e + 1,
      title: `Show ${s + 1} episode ${e + 1}`,
      episode: e + 1,
      duration: 660,
      rating: RATINGS[(s + e) % RATINGS.length],
      cartoon: { id: s + 1, title: `Show ${s + 1}` },
    })),
  }));
  const videos: Record<string, unknown> = {};
  for (let i = 0; i < 2000; i++) {
    const show = (i % SHOWS) + 1;
    const id = String(show * 1000 + (i % EPISODES) + 1);
    videos[id] = {
      id,
      showId: String(show),
      time: 0,
      timesStarted: 1 + (i % 5),
      timesEnded: i % 3,
      lastUpdate: 1700000000000 + i,
    };
  }
  const releases = cartoons.slice(0, 10).map((c) => c.vods[EPISODES - 1]!);
  const base = rootReducer(undefined, { type: '@@bench/INIT' });
  const state: RootState = {
    ...base,
    cartoons: { cartoons, error: null },
    home: { rows: [{ title: 'RELEASES', vods: releases }], error: null },
    recommendation: { videos: videos as never, shows: {} },
    parental: { ...base.parental, pin: 'set', rating: 10 },
  } as RootState;
  const video = cartoons[7]!.vods[41]!;
  // The selector writes console lines whenever it computes; they are muted while measuring.
  const log = console.log;

  function measure(label: string, runs: number, fn: (i: number) => unknown) {
    console.log = () => {};
    for (let i = 0; i < Math.min(200, runs); i++) fn(runs + i); // warm-up on other inputs
    const start = performance.now();
    for (let i = 0; i < runs; i++) fn(i);
    const perRun = (performance.now() - start) / runs;
    console.log = log;
    console.log(`${label}: ${(perRun * 1000).toFixed(2)} µs per call (${runs} runs)`);
  }

  console.log = () => {};
  const list = selectUpNext(state, video);
  console.log = log;
  console.log(`up-next of one video: ${list.length} entries`);

  // A new catalogue every call: episode list, shuffle, filters and the list all computed.
  measure('selectUpNext, cold (new catalogue each call)', 300, () =>
    selectUpNext({ ...state, cartoons: { cartoons: [...cartoons], error: null } }, video),
  );
  // A new history map every call (a video started): only the list itself is computed.
  // The states are made beforehand so that copying 2,000 records is not counted.
  const HISTORY_RUNS = 1000;
  const histories = Array.from({ length: HISTORY_RUNS + 200 }, (_, i) => ({
    ...state,
    recommendation: { videos: { ...videos, [`x${i}`]: videos['1001'] } as never, shows: {} },
  }));
  measure('selectUpNext, after a history change', HISTORY_RUNS, (i) =>
    selectUpNext(histories[(i + 200) % histories.length]!, video),
  );
  // A new state record whose slices are unchanged (an action for another slice).
  measure('selectUpNext, memoised (other slices changed)', 200000, () =>
    selectUpNext({ ...state }, video),
  );
  measure('selectUpNext, memoised (same state)', 200000, () => selectUpNext(state, video));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
