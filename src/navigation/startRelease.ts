// The moment the splash's gate opens (the launch probe has released it and the first data are
// in) and the kill switch and the brand's preload follow. Work that nothing on screen needs
// before then waits for it and for idle time, so that it never holds the release back.
import { onceSignal } from '@/utils/onceSignal';
import { whenIdle } from '@/utils/whenIdle';

// The bench reads how long after the probe's release its mark comes.
const release = onceSignal('start-sequence');

/** Called by the gate as it opens; once per run. */
export function releaseStart(): void {
  release.fire();
}

/** Runs `task` in idle time once the gate has opened. Gives a cancel. */
export function afterStartRelease(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const cancelWait = release.when(() => {
    cancelIdle = whenIdle(task);
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}
