/*
 * Checks the two decisions behind a web build: whether the one in dist/ can be reused, and how
 * many workers a new one gets. The stamp tests make a small project in a temp directory, stamp it
 * as built, change one thing and ask whether the stamp still matches. The worker tests pass core
 * counts and free memory as plain numbers, so the results don't depend on the machine running
 * them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { isCurrent, stampOf, writeStamp, type Environment } from '../buildStamp';
import { metroWorkers } from '../webBuild';

/**
 * PATH stands for a setting outside the bundle: changing it must not cause a build, while changing
 * the origin must.
 */
const ENV = { EXPO_PUBLIC_SERVICES_ORIGIN: 'http://127.0.0.1:8082', PATH: '/usr/bin' };

/** A project tree of a few files, with a build of it in dist/. */
function project(t: { after(done: () => void): void }) {
  const root = mkdtempSync(path.join(tmpdir(), 'stamp-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  write('package.json', '{"name":"app"}');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('index.ts', "import './src/app';");
  write('src/app.ts', 'export const a = 1;');
  write('src/app.test.ts', 'test("a", () => {});');
  write('src/test/render.tsx', 'export {};');
  write('assets/images/logo.png', '\x89PNG');
  write('dist/index.html', '<html></html>');
  const dist = path.join(root, 'dist');
  // Stamped after the files above are written, so the project starts out current; any later write
  // is a change since the build.
  writeStamp(dist, stampOf(root, ENV));
  // Takes a new stamp of the tree on each call, so it sees edits made after the project was set
  // up.
  const current = (env: Environment = ENV) => isCurrent(dist, stampOf(root, env));
  return { write, current, root, dist };
}

describe('the web build stamp', () => {
  it('an unchanged tree, or a change only to tests or to settings outside the bundle, reuses the build', (t) => {
    const { write, current } = project(t);
    assert.equal(current(), true, 'unchanged');
    write('src/app.test.ts', 'test("b", () => {});');
    write('src/test/render.tsx', 'export const x = 1;');
    assert.equal(current({ ...ENV, PATH: '/bin', HOME: '/root' }), true);
  });

  // A change either edits the tree and returns nothing, in which case ENV is used, or leaves the
  // files alone and returns the environment to compare with.
  const changes: [string, (p: ReturnType<typeof project>) => Environment | void][] = [
    ['a source', (p) => p.write('src/app.ts', 'export const a = 2;')],
    ['a new source', (p) => p.write('src/more.ts', 'export {};')],
    ['a picture', (p) => p.write('assets/images/logo.png', '\x89PNG\x00')],
    ['the lock file', (p) => p.write('package-lock.json', '{"lockfileVersion":3,"x":1}')],
    ['a .env file', (p) => p.write('.env', 'EXPO_PUBLIC_X=1')],
    [
      'the services origin',
      () => ({ ...ENV, EXPO_PUBLIC_SERVICES_ORIGIN: 'http://127.0.0.1:9000' }),
    ],
    ['a new public setting', () => ({ ...ENV, EXPO_PUBLIC_SDK_CALL_LOG: '1' })],
    ['a bundler switch', () => ({ ...ENV, EXPO_UNSTABLE_TREE_SHAKING: '0' })],
  ];
  for (const [what, change] of changes) {
    it(`${what} changed: builds again`, (t) => {
      // A fresh project for each case, so the named change is the only difference from the stamped
      // build.
      const p = project(t);
      const env = change(p) ?? ENV;
      assert.equal(p.current(env), false);
    });
  }

  // Three separate projects, so each missing or broken file is tested by itself.
  it('a build that is missing its page or its stamp is not current', (t) => {
    const p = project(t);
    rmSync(path.join(p.dist, 'build-stamp.json'));
    assert.equal(p.current(), false, 'no stamp');
    const q = project(t);
    rmSync(path.join(q.dist, 'index.html'));
    assert.equal(q.current(), false, 'no page');
    const r = project(t);
    // Text that isn't JSON must count as no match, not throw.
    writeFileSync(path.join(r.dist, 'build-stamp.json'), 'not json');
    assert.equal(r.current(), false, 'unreadable stamp');
  });
});

describe("Metro's worker count", () => {
  const GB = 1024 ** 3;
  // Columns after the name: cores, free bytes, workers expected. With 8 GB free, (8 - 5) / 0.75
  // gives 4 workers; with 20 GB memory allows 20, but 8 cores cap it at 7. At 5 GB the sum is 0
  // and at 2 GB it is negative, and both are raised to 1.
  const cases: [string, number, number, number][] = [
    ['8 cores, 24 GB machine at rest (20 GB free)', 8, 20 * GB, 7],
    ['8 cores, 24 GB machine beside other builds (8 GB free)', 8, 8 * GB, 4],
    ['no more free than the bundler itself takes', 8, 5 * GB, 1],
    ['memory nearly gone', 8, 2 * GB, 1],
    ['one core', 1, 16 * GB, 1],
    ['many cores, memory to spare', 64, 256 * GB, 63],
  ];
  for (const [what, cores, free, workers] of cases) {
    it(`${what}: ${workers}`, () => assert.equal(metroWorkers(cores, free), workers));
  }
});
