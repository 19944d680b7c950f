// Waiting on the app instead of on the clock: pending work is let run out whatever the
// machine's speed, with Jest's fake timers on or off.
import { setImmediate as realSetImmediate, setTimeout as realSetTimeout } from 'timers';
import { act } from '@testing-library/react-native';

/**
 * Resolves once every promise chain queued so far has run out: one turn of the real event
 * loop (Node's own `setImmediate`, which fake timers leave alone), not a wait of any length.
 */
export function drainPromises(): Promise<void> {
  return new Promise((done) => realSetImmediate(done));
}

/**
 * Runs act() rounds, each draining the promise chains and then React's work, until a round
 * leaves `probe` as it found it. The probe reports what a round could change (React commits,
 * store actions); a round that changes neither started nothing new, so the rest is timers.
 */
export async function settle(probe: () => unknown, maxRounds = 40): Promise<void> {
  let seen = probe();
  for (let round = 0; round < maxRounds; round += 1) {
    await act(drainPromises);
    const now = probe();
    if (Object.is(now, seen)) return;
    seen = now;
  }
  throw new Error(`Still changing after ${maxRounds} rounds`);
}

/**
 * Resolves once `check` holds, looking again every few milliseconds of real time (Node's own
 * timers, so fake ones do not hold it up). Only the test's own time limit bounds the wait: work
 * that crosses real sockets takes what the machine gives it.
 */
export async function until(check: () => boolean): Promise<void> {
  while (!check()) {
    await new Promise((done) => realSetTimeout(done, 5));
  }
}
