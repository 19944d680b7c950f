/*
 * Writes complete JSON and text answers, reads JSON request bodies and builds CORS headers. Both
 * senders set the length and forbid caching, then spread the caller's headers last so that these
 * can override the defaults. The CORS functions write nothing themselves; they return plain
 * objects that fit the senders' headers parameter.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function sendJSON(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Undefined sends an empty body, whereas null is sent as the JSON text "null".
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  // The length must count bytes, not characters: "é" is one character but two bytes in UTF-8, and
  // too small a length would cut the answer short.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export class BodyError extends Error {}

/** Reads a request body as JSON (an empty body gives undefined). */
export async function readJSONBody(req: IncomingMessage, limit = 1_000_000): Promise<unknown> {
  let raw = '';
  // Lets the stream join a multi-byte character split between two chunks, which decoding each
  // chunk alone would garble.
  req.setEncoding('utf8');
  for await (const chunk of req) {
    raw += chunk as string;
    // Checked after each chunk, so reading stops early. The limit counts string units of the
    // decoded text, not bytes.
    if (raw.length > limit) throw new BodyError('body too large');
  }
  const text = raw.trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError('body is not JSON');
  }
}

const ALLOWED_HEADERS = 'Content-Type, Cache-Control, Authorization';
const ALLOWED_METHODS = 'GET, POST, DELETE, OPTIONS';

/** CORS headers for the web build, on every answer. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // The caller's origin is echoed back; a missing origin or the literal text "null" gets the
  // wildcard. Vary keeps caches from reusing an answer for another origin.
  return {
    'Access-Control-Allow-Origin': origin && origin !== 'null' ? origin : '*',
    Vary: 'Origin',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges, ETag',
  };
}

export function preflightHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}
