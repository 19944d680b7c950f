// The moment the first home row is on screen, whichever brand's home draws it. Files that no
// first screen needs (the root overlays, the cast controls) are fetched after it, in idle
// time, so that none of their bytes or running holds the row back. A start that draws no
// home (a screen opened by a link, a home that failed) fetches them a little after the
// splash's gate has opened.
import { onceSignal } from '@/utils/onceSignal';
import { whenIdle } from '@/utils/whenIdle';

import { afterStartRelease } from './startRelease';

/** How long after the gate's opening the later files wait for a first row before they load. */
export const NO_ROW_WAIT_MS = 2000;

const firstRow = onceSignal('first-row');

/** Called by each brand's home once its first row has drawn; once per run. */
export function firstRowDrawn(): void {
  firstRow.fire();
}

/**
 * Runs `task` in idle time once the first home row has drawn, or `NO_ROW_WAIT_MS` after the
 * gate's opening if none has. Gives a cancel.
 */
export function afterFirstRow(task: () => void): () => void {
  let started = false;
  let cancelIdle: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelRelease: (() => void) | null = null;
  let cancelRow: (() => void) | null = null;
  function run() {
    if (started) return;
    started = true;
    cancelRow?.();
    if (timer !== undefined) clearTimeout(timer);
    cancelRelease?.();
    cancelIdle = whenIdle(task);
  }
  cancelRow = firstRow.when(run);
  if (!started)
    cancelRelease = afterStartRelease(() => {
      timer = setTimeout(run, NO_ROW_WAIT_MS);
    });
  return () => {
    started = true;
    cancelRow?.();
    if (timer !== undefined) clearTimeout(timer);
    cancelRelease?.();
    cancelIdle?.();
  };
}
