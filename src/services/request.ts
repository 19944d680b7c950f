// Request functions for the content REST service and the GraphQL service.
//
// Templates: getURL fills the configuration placeholders and then named parameters, which
// it inserts as given. Values from outside must therefore be made safe by the caller first:
// REST path parts with encodePathSegment (or pathParams), query-string values with
// encodeQueryValue, GraphQL values with the helpers of ./graphql.
import { REST_BASE_URL } from '@/config/settings';
import { isRecord } from '@/utils/guards';
import { withAbortingTimeLimit, withTimeLimit } from '@/utils/timeLimit';
import type { ConfigState } from '@/types/config';

/** The time limit of loadURL, loadBasicURL and get. */
export const REQUEST_TIMEOUT_MS = 30000;
/** An envelope error code that counts as success. */
export const TOLERATED_ERROR_CODE = 'ACN_3019';
export const GENERIC_ERROR_TEXT = 'Ocorreu um erro na requisição.';
export const INVALID_CREDENTIALS_TEXT = 'Invalid credentials';

export type Headers = Record<string, string>;
export type TemplateParams = Readonly<Record<string, string | number | boolean>>;

/** The part of the state that templates read. */
export interface StateWithConfig {
  config: ConfigState;
}

const JSON_HEADERS: Headers = { 'Content-Type': 'application/json' };

function replaceAll(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}

function isBrazil(config: ConfigState): boolean {
  return config.location?.user === 'br';
}

function fallbackCatalog(config: ConfigState): string {
  return typeof config.currentCatalog === 'string' && config.currentCatalog !== ''
    ? config.currentCatalog
    : 'JINKLE_LATAM_LATAM';
}

/** `<tenant>` of REST paths. */
export function tenantOf(config: ConfigState): string {
  if (config.brand === 'tumbelo') {
    return isBrazil(config) ? 'JINKLE_LATAM_CARIBTVE' : 'JINKLE_LATAM_CARIBTELCO';
  }
  return fallbackCatalog(config);
}

/** `<nicetenant>`, the GraphQL catalogue argument. */
export function niceTenantOf(config: ConfigState): string {
  if (config.brand === 'tumbelo') return isBrazil(config) ? 'TUMBELO_BR' : 'TUMBELO_LATAM';
  if (config.brand === 'oddlet') return isBrazil(config) ? 'ODDLET_BR' : 'ODDLET_LATAM';
  return fallbackCatalog(config);
}

function endpointOf(config: ConfigState): string {
  const endpoint = config.catalog_settings?.endpoint;
  return typeof endpoint === 'string' && endpoint !== '' ? endpoint : REST_BASE_URL;
}

function platformOf(config: ConfigState): string {
  const platforms = config.catalog_settings?.platforms;
  return Array.isArray(platforms) && platforms.length > 0 ? String(platforms[0]) : 'IPHONE';
}

function localeOf(config: ConfigState): string {
  const locale: unknown = config.currentLocale;
  return typeof locale === 'string' && locale !== '' ? locale.toUpperCase() : 'ENG';
}

/**
 * Fills a template: every `<endpoint>`, `<platform>`, `<locale>`, `<tenant>` and
 * `<nicetenant>` from the configuration, then for each parameter key (in order) every
 * `<key>` by the value as text, unchanged.
 */
export function getURL(template: string, state: StateWithConfig, params?: TemplateParams): string {
  const config: ConfigState = state?.config ?? ({} as ConfigState);
  let text = template;
  text = replaceAll(text, '<endpoint>', endpointOf(config));
  text = replaceAll(text, '<platform>', platformOf(config));
  text = replaceAll(text, '<locale>', localeOf(config));
  text = replaceAll(text, '<tenant>', tenantOf(config));
  text = replaceAll(text, '<nicetenant>', niceTenantOf(config));
  if (params) {
    for (const key of Object.keys(params)) {
      // A template may name a parameter twice (`…/<videoId>/y?id=<videoId>`); split and join
      // inserts the value as it is, "$" sequences included.
      text = replaceAll(text, `<${key}>`, String(params[key]));
    }
  }
  return text;
}

/**
 * One path segment, percent-encoded. Empty, "." and ".." segments are refused: they would
 * address another resource (and "%2E" counts as a dot for URL parsers).
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/** A value for the query string of an address, percent-encoded. */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Parameters with every value encoded as a path segment. */
export function pathParams(params: Readonly<Record<string, string | number>>): TemplateParams {
  const out: Record<string, string> = {};
  for (const key of Object.keys(params)) out[key] = encodePathSegment(params[key] as string);
  return out;
}

/**
 * Runs `attempt` until it succeeds, at most `attempts` times, with no pause; raises the last
 * failure. `lastError` carries the failure from one round to the next.
 */
export async function retry<T>(
  attempt: () => Promise<T>,
  attempts = 3,
  lastError?: unknown,
): Promise<T> {
  let failure = lastError;
  for (let left = attempts; left > 0; left--) {
    try {
      return await attempt();
    } catch (error) {
      failure = error;
    }
  }
  throw failure ?? new Error('No attempt was made');
}

/**
 * Settles as `pending` does, or fails with "timeout" when `ms` pass first. The work behind
 * `pending` is not cancelled; its late outcome is dropped. Requests use `timedRequest`.
 */
export function timeout<T>(ms: number, pending: Promise<T>): Promise<T> {
  return withTimeLimit(pending, ms, 'timeout');
}

/**
 * A request within `ms`: `send` gets the signal to pass to fetch, which is aborted (closing
 * the connection, a body still arriving included) when the time runs out; the outcome then
 * fails with "timeout".
 */
export function timedRequest<T>(ms: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return withAbortingTimeLimit(send, ms, 'timeout');
}

function isOk(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

/** The service's result envelope. */
export interface Envelope<T = unknown> {
  resultCode?: string;
  errorDescription?: string;
  resultObj?: T;
  data?: T;
}

/** A REST GET within the time limit; gives the envelope's payload. */
export async function loadURL<T = unknown>(address: string, headers: Headers = {}): Promise<T> {
  const body = await timedRequest(REQUEST_TIMEOUT_MS, async (signal) => {
    const response = await fetch(address, { method: 'GET', headers, signal });
    if (!isOk(response)) throw new Error(`Request failed - ${address}`);
    return (await response.json()) as unknown;
  });
  const envelope: Envelope<T> = isRecord(body) ? (body as Envelope<T>) : {};
  if (envelope.resultCode !== 'OK' && envelope.errorDescription !== TOLERATED_ERROR_CODE) {
    const description = envelope.errorDescription;
    throw new Error(typeof description === 'string' ? description : '');
  }
  return (envelope.resultObj ? envelope.resultObj : envelope.data) as T;
}

/** A GraphQL GET within the time limit; gives the answer's `data`. */
export async function loadBasicURL<T = Record<string, unknown>>(
  address: string,
  headers: Headers = {},
): Promise<T> {
  return timedRequest(REQUEST_TIMEOUT_MS, async (signal) => {
    const response = await fetch(address, { method: 'GET', headers, signal });
    if (!isOk(response)) throw new Error(`Request failed - ${address}`);
    const body = (await response.json()) as unknown;
    return (isRecord(body) ? body.data : undefined) as T;
  });
}

function errorAnswer(body: unknown, status: number, credentialsText: boolean): Error {
  if (isRecord(body) && typeof body.error === 'string' && body.error !== '') {
    return new Error(body.error);
  }
  if (credentialsText && status === 401) return new Error(INVALID_CREDENTIALS_TEXT);
  return new Error(GENERIC_ERROR_TEXT);
}

/** A JSON GET within the time limit; gives the whole parsed body. */
export async function get<T = unknown>(
  address: string,
  headers: Headers = JSON_HEADERS,
): Promise<T> {
  // The error answer's body is read inside the same limit, so a stalled answer cannot hold
  // its loader forever.
  return timedRequest(REQUEST_TIMEOUT_MS, async (signal) => {
    const response = await fetch(address, {
      method: 'GET',
      mode: 'cors',
      credentials: 'same-origin',
      headers,
      signal,
    });
    const body = (await response.json()) as unknown;
    if (!isOk(response)) throw errorAnswer(body, response.status, true);
    return body as T;
  });
}

async function send<T>(address: string, init: RequestInit): Promise<T> {
  const response = await fetch(address, { mode: 'cors', credentials: 'same-origin', ...init });
  const body = (await response.json()) as unknown;
  if (!isOk(response)) throw errorAnswer(body, response.status, false);
  return body as T;
}

/** A JSON POST (no time limit); gives the whole parsed body. */
export function post<T = unknown>(
  address = '',
  body: unknown = {},
  headers: Headers = JSON_HEADERS,
): Promise<T> {
  return send<T>(address, { method: 'POST', headers, body: JSON.stringify(body) });
}

/** A JSON DELETE (no time limit); gives the whole parsed body. */
export function fetchDelete<T = unknown>(address: string, headers: Headers = JSON_HEADERS) {
  return send<T>(address, { method: 'DELETE', headers });
}

export interface DetailContainer {
  contentObjects?: unknown[];
  [field: string]: unknown;
}

interface DetailPayload {
  containers?: DetailContainer[];
}

function bearer(token: string | null | undefined): Headers {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The first container of a show's detail. */
export async function loadShowDetail(
  showId: string | number,
  token: string | null | undefined,
  state: StateWithConfig,
): Promise<DetailContainer> {
  const address = getURL(
    '<endpoint>/A/<locale>/<platform>/<tenant>/content/detail/GOB/<showId>',
    state,
    pathParams({ showId }),
  );
  const payload = await loadURL<DetailPayload | undefined>(address, bearer(token));
  const first = Array.isArray(payload?.containers) ? payload.containers[0] : undefined;
  if (!first) throw new Error('Show data not found');
  return first;
}

/** The content objects of a season (an empty list when the season has none). */
export async function loadSeasonVideos(
  seasonId: string | number,
  token: string | null | undefined,
  state: StateWithConfig,
): Promise<unknown[]> {
  const address = getURL(
    '<endpoint>/A/<locale>/<platform>/<tenant>/content/detail/BUNDLE/<seasonId>',
    state,
    pathParams({ seasonId }),
  );
  const payload = await loadURL<DetailPayload | undefined>(address, bearer(token));
  const first = Array.isArray(payload?.containers) ? payload.containers[0] : undefined;
  return first?.contentObjects ?? [];
}
