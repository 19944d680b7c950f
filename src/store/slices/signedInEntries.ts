import type { EntryBook } from '@/types/signedInEntries';
export type { EntryBook } from '@/types/signedInEntries';

// Book-keeping shared by the prepared-playback and DRM-token slices: which ids were asked
// for signed in, and a generation per id that moves on when the id's entry is cleared.
// A loader hands `generationOf` to `remoteLoader` as its generation, which drops the answer
// when that has moved on, so a cleared entry is not stored again by a late answer.

export function generationOf(book: Partial<EntryBook> | undefined, id: string | number): number {
  const value = book?.generations?.[String(id)];
  return typeof value === 'number' ? value : 0;
}

/** `map` without the entries of `ids` (the same map when it holds none of them). */
export function withoutKeys<T>(map: Record<string, T>, ids: readonly string[]): Record<string, T> {
  if (!ids.some((id) => Object.prototype.hasOwnProperty.call(map, id))) return map;
  const next = { ...map };
  for (const id of ids) delete next[id];
  return next;
}

/** Generations of `ids` moved on by one. */
export function advanced(
  generations: Record<string, number>,
  ids: readonly string[],
): Record<string, number> {
  const next = { ...generations };
  for (const id of ids) next[id] = (next[id] ?? 0) + 1;
  return next;
}

export function markedSignedIn(
  signedIn: Record<string, true>,
  id: string,
  isSignedIn: boolean,
): Record<string, true> {
  if (!isSignedIn || signedIn[id] === true) return signedIn;
  return { ...signedIn, [id]: true };
}
