/** Notes `name` on the page's timeline, where a start-up profile or the bench can find it. */
export function timelineMark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}
