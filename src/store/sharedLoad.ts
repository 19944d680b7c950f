// One request per data set at a time: a loader asked for again while its first run is
// still in flight (for the same store and brand) hands back that run instead of sending a
// second request. Lets a screen start its loads early and the next screen ask again.
// `fresh` (a retry) always sends a new run: the earlier one may never settle. `handOver`
// keeps the run for the next ask even once settled, so that the screen it was started for
// takes its outcome (a failure included) as its own first load.
import type { AppThunk, RootState } from '@/types/store';
import { brandInForce } from './brandGuard';

export type SharedLoadMode = 'share' | 'fresh' | 'handOver';

interface Flight {
  brand: string | null;
  done: Promise<void>;
  settled: boolean;
  held: boolean;
}

const flights = new WeakMap<() => RootState, Map<string, Flight>>();

function tableOf(getState: () => RootState): Map<string, Flight> {
  let table = flights.get(getState);
  if (!table) {
    table = new Map();
    flights.set(getState, table);
  }
  return table;
}

/**
 * Lets go of a run held for the next ask that the asker turned out not to need (its data
 * came in): a later ask then sends a run of its own, not that old outcome.
 */
export function releaseShared(name: string): AppThunk<void> {
  return (_dispatch, getState) => {
    const running = tableOf(getState);
    const flight = running.get(name);
    if (!flight) return;
    if (flight.settled) running.delete(name);
    else flight.held = false;
  };
}

export function sharedLoad(
  name: string,
  loader: () => AppThunk<Promise<void>>,
  mode: SharedLoadMode = 'share',
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const running = tableOf(getState);
    const brand = brandInForce(getState());
    const flight = running.get(name);
    if (mode !== 'fresh' && flight && flight.brand === brand) {
      // A held run is handed over once; a settled one that was not held is gone already.
      if (flight.settled) running.delete(name);
      else flight.held = false;
      return flight.done;
    }
    const entry: Flight = {
      brand,
      done: Promise.resolve(),
      settled: false,
      held: mode === 'handOver',
    };
    entry.done = Promise.resolve(dispatch(loader())).finally(() => {
      entry.settled = true;
      if (running.get(name) === entry && !entry.held) running.delete(name);
    });
    running.set(name, entry);
    return entry.done;
  };
}
