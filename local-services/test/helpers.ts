import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServices, type RunningServices, type ServicesOptions } from '../src/server';

/** What the helpers need of a test: a hook that runs when it ends. */
export interface TestScope {
  after(fn: () => unknown): void;
}

/** Services on a free port, closed when the test (or suite) ends. */
export async function services(t: TestScope, opts: ServicesOptions = {}): Promise<RunningServices> {
  const s = await startServices({ port: 0, ...opts });
  t.after(() => s.close());
  return s;
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  json<T = unknown>(): T;
}

export async function request(url: string, init?: RequestInit): Promise<Answer> {
  const res = await fetch(url, init);
  const text = await res.text();
  return { status: res.status, headers: res.headers, text, json: <T>() => JSON.parse(text) as T };
}

/** The GraphQL GET address of a query, escaped as the app escapes whole addresses. */
export function gql(origin: string, query: string, joint = '/graphql/?query='): string {
  return origin + joint + encodeURI(query);
}

export function control(origin: string, op: string, body: unknown = {}): Promise<Answer> {
  return request(`${origin}/__control/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const ENVELOPE = path.resolve(__dirname, '../src/rest/envelope');

/** A folder with one REST module of three routes. */
export function restModules(t: TestScope): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'rest-modules-'));
  writeFileSync(
    path.join(dir, 'sample.ts'),
    `
    import { fail, ok, reply } from ${JSON.stringify(ENVELOPE)};
    export const routes = [
      {
        method: 'GET',
        pattern: '/v1/:auth/<locale>/CONTENT/DETAIL/:id',
        name: 'DETAIL',
        handler: (req) => ok({ ...req.params, token: req.token, q: req.query.get('q') }),
      },
      {
        method: 'GET',
        pattern: /^\\/v1\\/refuse\\/(?<code>[A-Z_0-9]+)$/,
        name: 'REFUSE',
        handler: (req) => fail(req.params.code),
      },
      { method: 'POST', pattern: '/v1/echo', name: 'ECHO', handler: (req) => reply(201, { got: req.body }) },
    ];
    `,
  );
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}
