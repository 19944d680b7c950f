// One keystroke in the search overlay over a catalogue of 1,000 titles: the did-you-mean
// scan of the shows, and the whole ranking of shows and games that a submit runs (the
// heavier of the two, so it bounds a keystroke too). Goal: median at most 2 ms, 95th
// percentile at most 4 ms. Run: npx tsx scripts/bench/search.bench.ts
import { performance } from 'node:perf_hooks';

import { previewShows, rankCatalogue } from '../../src/services/search/ranking';
import { makeSearchCatalogue } from './support/searchCatalogue';

const MEDIAN_GOAL_MS = 2;
const P95_GOAL_MS = 4;

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}

function measure(label: string, runs: number, fn: (i: number) => void): boolean {
  for (let i = 0; i < 200; i++) fn(i); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn(i);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  const p95 = percentile(times, 0.95);
  const ok = median <= MEDIAN_GOAL_MS && p95 <= P95_GOAL_MS;
  console.log(
    `${label}: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms ` +
      `(${runs} runs; goal ${MEDIAN_GOAL_MS} / ${P95_GOAL_MS} ms) ${ok ? 'ok' : 'OVER'}`,
  );
  return ok;
}

const catalogue = makeSearchCatalogue();
const allAsShows = [
  ...catalogue.shows,
  ...catalogue.games.map((g) => ({ id: g.id, title: g.title ?? '' })),
];
console.log(
  `${catalogue.shows.length} shows, ${catalogue.games.length} games; queries such as`,
  catalogue.queries.slice(0, 4),
);
const q = (i: number) => catalogue.queries[i % catalogue.queries.length] as string;
const results = [
  measure('keystroke, did-you-mean over 1,000 show titles', 2000, (i) => {
    previewShows(q(i), allAsShows);
  }),
  measure('keystroke, ranking of 250 shows and 750 games', 2000, (i) => {
    rankCatalogue(q(i), catalogue.shows, catalogue.games);
  }),
];
if (results.includes(false)) process.exitCode = 1;
