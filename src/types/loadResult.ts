// What one remote read came to, as a slice stores it for the screen that asked.

/** Its data, or the error it failed with. */
export type LoadResult<T> = { ok: true; data: T } | { ok: false; error: unknown };
