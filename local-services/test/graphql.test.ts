/*
 * Tests the GraphQL endpoint of the local services and the loading of its modules. The first group
 * sends queries as GET requests to a running server and checks data, errors and status codes. The
 * second writes small module files to a temporary folder and either starts the services on it or
 * builds the schema from it directly. A module supplies SDL in typeDefs and functions in
 * resolvers, optionally with typeResolvers for fields of a type.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildServiceSchema } from '../src/graphql/schema';
import { control, gql, request, services } from './helpers';

/**
 * Both parts are optional because a query refused before execution is answered with errors and no
 * data key at all.
 */
interface GQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/**
 * Maps file names to contents and returns the folder. It registers no clean-up, so each caller has
 * to remove the folder after its test.
 */
function moduleDir(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'gql-modules-'));
  mkdirSync(dir, { recursive: true });
  for (const [name, body] of Object.entries(files)) writeFileSync(path.join(dir, name), body);
  return dir;
}

/**
 * Source text that is written to disk and loaded as a module. It uses the type Brand without
 * declaring it, so that enum has to come from the schema the module extends.
 */
const ECHO_MODULE = `
export const typeDefs = \`
  type Echo { said: String, brand: Brand }
  extend type Query { echo(text: String!, brand: Brand): Echo }
\`;
export const resolvers = {
  echo: (args: { text: string; brand?: string }) => ({ said: args.text, brand: args.brand }),
};
`;

describe('GraphQL over GET', () => {
  it('answers the shutdown query on both joints', async (t) => {
    const s = await services(t);
    // The address is accepted with and without the slash before the question mark.
    for (const joint of ['/graphql/?query=', '/graphql?query=']) {
      const res = await request(gql(s.origin, '{ shutdown { partial end }}', joint));
      assert.equal(res.status, 200);
      assert.deepEqual(res.json(), {
        data: {
          shutdown: { partial: '2027-06-15T00:00:00-0300', end: '2027-06-30T08:00:00-0300' },
        },
      });
    }
    // The offset is written -03:00 here because the standard date format wants the colon, which
    // the served -0300 lacks. The time equals 11:00 UTC. It is compared with the real clock, so
    // the served end has to lie after the day the tests run.
    const end = Date.parse('2027-06-30T08:00:00-03:00');
    assert.ok(end > Date.now(), 'the end lies in the future');
  });

  it('gives the dates tests set', async (t) => {
    const s = await services(t);
    // Setting one date leaves the other alone: partial changes while end keeps its default.
    s.control.setShutdown({ partial: '2020-01-01T00:00:00-0300' });
    let res = await request(gql(s.origin, '{ shutdown { partial end }}'));
    assert.deepEqual(res.json<GQLAnswer>().data?.shutdown, {
      partial: '2020-01-01T00:00:00-0300',
      end: '2027-06-30T08:00:00-0300',
    });
    await control(s.origin, 'shutdown', { end: '2020-02-01T00:00:00-0300' });
    res = await request(gql(s.origin, '{ shutdown { end }}'));
    assert.deepEqual(res.json<GQLAnswer>().data?.shutdown, { end: '2020-02-01T00:00:00-0300' });
  });

  // Each row holds a label for the test name, the query, and a pattern for the first error
  // message.
  const wrong: [string, string, RegExp][] = [
    ['an unknown field', '{ shutdown { partial finish }}', /Cannot query field "finish"/],
    [
      'an unknown root field',
      '{ homeRowz { title }}',
      /Cannot query field "homeRowz" on type "Query"/,
    ],
    ['a syntax error', '{ shutdown { partial end }', /Syntax Error/],
    ['an unknown argument', '{ _modules shutdown(x: 1) { end }}', /Unknown argument "x"/],
  ];
  for (const [what, query, message] of wrong) {
    it(`answers ${what} with errors and no data`, async (t) => {
      const s = await services(t);
      const res = await request(gql(s.origin, query));
      // GraphQL errors travel in the body, so the HTTP status stays 200 even for a query that does
      // not parse.
      assert.equal(res.status, 200);
      const body = res.json<GQLAnswer>();
      assert.equal(body.data, undefined);
      assert.match(body.errors?.[0]?.message ?? '', message);
    });
  }

  it('refuses a request without a query, and other methods', async (t) => {
    const s = await services(t);
    const none = await request(`${s.origin}/graphql/`);
    assert.equal(none.status, 400);
    // Even with status 400 the body keeps the GraphQL error shape, so clients can read it the same
    // way.
    assert.ok(none.json<GQLAnswer>().errors?.length);
    assert.equal((await request(`${s.origin}/graphql/?query=`)).status, 400);
    assert.equal(
      (await request(`${s.origin}/graphql/`, { method: 'POST', body: '{}' })).status,
      405,
    );
  });

  it('cuts a query at an unescaped ampersand, as a real server would', async (t) => {
    const s = await services(t);
    const res = await request(`${s.origin}/graphql/?query={ shutdown { end } }&x=1`);
    // The query ends at the ampersand and x=1 becomes a parameter of its own, so the part before
    // it is complete and still runs.
    assert.equal(res.json<GQLAnswer>().data?.shutdown !== undefined, true);
    // The server receives { echo(text: "a and stops inside the string. Parsing comes before
    // validation, so the error is about syntax even though no echo module is loaded. The gql
    // helper would not prevent this, since encodeURI leaves ampersands as they are.
    const cut = await request(`${s.origin}/graphql/?query={ echo(text: "a&b") }`);
    assert.match(cut.json<GQLAnswer>().errors?.[0]?.message ?? '', /Syntax Error/);
  });
});

describe('GraphQL modules', () => {
  it('finds every module file of the folder, with no index to edit', async (t) => {
    // The Markdown file must be passed over. The module's name is its file name without the
    // extension, hence 'echo' in _modules.
    const dir = moduleDir({ 'echo.ts': ECHO_MODULE, 'notes.md': 'not a module' });
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    const s = await services(t, { graphqlModulesDir: dir });
    const res = await request(
      gql(s.origin, '{ _modules echo(text: "hi", brand: TUMBELO) { said brand }}'),
    );
    assert.deepEqual(res.json(), {
      data: { _modules: ['echo'], echo: { said: 'hi', brand: 'TUMBELO' } },
    });
    // An enum value is written bare in a query. In quotes it is a string, which GraphQL refuses.
    const bad = await request(gql(s.origin, '{ echo(text: "hi", brand: "TUMBELO") { said }}'));
    assert.match(bad.json<GQLAnswer>().errors?.[0]?.message ?? '', /Enum "Brand" cannot represent/);
  });

  it('the default folder holds the shutdown module', async (t) => {
    const s = await services(t);
    const res = await request(gql(s.origin, '{ _modules }'));
    // Looks for one name instead of comparing the list, so adding modules to the folder does not
    // break the test.
    assert.ok((res.json<GQLAnswer>().data?._modules as string[]).includes('shutdown'));
  });

  // Each row gives a label, the files to write and the error expected. In the first row, b.ts
  // renames its type to Echo2 so that the root field echo is the one name both modules share.
  // Otherwise the repeated type could cause a different error.
  const broken: [string, Record<string, string>, RegExp][] = [
    [
      'two modules declaring one root field',
      {
        'a.ts': ECHO_MODULE,
        'b.ts': ECHO_MODULE.replace('type Echo', 'type Echo2').replace('): Echo', '): Echo2'),
      },
      /"echo" is in both a and b/,
    ],
    [
      'a root field without its resolver',
      {
        'a.ts':
          'export const typeDefs = "extend type Query { lonely: Int }"; export const resolvers = {};',
      },
      /declares "lonely" without a resolver/,
    ],
    [
      'a module without typeDefs',
      { 'a.ts': 'export const resolvers = {};' },
      /must export "typeDefs"/,
    ],
    [
      'SDL that does not build',
      {
        'a.ts':
          'export const typeDefs = "extend type Query { x: Nope }"; export const resolvers = { x: () => 1 };',
      },
      /Unknown type "Nope"/,
    ],
  ];
  for (const [what, files, message] of broken) {
    it(`stops at start on ${what}, naming it`, (t) => {
      const dir = moduleDir(files);
      t.after(() => rmSync(dir, { recursive: true, force: true }));
      // The schema is built without a server, and the error is thrown synchronously, so a bad
      // module stops the start instead of failing a later query.
      assert.throws(() => buildServiceSchema(dir), message);
    });
  }

  it('lets a module resolve fields of a type', async (t) => {
    // The query never asks for title, yet loud is computed from it: a type resolver receives the
    // whole object that the root resolver returned, so 'quiet' becomes 'QUIET'.
    const dir = moduleDir({
      'vods.ts': `
        export const typeDefs = "extend type Query { vod: VOD } extend type VOD { loud: String }";
        export const resolvers = { vod: () => ({ id: 7, title: 'quiet' }) };
        export const typeResolvers = { VOD: { loud: (v: { title: string }) => v.title.toUpperCase() } };
      `,
    });
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    const s = await services(t, { graphqlModulesDir: dir });
    const res = await request(gql(s.origin, '{ vod { __typename id loud }}'));
    assert.deepEqual(res.json(), { data: { vod: { __typename: 'VOD', id: 7, loud: 'QUIET' } } });
  });
});
