// What a page opened by an id or a slug knows of the item it names.

export type Lookup<T> =
  /** Its list is not in yet. */
  | { kind: 'loading' }
  | { kind: 'found'; item: T }
  /** The list is in and names no such item: the page leaves. */
  | { kind: 'missing' }
  /** The list failed to load: the error view, whose retry loads it again. */
  | { kind: 'error' };
