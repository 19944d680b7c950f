/**
 * Runs `step` in a task of its own once the next frame has been drawn, so work that can wait
 * does not hold the first frame. Gives a cancel that stops it if it has not run yet.
 */
export function afterFirstFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
