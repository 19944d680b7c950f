// The result envelope of the content catalogue REST service.

export interface Envelope<T = unknown> {
  resultCode: string;
  errorDescription: string;
  resultObj?: T | null;
  data?: unknown;
}

/** Counts as success although `resultCode` is not "OK". */
export const TOLERATED_ERROR = 'ACN_3019';
/** Too many streams at once. */
export const CONCURRENCY_ERROR = 'VANTOR_EXCEED';
/** Not available in the user's country. */
export const GEOBLOCK_ERROR = 'QZ_100';

export function ok<T>(resultObj: T): Envelope<T> {
  return { resultCode: 'OK', errorDescription: '', resultObj };
}

/** Success with the payload under `data` instead of `resultObj`. */
export function okData(data: unknown): Envelope<never> {
  return { resultCode: 'OK', errorDescription: '', data };
}

export function fail(errorDescription: string): Envelope<null> {
  return { resultCode: 'KO', errorDescription, resultObj: null };
}

/** The tolerated error code with a payload, which clients take as success. */
export function tolerated<T>(resultObj: T): Envelope<T> {
  return { resultCode: 'KO', errorDescription: TOLERATED_ERROR, resultObj };
}

/** An answer other than a 200 envelope: any status, any JSON body (or none). */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

export function reply(status: number, body?: unknown, headers?: Record<string, string>): HttpReply {
  return new HttpReply(status, body, headers);
}
