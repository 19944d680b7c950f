// The web build the browser benchmarks measure, made as production builds are (the same
// tree shaking), with the services origin baked in.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { VIEWPORTS, WEB_BUILD_ENV } from '../../../e2e/shared';
import { ensureWebBuild } from '../../webBuild';

export const ROOT = path.resolve(__dirname, '..', '..', '..');

/**
 * The benches' own build: the journeys' dist-e2e is made with the stand-ins' call log on, and
 * either run would otherwise take the other's build for its own.
 */
export const DIST = path.join(ROOT, 'dist-bench');
export const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 8092);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);

const originOf = (port: number) => `http://127.0.0.1:${port}`;

/** `expo export` of the bare app, with the production build's settings. */
function exportBare(dist: string) {
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist],
    {
      cwd: path.join(ROOT, 'scripts', 'bench', 'bare'),
      stdio: 'inherit',
      env: { ...process.env, ...WEB_BUILD_ENV, EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (res.status !== 0) throw new Error('web build failed (bare app)');
}

/** A build of the app for the services at `servicesPort`, from a clean cache. */
export function buildWebApp(
  dist: string,
  servicesPort: number,
  options: { quiet?: boolean; sourceMaps?: boolean } = {},
) {
  ensureWebBuild({
    dist,
    env: { EXPO_PUBLIC_SERVICES_ORIGIN: originOf(servicesPort) },
    force: true,
    ...options,
  });
}

/**
 * The bench build: made again when asked (`--build`) or when its sources, lock file or
 * settings (the services it asks) changed, as the app's own build is.
 */
export function ensureWebApp(
  args: readonly string[],
  dist = DIST,
  servicesPort = SERVICES_PORT,
  options: { sourceMaps?: boolean } = {},
) {
  ensureWebBuild({
    dist,
    env: { EXPO_PUBLIC_SERVICES_ORIGIN: originOf(servicesPort) },
    force: args.includes('--build'),
    ...options,
  });
}

/** The bare app of the same core libraries (scripts/bench/bare), built as the app is. */
export const BARE_DIST = path.join(ROOT, 'dist-bench-bare');

export function ensureBareApp(args: readonly string[]) {
  if (!args.includes('--build') && existsSync(path.join(BARE_DIST, 'index.html'))) return;
  exportBare(BARE_DIST);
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
