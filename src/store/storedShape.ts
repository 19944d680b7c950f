// Small readers that check a stored value against the shape this version expects. A reader
// answers the value it read (a fresh record or list where it builds one) or that it failed.
// Kept to what the stored document needs: a schema library costs the web build's first
// script about a fifth of its weight (see docs/ARCHITECTURE.md).
import { isRecord } from '@/utils/guards';

export type Read<T> = { ok: true; value: T } | { ok: false };

export interface Reader<T> {
  (value: unknown): Read<T>;
  /** A record field that may be absent; absent it stays absent. */
  readonly optional?: true;
}

/** What a reader reads. */
export type ReadType<R> = R extends Reader<infer T> ? T : never;

const FAILED: Read<never> = { ok: false };
const read = <T>(value: T): Read<T> => ({ ok: true, value });

/** Keys that would reach an object's prototype when copied onto a plain record. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const text: Reader<string> = (value) => (typeof value === 'string' ? read(value) : FAILED);

/** A number other than NaN and the infinities. */
export const finiteNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? read(value) : FAILED;

export const bool: Reader<boolean> = (value) => (typeof value === 'boolean' ? read(value) : FAILED);

/** Anything, as it is. */
export const anything: Reader<unknown> = (value) => read(value);

/** One of the listed values. */
export function oneOf<const T extends string | number>(values: readonly T[]): Reader<T> {
  const allowed = new Set<unknown>(values);
  return (value) => (allowed.has(value) ? read(value as T) : FAILED);
}

/** The first reader that reads the value. */
export function either<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => {
    const a = first(value);
    return a.ok ? a : second(value);
  };
}

export function nullable<T>(reader: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? read(null) : reader(value));
}

/** A list whose every item reads; one that does not fails the list. */
export function arrayOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return FAILED;
    const out: T[] = [];
    for (const entry of value) {
      const parsed = item(entry);
      if (!parsed.ok) return FAILED;
      out.push(parsed.value);
    }
    return read(out);
  };
}

type Shape = Record<string, Reader<unknown>>;
type RecordOf<S extends Shape> = { [K in keyof S]: ReadType<S[K]> };

/**
 * A record (not a list) with the shape's fields: each must read, but a field marked optional
 * may be absent. `keepOthers` keeps fields the shape does not name, as they came; otherwise
 * they are left out. The shape's fields come first in the answer.
 */
export function recordOf<S extends Shape>(
  shape: S,
  { keepOthers }: { keepOthers: boolean },
): Reader<RecordOf<S> & Record<string, unknown>> {
  const names = Object.keys(shape).filter((key) => key !== '__proto__');
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return FAILED;
    const input = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of names) {
      const reader = shape[key]!;
      const present = key in input;
      if (!present && reader.optional) continue;
      const parsed = reader(input[key]);
      if (!parsed.ok) return FAILED;
      if (parsed.value !== undefined || present) out[key] = parsed.value;
    }
    if (keepOthers) {
      for (const key in input) {
        if (key === '__proto__' || Object.prototype.hasOwnProperty.call(shape, key)) continue;
        out[key] = input[key];
      }
    }
    return read(out as RecordOf<S> & Record<string, unknown>);
  };
}

/** A field that may be absent; any other value that does not read becomes `fallback`. */
export function field<T>(reader: Reader<T>, fallback: T | undefined): Reader<T | undefined> {
  const optional: Reader<T | undefined> = (value) => {
    if (value === undefined) return read(undefined);
    const parsed = reader(value);
    return parsed.ok ? parsed : read(fallback);
  };
  return Object.assign(optional, { optional: true as const });
}

/** A list whose items that do not read are dropped; anything but a list is []. */
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return read([]);
    const kept: T[] = [];
    for (const entry of value) {
      const parsed = item(entry);
      if (parsed.ok) kept.push(parsed.value);
    }
    return read(kept);
  };
}

/** A map keyed by text whose entries that do not read are dropped; anything but a record is {}. */
export function mapOf<T>(item: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    const kept: Record<string, T> = {};
    if (!isRecord(value)) return read(kept);
    for (const [key, entry] of Object.entries(value)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const parsed = item(entry);
      if (parsed.ok) kept[key] = parsed.value;
    }
    return read(kept);
  };
}
