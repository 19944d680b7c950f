// Wrong tries at the PIN and the security answer: one count per secret for the whole app,
// whichever tab or window the parent types in. Each tab holds a copy; copies are combined
// with `mergeTries`, which never lowers a count or a wait within one run of tries, and lets
// a newer run (begun by a right entry or a new secret) replace an older one.
import type { SecretKind, WrongTries } from '@/types/parental';
import { isRecord } from '@/utils/guards';

/** Wrong tries in a row that are free; each one after them makes the next try wait. */
export const FREE_WRONG_TRIES = 5;
export const FIRST_WAIT_MS = 30_000;
/** The doubling stops here (a day) so the wait stays a number a parent can read. */
export const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;

export type TriesByKind = Partial<Record<SecretKind, WrongTries>>;

const KINDS: readonly SecretKind[] = ['pin', 'answer'];

const isFinite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The tries a new run starts with: none, begun at `at` (later than the run it replaces). */
export function freshRun(previous: WrongTries | undefined, at: number): WrongTries {
  return { count: 0, waitUntil: 0, waitMs: 0, since: Math.max(at, (previous?.since ?? 0) + 1) };
}

/**
 * One stored record of tries, checked at `now`: a wait that is not a finite time, or that
 * would end more than a day from now, is a day from now; a damaged count counts as the free
 * tries used up. Nothing usable (not a record) gives undefined.
 */
export function boundedTries(value: unknown, now: number): WrongTries | undefined {
  if (!isRecord(value)) return undefined;
  const count =
    isFinite(value.count) && value.count >= 0 ? Math.floor(value.count) : FREE_WRONG_TRIES;
  const run = isFinite(value.since) ? { since: value.since } : {};
  if (!isFinite(value.waitUntil)) {
    return { count, waitUntil: now + LONGEST_WAIT_MS, waitMs: LONGEST_WAIT_MS, ...run };
  }
  const waitMs =
    isFinite(value.waitMs) && value.waitMs >= 0
      ? Math.min(value.waitMs, LONGEST_WAIT_MS)
      : LONGEST_WAIT_MS;
  const waitUntil = Math.min(value.waitUntil, now + LONGEST_WAIT_MS);
  return { count, waitUntil, waitMs, ...run };
}

/** The stored tries of both secrets, checked at `now`; undefined when none are usable. */
export function boundedTriesByKind(value: unknown, now: number): TriesByKind | undefined {
  if (!isRecord(value)) return undefined;
  const out: TriesByKind = {};
  for (const kind of KINDS) {
    const tries = boundedTries(value[kind], now);
    if (tries) out[kind] = tries;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** Two copies of one secret's tries as one; `a` itself when `b` adds nothing to it. */
export function mergeTries(
  a: WrongTries | undefined,
  b: WrongTries | undefined,
): WrongTries | undefined {
  if (!a || !b) return a ?? b;
  const sinceA = a.since ?? 0;
  const sinceB = b.since ?? 0;
  if (sinceA !== sinceB) return sinceA > sinceB ? a : b;
  if (a.count >= b.count && a.waitUntil >= b.waitUntil) return a;
  if (b.count >= a.count && b.waitUntil >= a.waitUntil) return b;
  const longer = b.waitUntil > a.waitUntil ? b : a;
  return {
    count: Math.max(a.count, b.count),
    waitUntil: longer.waitUntil,
    waitMs: longer.waitMs,
    since: sinceA,
  };
}

/** Both secrets' tries merged; `a` itself when `b` adds nothing. */
export function mergeTriesByKind(
  a: TriesByKind | undefined,
  b: TriesByKind | undefined,
): TriesByKind | undefined {
  if (!a || !b) return a ?? b;
  let out: TriesByKind | undefined;
  for (const kind of KINDS) {
    const merged = mergeTries(a[kind], b[kind]);
    if (merged === a[kind]) continue;
    out ??= { ...a };
    if (merged) out[kind] = merged;
  }
  return out ?? a;
}
