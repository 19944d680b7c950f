// The web build of `npm start` and of the journeys: `expo export` with the production
// build's settings, made only when its stamp (scripts/buildStamp.ts) no longer matches, with
// as many Metro workers as the machine can hold.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isCurrent, readStamp, stampOf, writeStamp, type BuildStamp } from './buildStamp';

export const ROOT = path.resolve(__dirname, '..');

/** Settings of every web build: graph optimisation and tree shaking drop unused exports. */
export const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

const GIB = 1024 ** 3;
/** The bundler's own process: the module graph, tree shaking and the serializer (4.9 GB seen). */
export const MAIN_PROCESS_BYTES = 5 * GIB;
/** One transform worker, with room to spare (Babel and the minifier: about 0.3 GB seen). */
export const WORKER_BYTES = 0.75 * GIB;

/**
 * Metro's transform workers for a machine: one core is left to the bundler's own process,
 * and each worker must fit in the memory free beside it. Never fewer than one.
 */
export function metroWorkers(cores: number, freeBytes: number): number {
  const byMemory = Math.floor((freeBytes - MAIN_PROCESS_BYTES) / WORKER_BYTES);
  return Math.max(1, Math.min(cores - 1, byMemory));
}

/** The memory free now; inside a container with a memory limit, no more than that limit. */
function freeMemory(): number {
  const limit = process.constrainedMemory?.() ?? 0;
  const free = os.freemem();
  return limit > 0 && limit < os.totalmem()
    ? Math.min(free, limit - process.memoryUsage().rss)
    : free;
}

export interface MachineShare {
  workers: number;
  cores: number;
  freeBytes: number;
}

export function machineShare(): MachineShare {
  const cores = os.availableParallelism();
  const freeBytes = freeMemory();
  return { workers: metroWorkers(cores, freeBytes), cores, freeBytes };
}

/**
 * Metro inlines the public settings into the transforms it caches, and its cache key does not
 * hold them: each set of settings keeps a cache of its own under the temp dir, so a build for
 * other services never takes a cached file of this one.
 */
function metroTempDir(settings: BuildStamp['settings']): string {
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), 'jinkle-web', key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export interface WebBuildOptions {
  /** Where the build goes. */
  dist: string;
  /** Settings beyond the production build's (the services origin, the stand-ins' log). */
  env: Record<string, string>;
  /** Build even when the stamp matches, from a clean cache. */
  force?: boolean;
  /** Lines about what the build does; the console unless given. */
  log?: (line: string) => void;
  /** With source maps beside the scripts (a build without them is not current). */
  sourceMaps?: boolean;
  /** Keep the bundler's own output off the terminal. */
  quiet?: boolean;
}

/** Whether the build in `dist` has source maps beside its scripts. */
function hasSourceMaps(dist: string): boolean {
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  return existsSync(scripts) && readdirSync(scripts).some((file) => file.endsWith('.map'));
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const gib = (bytes: number) => `${(bytes / GIB).toFixed(1)} GB`;

/**
 * Builds the web app into `dist` unless the build there was made from the same sources,
 * lock file and settings. Gives whether it built.
 */
export function ensureWebBuild({
  dist,
  env,
  force = false,
  log = console.log,
  sourceMaps = false,
  quiet = false,
}: WebBuildOptions): boolean {
  const buildEnv: NodeJS.ProcessEnv = {
    ...process.env,
    ...WEB_BUILD_ENV,
    ...env,
    EXPO_NO_TELEMETRY: '1',
  };
  const stamp = stampOf(ROOT, buildEnv);
  const where = path.relative(ROOT, dist) || '.';
  if (!force && isCurrent(dist, stamp) && (!sourceMaps || hasSourceMaps(dist))) {
    const builtAt = readStamp(dist)?.builtAt;
    log(
      `Web build: ${where}/ is current (same sources, lock file and settings${builtAt ? `, built ${builtAt}` : ''}); not building.`,
    );
    return false;
  }
  const share = machineShare();
  log(
    `Web build: ${force ? 'asked for' : readStamp(dist) ? 'the sources, lock file or settings changed' : 'none yet'}; ` +
      `building into ${where}/ with ${share.workers} Metro worker${share.workers === 1 ? '' : 's'} ` +
      `(${share.cores} cores, ${gib(share.freeBytes)} free)…`,
  );
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    dist,
    '--max-workers',
    String(share.workers),
  ];
  if (force) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const started = performance.now();
  const res = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...buildEnv, TMPDIR: metroTempDir(stamp.settings) },
  });
  const took = seconds(performance.now() - started);
  if (res.status !== 0) {
    const how = res.signal ? `was stopped by ${res.signal}` : `failed (exit status ${res.status})`;
    const memory = res.signal === 'SIGKILL' ? ': the system may have run out of memory' : '';
    throw new Error(`Web build ${how} after ${took}${memory}.`);
  }
  writeStamp(dist, stamp);
  log(`Web build: done in ${took}.`);
  return true;
}
