import { authSegment, loadContent, type ContentRequestKind } from '@/services/queries/videoContent';
import { remoteLoader, type RemoteLoad } from '@/store/brandGuard';
import type { Action } from '@/types/action';
import type { EntryBook } from '@/types/signedInEntries';
import type { AppThunk, RootState } from '@/types/store';
export type { EntryBook } from '@/types/signedInEntries';

// Book-keeping shared by the prepared-playback and DRM-token slices: which ids were asked
// for signed in, and a generation per id that moves on when the id's entry is cleared.
// `signedInLoad` hands the id's generation to `remoteLoader`, which drops the answer when
// that has moved on, so a cleared entry is not stored again by a late answer.

function generationOf(book: Partial<EntryBook> | undefined, id: string | number): number {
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

/** The actions of a signed-in entry's read. */
export interface EntryActions<P> {
  start(signedIn: boolean): Action;
  success(payload: P, signedIn: boolean): Action;
  error(error: unknown): Action;
}

/**
 * The loader of one content request for `id`, signed in when the token allows it; its answer
 * is dropped when the id's entry was cleared meanwhile (the player closed, a sign-out).
 */
export function signedInLoad<P>(
  kind: ContentRequestKind,
  id: string | number,
  token: string | null,
  bookOf: (state: RootState) => Partial<EntryBook> | undefined,
  actions: EntryActions<P>,
  onError: RemoteLoad<unknown>['onError'],
): AppThunk<Promise<void>> {
  return remoteLoader({
    start: (state) => actions.start(authSegment(kind, token, state) === 'R'),
    request: (state) => loadContent<P>(kind, id, token, state),
    success: ({ answer, signedIn }) => actions.success(answer, signedIn),
    failure: (error) => actions.error(error),
    brandBound: false,
    generation: (state) => generationOf(bookOf(state), id),
    onError,
  });
}
