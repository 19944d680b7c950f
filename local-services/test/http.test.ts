/*
 * Checks which callers the local services answer and what they let them see. The first group sends
 * the headers a browser would send and inspects the CORS headers by hand, since fetch in Node does
 * not enforce them. The second opens raw sockets to show on which addresses the servers listen.
 * The last covers the control endpoints, which accept fewer origins than the other routes, and the
 * redaction of credentials in the request log.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { networkInterfaces } from 'node:os';
import { describe, it } from 'node:test';

import { serveStatic } from '../src/static';
import { request, services } from './helpers';

/**
 * Sent as the Origin header of a web page. No server needs to run at this address.
 */
const APP = 'http://127.0.0.1:8081';

describe('CORS for the web build', () => {
  it('allows the preflight of a GET with Cache-Control and of Authorization', async (t) => {
    const s = await services(t);
    for (const path of ['/config/android.json', '/v1/location/JINKLE', '/graphql/?query=x']) {
      const res = await fetch(s.origin + path, {
        method: 'OPTIONS',
        headers: {
          Origin: APP,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'cache-control,authorization,content-type',
        },
      });
      assert.equal(res.status, 204, path);
      assert.equal(res.headers.get('access-control-allow-origin'), APP);
      const methods = (res.headers.get('access-control-allow-methods') ?? '').split(/,\s*/);
      for (const m of ['GET', 'POST', 'DELETE', 'OPTIONS']) assert.ok(methods.includes(m), m);
      // Header names are case-insensitive, so the list is lowered before it is searched.
      const headers = (res.headers.get('access-control-allow-headers') ?? '')
        .toLowerCase()
        .split(/,\s*/);
      for (const h of ['content-type', 'cache-control', 'authorization'])
        assert.ok(headers.includes(h), h);
    }
    // The log would otherwise hold entries that no test asked for, and counts per route would be
    // off.
    assert.equal(s.control.requests().length, 0, 'preflights are not logged');
  });

  it('echoes the origin on answers, errors and faults, and gives * without one', async (t) => {
    const s = await services(t);
    const withOrigin = { headers: { Origin: APP } };
    assert.equal(
      (await request(`${s.origin}/config/ios.json`, withOrigin)).headers.get(
        'access-control-allow-origin',
      ),
      APP,
    );
    // Errors need the header as well: a browser hides an answer without it from the page, which
    // then sees a network failure instead of the status.
    assert.equal(
      (await request(`${s.origin}/nothing`, withOrigin)).headers.get('access-control-allow-origin'),
      APP,
    );
    s.control.failNext('config');
    const failed = await request(`${s.origin}/config/ios.json`, withOrigin);
    assert.equal(failed.status, 500);
    assert.equal(
      failed.headers.get('access-control-allow-origin'),
      APP,
      'the app must see the status',
    );
    // Without an Origin there is nothing to echo, so the wildcard is sent.
    assert.equal(
      (await request(`${s.origin}/config/ios.json`)).headers.get('access-control-allow-origin'),
      '*',
    );
    const clip = await fetch(`${s.origin}/media/clips/clip-1.webm`, {
      headers: { Origin: APP, Range: 'bytes=0-1' },
    });
    // Scripts on another origin can read few response headers by default. Content-Range has to be
    // exposed by name before a player can see which bytes it got.
    assert.match(clip.headers.get('access-control-expose-headers') ?? '', /Content-Range/);
  });

  it('answers the health check', async (t) => {
    const s = await services(t);
    assert.equal((await request(`${s.origin}/__health`)).status, 200);
  });
});

describe('loopback only', () => {
  // Turns a connection attempt into true or false and never rejects. The first event settles the
  // promise, and later ones have no effect.
  function connects(host: string, port: number): Promise<boolean> {
    return new Promise((resolve) => {
      const socket = net.connect({ host, port, timeout: 1000 });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
      // Node merely reports a socket timeout and leaves the socket open, so it has to be destroyed
      // here.
      socket.once('timeout', () => {
        socket.destroy();
        resolve(false);
      });
    });
  }

  // Addresses of this machine that other machines might reach. With no such network the list is
  // empty and the loop over it checks nothing.
  const outside = Object.values(networkInterfaces())
    .flat()
    .filter((i) => i && !i.internal)
    .map((i) => i!.address);

  it('the services and the static server listen on 127.0.0.1 and nowhere else', async (t) => {
    const s = await services(t);
    // Port 0 lets the system pick a free port. The folder served does not matter, because just the
    // connection is tested.
    const app = await serveStatic(__dirname, 0);
    t.after(() => app.close());
    for (const port of [s.port, app.port]) {
      assert.equal(await connects('127.0.0.1', port), true);
      assert.equal(await connects('::1', port), false, 'not the IPv6 loopback either');
      for (const address of outside) {
        assert.equal(await connects(address, port), false, `${address}:${port}`);
      }
    }
  });
});

describe('the control endpoints', () => {
  it('answer requests without an Origin and from the allowed pages, and no other page', async (t) => {
    const s = await services(t, { appOrigins: [APP] });
    // Leaves the Origin header out altogether when none is given, as a client that is not a
    // browser does.
    const reset = (origin?: string) =>
      request(`${s.origin}/__control/reset`, {
        method: 'POST',
        body: '{}',
        headers: origin ? { Origin: origin } : {},
      });
    // Three callers are accepted: one without an Origin, a page listed in appOrigins, and a page
    // served from the services' own origin.
    assert.equal((await reset()).status, 200);
    assert.equal((await reset(APP)).status, 200);
    assert.equal((await reset(s.origin)).status, 200);
    const foreign = await reset('https://elsewhere.example');
    assert.equal(foreign.status, 403);
    // The refusal does not echo the origin, so a browser keeps even this answer from the foreign
    // page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    // Reading the log is guarded like the operations that change state.
    const log = await request(`${s.origin}/__control/requests`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    assert.equal(log.status, 403);
    // Browsers send the origin 'null' for pages such as sandboxed frames. It counts as a foreign
    // origin and not as a missing one, and the refusal already comes at the preflight.
    const preflight = await fetch(`${s.origin}/__control/fail`, {
      method: 'OPTIONS',
      headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.status, 403);
  });

  it('keep no secret header value in the request log', async (t) => {
    const s = await services(t);
    await request(`${s.origin}/config/android.json`, {
      headers: { Authorization: 'Bearer s3cret-token' },
    });
    // This value has no scheme in front, so nothing of it may be kept, whereas the first request's
    // entry still shows Bearer.
    await request(`${s.origin}/config/android.json`, { headers: { Authorization: 's3cret' } });
    const text = (await request(`${s.origin}/__control/requests`)).text;
    // Searches the whole log as text, so a copy of the value in any other field would be found
    // too.
    assert.ok(!text.includes('s3cret'));
    const [first, second] = s.control.requests();
    assert.equal(first?.headers.authorization, 'Bearer [redacted]');
    assert.equal(second?.headers.authorization, '[redacted]');
  });
});
