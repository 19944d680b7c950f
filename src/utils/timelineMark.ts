/**
 * Notes `name` on the page's timeline, where a start-up profile or the bench can find it;
 * `msAgo`: the moment was that long before now.
 */
export function timelineMark(name: string, msAgo = 0): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    if (msAgo > 0) performance.mark(name, { startTime: Math.max(0, performance.now() - msAgo) });
    else performance.mark(name);
  }
}
