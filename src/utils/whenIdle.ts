/**
 * Runs `task` once the app is idle (within a second at most), or in a task of its own where
 * the platform has no idle callback. Gives a cancel that stops it if it has not run yet.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
