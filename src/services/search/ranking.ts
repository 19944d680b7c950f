// The ranking of a search over the catalogue held in the store: shows by title, games by
// the better of their title and their show's name. No index and no request; every run
// scans the lists it is given in full.
import type { CartoonRecord, Game } from '@/types/records';
import { prepareText, similarityTo, type PreparedText } from './similarity';

/** A score must reach this to be kept at all. */
export const KEEP_THRESHOLD = 0.5;
/** Kept entries must beat this share of the best score. */
export const RELATIVE_CUT = 0.7;
/** Titles offered by the did-you-mean list at most. */
export const PREVIEW_LIMIT = 3;

export type SearchRecord = CartoonRecord | Game;

/** The three lists a search publishes together. */
export interface SearchLists {
  shows: CartoonRecord[];
  games: Game[];
  results: SearchRecord[];
}

interface Scored<T> {
  score: number;
  index: number;
  record: T;
}

function byScore<T>(a: Scored<T>, b: Scored<T>): number {
  return b.score - a.score || a.index - b.index;
}

function scoreShows(
  shows: readonly CartoonRecord[],
  query: PreparedText,
): { kept: Scored<CartoonRecord>[]; best: number } {
  const kept: Scored<CartoonRecord>[] = [];
  let best = 0;
  for (let index = 0; index < shows.length; index++) {
    const record = shows[index];
    if (record == null) continue;
    const score = similarityTo(record.title, query);
    if (score < KEEP_THRESHOLD) continue;
    kept.push({ score, index, record });
    if (score > best) best = score;
  }
  return { kept, best };
}

function cut<T>(kept: Scored<T>[], best: number): T[] {
  const floor = RELATIVE_CUT * best;
  return kept
    .filter((entry) => entry.score > floor)
    .sort(byScore)
    .map((entry) => entry.record);
}

/**
 * The shows and games that match `query`, best first. Shows are cut against the best show
 * alone, games against the best of both. An empty query is no search: null. A list that
 * is not loaded (null) is skipped and the other half still runs.
 */
export function rankCatalogue(
  query: string,
  shows: readonly CartoonRecord[] | null | undefined,
  games: readonly Game[] | null | undefined,
): SearchLists | null {
  if (query.length === 0) return null;
  const prepared = prepareText(query);
  let best = 0;
  let showList: CartoonRecord[] = [];
  if (shows) {
    const scored = scoreShows(shows, prepared);
    best = scored.best;
    showList = cut(scored.kept, best);
  }
  let gameList: Game[] = [];
  if (games) {
    const kept: Scored<Game>[] = [];
    // Many games share a show name: within one run each name is aligned once.
    const byShowName = new Map<string, number>();
    const showNameScore = (name: string | undefined) => {
      if (typeof name !== 'string') return 0;
      let score = byShowName.get(name);
      if (score === undefined) {
        score = similarityTo(name, prepared);
        byShowName.set(name, score);
      }
      return score;
    };
    for (let index = 0; index < games.length; index++) {
      const record = games[index];
      if (record == null) continue;
      const score = Math.max(similarityTo(record.title, prepared), showNameScore(record.showName));
      if (score < KEEP_THRESHOLD) continue;
      kept.push({ score, index, record });
      if (score > best) best = score;
    }
    gameList = cut(kept, best);
  }
  return { shows: showList, games: gameList, results: [...showList, ...gameList] };
}

/** Up to three show titles for the did-you-mean list, ranked as a search ranks shows. */
export function previewShows(
  query: string,
  shows: readonly CartoonRecord[] | null | undefined,
  limit = PREVIEW_LIMIT,
): CartoonRecord[] {
  if (!shows || query.length === 0) return [];
  const scored = scoreShows(shows, prepareText(query));
  return cut(scored.kept, scored.best).slice(0, limit);
}
