// The moment the splash's gate opens (the launch probe has released it and the first data are
// in) and the kill switch and the brand's preload follow. Work that nothing on screen needs
// before then waits for it and for idle time, so that it never holds the release back.
import { timelineMark } from '@/utils/timelineMark';
import { whenIdle } from '@/utils/whenIdle';

let released = false;
const waiting = new Set<() => void>();

/** Called by the gate as it opens; once per run. */
export function releaseStart(): void {
  if (released) return;
  released = true;
  // The bench reads how long after the probe's release this comes.
  timelineMark('start-sequence');
  for (const run of [...waiting]) run();
}

/** Runs `task` in idle time once the gate has opened. Gives a cancel. */
export function afterStartRelease(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const run = () => {
    waiting.delete(run);
    cancelIdle = whenIdle(task);
  };
  if (released) run();
  else waiting.add(run);
  return () => {
    waiting.delete(run);
    cancelIdle?.();
  };
}
