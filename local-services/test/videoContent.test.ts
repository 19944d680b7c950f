// The shows catalogue and the per-video REST routes (details, preparation, stop, DRM
// token): "A"/"R" segments, the bearer token, envelope codes and their switches.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SPLIT_ID_OFFSET, SPLIT_SWITCH } from '../src/graphql/modules/shows';
import {
  AUTH_REQUIRED_ERROR,
  GEOBLOCK_SWITCH,
  MAX_STREAMS_SWITCH,
  NOT_FOUND_ERROR,
} from '../src/rest/modules/videoContent';
import { gql, request, services } from './helpers';
import { credentialDigest } from '../src/control';

interface ShowAnswer {
  id: number;
  title: string;
  seasons: {
    number: number;
    type: string;
    vods: { id: number; episode: number; rating: string }[];
  }[];
}

/**
 * The arguments are pasted in unquoted, so catalog and age must be bare GraphQL names and
 * showEmpty is the text true or false. The same showEmpty goes to both levels, shows and seasons;
 * shows() leaves it out, so its queries run with false.
 */
const showsQuery = (catalog: string, age: string, showEmpty = 'false') =>
  `{shows(showEmpty:${showEmpty},catalog:${catalog},language:POR,age:${age}) { id title seasons(showEmpty:${showEmpty}){number type vods { id episode rating }}}}`;

async function shows(origin: string, catalog: string, age: string): Promise<ShowAnswer[]> {
  const res = await request(gql(origin, showsQuery(catalog, age)));
  // The body is the assertion message, so a refused query fails with the server's own words
  // instead of on a missing data field.
  assert.equal(res.status, 200, res.text);
  return res.json<{ data: { shows: ShowAnswer[] } }>().data.shows;
}

describe('shows', () => {
  it('lists the brand catalogue of the region with its seasons within the age group', async (t) => {
    const s = await services(t);
    const br = await shows(s.origin, 'JINKLE_LATAM_BR', 'UP_TO_12');
    // deepEqual compares by position, so this fixes the order of the shows as well as which ones
    // are listed.
    assert.deepEqual(
      br.map((show) => show.id),
      [1001, 1002, 1003, 1004],
    );
    // Same age group, other region: 1005 appears and 1004 goes, so the list depends on the
    // catalogue and not on age alone.
    const latam = await shows(s.origin, 'JINKLE_LATAM_LATAM', 'UP_TO_12');
    assert.ok(latam.some((show) => show.id === 1005) && !latam.some((show) => show.id === 1004));

    const all = await shows(s.origin, 'JINKLE_LATAM_BR', 'ALL');
    const ratings = all.flatMap((show) => show.seasons.flatMap((x) => x.vods.map((v) => v.rating)));
    // every() is true for an empty list, so without this check an answer with no videos would pass
    // the rating test below.
    assert.ok(ratings.length > 0);
    assert.ok(
      ratings.every((r) => r === 'BR_L' || r === 'BR_AL'),
      ratings.join(),
    );
    // Shows left with no video at all are dropped with showEmpty:false.
    assert.ok(!all.some((show) => show.id === 1002 || show.id === 1004));
    for (const show of all) assert.ok(show.seasons.every((x) => x.vods.length > 0));
  });

  it('with the split switch answers each show twice: first halves, then the rest under an upper-case title', async (t) => {
    const s = await services(t);
    // Taken before the switch is set: this unsplit answer is the baseline for both the count and
    // the episodes.
    const whole = await shows(s.origin, 'TUMBELO_BR', 'UP_TO_12');
    s.control.set(SPLIT_SWITCH, true);
    const split = await shows(s.origin, 'TUMBELO_BR', 'UP_TO_12');
    assert.equal(split.length, whole.length * 2);
    // The two halves of a show must be neighbours in the answer; were all first halves listed
    // before the rest, this pair would be two different shows.
    const [first, second] = split;
    assert.equal(second!.id, first!.id + SPLIT_ID_OFFSET);
    assert.equal(second!.title, first!.title.toUpperCase());
    const episodes = [...first!.seasons[0]!.vods, ...second!.seasons[0]!.vods].map(
      (v) => v.episode,
    );
    // Sorted together, the halves must give back the whole season, so no episode is lost or sent
    // twice. The baseline is not sorted, so the unsplit season has to arrive in ascending order.
    assert.deepEqual(
      [...episodes].sort((a, b) => a - b),
      whole[0]!.seasons[0]!.vods.map((v) => v.episode),
    );
    // The halves joined end to end must be out of order: 1,3 then 2,4 would pass, 1,2 then 3,4
    // would fail. Appending one half to the other is therefore not enough to restore a season.
    assert.notDeepEqual(
      episodes,
      [...episodes].sort((a, b) => a - b),
    );
  });
});

describe('video content routes', () => {
  const base = (origin: string, auth: string) =>
    `${origin}/v1/${auth}/POR/ANDROID/JINKLE_LATAM_BR/CONTENT`;
  const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

  it('answer details, preparations, stops and tokens in the envelope, anonymous or signed in', async (t) => {
    const s = await services(t);
    const detail = await request(`${base(s.origin, 'A')}/DETAIL/VIDEO/100111`);
    // Only these two fields are compared, so other detail fields can change without breaking the
    // test.
    assert.deepEqual(
      (({ id, __typename }) => ({ id, __typename }))(
        detail.json<{ resultObj: { id: number; __typename: string } }>().resultObj,
      ),
      { id: 100111, __typename: 'VOD' },
    );

    const prepared = await request(
      `${base(s.origin, 'R')}/CDN?id=100111&type=VOD&asJson=Y`,
      bearer('tok'),
    );
    const src = prepared.json<{ resultCode: string; resultObj: { src: string } }>();
    assert.equal(src.resultCode, 'OK');
    assert.match(src.resultObj.src, /^http:\/\/127\.0\.0\.1:\d+\/media\//);

    const anonymousToken = await request(`${base(s.origin, 'A')}/GETDRMTOKEN/100111`);
    const signedToken = await request(`${base(s.origin, 'R')}/GETDRMTOKEN/100111`, bearer('tok'));
    // Both calls ask for the same video, so the difference can come only from the segment and the
    // bearer header.
    assert.notEqual(
      anonymousToken.json<{ resultObj: string }>().resultObj,
      signedToken.json<{ resultObj: string }>().resultObj,
    );

    const stop = await request(
      `${base(s.origin, 'R')}/STOP?contentId=100111&asJson=Y&type=VOD&bookmark=0&deltaThreshold=0`,
      bearer('tok'),
    );
    assert.equal(stop.json<{ resultCode: string }>().resultCode, 'OK');
    const [prepare] = s.control.requests({ route: 'rest:CDN' });
    // The recorded headers mask the token, while credentials keeps a digest of the full header
    // value, "Bearer " included, so a test can still tell which token was sent.
    assert.equal(prepare?.headers.authorization, 'Bearer [redacted]');
    assert.equal(prepare?.credentials?.authorization, credentialDigest('Bearer tok'));
  });

  it('refuse "R" without a token, unknown ids and unknown segments', async (t) => {
    const s = await services(t);
    // Each case is a URL, its HTTP status and its errorDescription. No header is sent, which is
    // what makes the "R" case fail. An unknown or absent id still answers 200, so only the
    // envelope shows that failure.
    const cases: [string, number, string][] = [
      [`${base(s.origin, 'R')}/CDN?id=100111&type=VOD&asJson=Y`, 401, AUTH_REQUIRED_ERROR],
      [`${base(s.origin, 'A')}/DETAIL/VIDEO/999`, 200, NOT_FOUND_ERROR],
      [`${base(s.origin, 'A')}/CDN?type=VOD&asJson=Y`, 200, NOT_FOUND_ERROR],
      [`${base(s.origin, 'X')}/GETDRMTOKEN/100111`, 404, 'NOT_FOUND'],
    ];
    for (const [url, status, code] of cases) {
      const res = await request(url);
      assert.equal(res.status, status, url);
      assert.equal(res.json<{ errorDescription: string }>().errorDescription, code, url);
    }
  });

  it('answer the geoblock and concurrency codes by switch, and one-off codes by envelope fault', async (t) => {
    const s = await services(t);
    // The token chooses both the segment and the header, so the two cannot disagree. The result is
    // the errorDescription, which is empty on success.
    const cdn = (id: number, token?: string) =>
      request(
        `${base(s.origin, token ? 'R' : 'A')}/CDN?id=${id}&type=VOD&asJson=Y`,
        token ? bearer(token) : {},
      ).then((res) => res.json<{ errorDescription: string }>().errorDescription);

    s.control.set(GEOBLOCK_SWITCH, [100112]);
    assert.equal(await cdn(100112), 'QZ_100');
    assert.equal(await cdn(100111), '');

    // These steps build on each other and must stay in order. With a limit of 1, "a" holds 100111
    // and is refused 100113, while "b" gets 100113, so streams are counted per token. Once "a"
    // stops 100111, the same request for 100113 succeeds.
    s.control.set(MAX_STREAMS_SWITCH, 1);
    assert.equal(await cdn(100111, 'a'), '');
    assert.equal(await cdn(100113, 'a'), 'VANTOR_EXCEED');
    assert.equal(await cdn(100113, 'b'), '');
    await request(
      `${base(s.origin, 'R')}/STOP?contentId=100111&asJson=Y&type=VOD&bookmark=0&deltaThreshold=0`,
      bearer('a'),
    );
    assert.equal(await cdn(100113, 'a'), '');

    // The fault is used up by one request: the first token call is refused and the identical
    // second one answers OK.
    s.control.failEnvelopeNext('rest:GETDRMTOKEN', 'VANTOR_EXCEED');
    const refused = await request(`${base(s.origin, 'A')}/GETDRMTOKEN/100111`);
    assert.equal(refused.json<{ errorDescription: string }>().errorDescription, 'VANTOR_EXCEED');
    const next = await request(`${base(s.origin, 'A')}/GETDRMTOKEN/100111`);
    assert.equal(next.json<{ resultCode: string }>().resultCode, 'OK');
  });
});
