// The moment the first home row is on screen, whichever brand's home draws it. Files that no
// first screen needs (the root overlays, the cast controls) are fetched after it, in idle
// time, so that none of their bytes or running holds the row back. A start that draws no
// home (a screen opened by a link, a home that failed) fetches them a little after the
// splash's gate has opened.
import { timelineMark } from '@/utils/timelineMark';
import { whenIdle } from '@/utils/whenIdle';

import { afterStartRelease } from './startRelease';

/** How long after the gate's opening the later files wait for a first row before they load. */
export const NO_ROW_WAIT_MS = 2000;

let drawn = false;
const waiting = new Set<() => void>();

/** Called by each brand's home once its first row has drawn; once per run. */
export function firstRowDrawn(): void {
  if (drawn) return;
  drawn = true;
  timelineMark('first-row');
  for (const run of [...waiting]) run();
}

/**
 * Runs `task` in idle time once the first home row has drawn, or `NO_ROW_WAIT_MS` after the
 * gate's opening if none has. Gives a cancel.
 */
export function afterFirstRow(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelRelease: (() => void) | null = null;
  const run = () => {
    if (!waiting.delete(run)) return;
    if (timer !== undefined) clearTimeout(timer);
    cancelRelease?.();
    cancelIdle = whenIdle(task);
  };
  waiting.add(run);
  if (drawn) run();
  else
    cancelRelease = afterStartRelease(() => {
      timer = setTimeout(run, NO_ROW_WAIT_MS);
    });
  return () => {
    waiting.delete(run);
    if (timer !== undefined) clearTimeout(timer);
    cancelRelease?.();
    cancelIdle?.();
  };
}
