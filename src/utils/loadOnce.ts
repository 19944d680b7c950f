/**
 * `load` run once and its result shared by every caller; a failure is forgotten, so the next
 * caller runs it again (a file lost on the way is fetched anew).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
