/*
 * Exercises the fault switches and the request log of the local services over real HTTP. Apart
 * from the closing test, each test calls start, which gives it a server of its own, temporary
 * modules and a table from route key to address. A test arms a fault under a key, either through
 * s.control in the process or through the control helper over HTTP, then requests a matching
 * address and looks at the answer. Both ways change the same server state, so tests mix them
 * freely. Counted faults are used up by matching requests, so the order of requests within a test
 * matters.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { MALFORMED_BODY, startServices } from '../src/server';
import { credentialDigest } from '../src/control';
import { control, gql, request, restModules, services, type TestScope } from './helpers';

/**
 * Writes one GraphQL module per name, so a key such as graphql:pong has a root field to match. For
 * 'ping' the file declares ping: String and resolves it to "ping!". The folder goes away when the
 * test ends.
 */
function pingPong(t: TestScope): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'gql-faults-'));
  for (const name of ['ping', 'pong']) {
    writeFileSync(
      path.join(dir, `${name}.ts`),
      `export const typeDefs = "extend type Query { ${name}: String }";
       export const resolvers = { ${name}: () => "${name}!" };`,
    );
  }
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

async function start(t: TestScope) {
  const s = await services(t, { graphqlModulesDir: pingPong(t), restModulesDir: restModules(t) });
  // Indexed by route key, each address being one that its key matches. The graphql:pong query
  // renames the field to a, so a fault under that key has to match the field's real name, not its
  // alias.
  const urls: Record<string, string> = {
    config: `${s.origin}/config/android.json`,
    'config:ios': `${s.origin}/config/ios.json`,
    location: `${s.origin}/v1/location/JINKLE`,
    translations: `${s.origin}/translations/spa.json`,
    'translations:por': `${s.origin}/translations/por.json`,
    graphql: gql(s.origin, '{ ping }'),
    'graphql:pong': gql(s.origin, '{ a: pong }'),
    'rest:DETAIL': `${s.origin}/v1/A/POR/CONTENT/DETAIL/1`,
    images: `${s.origin}/images/content/1001/POSTER.png`,
    media: `${s.origin}/media/clips/clip-1.webm`,
    ads: `${s.origin}/ads/vast.xml`,
  };
  return { s, urls };
}

describe('fault switches', () => {
  // Each entry needs an address of the same name in the table from start, since the lookup below
  // asserts that there is one.
  const keys = [
    'config',
    'config:ios',
    'location',
    'translations',
    'translations:por',
    'graphql',
    'graphql:pong',
    'rest:DETAIL',
    'images',
    'media',
    'ads',
  ];

  it('fail the next N requests of each route, then the route recovers', async (t) => {
    const { s, urls } = await start(t);
    // All keys share one server, so each fault must be used up before the next is armed. An unused
    // one under 'config' would also hit the address of 'config:ios'.
    for (const key of keys) {
      const url = urls[key]!;
      s.control.failNext(key, 2, 503);
      for (let i = 0; i < 2; i += 1) {
        const res = await request(url);
        assert.equal(res.status, 503, `${key} attempt ${i + 1}`);
        // With no body given, a failed answer still carries valid JSON, an empty object.
        assert.deepEqual(res.json(), {});
      }
      assert.equal((await request(url)).status, 200, `${key} recovers`);
    }
  });

  it('send the body a test gives, default status 500, and over HTTP', async (t) => {
    const { s, urls } = await start(t);
    s.control.failNext('graphql', 1, 401, { error: 'expired' });
    let res = await request(urls.graphql!);
    assert.equal(res.status, 401);
    assert.deepEqual(res.json(), { error: 'expired' });
    // The HTTP call gives neither count nor status: the fault then hits one request with 500, and
    // the second request for the location gets 200.
    assert.equal((await control(s.origin, 'fail', { route: 'location' })).status, 200);
    res = await request(urls.location!);
    assert.equal(res.status, 500);
    assert.equal((await request(urls.location!)).status, 200);
  });

  it('hit only the requests that carry the key', async (t) => {
    const { s, urls } = await start(t);
    // A key alone means one failure with status 500. The ping query must pass without using up
    // that one, or the ping pong query after it would get 200.
    s.control.failNext('graphql:pong');
    assert.equal((await request(urls.graphql!)).status, 200, 'a ping query is not hit');
    // One matching root field is enough to fail the whole query.
    assert.equal(
      (await request(gql(s.origin, '{ ping pong }'))).status,
      500,
      'a query with pong is',
    );
    assert.equal((await request(urls['graphql:pong']!)).status, 200, 'only once');

    s.control.failNext('config:ios');
    // The android address does not carry config:ios, so the fault stays armed for the next line.
    assert.equal((await request(urls.config!)).status, 200);
    assert.equal((await request(urls['config:ios']!)).status, 500);

    s.control.failNext('*');
    assert.equal((await request(urls.ads!)).status, 500, '"*" hits any route');
  });

  it('delay a route by ms, for all requests or the next N', async (t) => {
    const { s, urls } = await start(t);
    // The time includes reading the body, because request resolves after the text has arrived.
    const timed = async (url: string) => {
      const t0 = Date.now();
      const res = await request(url);
      return { ms: Date.now() - t0, status: res.status };
    };
    s.control.delay('location', 250, 1);
    const slow = await timed(urls.location!);
    // The limit sits 10 ms below the delay of 250, leaving room for timer and clock rounding.
    assert.ok(slow.ms >= 240, `held back ${slow.ms} ms`);
    assert.equal(slow.status, 200);
    assert.ok((await timed(urls.location!)).ms < 200, 'only the next one');

    // Without a count the delay stays in force, which the second timed request proves. Setting it
    // to 0 ms lifts it.
    await control(s.origin, 'delay', { route: 'graphql:pong', ms: 200 });
    assert.ok((await timed(urls['graphql:pong']!)).ms >= 190);
    assert.ok((await timed(urls['graphql:pong']!)).ms >= 190, 'until cleared');
    s.control.delay('graphql:pong', 0);
    assert.ok((await timed(urls['graphql:pong']!)).ms < 150);
  });

  it('closing drops an answer a delay holds back, leaving no wait behind', async () => {
    // Closed by the test itself, not after it.
    const s = await startServices({ port: 0 });
    // A minute is far longer than the test needs, so the answer is still waiting when the server
    // closes.
    s.control.delay('location', 60_000);
    // Both outcomes become plain strings at once. The rejection comes while close is being
    // awaited, and without a handler by then Node would report it as unhandled.
    const asked = fetch(`${s.origin}/v1/location/JINKLE`).then(
      () => 'answered',
      () => 'dropped',
    );
    // A held request is already in the log, so its entry shows that the server has received it.
    // Closing earlier could drop the connection before any delay had begun, and there would be no
    // wait to clear.
    while (s.control.requests({ route: 'location' }).length === 0) {
      await new Promise((r) => setTimeout(r, 10));
    }
    // Node lists one name per active resource, so counting 'Timeout' gives the number of pending
    // timers in this process.
    const timers = () =>
      process.getActiveResourcesInfo().filter((r: string) => r === 'Timeout').length;
    const before = timers();
    await s.close();
    assert.equal(await asked, 'dropped');
    // Exactly one timer must have gone: with 3 pending before the close, 2 may remain. A wait left
    // behind would keep the process alive for up to a minute.
    assert.equal(timers(), before - 1, 'the held answer’s wait is cleared');
  });

  it('answer malformed JSON for the next N, then valid JSON again', async (t) => {
    const { s, urls } = await start(t);
    for (const key of ['config', 'location', 'graphql', 'rest:DETAIL', 'translations']) {
      // The status stays 200 and the body alone is broken, so a client that checks just the status
      // does not notice this fault.
      s.control.malformedNext(key);
      const res = await request(urls[key]!);
      assert.equal(res.status, 200);
      assert.equal(res.text, MALFORMED_BODY);
      assert.throws(() => res.json(), SyntaxError, key);
      const again = await request(urls[key]!);
      assert.doesNotThrow(() => again.json(), `${key} recovers`);
    }
  });

  it('drop the connection, and fail REST envelopes with a service code', async (t) => {
    const { s, urls } = await start(t);
    s.control.dropNext('config');
    // A dropped connection yields no HTTP status at all, so fetch itself rejects.
    await assert.rejects(fetch(urls.config!));
    assert.equal((await request(urls.config!)).status, 200);

    // An envelope failure is reported inside the body: HTTP says 200 while resultCode says KO. It
    // lasts for one request here, and the next gives OK.
    await control(s.origin, 'envelope', { route: 'rest:DETAIL', errorDescription: 'QZ_100' });
    const res = await request(urls['rest:DETAIL']!);
    assert.equal(res.status, 200);
    assert.deepEqual(res.json(), { resultCode: 'KO', errorDescription: 'QZ_100', resultObj: null });
    assert.equal(
      (await request(urls['rest:DETAIL']!)).json<{ resultCode: string }>().resultCode,
      'OK',
    );
    // The envelope shape belongs to REST answers, so arming it for another kind of route throws at
    // once.
    assert.throws(() => s.control.failEnvelopeNext('config', 'X'), /REST routes only/);
  });

  it('refuse route keys that can match nothing', async (t) => {
    const { s } = await start(t);
    // A mistyped key is refused when it is armed. If it were accepted, the fault would never fire
    // and a test could pass without having tested anything.
    for (const key of ['confg', 'graphql:homeRowz', 'rest:NOPE', 'config:web', 'translations:fr']) {
      assert.throws(() => s.control.failNext(key), /unknown route key/, key);
    }
    assert.doesNotThrow(() => s.control.failNext('games'), 'a public folder is a key');
    // What throws in the process comes back over HTTP as status 400 with the message in error. A
    // count of 0 is refused with 400 as well, and an unknown operation gets 404.
    const res = await control(s.origin, 'fail', { route: 'graphql:nope' });
    assert.equal(res.status, 400);
    assert.match(res.json<{ error: string }>().error, /unknown route key/);
    assert.equal((await control(s.origin, 'fail', { route: 'config', count: 0 })).status, 400);
    assert.equal((await control(s.origin, 'nope')).status, 404);
  });

  it('reset clears faults, delays and the log', async (t) => {
    const { s, urls } = await start(t);
    s.control.failNext('config', 5);
    s.control.delay('location', 5000);
    // Puts an entry in the log, so that the empty result at the end shows the reset and not a log
    // that never held anything.
    await request(urls.ads!);
    await control(s.origin, 'reset');
    assert.equal((await request(urls.config!)).status, 200);
    const t0 = Date.now();
    await request(urls.location!);
    // The bound lies well under the 5000 ms delay, so an answer within it cannot have been held
    // back.
    assert.ok(Date.now() - t0 < 1000);
    assert.equal(s.control.requests({ route: 'ads' }).length, 0);
  });
});

describe('request log', () => {
  it('records method, path, query, route keys, headers of interest and outcome', async (t) => {
    const { s, urls } = await start(t);
    // Two faults for three requests: the log should show 500, 500, 200, with the fault named on
    // the first two entries.
    s.control.failNext('config', 2);
    for (let i = 0; i < 3; i += 1) {
      await request(urls.config!, { headers: { 'Cache-Control': 'no-cache' } });
    }
    await request(`${urls['rest:DETAIL']!}?q=1`, { headers: { Authorization: 'Bearer tok' } });
    await request(gql(s.origin, '{ ping second: pong }'));

    const configs = s.control.requests({ route: 'config', method: 'GET' });
    assert.equal(configs.length, 3);
    // An entry without a fault is turned into null, so the rows compare evenly.
    assert.deepEqual(
      configs.map((r) => [r.status, r.fault ?? null, r.headers['cache-control']]),
      [
        [500, 'fail', 'no-cache'],
        [500, 'fail', 'no-cache'],
        [200, null, 'no-cache'],
      ],
    );
    const [rest] = s.control.requests({ route: 'rest:DETAIL' });
    assert.equal(rest?.path, '/v1/A/POR/CONTENT/DETAIL/1');
    assert.deepEqual(rest?.query, { q: '1' });
    // The log keeps no secret: the scheme and a digest of the value.
    assert.equal(rest?.headers.authorization, 'Bearer [redacted]');
    // The digest covers the whole header value, scheme included, so a test can check which
    // credentials were sent without the log holding them.
    assert.equal(rest?.credentials?.authorization, credentialDigest('Bearer tok'));
    const [g] = s.control.requests({ route: 'graphql' });
    // The query is logged as sent, but root fields go by their real names: 'second: pong' counts
    // as pong. The route keys follow from them, the general key first.
    assert.deepEqual(g?.graphql, { query: '{ ping second: pong }', rootFields: ['ping', 'pong'] });
    assert.deepEqual(g?.routes, ['graphql', 'graphql:ping', 'graphql:pong']);

    const over = await request(`${s.origin}/__control/requests?route=config`);
    assert.equal(over.json<unknown[]>().length, 3);
    // The request for the log just above went to this very path, so a logged control call would
    // show up here.
    assert.equal(
      s.control.requests({ path: '/__control/requests' }).length,
      0,
      'control calls are not logged',
    );
    await control(s.origin, 'clear-requests');
    assert.equal(s.control.requests().length, 0);
  });
});
