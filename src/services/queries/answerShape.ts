// Checks on the shape of what the catalogue answers. A list of the wrong shape (an object or
// a text where a list belongs, a list holding null) fails the load with the loader's own
// text, so the screen shows its error view and retry instead of failing to draw.
import { isRecord } from '@/utils/guards';

/**
 * `value` as a list of records, or a failure with `failure`. `listFields` are fields that,
 * when present and not null, must be lists (of records, unless named in `textFields`).
 */
export function recordList<T>(
  value: unknown,
  failure: string,
  listFields: readonly string[] = [],
): T[] {
  if (!Array.isArray(value)) throw new Error(failure);
  for (const item of value) {
    if (!isRecord(item)) throw new Error(failure);
    for (const name of listFields) {
      const inner = item[name];
      if (inner == null) continue;
      if (!Array.isArray(inner) || !inner.every(isRecord)) throw new Error(failure);
    }
  }
  return value as T[];
}

/** `value` as a list of texts, or a failure with `failure`. */
export function textList(value: unknown, failure: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new Error(failure);
  }
  return value;
}
