/*
 * Covers the REST layer from its smallest parts up to HTTP. The envelope builders, the pattern
 * compiler and the route matcher are called directly, while the route modules are written to a
 * temporary folder and served by a started service, so loading, matching, parameter decoding and
 * body parsing are tested together.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { fail, ok, okData, tolerated } from '../src/rest/envelope';
import { compilePattern, loadRestRoutes, matchRestRoute } from '../src/rest/router';
import { request, restModules, services } from './helpers';

describe('REST envelope', () => {
  it('builds the service answers', () => {
    assert.deepEqual(ok({ a: 1 }), { resultCode: 'OK', errorDescription: '', resultObj: { a: 1 } });
    // A failure carries its code in errorDescription and null in resultObj, so the key is present
    // in both outcomes.
    assert.deepEqual(fail('QZ_100'), {
      resultCode: 'KO',
      errorDescription: 'QZ_100',
      resultObj: null,
    });
    assert.deepEqual(okData([1]), { resultCode: 'OK', errorDescription: '', data: [1] });
    // Unlike fail, this one reports KO and still hands over a result object.
    assert.deepEqual(tolerated('x'), {
      resultCode: 'KO',
      errorDescription: 'ACN_3019',
      resultObj: 'x',
    });
  });
});

describe('REST route modules', () => {
  it('are found in their folder and answer with params, query and the bearer token', async (t) => {
    const s = await services(t, { restModulesDir: restModules(t) });
    // The id holds an encoded slash. It has to match as one segment and be decoded afterwards,
    // giving 10/01; decoded first, it would split into two segments and miss the route.
    const res = await request(`${s.origin}/v1/R/POR/CONTENT/DETAIL/10%2F01?q=x`, {
      headers: { Authorization: 'Bearer abc.def' },
    });
    assert.equal(res.status, 200);
    assert.deepEqual(res.json(), {
      resultCode: 'OK',
      errorDescription: '',
      resultObj: { auth: 'R', locale: 'POR', id: '10/01', token: 'abc.def', q: 'x' },
    });
    // Without an Authorization header the token is null, not an empty string or a missing key.
    const anonymous = await request(`${s.origin}/v1/A/SPA/CONTENT/DETAIL/5`);
    assert.equal(anonymous.json<{ resultObj: { token: unknown } }>().resultObj.token, null);

    const refused = await request(`${s.origin}/v1/refuse/VANTOR_EXCEED`);
    // The service refuses inside the envelope: HTTP says 200 and only the body tells of the
    // failure.
    assert.equal(refused.status, 200);
    assert.equal(refused.json<{ errorDescription: string }>().errorDescription, 'VANTOR_EXCEED');

    const echo = await request(`${s.origin}/v1/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hi: 1 }),
    });
    assert.equal(echo.status, 201);
    assert.deepEqual(echo.json(), { got: { hi: 1 } });
    // The control log files a request under "rest:" and the route's name, and keeps the parsed
    // body.
    assert.deepEqual(s.control.requests({ route: 'rest:ECHO' })[0]?.body, { hi: 1 });
  });

  it('answers 404, 405 and 400 for what no route takes', async (t) => {
    const s = await services(t, { restModulesDir: restModules(t) });
    const missing = await request(`${s.origin}/v1/A/POR/CONTENT/NOPE/1`);
    assert.equal(missing.status, 404);
    assert.equal(missing.json<{ resultCode: string }>().resultCode, 'KO');
    // The path exists but takes POST only, so the answer is 405 and not 404.
    assert.equal((await request(`${s.origin}/v1/echo`)).status, 405);
    const badBody = await request(`${s.origin}/v1/echo`, { method: 'POST', body: '{not json' });
    assert.equal(badBody.status, 400);
  });

  it('refuse two routes of one name', (t) => {
    const dir = restModules(t);
    // The sample module already has a route named DETAIL. The pattern here is different, so it is
    // the name alone that clashes.
    writeFileSync(
      path.join(dir, 'again.ts'),
      `export const routes = [{ method: 'GET', pattern: '/v1/x', name: 'DETAIL', handler: () => ({}) }];`,
    );
    assert.throws(() => loadRestRoutes(dir), /"DETAIL" is used by both again and sample/);
  });

  it('match templates segment by segment', () => {
    // Both ways of writing a placeholder, :name and <name>, are mixed in one template.
    const re = compilePattern('/v1/:auth/<locale>/x.y/:id');
    assert.equal(re.test('/v1/A/POR/x.y/1'), true);
    assert.equal(re.test('/v1/A/POR/xzy/1'), false, 'a dot is literal');
    assert.equal(re.test('/v1/A/POR/x.y/1/more'), false, 'whole path only');
    assert.equal(re.test('/v1/A//x.y/1'), false, 'a segment is not empty');
    const routes = [
      {
        method: 'GET' as const,
        pattern: '/v1/a/:id',
        name: 'A',
        handler: () => ok(1),
        regex: compilePattern('/v1/a/:id'),
        module: 'm',
      },
    ];
    // The matcher tells two misses apart: 'method' when the path fits but the method does not,
    // null when no path fits. They correspond to the 405 and 404 answers above.
    assert.equal(matchRestRoute(routes, 'DELETE', '/v1/a/1'), 'method');
    assert.equal(matchRestRoute(routes, 'GET', '/v1/b/1'), null);
  });
});
