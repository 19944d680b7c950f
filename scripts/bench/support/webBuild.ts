// The web build the browser benchmarks measure, made as production builds are (the same
// tree shaking), with the services origin baked in.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { VIEWPORTS, WEB_BUILD_ENV } from '../../../e2e/shared';

export const ROOT = path.resolve(__dirname, '..', '..', '..');

export function buildWebApp(dist: string, servicesPort: number, options: { quiet?: boolean } = {}) {
  const started = performance.now();
  // --clear: the services origin is written into the bundle, and a cached transform would
  // keep the origin of the previous build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist];
  const res = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: options.quiet ? 'ignore' : 'inherit',
    env: {
      ...process.env,
      ...WEB_BUILD_ENV,
      EXPO_PUBLIC_SERVICES_ORIGIN: `http://127.0.0.1:${servicesPort}`,
      EXPO_NO_TELEMETRY: '1',
    },
  });
  if (res.status !== 0) throw new Error('web build failed');
  if (options.quiet) console.log(`web build: ${Math.round(performance.now() - started)} ms`);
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
