// Time limits on work that may never settle (a request that never answers, browser storage
// that never answers).

/**
 * Runs `work` with a signal that is aborted when `ms` pass first, so a request given the
 * signal closes its connection instead of running on unseen; the outcome then fails with
 * `message`. The timer ends with the work.
 */
export function withAbortingTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number,
  message: string,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      // Failed first, so the abort's own error from the work is never the outcome.
      reject(new Error(message));
      controller.abort();
    }, ms);
    let pending: Promise<T>;
    try {
      pending = work(controller.signal);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Settles as `pending` does, or fails with `message` once `ms` have passed first. */
export function withTimeLimit<T>(pending: Promise<T>, ms: number, message: string): Promise<T> {
  return withAbortingTimeLimit(() => pending, ms, message);
}
