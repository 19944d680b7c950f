// Small checks on values from outside (answers, stored records, actions).

/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error itself, or an Error carrying the thrown value's text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
