// Switches that tests flip on the running services: faults per route, the configuration
// document, the detected country, the shutdown dates and free values for modules; plus a
// log of the requests the services received.
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { CastReceiver } from './castReceiver';
import {
  buildConfigDocument,
  CONFIG_PRESETS,
  mergeConfig,
  type ConfigPatch,
  type ConfigPreset,
  type JSONObject,
  type Platform,
} from './config';
import { summarise } from './summary';

/**
 * A route key names the requests a switch applies to: "config" (also "config:android",
 * "config:ios"), "location", "translations" (also "translations:por" ...), "graphql" (any
 * GraphQL request), "graphql:<rootField>", "rest" (any REST module route), "rest:<name>",
 * "images", "media", "ads", "static" (any file of public/) or the first folder of a public
 * path ("games" ...), "socket" (new reactions connections), and "*" (everything).
 */
export type RouteKey = string;

export interface ShutdownWindow {
  partial: string;
  end: string;
}

export const DEFAULT_SHUTDOWN: ShutdownWindow = {
  partial: '2027-06-15T00:00:00-0300',
  end: '2027-06-30T08:00:00-0300',
};

export const DEFAULT_COUNTRY = 'BR';

/** Headers kept in the request log. */
export const LOGGED_HEADERS = [
  'authorization',
  'cache-control',
  'pragma',
  'content-type',
  'accept',
  'accept-language',
  'origin',
  'range',
  'if-none-match',
  'user-agent',
] as const;

/** Headers whose values are secrets: the log keeps their scheme and a digest, never the value. */
export const SECRET_HEADERS = new Set<string>(['authorization']);

/** The digest the log keeps of a secret header's value (SHA-256, hex). */
export function credentialDigest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

/** A secret header as logged: its scheme word, if any, and no value ("Bearer [redacted]"). */
function redacted(value: string): string {
  const scheme = /^([A-Za-z][\w-]*)\s+\S/.exec(value)?.[1];
  return scheme ? `${scheme} [redacted]` : '[redacted]';
}

export interface RequestRecord {
  seq: number;
  /** Milliseconds since the epoch. */
  time: number;
  method: string;
  path: string;
  /** Query parameters (the last value of each name). */
  query: Record<string, string>;
  routes: RouteKey[];
  headers: Partial<Record<(typeof LOGGED_HEADERS)[number], string>>;
  /** Digests of the secret headers' values (see `credentialDigest`), by header name. */
  credentials?: Partial<Record<(typeof LOGGED_HEADERS)[number], string>>;
  /** For GraphQL requests: the query text and the root fields it asks for. */
  graphql?: { query: string; rootFields: string[] };
  /** JSON body of a POST. */
  body?: unknown;
  /** Set when the answer is complete. */
  status?: number;
  /** The fault that answered instead of the route, if any. */
  fault?: FaultKind;
  /** Set when the client closed the connection before the answer was complete. */
  closed?: true;
}

export interface RequestFilter {
  /** Only requests carrying this route key. */
  route?: RouteKey;
  /** Only this exact path. */
  path?: string;
  method?: string;
}

export interface SocketRecord {
  time: number;
  socketId: string;
  /**
   * "connect", "disconnect", "restart" (every connection ended by the switch), the event name
   * received ("join", "event") or sent ("count"), or, for a refused message, the refusal ("bad-room", "unknown-reaction", "rate-limited").
   */
  event: string;
  direction: 'in' | 'out' | 'state' | 'refused';
  /** A bounded copy of the message (see `summarise`), never the message itself. */
  payload?: unknown;
}

export type FaultKind = 'fail' | 'malformed' | 'drop' | 'envelope';

export interface Fault {
  kind: FaultKind;
  remaining: number;
  status: number;
  body?: unknown;
  errorDescription?: string;
}

interface Delay {
  ms: number;
  remaining: number | null;
}

/** What the reactions socket offers to the switches (set when the socket is attached). */
export interface SocketControl {
  emitReaction(room: string, reaction: string): void;
  emitCount(room: string, count: number): void;
  rooms(): Record<string, number>;
  restart(abrupt: boolean): void;
}

/** Entries each log keeps, the newest. */
export const MAX_LOG = 5000;

function positive(n: number, what: string): number {
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`${what} must be a whole number of at least 1`);
  return n;
}

export class Control {
  private faults = new Map<RouteKey, Fault[]>();
  private delays = new Map<RouteKey, Delay>();
  private configPatches: Record<Platform, ConfigPatch[]> = { android: [], ios: [] };
  private country: string | null = DEFAULT_COUNTRY;
  private shutdownWindow: ShutdownWindow = { ...DEFAULT_SHUTDOWN };
  private values = new Map<string, unknown>();
  private log: RequestRecord[] = [];
  private socketLog: SocketRecord[] = [];
  private seq = 0;
  /** Set by the server: throws for a route key that can match nothing. */
  checkRoute: (route: RouteKey) => void = () => {};
  /** Set by the server once the socket is attached. */
  socket: SocketControl | null = null;
  /** The simulated cast receiver behind /cast (reset with the rest). */
  readonly castReceiver = new CastReceiver();

  constructor(private readonly origin: string) {}

  // Faults

  /** The next `count` requests of the route answer `status` (with `body`, default {}). */
  failNext(route: RouteKey, count = 1, status = 500, body?: unknown): void {
    this.addFault(route, { kind: 'fail', remaining: positive(count, 'count'), status, body });
  }

  /** The next `count` requests of the route answer 200 with a body that is not valid JSON. */
  malformedNext(route: RouteKey, count = 1): void {
    this.addFault(route, { kind: 'malformed', remaining: positive(count, 'count'), status: 200 });
  }

  /** The next `count` requests of the route lose their connection without an answer. */
  dropNext(route: RouteKey, count = 1): void {
    this.addFault(route, { kind: 'drop', remaining: positive(count, 'count'), status: 0 });
  }

  /**
   * The next `count` requests of a REST route answer 200 with a failed envelope carrying
   * `errorDescription` (such as "VANTOR_EXCEED" or "QZ_100").
   */
  failEnvelopeNext(route: RouteKey, errorDescription: string, count = 1): void {
    if (route !== 'rest' && !route.startsWith('rest:') && route !== '*') {
      throw new Error(`envelope failures apply to REST routes only, not "${route}"`);
    }
    this.addFault(route, {
      kind: 'envelope',
      remaining: positive(count, 'count'),
      status: 200,
      errorDescription,
    });
  }

  /** Holds answers of the route back by `ms` (all of them, or the next `count`); 0 clears. */
  delay(route: RouteKey, ms: number, count?: number): void {
    this.checkRoute(route);
    if (!(ms >= 0)) throw new Error('ms must be a number of at least 0');
    if (ms === 0) this.delays.delete(route);
    else
      this.delays.set(route, {
        ms,
        remaining: count === undefined ? null : positive(count, 'count'),
      });
  }

  /** Clears every switch and both logs: faults, delays, configuration, country, dates, values. */
  reset(): void {
    this.faults.clear();
    this.delays.clear();
    this.configPatches = { android: [], ios: [] };
    this.country = DEFAULT_COUNTRY;
    this.shutdownWindow = { ...DEFAULT_SHUTDOWN };
    this.values.clear();
    this.log = [];
    this.socketLog = [];
    this.castReceiver.reset();
  }

  // Content switches

  /**
   * Lays a patch over the configuration document (of one platform, or both): members
   * replace, nested records merge, null removes. Patches add up until `reset`.
   */
  setConfig(patch: ConfigPatch, platform?: Platform): void {
    for (const p of platform ? [platform] : (['android', 'ios'] as const)) {
      this.configPatches[p].push(structuredClone(patch));
    }
  }

  /** Applies one of `CONFIG_PRESETS` ("updateRequired", "serviceOff" ...). */
  usePreset(preset: ConfigPreset, platform?: Platform): void {
    const patch = (CONFIG_PRESETS as Record<string, ConfigPatch>)[preset];
    if (!patch) throw new Error(`unknown configuration preset "${preset}"`);
    this.setConfig(patch, platform);
  }

  /** The configuration document as it is served now. */
  configDocument(platform: Platform): JSONObject {
    return this.configPatches[platform].reduce<JSONObject>(
      (doc, patch) => mergeConfig(doc, patch),
      buildConfigDocument(this.origin, platform),
    );
  }

  /** The country the location service detects ("ar", "MX" ...); null detects none. */
  setCountry(code: string | null): void {
    if (code !== null && !/^[a-z]{2}$/i.test(code)) throw new Error(`not a country code: ${code}`);
    this.country = code === null ? null : code.toUpperCase();
  }

  /** The location answer as it is served now. */
  locationAnswer(): { detected: { countryIsoCode: string }[] } {
    return { detected: this.country === null ? [] : [{ countryIsoCode: this.country }] };
  }

  setShutdown(window: Partial<ShutdownWindow>): void {
    this.shutdownWindow = { ...this.shutdownWindow, ...window };
  }

  shutdown(): ShutdownWindow {
    return { ...this.shutdownWindow };
  }

  /** A free value that modules read with `get` (for switches of their own); reset clears it. */
  set(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  get<T = unknown>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  // Reactions socket

  /** Sends a reaction to every viewer of the room, as if another viewer sent it. */
  emitReaction(room: string, reaction: string): void {
    this.requireSocket().emitReaction(room, reaction);
  }

  /** Sends the room a viewer count of our choosing. */
  emitCount(room: string, count: number): void {
    this.requireSocket().emitCount(room, count);
  }

  /** Rooms with their viewer counts. */
  rooms(): Record<string, number> {
    return this.requireSocket().rooms();
  }

  /**
   * Ends every reactions connection, as a restart of the server would: with the server's
   * goodbye (the clients' library then leaves reconnecting to them), or `abrupt`ly, cutting
   * the connections without a word (their library reconnects by itself). New connections
   * are taken at once; `failNext("socket", n)` keeps the next ones away.
   */
  restartSocket(abrupt = false): void {
    this.requireSocket().restart(abrupt);
  }

  socketMessages(): SocketRecord[] {
    return this.socketLog.map((r) => ({ ...r }));
  }

  // Request log

  requests(filter: RequestFilter = {}): RequestRecord[] {
    const method = filter.method?.toUpperCase();
    return this.log
      .filter(
        (r) =>
          (filter.route === undefined || r.routes.includes(filter.route)) &&
          (filter.path === undefined || r.path === filter.path) &&
          (method === undefined || r.method === method),
      )
      .map((r) => structuredClone(r));
  }

  clearRequests(): void {
    this.log = [];
  }

  // Used by the server

  /** @internal */
  record(req: IncomingMessage, url: URL, routes: RouteKey[]): RequestRecord {
    const headers: RequestRecord['headers'] = {};
    const credentials: NonNullable<RequestRecord['credentials']> = {};
    for (const name of LOGGED_HEADERS) {
      const v = req.headers[name];
      if (v === undefined) continue;
      const text = Array.isArray(v) ? v.join(', ') : v;
      if (SECRET_HEADERS.has(name)) {
        headers[name] = redacted(text);
        credentials[name] = credentialDigest(text);
      } else {
        headers[name] = text;
      }
    }
    const entry: RequestRecord = {
      seq: (this.seq += 1),
      time: Date.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      routes,
      headers,
      ...(Object.keys(credentials).length > 0 ? { credentials } : {}),
    };
    this.log.push(entry);
    if (this.log.length > MAX_LOG) this.log.splice(0, this.log.length - MAX_LOG);
    return entry;
  }

  /** @internal */
  recordSocket({ payload, ...entry }: Omit<SocketRecord, 'time'>): void {
    this.socketLog.push({ time: Date.now(), ...entry, ...summarise(payload) });
    if (this.socketLog.length > MAX_LOG) this.socketLog.splice(0, this.socketLog.length - MAX_LOG);
  }

  /** @internal The longest delay that applies to a request with these keys (counts it down). */
  takeDelay(routes: RouteKey[]): number {
    let ms = 0;
    for (const key of [...routes, '*']) {
      const d = this.delays.get(key);
      if (!d) continue;
      ms = Math.max(ms, d.ms);
      if (d.remaining !== null) {
        d.remaining -= 1;
        if (d.remaining <= 0) this.delays.delete(key);
      }
    }
    return ms;
  }

  /**
   * @internal The fault that answers a request with these keys, most specific key first
   * (the keys are given general to specific), then "*". Envelope faults only for REST.
   */
  takeFault(routes: RouteKey[], envelopeAllowed: boolean): Fault | null {
    for (const key of [...[...routes].reverse(), '*']) {
      const list = this.faults.get(key);
      if (!list) continue;
      const index = list.findIndex((f) => f.kind !== 'envelope' || envelopeAllowed);
      if (index < 0) continue;
      const fault = list[index]!;
      fault.remaining -= 1;
      if (fault.remaining <= 0) list.splice(index, 1);
      if (list.length === 0) this.faults.delete(key);
      return { ...fault };
    }
    return null;
  }

  private addFault(route: RouteKey, fault: Fault): void {
    this.checkRoute(route);
    const list = this.faults.get(route) ?? [];
    list.push(fault);
    this.faults.set(route, list);
  }

  private requireSocket(): SocketControl {
    if (!this.socket) throw new Error('the reactions socket is not attached');
    return this.socket;
  }
}
