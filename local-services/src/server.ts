// The local stand-in for the maker's services, on loopback only: remote configuration,
// location, GraphQL over GET, the content REST service, translations, pictures, clips,
// ads and the live-reactions socket, with switches for tests under /__control.
import { readdirSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { AD_VARIANT_SWITCH, serveAds, withDefaultVariant } from './ads';
import { gameOfPagePath, gamePage } from './gamePages';
import { promoOfPagePath, promoPage } from './promoPages';
import type { ConfigPreset, Platform } from './config';
import { Control, type RouteKey } from './control';
import { resolveInside, sendFile } from './files';
import { getCatalog, type Catalog } from './fixtures/catalog';
import { buildServiceSchema, parseRequest, runQuery, type ServiceSchema } from './graphql/schema';
import { BodyError, corsHeaders, preflightHeaders, readJSONBody, sendJSON, sendText } from './http';
import { isImageServicePath, serveImageService } from './images';
import { fail, HttpReply } from './rest/envelope';
import {
  bearerToken,
  loadRestRoutes,
  matchRestRoute,
  type CompiledRoute,
  type RestMethod,
} from './rest/router';
import { attachReactions } from './socket';
import { CAST_CONTROL_OPS, CAST_OPS, castControlStatus, castOpOf, serveCast } from './castRoutes';
import { LIVE_FAULT_SWITCH, livePlaylist, liveSource, WRONG_SHAPE_PLAYLIST } from './livePlaylist';

export type { Control } from './control';

/**
 * Resolved from this module's own folder, not the working directory, so the services can be
 * started from anywhere.
 */
export const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');

/** Not JSON: what the malformed-answer switch sends. */
export const MALFORMED_BODY = '{"resultCode": "OK", "data": {"truncated": tr';

export interface ServicesOptions {
  /** 0 picks a free port; default 8082. */
  port?: number;
  /** Origin written into documents (default http://127.0.0.1:<port>). */
  origin?: string;
  /**
   * Web origins besides the services' own that may use the control endpoints (the app's
   * page). Control requests without an Origin header (tests, scripts) are always accepted.
   */
  appOrigins?: readonly string[];
  /** Other module folders (tests of module loading). */
  graphqlModulesDir?: string;
  restModulesDir?: string;
  /**
   * Reactions one address may send in a second over all its sockets (default
   * REACTIONS_PER_ADDRESS_PER_SECOND); a run whose every page comes from one address raises it.
   */
  reactionsPerAddress?: number;
}

/**
 * `port` is the port really bound, which matters when 0 was asked for. `close` resolves once the
 * socket server has finished closing.
 */
export interface RunningServices {
  origin: string;
  port: number;
  control: Control;
  close(): Promise<void>;
}

/**
 * Maps the path a client asks for to the language code of the file served. `staticRoute` rewrites
 * the path before it works out the keys, so an aliased request and a direct one share the same
 * faults.
 */
const TRANSLATION_ALIASES: Record<string, string> = {
  '/translations/jinkle/translation/translation_pt.json': 'por',
  '/translations/jinkle/translation/translation_es.json': 'spa',
  '/translations/jinkle/translation/translation_en.json': 'eng',
};

/**
 * A request resolved but not yet answered. The keys are known before `run` is called, which lets
 * `handle` log them, wait out a delay or send a fault in place of the real answer.
 */
interface Route {
  keys: RouteKey[];
  /** REST module routes may answer with a failed envelope fault. */
  rest?: boolean;
  run(): Promise<void> | void;
}

/**
 * Shared by all requests of one running instance. `startServices` creates it with the schema and
 * REST routes alone and fills in the rest once the port is bound.
 */
interface Deps {
  origin: string;
  /** Origins whose pages may use the control endpoints. */
  controlOrigins: ReadonlySet<string>;
  control: Control;
  catalog: Catalog;
  graphql: ServiceSchema;
  rest: CompiledRoute[];
}

/**
 * Route keys accepted without a ":name" part. `checkRoute` also accepts the names of the folders
 * directly under the public directory, so a new folder needs no entry here.
 */
const FIXED_KEYS = new Set([
  '*',
  'config',
  'location',
  'translations',
  'graphql',
  'rest',
  'images',
  'media',
  'ads',
  'games',
  'promo',
  'static',
  'socket',
  'live',
  'cast',
]);

/**
 * Read from disk on each call, so folders added while running count at once. An unreadable or
 * absent public directory yields an empty list instead of an error.
 */
function publicFolders(): string[] {
  try {
    return readdirSync(PUBLIC_DIR, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name);
  } catch {
    return [];
  }
}

function notFound(res: ServerResponse): void {
  sendJSON(res, 404, { error: 'Not found' });
}

function methodNotAllowed(res: ServerResponse, allow: string): void {
  sendJSON(res, 405, { error: 'Method not allowed' }, { Allow: allow });
}

function isRead(req: IncomingMessage): boolean {
  return req.method === 'GET' || req.method === 'HEAD';
}

/**
 * Parses the query while resolving, not while running, because the root fields are part of the
 * route keys. A query selecting `a` and `b` gets "graphql", "graphql:a" and "graphql:b", so a test
 * can fault one field's requests.
 */
function graphqlRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: Deps,
  record: (extra: { query: string; rootFields: string[] }) => void,
): Route {
  if (!isRead(req)) return { keys: ['graphql'], run: () => methodNotAllowed(res, 'GET') };
  const query = url.searchParams.get('query');
  if (!query) {
    return {
      keys: ['graphql'],
      run: () => sendJSON(res, 400, { errors: [{ message: 'Must provide query string.' }] }),
    };
  }
  const operationName = url.searchParams.get('operationName');
  const parsed = parseRequest(query, operationName);
  // Logged before the parse result is checked, so a query that does not parse still shows in the
  // request log, with no root fields.
  record({ query, rootFields: parsed.ok ? parsed.rootFields : [] });
  if (!parsed.ok) {
    return {
      keys: ['graphql'],
      // A query that does not parse answers 200 with an `errors` list; a missing query, above,
      // answers 400.
      run: () => sendJSON(res, 200, { errors: parsed.errors.map((e) => e.toJSON()) }),
    };
  }
  return {
    keys: ['graphql', ...parsed.rootFields.map((f) => `graphql:${f}`)],
    run: async () => {
      let variables: Record<string, unknown> | undefined;
      const rawVariables = url.searchParams.get('variables');
      // An absent or empty `variables` parameter leaves them undefined; text that is not JSON
      // answers 400 without running the query.
      if (rawVariables) {
        try {
          variables = JSON.parse(rawVariables) as Record<string, unknown>;
        } catch {
          sendJSON(res, 400, { errors: [{ message: 'Variables are invalid JSON.' }] });
          return;
        }
      }
      const result = await runQuery(
        deps.graphql,
        parsed.document,
        { origin: deps.origin, catalog: deps.catalog, control: deps.control, request: req },
        variables,
        operationName,
      );
      // `errors` appears only when there are some, and `data` whenever the result has that key,
      // even if its value is null, so clients can tell a null result from a request that did not
      // execute.
      sendJSON(res, 200, {
        ...(result.errors ? { errors: result.errors.map((e) => e.toJSON()) } : {}),
        ...('data' in result ? { data: result.data } : {}),
      });
    },
  };
}

/**
 * Matches the request against the loaded module routes. An unmatched request carries just the
 * "rest" key and lacks the `rest` flag, so `takeFault` is told it is not a REST module route.
 */
function restRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: Deps,
  setBody: (body: unknown) => void,
): Route {
  // HEAD is matched as GET, since modules cannot declare HEAD. The cast does not check anything: a
  // PUT keeps its name, equals no route's method and ends as 405 or 404.
  const method = (req.method === 'HEAD' ? 'GET' : req.method) as RestMethod;
  const match = matchRestRoute(deps.rest, method, url.pathname);
  if (match === null) return { keys: ['rest'], run: () => sendJSON(res, 404, fail('NOT_FOUND')) };
  if (match === 'method')
    return { keys: ['rest'], run: () => methodNotAllowed(res, 'GET, POST, DELETE') };
  const { route, params } = match;
  return {
    keys: ['rest', `rest:${route.name}`],
    rest: true,
    run: async () => {
      let body: unknown;
      // The body is read inside `run`, after any delay or fault, so a POST answered by a fault has
      // no body in the log.
      if (method === 'POST') {
        try {
          body = await readJSONBody(req);
        } catch (err) {
          // Unusable input becomes a failed envelope with status 400; other errors go on to the
          // server's catch, which answers 500.
          if (err instanceof BodyError) {
            sendJSON(res, 400, fail('BAD_REQUEST'));
            return;
          }
          throw err;
        }
        setBody(body);
      }
      const result = await route.handler(
        {
          method,
          path: url.pathname,
          params,
          query: url.searchParams,
          headers: req.headers,
          token: bearerToken(req.headers.authorization),
          body,
        },
        { origin: deps.origin, catalog: deps.catalog, control: deps.control },
      );
      // `HttpReply` is a class, so `instanceof` separates a reply with its own status from a plain
      // envelope, which goes out with 200.
      if (result instanceof HttpReply) sendJSON(res, result.status, result.body, result.headers);
      else sendJSON(res, 200, result);
    },
  };
}

/**
 * Serves generated game and promo pages first, then files of the public directory. It is the last
 * resort of `resolveRoute`, so unknown paths also end here, as 404.
 */
function staticRoute(req: IncomingMessage, res: ServerResponse, pathname: string): Route {
  const game = gameOfPagePath(pathname);
  const promo = game ? undefined : promoOfPagePath(pathname);
  if (game || promo) {
    return {
      keys: ['static', game ? 'games' : 'promo'],
      run: () =>
        isRead(req)
          ? sendText(
              res,
              200,
              game ? gamePage(game) : promoPage(promo!),
              'text/html; charset=utf-8',
            )
          : methodNotAllowed(res, 'GET, HEAD'),
    };
  }
  const alias = TRANSLATION_ALIASES[pathname];
  const filePath = alias ? `/translations/${alias}.json` : pathname;
  const folder = filePath.split('/')[1] ?? '';
  // The first path segment becomes a key: the Portuguese alias turns into "/translations/por.json"
  // and gets "static", "translations" and "translations:por". The path "/" has an empty segment
  // and gets "static" alone.
  const keys = ['static', ...(folder ? [folder] : [])];
  const locale = /^\/translations\/(por|spa|eng)\.json$/.exec(filePath)?.[1];
  if (locale) keys.push(`translations:${locale}`);
  return {
    keys,
    run: async () => {
      if (!isRead(req)) return methodNotAllowed(res, 'GET, HEAD');
      const file = resolveInside(PUBLIC_DIR, filePath);
      // Both a path `resolveInside` gives no file for and a file `sendFile` reports as not sent
      // end in the 404 below.
      if (file && (await sendFile(req, res, file))) return;
      notFound(res);
    },
  };
}

/**
 * Picks the first route that fits, so the order of the tests matters. Nothing is written to the
 * response here: the answer waits in `run`, though the GraphQL hook already fills the log entry.
 */
function resolveRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: Deps,
  hooks: {
    graphql(extra: { query: string; rootFields: string[] }): void;
    body(body: unknown): void;
  },
): Route {
  const p = url.pathname;
  const config = /^\/config\/(android|ios)\.json$/.exec(p);
  if (config) {
    const platform = config[1] as Platform;
    return {
      keys: ['config', `config:${platform}`],
      run: () =>
        isRead(req)
          ? sendJSON(res, 200, deps.control.configDocument(platform))
          : methodNotAllowed(res, 'GET'),
    };
  }
  // Must stay ahead of the "/v1/" test below, which would otherwise hand this path to the REST
  // modules.
  if (p === '/v1/location/JINKLE') {
    return {
      keys: ['location'],
      run: () =>
        isRead(req)
          ? sendJSON(res, 200, deps.control.locationAnswer())
          : methodNotAllowed(res, 'GET'),
    };
  }
  if (p === '/graphql' || p === '/graphql/')
    return graphqlRoute(req, res, url, deps, hooks.graphql);
  if (p.startsWith('/v1/')) return restRoute(req, res, url, deps, hooks.body);
  if (isImageServicePath(p)) {
    return {
      keys: ['static', 'images'],
      run: () =>
        isRead(req)
          ? serveImageService(req, res, p, deps.catalog, PUBLIC_DIR)
          : methodNotAllowed(res, 'GET'),
    };
  }
  const live = /^\/live\/(\d+)\/index\.m3u8$/.exec(p);
  if (live) {
    return {
      keys: ['live'],
      run: () => {
        if (!isRead(req)) return methodNotAllowed(res, 'GET, HEAD');
        // The switch is read when the route runs, so each playlist reload sees its current value.
        // "missing" and "stall" act before the channel lookup and so apply to unknown channels
        // too.
        const fault = deps.control.get(LIVE_FAULT_SWITCH);
        if (fault === 'missing') return notFound(res);
        // Left open: the client gives up, or closing the services drops the connection.
        if (fault === 'stall') return;
        const channel = deps.catalog.findLiveChannel(live[1]!);
        if (!channel) return notFound(res);
        const source = liveSource(PUBLIC_DIR, `/media/live/hls/${channel.clip}`);
        // The playlist is built from the channel's clip and the current time, so successive
        // reloads can differ; "no-store" below keeps clients from reusing an old one.
        const body =
          fault === 'wrongShape' ? WRONG_SHAPE_PLAYLIST : livePlaylist(source, Date.now());
        res.writeHead(200, {
          'Content-Type': 'application/vnd.apple.mpegurl',
          'Cache-Control': 'no-store',
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
    };
  }
  if (p.startsWith('/cast/')) {
    const op = castOpOf(p);
    // An unknown cast path still carries the "cast" key, so general cast faults and delays reach
    // it before the 404.
    if (!op) return { keys: ['cast'], run: () => notFound(res) };
    return {
      keys: ['cast', `cast:${op}`],
      run: () => serveCast(req, res, url, op, deps.control, deps.catalog),
    };
  }
  if (p.startsWith('/ads/') || p === '/gampad/ads') {
    return {
      keys: ['ads'],
      run: () => {
        const query = withDefaultVariant(url.searchParams, deps.control.get(AD_VARIANT_SWITCH));
        if (!serveAds(res, p, query, deps.catalog)) notFound(res);
      },
    };
  }
  return staticRoute(req, res, p);
}

/**
 * Answers in place of the route, whose `run` is then not called.
 */
function sendFault(
  res: ServerResponse,
  req: IncomingMessage,
  fault: NonNullable<ReturnType<Control['takeFault']>>,
): void {
  switch (fault.kind) {
    case 'drop':
      // Destroying the socket sends no status at all; the log entry is marked closed instead of
      // getting one.
      req.socket.destroy();
      return;
    case 'fail':
      // An omitted body is sent as `{}`, while an explicit null is sent as null.
      sendJSON(res, fault.status, fault.body === undefined ? {} : fault.body);
      return;
    case 'malformed':
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(MALFORMED_BODY);
      return;
    case 'envelope':
      // An HTTP success whose envelope reports failure, for clients that must look past the status
      // code.
      sendJSON(res, 200, fail(fault.errorDescription ?? 'ERROR'));
  }
}

/**
 * Operations report bad input by throwing, which `handleControl` turns into a 400. One that
 * returns undefined is answered with `{ ok: true }`.
 */
type ControlOp = (body: Record<string, unknown>, control: Control) => unknown;

/**
 * Rejects the empty string as well as a missing value; `what` names the field in the error
 * message.
 */
const str = (v: unknown, what: string): string => {
  if (typeof v !== 'string' || v === '') throw new Error(`${what} is required`);
  return v;
};
/**
 * Null counts as not given, so a JSON caller may send either; the result is then undefined.
 * Numeric strings such as "3" are refused.
 */
const optNum = (v: unknown, what: string): number | undefined => {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new Error(`${what} must be a number`);
  return v;
};
const optPlatform = (v: unknown): Platform | undefined => {
  if (v === undefined || v === null) return undefined;
  if (v !== 'android' && v !== 'ios') throw new Error('platform must be "android" or "ios"');
  return v;
};

/** POST /__control/<op> with a JSON body; each mirrors a Control method. */
const CONTROL_OPS: Record<string, ControlOp> = {
  reset: (_b, c) => c.reset(),
  // `body` is passed on unchecked, since a faulted answer may carry any JSON value.
  fail: (b, c) =>
    c.failNext(str(b.route, 'route'), optNum(b.count, 'count'), optNum(b.status, 'status'), b.body),
  malformed: (b, c) => c.malformedNext(str(b.route, 'route'), optNum(b.count, 'count')),
  drop: (b, c) => c.dropNext(str(b.route, 'route'), optNum(b.count, 'count')),
  envelope: (b, c) =>
    c.failEnvelopeNext(
      str(b.route, 'route'),
      str(b.errorDescription, 'errorDescription'),
      optNum(b.count, 'count'),
    ),
  // Without `ms` the delay is 0, and `handle` does not wait for 0.
  delay: (b, c) =>
    c.delay(str(b.route, 'route'), optNum(b.ms, 'ms') ?? 0, optNum(b.count, 'count')),
  // A `preset` string wins when both are given, and the `patch` is then ignored. The answer is the
  // resulting document, that of android when no platform was named.
  config: (b, c) => {
    const platform = optPlatform(b.platform);
    if (typeof b.preset === 'string') c.usePreset(b.preset as ConfigPreset, platform);
    else if (b.patch && typeof b.patch === 'object') {
      c.setConfig(b.patch as Record<string, never>, platform);
    } else throw new Error('give a "patch" record or a "preset" name');
    return c.configDocument(platform ?? 'android');
  },
  country: (b, c) => {
    // An explicit null is accepted, but leaving `country` out is an error, so a misspelt key does
    // not pass unnoticed.
    if (b.country !== null && typeof b.country !== 'string')
      throw new Error('country must be a code or null');
    c.setCountry(b.country);
    return c.locationAnswer();
  },
  // Either bound may be left out, and `{}` passes an empty window. The answer is the state read
  // back from the control.
  shutdown: (b, c) => {
    const window: { partial?: string; end?: string } = {};
    if (b.partial !== undefined) window.partial = str(b.partial, 'partial');
    if (b.end !== undefined) window.end = str(b.end, 'end');
    c.setShutdown(window);
    return c.shutdown();
  },
  set: (b, c) => c.set(str(b.key, 'key'), b.value),
  reaction: (b, c) => c.emitReaction(str(b.room, 'room'), str(b.reaction, 'reaction')),
  count: (b, c) => c.emitCount(str(b.room, 'room'), optNum(b.count, 'count') ?? 0),
  'clear-requests': (_b, c) => c.clearRequests(),
  'socket-restart': (b, c) => c.restartSocket(b.abrupt === true),
  ...CAST_CONTROL_OPS,
};

/**
 * GET reads state and POST runs an entry of `CONTROL_OPS`. A GET that names none of the readable
 * states falls through to the 404. The origin check has already been made by `handle`.
 */
async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  control: Control,
) {
  const op = url.pathname.slice('/__control/'.length);
  const h = corsHeaders(req);
  if (req.method === 'GET') {
    const q = url.searchParams;
    if (op === 'requests') {
      return sendJSON(
        res,
        200,
        control.requests({
          route: q.get('route') ?? undefined,
          path: q.get('path') ?? undefined,
          method: q.get('method') ?? undefined,
        }),
        h,
      );
    }
    if (op === 'socket-messages') return sendJSON(res, 200, control.socketMessages(), h);
    if (op === 'rooms') return sendJSON(res, 200, control.rooms(), h);
    if (op === 'cast') return sendJSON(res, 200, castControlStatus(control), h);
    if (op === 'config') {
      return sendJSON(
        res,
        200,
        control.configDocument(optPlatform(q.get('platform') ?? undefined) ?? 'android'),
        h,
      );
    }
  }
  const fn = CONTROL_OPS[op];
  if (req.method !== 'POST' || !fn)
    return sendJSON(res, 404, { error: `no control operation ${op}` }, h);
  try {
    // An absent body counts as `{}`, so operations without arguments, such as "reset", can be
    // posted bare. Arrays and plain values are refused because the operations read named fields.
    const body = (await readJSONBody(req)) ?? {};
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new Error('body must be a record');
    const result = fn(body as Record<string, unknown>, control);
    // Only undefined is replaced; a null or empty result goes out as it is.
    sendJSON(res, 200, result === undefined ? { ok: true } : result, h);
  } catch (err) {
    sendJSON(res, 400, { error: err instanceof Error ? err.message : String(err) }, h);
  }
}

export async function startServices(opts: ServicesOptions = {}): Promise<RunningServices> {
  // Schema and REST modules load before the server listens, so a faulty module rejects the start
  // without leaving a port open.
  const graphql = buildServiceSchema(opts.graphqlModulesDir);
  const rest = loadRestRoutes(opts.restModulesDir);
  const restNames = new Set(rest.map((r) => r.name));
  // Filled in once the port is known.
  const deps = { graphql, rest } as Deps;
  // Answers a delay holds back. Closing drops them: their clients are gone with the
  // connections, and a wait left running would keep the process alive.
  const held = new Set<ReturnType<typeof setTimeout>>();
  // Waits `ms` milliseconds. The timer leaves `held` when it fires; if `close` clears it first,
  // the promise stays pending and the request goes no further.
  const hold = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        held.delete(timer);
        resolve();
      }, ms);
      held.add(timer);
    });

  // Takes a request through a fixed order: CORS headers, preflight, control and health endpoints,
  // then logging, delay, fault and finally the route itself. Control and health requests return
  // early, so they are neither logged nor subject to faults.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', deps.origin);
    // Set on the response up front, so answers that call `writeHead` directly, such as the
    // playlist or the malformed body, carry them too.
    for (const [k, v] of Object.entries(corsHeaders(req))) res.setHeader(k, v);
    const foreignControl =
      url.pathname.startsWith('/__control/') &&
      req.headers.origin !== undefined &&
      !deps.controlOrigins.has(req.headers.origin);
    // A control preflight from a foreign origin is not granted; it goes on to the 403 below.
    if (req.method === 'OPTIONS' && !foreignControl) {
      res.writeHead(204, preflightHeaders());
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      // The switches are for tests: no other web page may flip them or read the log.
      const from = req.headers.origin;
      if (from !== undefined && !deps.controlOrigins.has(from)) {
        // Takes back the header set above, so the browser does not let the foreign page read the
        // refusal.
        res.removeHeader('Access-Control-Allow-Origin');
        return sendJSON(res, 403, { error: 'control requests are not accepted from this origin' });
      }
      return handleControl(req, res, url, deps.control);
    }
    if (url.pathname === '/__health') return sendJSON(res, 200, { ok: true });

    // The entry must exist before the route is resolved because the hooks write into it; its empty
    // key list is filled in right after.
    const logged = deps.control.record(req, url, []);
    const route = resolveRoute(req, res, url, deps, {
      graphql: (g) => (logged.graphql = g),
      body: (b) => (logged.body = b),
    });
    logged.routes = route.keys;
    res.on('finish', () => (logged.status = res.statusCode));
    // "close" also follows a normal answer, so `writableFinished` tells the cases apart: a dropped
    // connection or an abandoned stalled playlist is marked closed.
    res.on('close', () => {
      if (!res.writableFinished) logged.closed = true;
    });

    // The delay comes before the fault is taken, so a request given both waits first and then
    // fails.
    const ms = deps.control.takeDelay(route.keys);
    if (ms > 0) await hold(ms);
    // The flag tells the control whether an envelope fault may apply: it is true for matched REST
    // module routes and false for everything else.
    const fault = deps.control.takeFault(route.keys, route.rest === true);
    if (fault) {
      logged.fault = fault.kind;
      sendFault(res, req, fault);
      return;
    }
    await route.run();
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('local services error', req.method, req.url, err);
      // Once headers are out the status cannot change, so the connection is cut rather than ending
      // a partial answer as if it were complete.
      if (!res.headersSent)
        sendJSON(res, 500, { error: err instanceof Error ? err.message : String(err) });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected start. It is removed
    // on success because the promise is settled by then.
    server.once('error', reject);
    server.listen(opts.port ?? 8082, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // Trailing slashes are trimmed because paths get appended to the origin and browsers send an
  // Origin header without one.
  const origin = (opts.origin ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '');
  const control = new Control(origin);
  // Checks route keys against what this instance serves, so a misspelt key throws instead of
  // setting up a fault that nothing would take.
  control.checkRoute = (route) => {
    // Splits at the first colon only: "rest:CDN" gives "rest" and "CDN", "a:b:c" gives "a" and
    // "b:c", and "config" leaves `name` undefined.
    const [head, name] = route.split(/:(.*)/s) as [string, string | undefined];
    const ok =
      name === undefined
        ? FIXED_KEYS.has(head) || publicFolders().includes(head)
        : head === 'graphql'
          ? graphql.rootFields.has(name)
          : head === 'rest'
            ? restNames.has(name)
            : head === 'config'
              ? name === 'android' || name === 'ios'
              : head === 'cast'
                ? (CAST_OPS as readonly string[]).includes(name)
                : head === 'translations' && ['por', 'spa', 'eng'].includes(name);
    if (!ok) throw new Error(`unknown route key "${route}"`);
  };
  // The loopback origin stays allowed even when `opts.origin` names another, as pages can be
  // opened through either. Entries are compared as exact strings, hence the trimming.
  const controlOrigins = new Set(
    [origin, `http://127.0.0.1:${port}`, ...(opts.appOrigins ?? [])].map((o) =>
      o.replace(/\/+$/, ''),
    ),
  );
  // Fills the same object that `handle` closes over. Nothing is awaited between the end of
  // listening and this line, so no request sees it half filled; an await added in between would
  // break that.
  Object.assign(deps, { origin, controlOrigins, control, catalog: getCatalog(origin) });

  const io = attachReactions(server, control, opts.reactionsPerAddress);

  return {
    origin,
    port,
    control,
    // Order matters: held timers are cleared so that no delayed route runs during the shutdown,
    // and the sockets are disconnected before their server closes.
    close: () =>
      new Promise<void>((resolve) => {
        control.castReceiver.reset();
        for (const timer of held) clearTimeout(timer);
        held.clear();
        io.disconnectSockets(true);
        // Closing the socket server closes the HTTP server too.
        void io.close(() => resolve());
        // The HTTP server finishes closing once its connections end, so open ones, such as a
        // stalled playlist, are cut here; otherwise `close` could wait on them.
        server.closeAllConnections();
      }),
  };
}
