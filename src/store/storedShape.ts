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

// Persisted slices: each field's reader and the value the slice starts with, declared once
// against the slice's type, so that the stored document's reader and `initialState` cannot
// drift apart.

/** One field of a persisted slice. */
export interface SliceField<T> {
  /** How a stored value is read back. */
  readonly reader: Reader<unknown>;
  /** Whether a fresh slice holds the field, and with which value. */
  readonly starts: { value: T } | null;
  /** Left out of the written document while it holds no value (null). */
  readonly leftOutEmpty?: true;
}

/**
 * Stored and read back: a wrong value becomes `initial`, an absent one stays absent (the
 * reducers and selectors read it as `initial`); a fresh slice holds `initial`.
 */
export function stored<T>(reader: Reader<unknown>, initial: T): SliceField<T> {
  return { reader: field(reader, initial), starts: { value: initial } };
}

/**
 * As `stored`, for a field whose empty value (null) is left out of the written document: read
 * back, an absent field stays absent and an old document's null still reads.
 */
export function storedWhenSet<T>(reader: Reader<unknown>, initial: T): SliceField<T> {
  return { ...stored(reader, initial), leftOutEmpty: true };
}

/** As `stored`, but an absent value is read back as `initial` too. */
export function storedAlways<T>(reader: Reader<unknown>, initial: T): SliceField<T> {
  const always: Reader<unknown> = (value) => {
    if (value === undefined) return read(initial);
    const parsed = reader(value);
    return parsed.ok ? parsed : read(initial);
  };
  return { reader: always, starts: { value: initial } };
}

/** As `stored`, for a field a fresh slice does not hold: `fallback` stands for a wrong value. */
export function storedLater<T>(
  reader: Reader<unknown>,
  fallback: T | undefined,
): SliceField<T | undefined> {
  return { reader: field(reader, fallback), starts: null };
}

/** A reader that reads nothing: with `storedAlways`, a field every start sets afresh. */
export const ignored: Reader<never> = () => FAILED;

/** Every field of the slice type `S`, none more. */
export type SliceFields<S> = { [K in keyof Required<S>]: SliceField<S[K]> };

export interface PersistedSlice<S> {
  /** Reads the slice as stored; fields this version does not know are kept as they came. */
  reader: Reader<Record<string, unknown>>;
  initialState: S;
  /** The slice as the document holds it: fields with no value to keep are left out. */
  written(slice: unknown): unknown;
}

/**
 * A persisted slice of type `S`: `fields` names every field of the type; `documentOnly` reads
 * fields the document holds beside them (they never reach the state).
 */
export function persistedSlice<S>() {
  return (
    fields: SliceFields<S>,
    documentOnly: Record<string, Reader<unknown>> = {},
  ): PersistedSlice<S> => {
    const shape: Record<string, Reader<unknown>> = {};
    const initial: Record<string, unknown> = {};
    const leftOutEmpty: string[] = [];
    for (const [key, entry] of Object.entries(fields) as [string, SliceField<unknown>][]) {
      shape[key] = entry.reader;
      if (entry.starts) initial[key] = entry.starts.value;
      if (entry.leftOutEmpty) leftOutEmpty.push(key);
    }
    Object.assign(shape, documentOnly);
    const written = (slice: unknown): unknown => {
      if (!isRecord(slice) || !leftOutEmpty.some((key) => slice[key] == null)) return slice;
      const out = { ...slice };
      for (const key of leftOutEmpty) if (out[key] == null) delete out[key];
      return out;
    };
    return {
      reader: recordOf(shape, { keepOthers: true }),
      initialState: initial as S,
      written,
    };
  };
}
