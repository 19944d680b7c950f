// A small static server for the built web app (loopback only). Paths that name no file
// and have no extension get index.html, so the app's own routes survive a reload. Answers
// are compressed and hashed files cached for a year, as a production host would.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { cacheControlFor, sendCompressed, warmUp } from './compressed';
import { resolveInside, sendFile, statFile } from './files';

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function serveStatic(dir: string, port: number): Promise<StaticServer> {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');

  const server = http.createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' });
        res.end();
        return;
      }
      const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      const file = resolveInside(root, pathname);
      if (!file) {
        res.writeHead(400);
        res.end();
        return;
      }
      const send = async (target: string) =>
        (await sendCompressed(req, res, target)) ||
        sendFile(req, res, target, { cacheControl: cacheControlFor(target) });
      if ((await statFile(file)) && (await send(file))) return;
      const folderIndex = path.join(file, 'index.html');
      if ((await statFile(folderIndex)) && (await send(folderIndex))) return;
      if (path.extname(pathname) === '' && (await statFile(index))) {
        await send(index);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    })().catch((err: unknown) => {
      console.error('static server error', err);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  // Compressing the large script takes a moment: done before the first visitor asks.
  await warmUp(root).catch((error: unknown) => console.error('static warm-up failed', error));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () => closeServer(server),
  };
}

/** Closes a server, ending idle keep-alive connections so that close does not hang. */
export function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((err) => (err ? reject(err) : resolve()));
    server.closeAllConnections();
  });
}
