// Small helpers shared by the content, user and device selectors.
import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * A memoised selector that keeps exactly one remembered result: it computes again as soon
 * as one input differs by identity from the last call, so a shuffled list is shuffled
 * afresh when its inputs change, even back to earlier ones.
 */
export const createLastCallSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/** Null, missing and the empty text hold no value. */
export function hasValue<T>(value: T | null | undefined | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}

/** The entry of a map keyed by id text; only the map's own entries count. */
export function entryOf<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  key: string | number | null | undefined,
): T | undefined {
  if (map == null || typeof map !== 'object' || key === null || key === undefined) {
    return undefined;
  }
  const text = String(key);
  return Object.prototype.hasOwnProperty.call(map, text) ? map[text] : undefined;
}

/** One element of a list, each with the same chance; nothing for an empty list. */
export function randomElement<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

/** A shuffled copy (Fisher-Yates); the list itself keeps its order. */
export function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}

/** A shared empty list, so that plain selectors keep their identity when nothing is there. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
