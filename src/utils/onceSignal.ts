// A moment that comes once per run (the gate's opening, the first home row): it marks the
// page's timeline when it comes, and work waiting for it runs then, or at once if it has come.
import { timelineMark } from './timelineMark';

export interface OnceSignal {
  /** The moment has come; later calls do nothing. */
  fire(): void;
  /** Runs `run` when the moment comes (at once if it has). Gives a cancel. */
  when(run: () => void): () => void;
}

export function onceSignal(mark: string): OnceSignal {
  let fired = false;
  const waiting = new Set<() => void>();
  return {
    fire() {
      if (fired) return;
      fired = true;
      timelineMark(mark);
      const runs = [...waiting];
      waiting.clear();
      for (const run of runs) run();
    },
    when(run) {
      if (fired) {
        run();
        return () => undefined;
      }
      const entry = () => run();
      waiting.add(entry);
      return () => waiting.delete(entry);
    },
  };
}
