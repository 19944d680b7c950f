// The shutdown window's phase at a moment, read by the slice's users and the selectors.
import type { ShutdownPhase, ShutdownState } from '@/types/shutdown';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Milliseconds since the epoch of an ISO 8601 date-time, with the zone offset written with or
 * without a colon ("-0300", "-03:00"); a text without an offset counts as UTC. Null reads as
 * the epoch; a missing or unreadable text gives NaN, a moment never reached.
 */
export function parseDateTime(text: string | null | undefined): number {
  if (text === null) return 0;
  if (typeof text !== 'string') return Number.NaN;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone = 'Z'] = match;
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 60) {
    return Number.NaN;
  }
  const millis = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = Date.UTC(Number(y), month - 1, day, hour, minute, second, millis);
  return utc - offsetMinutes * 60_000;
}

/** The phase of the window at `now`; both comparisons are strict. */
export function shutdownPhase(
  window: Pick<ShutdownState, 'partial' | 'end'>,
  now: number = Date.now(),
): ShutdownPhase {
  if (now > parseDateTime(window.end)) return 'end';
  if (now > parseDateTime(window.partial)) return 'partial';
  return 'normal';
}
