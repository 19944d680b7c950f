// HTTP face of the simulated cast receiver: the app's browser stand-in posts its commands
// under /cast/ and long-polls /cast/events. The user's token that a load carries is never
// kept or logged.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { LoadableVideo, ReceiverDevice } from './castReceiver';
import type { Catalog } from './fixtures/catalog';
import type { Control } from './control';
import { BodyError, readJSONBody, sendJSON } from './http';

/** The operations, each also a route key "cast:<op>". */
export const CAST_OPS = [
  'events',
  'connect',
  'disconnect',
  'load',
  'play',
  'pause',
  'seekBy',
  'seekTo',
  'volume',
  'language',
] as const;

type CastOp = (typeof CAST_OPS)[number];

/**
 * Matches exactly one run of letters after /cast/, case included: "/cast/seekBy" gives "seekBy",
 * while "/cast/seekby" and "/cast/load/" give null. The lookup in CAST_OPS is what makes the cast
 * to CastOp hold.
 */
export function castOpOf(pathname: string): CastOp | null {
  const op = /^\/cast\/([A-Za-z]+)$/.exec(pathname)?.[1];
  return op && (CAST_OPS as readonly string[]).includes(op) ? (op as CastOp) : null;
}

/**
 * Used when a poll names no `wait`; the receiver caps longer waits at 25 seconds.
 */
const DEFAULT_WAIT_MS = 15_000;

/**
 * Arrays, null and plain values become an empty record, so handlers can read fields without
 * checking the body first; required fields then fail their own check.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Numeric strings are not converted: "5" gives null, and so does NaN.
 */
function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * An empty string counts as absent, so fallbacks and "is required" answers apply to it too.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The catalogue's video for a load, named as the app names it. */
function loadable(body: Record<string, unknown>, catalog: Catalog): LoadableVideo | null {
  const id = text(body.contentId);
  if (!id) return null;
  const video = catalog.findVideo(id);
  if (!video) return null;
  // Sets no languages, so the receiver falls back to its default list. Only these four fields
  // leave the request body, which keeps a token out of the receiver and its command log.
  return {
    contentID: String(video.id),
    title: text(body.title) ?? video.title.eng ?? String(video.id),
    subtitle: text(body.showName) ?? '',
    duration: video.duration,
  };
}

export async function serveCast(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  op: CastOp,
  control: Control,
  catalog: Catalog,
): Promise<void> {
  const receiver = control.castReceiver;
  // Polling is handled before the body is read, since it is a GET and takes its input from the
  // query.
  if (op === 'events') {
    if (req.method !== 'GET') return sendJSON(res, 405, { error: 'Method not allowed' });
    const after = Number(url.searchParams.get('after') ?? '-1');
    const wait = Number(url.searchParams.get('wait') ?? DEFAULT_WAIT_MS);
    let closed = false;
    req.on('close', () => (closed = true));
    // An unreadable `after` becomes -1, which the receiver answers at once with its whole state.
    // An unreadable `wait` becomes 0, so the poll returns without being held.
    const answer = await receiver.eventsAfter(
      Number.isFinite(after) ? after : -1,
      Number.isFinite(wait) ? wait : 0,
    );
    if (!closed) sendJSON(res, 200, answer);
    return;
  }
  if (req.method !== 'POST') return sendJSON(res, 405, { error: 'Method not allowed' });
  let body: Record<string, unknown>;
  try {
    body = record(await readJSONBody(req));
  } catch (err) {
    // Only body errors turn into a 400; anything else rejects the promise for the caller to
    // handle.
    if (err instanceof BodyError) return sendJSON(res, 400, { error: err.message });
    throw err;
  }
  switch (op) {
    case 'connect': {
      const identifier = text(body.identifier);
      if (!identifier) return sendJSON(res, 400, { error: 'identifier is required' });
      receiver.connect(identifier);
      break;
    }
    case 'disconnect':
      receiver.disconnect();
      break;
    case 'load': {
      // A receiver that cannot play a video says so in its answer, as a receiver would.
      const video = loadable(body, catalog);
      if (!video) return sendJSON(res, 200, { ok: false, reason: 'unknown-video' });
      // Only a literal false stops autoplay; a missing field or the string "false" still plays.
      // The receiver clamps the start, so position 500 in a 120-second video begins at 120.
      const loaded = receiver.load(video, num(body.position) ?? 0, body.autoplay !== false);
      if (!loaded) return sendJSON(res, 200, { ok: false, reason: 'not-connected' });
      break;
    }
    case 'play':
      receiver.play();
      break;
    case 'pause':
      receiver.pause();
      break;
    case 'seekBy': {
      const seconds = num(body.seconds);
      // Compared with null because 0 is a valid number. Negative seconds go back: -30 at position
      // 10 lands on 0.
      if (seconds === null) return sendJSON(res, 400, { error: 'seconds must be a number' });
      receiver.seekBy(seconds);
      break;
    }
    case 'seekTo': {
      const position = num(body.position);
      if (position === null) return sendJSON(res, 400, { error: 'position must be a number' });
      receiver.seekTo(position);
      break;
    }
    case 'volume': {
      const volume = num(body.volume);
      if (volume === null) return sendJSON(res, 400, { error: 'volume must be a number' });
      receiver.setVolume(volume);
      break;
    }
    case 'language': {
      const language = text(body.language);
      if (!language) return sendJSON(res, 400, { error: 'language is required' });
      receiver.setLanguage(language);
      break;
    }
  }
  // Says the command was handed over, not that it had an effect: `connect` returns while the
  // receiver is still connecting, and `play` with nothing loaded changes nothing. Results reach
  // the app through the events.
  sendJSON(res, 200, { ok: true });
}

/** The switches of the receiver, for POST /__control/<op>. */
export const CAST_CONTROL_OPS: Record<string, (b: Record<string, unknown>, c: Control) => unknown> =
  {
    'cast-devices': (b, c) => {
      if (!Array.isArray(b.devices)) throw new Error('devices must be a list');
      // The whole list is checked before the receiver is touched, so one bad entry leaves the old
      // devices in place. An empty list passes and ends a running session, as its device is gone.
      const devices = b.devices.map((d: unknown): ReceiverDevice => {
        const r = record(d);
        const identifier = text(r.identifier);
        const name = text(r.name);
        if (!identifier || !name) throw new Error('each device needs an identifier and a name');
        return { identifier, name };
      });
      c.castReceiver.setDevices(devices);
    },
    'cast-drop': (_b, c) => c.castReceiver.drop(),
    'cast-finish': (_b, c) => c.castReceiver.finishMedia(),
    'cast-fail-connect': (b, c) => c.castReceiver.failNextConnects(num(b.count) ?? 1),
    'cast-connect-ms': (b, c) => {
      const ms = num(b.ms);
      if (ms === null || ms < 0) throw new Error('ms must be a number of at least 0');
      // Read when a connection starts, so one already under way keeps its old delay.
      c.castReceiver.connectMs = ms;
    },
    /** Loads any media record directly (a live stream: duration -1). */
    'cast-load': (b, c) => {
      const contentID = text(b.contentID);
      const title = text(b.title);
      const duration = num(b.duration);
      // Duration is tested against null so that 0 is accepted.
      if (!contentID || !title || duration === null)
        throw new Error('contentID, title and duration are required');
      const languages = Array.isArray(b.languages)
        ? b.languages.filter((l): l is string => typeof l === 'string')
        : undefined;
      const loaded = c.castReceiver.load(
        { contentID, title, subtitle: text(b.subtitle) ?? '', duration, languages },
        num(b.position) ?? 0,
        b.autoplay !== false,
      );
      if (!loaded) throw new Error('the receiver is not connected');
    },
  };

/** GET /__control/cast: the receiver's state and the commands it was sent. */
export function castControlStatus(control: Control): unknown {
  return { ...control.castReceiver.status(), commands: control.castReceiver.commands() };
}
