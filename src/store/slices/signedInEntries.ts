import {
  authSegment,
  contentRequest,
  type ContentRequestKind,
} from '@/services/queries/videoContent';
import { loadURL } from '@/services/request';
import type { RootState } from '@/types/state';
import type { AppThunk } from '@/types/store';
import type { Action } from '@/types/action';
import type { EntryBook } from '@/types/signedInEntries';
export type { EntryBook } from '@/types/signedInEntries';

// Book-keeping shared by the prepared-playback and DRM-token slices: which ids were asked
// for signed in, and a generation per id that moves on when the id's entry is cleared.
// A loader notes the generation when it sends and drops its answer when that generation
// has moved on, so a cleared entry is not stored again by a late answer.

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

/**
 * Sends one content request for `id` and dispatches its answer, unless the id's entry was
 * cleared meanwhile (the player closed, or the user signed out).
 */
export function loadUnlessCleared<P>(
  kind: ContentRequestKind,
  id: string | number,
  token: string | null,
  bookOf: (state: RootState) => Partial<EntryBook> | undefined,
  actions: {
    start(signedIn: boolean): Action;
    success(payload: P, signedIn: boolean): Action;
    error(error: unknown): Action;
  },
  failureLog: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(actions.start(authSegment(kind, token, getState()) === 'R'));
    const generation = generationOf(bookOf(getState()), id);
    const wanted = () => generationOf(bookOf(getState()), id) === generation;
    try {
      const request = contentRequest(kind, id, token, getState());
      const payload = await loadURL<P>(request.address, request.headers);
      if (wanted()) dispatch(actions.success(payload, request.signedIn));
    } catch (error) {
      console.log(failureLog, error);
      if (wanted()) dispatch(actions.error(error));
    }
  };
}
