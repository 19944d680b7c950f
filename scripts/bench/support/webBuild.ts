// The web build the browser benchmarks measure, made as production builds are (the same
// tree shaking), with the services origin baked in.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { VIEWPORTS, WEB_BUILD_ENV } from '../../../e2e/shared';

export const ROOT = path.resolve(__dirname, '..', '..', '..');

/**
 * The benches' own build: the journeys' dist-e2e is made with the stand-ins' call log on, and
 * either run would otherwise take the other's build for its own.
 */
export const DIST = path.join(ROOT, 'dist-bench');
export const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 8092);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);

/** Records which services origin a build was made for. */
const STAMP = 'services-origin.txt';
const originOf = (port: number) => `http://127.0.0.1:${port}`;

/** `expo export` for the web of the project in `cwd`, with the production build's settings. */
function exportWeb(
  cwd: string,
  dist: string,
  env: Record<string, string>,
  quiet = false,
  sourceMaps = false,
) {
  // --clear: the services origin is written into the bundle, and a cached transform would
  // keep the origin of the previous build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist];
  if (sourceMaps) args.push('--source-maps');
  const res = spawnSync('npx', args, {
    cwd,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...WEB_BUILD_ENV, ...env, EXPO_NO_TELEMETRY: '1' },
  });
  if (res.status !== 0) throw new Error(`web build failed (${path.relative(ROOT, cwd) || '.'})`);
}

export function buildWebApp(
  dist: string,
  servicesPort: number,
  options: { quiet?: boolean; sourceMaps?: boolean } = {},
) {
  const started = performance.now();
  const origin = originOf(servicesPort);
  exportWeb(ROOT, dist, { EXPO_PUBLIC_SERVICES_ORIGIN: origin }, options.quiet, options.sourceMaps);
  writeFileSync(path.join(dist, STAMP), origin);
  if (options.quiet) console.log(`web build: ${Math.round(performance.now() - started)} ms`);
}

/**
 * Builds the bench build when asked (`--build`), when there is none, or when it was made for
 * other services: a bundle pointing at nothing would wait for its first row for ever.
 */
export function ensureWebApp(
  args: readonly string[],
  dist = DIST,
  servicesPort = SERVICES_PORT,
  options: { sourceMaps?: boolean } = {},
) {
  const stamp = path.join(dist, STAMP);
  const current =
    existsSync(path.join(dist, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === originOf(servicesPort) &&
    (!options.sourceMaps ||
      readdirSync(path.join(dist, '_expo', 'static', 'js', 'web')).some((f) => f.endsWith('.map')));
  if (args.includes('--build') || !current) buildWebApp(dist, servicesPort, options);
}

/** The bare app of the same core libraries (scripts/bench/bare), built as the app is. */
export const BARE_DIST = path.join(ROOT, 'dist-bench-bare');

export function ensureBareApp(args: readonly string[]) {
  if (!args.includes('--build') && existsSync(path.join(BARE_DIST, 'index.html'))) return;
  exportWeb(path.join(ROOT, 'scripts', 'bench', 'bare'), BARE_DIST, {});
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** A fresh browser profile in the journeys' phone window. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  const size = VIEWPORTS.phone;
  return browser.newContext({
    viewport: { width: size.width, height: size.height },
    isMobile: size.isMobile,
    hasTouch: true,
    locale: 'pt-BR',
  });
}
