// The list of reactions in the air: appended in start order, removed by key when they land.
import { MAX_FLIGHTS, type Reaction } from './reactions';

export interface Flight {
  reaction: Reaction;
  key: string;
  /** The child's own reaction. */
  fromUser: boolean;
}

/** A flight key: the time in milliseconds plus a random fraction, unique per flight. */
export function flightKey(now: number = Date.now(), fraction: number = Math.random()): string {
  return String(now + fraction);
}

/** The list with one more flight, or the same list when the cap is reached. */
export function addFlight(flights: readonly Flight[], flight: Flight): readonly Flight[] {
  if (flights.length >= MAX_FLIGHTS) return flights;
  return [...flights, flight];
}

export function removeFlight(flights: readonly Flight[], key: string): readonly Flight[] {
  const next = flights.filter((flight) => flight.key !== key);
  return next.length === flights.length ? flights : next;
}
