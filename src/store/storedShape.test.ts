/*
 * Checks the readers that turn stored values into typed ones, first alone and then as the
 * persisted slices combine them. Strict readers report failure, while repairing ones drop bad
 * entries or fall back to a default. The slice suites then tie each reader to the state its slice
 * starts with, so a stored document and a fresh start agree.
 */
import {
  arrayOf,
  bool,
  either,
  field,
  finiteNumber,
  listOf,
  mapOf,
  nullable,
  oneOf,
  recordOf,
  text,
} from './storedShape';
import { persistedSlices } from './persistedSchema';
import { sliceTable } from './rootReducer';

/**
 * Flattens a result to its value or the word 'failed', so one table can hold both outcomes.
 */
const value = (r: { ok: boolean; value?: unknown }) => (r.ok ? r.value : 'failed');

describe('stored-value readers', () => {
  // Each row gives a label, a reader, its input and the expected outcome. In the last row b is
  // dropped for its type, but constructor for its key, although 2 is a finite number.
  test.each([
    ['a number', finiteNumber, 3, 3],
    ['NaN as a number', finiteNumber, NaN, 'failed'],
    ['infinity as a number', finiteNumber, Infinity, 'failed'],
    ['a digit string as a number', finiteNumber, '3', 'failed'],
    ['text or number', either(text, finiteNumber), 7, 7],
    ['neither text nor number', either(text, finiteNumber), true, 'failed'],
    ['null where null is allowed', nullable(bool), null, null],
    ['a listed value', oneOf([12, 10, 0]), 10, 10],
    ['an unlisted value', oneOf([12, 10, 0]), 11, 'failed'],
    ['a list with one bad item', arrayOf(text), ['a', 1], 'failed'],
    ['a repaired list', listOf(text), ['a', 1, 'b'], ['a', 'b']],
    ['anything but a list as a repaired list', listOf(text), { 0: 'a' }, []],
    ['a repaired map', mapOf(finiteNumber), { a: 1, b: 'x', constructor: 2 }, { a: 1 }],
  ])('%s', (_name, reader, input, expected) => {
    expect(value(reader(input))).toEqual(expected);
  });

  test('a field: absent stays absent, undefined stays undefined, a wrong value falls back', () => {
    const shape = recordOf(
      { a: field(finiteNumber, 0), b: field(finiteNumber, 5), c: field(text, undefined) },
      { keepOthers: false },
    );
    const read = value(shape({ b: undefined, c: 4 })) as Record<string, unknown>;
    expect(read).toEqual({ b: undefined, c: undefined });
    // toEqual treats an undefined field like a missing one, so the keys are compared too: b was
    // present and stays, a was absent and stays out.
    expect(Object.keys(read)).toEqual(['b', 'c']);
    expect(value(shape({ a: 'x' }))).toEqual({ a: 0 });
  });

  test('a record fails on a bad or missing required field, and on lists', () => {
    const shape = recordOf({ id: text }, { keepOthers: true });
    expect(value(shape({}))).toBe('failed');
    expect(value(shape({ id: 1 }))).toBe('failed');
    expect(value(shape([]))).toBe('failed');
  });

  test('unknown fields are kept or left out, never onto the prototype', () => {
    // JSON.parse makes __proto__ an own key, where an object literal would set the prototype
    // instead.
    const stored = JSON.parse('{"id":"v","extra":[1],"__proto__":{"polluted":true}}');
    const loose = value(recordOf({ id: text }, { keepOthers: true })(stored)) as object;
    expect(loose).toEqual({ id: 'v', extra: [1] });
    // Copying that key by plain assignment would have replaced the prototype of the record.
    expect(Object.getPrototypeOf(loose)).toBe(Object.prototype);
    expect(value(recordOf({ id: text }, { keepOthers: false })(stored))).toEqual({ id: 'v' });
  });
});

describe('persisted slices', () => {
  test.each(Object.entries(persistedSlices))(
    '%s: a fresh slice reads back as itself, and is the slice module’s initial state',
    (key, slice) => {
      expect(value(slice.reader(slice.initialState))).toEqual(slice.initialState);
      // Identity, not equality: the root reducer's table must hold the very object built from the
      // field declarations.
      expect(sliceTable[key as keyof typeof persistedSlices].initialState).toBe(slice.initialState);
    },
  );

  const { settings, profile } = persistedSlices;
  // In the last row both stored values have plausible types, yet they come back as the starting
  // values true and 0.
  test.each([
    // field kind, slice, stored fields, fields read back, fields left absent
    ['stored', settings, { autoPlay: 'x' }, { autoPlay: true }, ['push']],
    ['storedAlways', profile, { chapterProgress: 3 }, { chapterProgress: {} }, []],
    ['storedAlways, absent', profile, {}, { chapterProgress: {} }, ['brand']],
    ['storedLater', profile, { comicsTutorialShown: 1 }, { comicsTutorialShown: false }, []],
    [
      'storedAlways of nothing',
      profile,
      { parentalWarningEnabled: false, parentalWarningDisabledUntil: 9 },
      { parentalWarningEnabled: true, parentalWarningDisabledUntil: 0 },
      ['recentlyPlayedGamesOddlet'],
    ],
  ] as const)('%s', (_kind, slice, stored, readBack, absent) => {
    const read = value(slice.reader(stored)) as Record<string, unknown>;
    // Matches only the listed fields, since the record also holds others, such as those filled in
    // when absent.
    expect(read).toMatchObject(readBack);
    // Tests the key itself, because a field present as undefined would not count as absent.
    for (const key of absent) expect(key in read).toBe(false);
  });
});
