// Content details, playback preparation, stop and DRM tokens of the content REST service.
// After /v1 comes "A" (anonymous) or "R" (signed in, which needs a bearer token).
//
// Switches (control.set):
// - "playback.geoblocked": true, or a list of ids, whose preparation answers "QZ_100";
// - "playback.maxStreams": how many prepared streams one token may hold at once before a
//   signed-in preparation answers "VANTOR_EXCEED" (a stop frees one).
// One-off envelope codes: control.failEnvelopeNext("rest:CDN", code) and so on.
import type { Control } from '../../control';
import { langOf } from '../../fixtures/catalog';
import { drmTokenFor } from '../../graphql/modules/playback';
import { CONCURRENCY_ERROR, GEOBLOCK_ERROR, fail, ok, reply, type Envelope } from '../envelope';
import type { RestContext, RestRequest, RestResult, RestRoute } from '../router';

export const NOT_FOUND_ERROR = 'CONTENT_NOT_FOUND';
export const AUTH_REQUIRED_ERROR = 'AUTH_REQUIRED';
export const GEOBLOCK_SWITCH = 'playback.geoblocked';
export const MAX_STREAMS_SWITCH = 'playback.maxStreams';
const ACTIVE_STREAMS = 'playback.activeStreams';

const BASE = '/v1/:auth/:locale/:platform/:tenant/CONTENT';

type Handler = (req: RestRequest, ctx: RestContext) => RestResult;

/** "A" takes any request; "R" only one with a bearer token; anything else is unknown. */
function withAuth(handler: Handler): Handler {
  return (req, ctx) => {
    const auth = req.params.auth;
    if (auth === 'R' && !req.token) return reply(401, fail(AUTH_REQUIRED_ERROR));
    if (auth !== 'A' && auth !== 'R') return reply(404, fail('NOT_FOUND'));
    return handler(req, ctx);
  };
}

function activeStreams(control: Control): Record<string, string[]> {
  return control.get<Record<string, string[]>>(ACTIVE_STREAMS) ?? {};
}

function isGeoblocked(control: Control, id: string): boolean {
  const blocked = control.get<unknown>(GEOBLOCK_SWITCH);
  if (blocked === true) return true;
  return Array.isArray(blocked) && blocked.map(String).includes(id);
}

function knownId(ctx: RestContext, id: string): boolean {
  return ctx.catalog.findVideo(id) !== undefined || ctx.catalog.findLiveChannel(id) !== undefined;
}

function detail(req: RestRequest, ctx: RestContext): Envelope {
  const id = req.params.videoId ?? '';
  const lang = langOf(req.params.locale);
  const video = ctx.catalog.findVideo(id);
  if (video) return ok(ctx.catalog.vod(video, lang));
  const channel = ctx.catalog.findLiveChannel(id);
  if (channel) return ok(ctx.catalog.liveStream(channel, lang));
  return fail(NOT_FOUND_ERROR);
}

function prepare(req: RestRequest, ctx: RestContext): Envelope {
  const id = req.query.get('id') ?? '';
  if (!knownId(ctx, id)) return fail(NOT_FOUND_ERROR);
  if (isGeoblocked(ctx.control, id)) return fail(GEOBLOCK_ERROR);
  if (req.params.auth === 'R' && req.token) {
    const streams = activeStreams(ctx.control);
    const own = streams[req.token] ?? [];
    const limit = ctx.control.get<number>(MAX_STREAMS_SWITCH);
    if (typeof limit === 'number' && !own.includes(id) && own.length >= limit) {
      return fail(CONCURRENCY_ERROR);
    }
    if (!own.includes(id)) {
      ctx.control.set(ACTIVE_STREAMS, { ...streams, [req.token]: [...own, id] });
    }
  }
  return ok({ src: ctx.catalog.mediaUrl(id), contentId: id, type: req.query.get('type') });
}

function stop(req: RestRequest, ctx: RestContext): Envelope {
  const id = req.query.get('contentId') ?? '';
  if (!knownId(ctx, id)) return fail(NOT_FOUND_ERROR);
  if (req.params.auth === 'R' && req.token) {
    const streams = activeStreams(ctx.control);
    const own = streams[req.token] ?? [];
    ctx.control.set(ACTIVE_STREAMS, { ...streams, [req.token]: own.filter((s) => s !== id) });
  }
  return ok({ contentId: id, stopped: true });
}

function drmToken(req: RestRequest, ctx: RestContext): Envelope {
  const id = req.params.videoId ?? '';
  if (!knownId(ctx, id)) return fail(NOT_FOUND_ERROR);
  return ok(req.params.auth === 'R' ? `${drmTokenFor(id)}-signed` : drmTokenFor(id));
}

export const routes: RestRoute[] = [
  {
    method: 'GET',
    name: 'DETAIL',
    pattern: `${BASE}/DETAIL/VIDEO/:videoId`,
    handler: withAuth(detail),
  },
  { method: 'GET', name: 'CDN', pattern: `${BASE}/CDN`, handler: withAuth(prepare) },
  { method: 'GET', name: 'STOP', pattern: `${BASE}/STOP`, handler: withAuth(stop) },
  {
    method: 'GET',
    name: 'GETDRMTOKEN',
    pattern: `${BASE}/GETDRMTOKEN/:videoId`,
    handler: withAuth(drmToken),
  },
];
