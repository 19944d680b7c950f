/** A trailing debounce with its controls. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending call. */
  cancel(): void;
  /** Runs the pending call now, if there is one. */
  flush(): void;
}

/** `fn` runs `ms` after the last call of a burst, with that call's arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: A | null = null;

  const run = () => {
    const args = latest;
    timer = null;
    latest = null;
    if (args) fn(...args);
  };
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    latest = null;
  };
  const debounced = (...args: A) => {
    latest = args;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(run, ms);
  };
  return Object.assign(debounced, {
    cancel,
    flush: () => {
      if (timer === null) return;
      clearTimeout(timer);
      run();
    },
  });
}
