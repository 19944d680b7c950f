// The listener registry both forms of the sound player report through.
import type { SoundListener, SoundReportKind } from './Audio.types';

const listeners = new Set<SoundListener>();

/** Calls `listener` with every report of the sound player. Gives a function that removes it. */
export function addSoundListener(listener: SoundListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function report(kind: SoundReportKind, success: boolean, address: string): void {
  for (const listener of [...listeners]) {
    try {
      listener({ kind, success, address });
    } catch {
      // One listener's failure must not keep the report from the others.
    }
  }
}

/** Reports the load of a sound: its own kind first, then the general one. */
export function reportLoaded(kind: SoundReportKind, success: boolean, address: string): void {
  report(kind, success, address);
  report('finishedLoading', success, address);
}
