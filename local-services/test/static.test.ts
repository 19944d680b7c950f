/*
 * Tests two file servers over HTTP. The service's public folder is checked for content types, byte
 * ranges, paths that try to climb out and generated pictures, using the sample files on disk. The
 * static server for the web build gets a temporary folder made by each test and is checked for its
 * fallback to the index page, compression, caching and revalidation. Where the encoded bytes
 * matter, a plain Node request is used, since fetch would unpack them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import { PUBLIC_DIR } from '../src/server';
import { serveStatic } from '../src/static';
import { request, services } from './helpers';

const CLIP = '/media/clips/clip-1.webm';
/**
 * Read from disk, so the expected ranges below follow the clip when it is replaced. path.join
 * keeps the leading slash of CLIP from being taken as the root.
 */
const CLIP_SIZE = statSync(path.join(PUBLIC_DIR, CLIP)).size;

describe('public files', () => {
  const kinds: [string, RegExp][] = [
    ['/translations/por.json', /^application\/json/],
    ['/translations/jinkle/translation/translation_pt.json', /^application\/json/],
    ['/images/shows/robo-rascals/poster.png', /^image\/png$/],
    [CLIP, /^video\/webm$/],
    ['/media/ads/ad-1.webm', /^video\/webm$/],
    ['/store/android.html', /^text\/html/],
  ];
  it('are served with their content types', async (t) => {
    const s = await services(t);
    for (const [file, type] of kinds) {
      const res = await request(s.origin + file);
      assert.equal(res.status, 200, file);
      assert.match(res.headers.get('content-type') ?? '', type, file);
    }
  });

  it('serve byte ranges so that players can seek', async (t) => {
    const s = await services(t);
    // Columns are the Range header, the status, the Content-Range and the body length. Both ends
    // of a range are inclusive, so 0-99 is 100 bytes, and -500 means the last 500. An end past the
    // file is cut to the last byte, but a start at the file's size has nothing to send and gives
    // 416. Several ranges at once are answered with the whole file.
    const ranges: [string, number, string | null, number][] = [
      ['bytes=0-99', 206, `bytes 0-99/${CLIP_SIZE}`, 100],
      ['bytes=1000-', 206, `bytes 1000-${CLIP_SIZE - 1}/${CLIP_SIZE}`, CLIP_SIZE - 1000],
      ['bytes=-500', 206, `bytes ${CLIP_SIZE - 500}-${CLIP_SIZE - 1}/${CLIP_SIZE}`, 500],
      [`bytes=0-${CLIP_SIZE + 50}`, 206, `bytes 0-${CLIP_SIZE - 1}/${CLIP_SIZE}`, CLIP_SIZE],
      [`bytes=${CLIP_SIZE}-`, 416, `bytes */${CLIP_SIZE}`, 0],
      ['bytes=0-1,5-9', 200, null, CLIP_SIZE],
    ];
    for (const [range, status, contentRange, length] of ranges) {
      const res = await fetch(s.origin + CLIP, { headers: { Range: range } });
      const body = new Uint8Array(await res.arrayBuffer());
      assert.equal(res.status, status, range);
      assert.equal(res.headers.get('content-range'), contentRange, range);
      assert.equal(body.length, length, range);
      assert.equal(res.headers.get('accept-ranges'), 'bytes');
    }
    const whole = new Uint8Array(await (await fetch(s.origin + CLIP)).arrayBuffer());
    const part = new Uint8Array(
      await (await fetch(s.origin + CLIP, { headers: { Range: 'bytes=10-19' } })).arrayBuffer(),
    );
    // bytes=10-19 includes byte 19 while slice leaves out its end, hence slice(10, 20).
    assert.deepEqual(part, whole.slice(10, 20));
    const head = await fetch(s.origin + CLIP, { method: 'HEAD' });
    // A HEAD answer has no body, so the full size must come from the header.
    assert.equal(head.headers.get('content-length'), String(CLIP_SIZE));
  });

  it('stay inside the public folder', async (t) => {
    const s = await services(t);
    // URL parsers fold plain ../ segments away before sending, but an encoded slash reaches the
    // server as part of one segment. The last path decodes to a zero byte, which Node's file
    // functions reject with an error; the answer must still be a plain 404.
    for (const p of [
      '/%2e%2e/package.json',
      '/..%2f..%2fpackage.json',
      '/images/..%2f..%2fsrc%2fserver.ts',
      '/media/%00x',
    ]) {
      assert.equal((await request(s.origin + p)).status, 404, p);
    }
    assert.equal((await request(`${s.origin}/images/nothing.png`)).status, 404);
  });

  it('keep the sample media small', () => {
    let total = 0;
    // Adds to the total outside it while it descends, so one call covers the whole tree.
    const walk = (dir: string) => {
      for (const name of require('node:fs').readdirSync(dir) as string[]) {
        const p = path.join(dir, name);
        const st = statSync(p);
        if (st.isDirectory()) walk(p);
        else total += st.size;
      }
    };
    walk(path.join(PUBLIC_DIR, 'media'));
    assert.ok(total < 2_000_000, `media holds ${total} bytes`);
  });
});

describe('image service', () => {
  it('turns image ids and types into pictures, thumbnails and a thumbnail track', async (t) => {
    const s = await services(t);
    // The picture is a PNG whatever the extension asked for: the BACKGROUND address ends in .jpg
    // and still has to answer image/png.
    const png = [
      '/images/content/1001/POSTER.png',
      '/images/content/100111/BACKGROUND.jpg',
      '/images/content/100111/CHARECTER-MAIN.png',
      '/images/content/1001/SHOW-LOGO.png',
      '/images/content/9001/POSTER.png',
      '/images/thumbs/100111.png',
    ];
    for (const p of png) {
      const res = await fetch(s.origin + p);
      assert.equal(res.status, 200, p);
      assert.equal(res.headers.get('content-type'), 'image/png', p);
    }
    const vtt = await request(`${s.origin}/images/vtt/100111.vtt`);
    assert.equal(vtt.status, 200);
    assert.match(vtt.headers.get('content-type') ?? '', /^text\/vtt/);
    // WebVTT needs its header and a blank line before the first cue, and the track must begin at
    // time zero.
    assert.match(vtt.text, /^WEBVTT\n\n00:00:00\.000 --> /);
    // Takes the first picture address of the track, up to .png, and fetches it, so the cues are
    // shown to point at something real.
    const still = /\nhttp\S+\.png/.exec(vtt.text)?.[0]?.trim();
    assert.equal((await fetch(still!)).status, 200);
    assert.equal((await request(`${s.origin}/images/content/424242/POSTER.png`)).status, 404);
  });
});

describe('static server for the web build', () => {
  it('serves files, falls back to index.html for app routes, and 404s missing files', async (t) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(dir, '_expo/static/js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, '_expo/static/js/app.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port, so the address has to be taken from app.url.
    const app = await serveStatic(dir, 0);
    // The server is closed before its folder is removed.
    t.after(async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    });
    assert.match(app.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    const js = await request(`${app.url}/_expo/static/js/app.js`);
    assert.equal(js.status, 200);
    assert.match(js.headers.get('content-type') ?? '', /^text\/javascript/);
    // None of these exist as files. They are pages that the app's own router draws, so a reload on
    // one of them must bring index.html.
    for (const route of ['/', '/home', '/shows/robo-rascals']) {
      const res = await request(app.url + route);
      assert.equal(res.status, 200, route);
      assert.match(res.text, /id="root"/, route);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    }
    // A missing script must not fall back to index.html, or the browser would get HTML where it
    // expects JavaScript.
    assert.equal((await request(`${app.url}/_expo/static/js/missing.js`)).status, 404);
    for (const p of ['/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd']) {
      const res = await request(app.url + p);
      // On Unix systems the password file has a line starting with "root:". The index page has
      // only id="root", so a fallback to it passes this check.
      assert.doesNotMatch(res.text, /root:/, p);
    }
    assert.equal((await request(`${app.url}/..%2fx.js`)).status, 400);
  });

  it('compresses by Accept-Encoding and caches hashed files for a year', async (t) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    // 22 characters repeated 400 times make 8,800, which compresses very well.
    const script = 'console.log("hello");\n'.repeat(400);
    // The 32 hexadecimal digits are the hash: new content would get a new name, which is why a
    // long cache time suits it.
    const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, hashed), script);
    writeFileSync(path.join(dir, 'player.wasm'), new Uint8Array(4096).fill(7));
    const app = await serveStatic(dir, 0);
    t.after(async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    });
    // Columns are the path, the Accept-Encoding sent, the expected Content-Encoding and the
    // Cache-Control. Brotli is preferred when both are accepted, but q=0 forbids it and gzip is
    // used. The encoding has no effect on caching: the hashed name gets a year (365 * 86,400 s),
    // while the index page, also as a fallback, and the unhashed file must be checked again on
    // each use.
    const cases: [string, string, string | undefined, string][] = [
      [hashed, 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
      [hashed, 'gzip, deflate', 'gzip', 'public, max-age=31536000, immutable'],
      [hashed, 'br;q=0, gzip', 'gzip', 'public, max-age=31536000, immutable'],
      [hashed, 'identity', undefined, 'public, max-age=31536000, immutable'],
      ['/', 'br', 'br', 'no-cache'],
      ['/shows/robo-rascals', 'gzip', 'gzip', 'no-cache'],
      ['/player.wasm', 'br', 'br', 'no-cache'],
    ];
    for (const [file, accept, encoding, cache] of cases) {
      const res = await rawGet(app.url + file, { 'Accept-Encoding': accept });
      const label = `${file} ${accept}`;
      assert.equal(res.status, 200, label);
      assert.equal(res.headers['content-encoding'], encoding, label);
      assert.equal(res.headers['cache-control'], cache, label);
      // Unpacked here by the announced encoding, which also proves that header and bytes agree.
      const body =
        encoding === 'br'
          ? zlib.brotliDecompressSync(res.body as unknown as zlib.InputType)
          : encoding === 'gzip'
            ? zlib.gunzipSync(res.body as unknown as zlib.InputType)
            : res.body;
      if (file === hashed) {
        assert.equal(body.toString(), script, label);
        // Below 880 bytes for the 8,800 of the script, so the body was really compressed and not
        // just labelled.
        if (encoding) assert.ok(res.body.length < script.length / 10, label);
      }
      // Tells caches to keep one copy per encoding; otherwise a client could be handed bytes it
      // cannot unpack.
      if (encoding) assert.equal(res.headers.vary, 'Accept-Encoding', label);
    }
    // A ranged request gets the plain bytes.
    const part = await rawGet(app.url + hashed, { 'Accept-Encoding': 'br', Range: 'bytes=0-10' });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-encoding'], undefined);
    // Bytes 0 to 10 are eleven bytes. They count in the uncompressed file, so the slice of the
    // source text must match.
    assert.equal(part.body.toString(), script.slice(0, 11));
    // Revalidation by the compressed answer's own tag.
    const first = await rawGet(app.url + '/', { 'Accept-Encoding': 'br' });
    // The same encoding is asked for again, so the tag belongs to the same form of the page and no
    // body needs to be sent.
    const again = await rawGet(app.url + '/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    assert.equal(again.status, 304);
  });
});

/** A GET that leaves the body as sent (fetch would decompress it). */
function rawGet(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Resolves once the whole body has arrived, whatever the status; only an error of the request
  // itself rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // Chunks are kept as bytes and joined at the end, because turning compressed data into
        // text would damage it.
        const chunks: Uint8Array[] = [];
        res.on('data', (chunk: Uint8Array) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}
