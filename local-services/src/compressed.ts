// Compressed answers for the web build, as a production host serves it: brotli or gzip by
// the browser's Accept-Encoding, each file compressed once and kept in memory, and long
// cache lifetimes for files whose names carry a content hash.
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { mimeType } from './mime';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
  '.txt',
]);

/** Names such as index-<32 hex>.js or Nunito.<32 hex>.ttf: their content never changes. */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache';
}

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/** The encoding to answer with: brotli when accepted, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const cache = new Map<string, Promise<Buffer>>();

/** The file's bytes in `encoding`, compressed once per file version. */
export function compressedBytes(
  file: string,
  mtimeMs: number,
  encoding: Encoding,
): Promise<Buffer> {
  const key = `${encoding}:${mtimeMs}:${file}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = fs.readFile(file).then((bytesRead) => {
      const raw = bytesRead as unknown as zlib.InputType & { length: number };
      return encoding === 'br'
        ? brotli(raw, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzip(raw, { level: 9 });
    });
    bytes.catch(() => cache.delete(key));
    cache.set(key, bytes);
  }
  return bytes;
}

/**
 * Sends `file` compressed when it is worth it and the browser takes it (a ranged request is
 * left to the plain sender). Resolves false, sending nothing, when it does not apply.
 */
export async function sendCompressed(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
): Promise<boolean> {
  if (req.headers.range || !isCompressible(file)) return false;
  const accept = req.headers['accept-encoding'];
  const encoding = chooseEncoding(Array.isArray(accept) ? accept.join(',') : accept);
  if (!encoding) return false;
  let st;
  try {
    st = await fs.stat(file);
  } catch {
    return false;
  }
  if (!st.isFile()) return false;
  const etag = `"${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}-${encoding}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': mimeType(file),
    'Content-Encoding': encoding,
    Vary: 'Accept-Encoding',
    'Last-Modified': st.mtime.toUTCString(),
    ETag: etag,
    'Cache-Control': cacheControlFor(file),
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const body = await compressedBytes(file, st.mtimeMs, encoding);
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/** Compresses the build's scripts and page ahead, so the first visitor does not wait. */
export async function warmUp(root: string): Promise<void> {
  const walk = async (dir: string): Promise<string[]> => {
    const entries = await fs.readdir(dir, { withFileTypes: true });
    const nested = await Promise.all(
      entries.map(async (e) =>
        e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
      ),
    );
    return nested.flat();
  };
  const files = (await walk(root)).filter((f) => /\.(js|html)$/.test(f));
  await Promise.all(
    files.map(async (file) => {
      const st = await fs.stat(file);
      await Promise.all([
        compressedBytes(file, st.mtimeMs, 'br'),
        compressedBytes(file, st.mtimeMs, 'gzip'),
      ]);
    }),
  );
}
