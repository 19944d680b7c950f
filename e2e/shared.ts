// Where the journeys find the web build, the services and the browser, and small helpers
// the fixtures share with the benchmarks in scripts/bench.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export type Viewport = 'phone' | 'tablet';

export const VIEWPORTS: Record<Viewport, { width: number; height: number; isMobile: boolean }> = {
  phone: { width: 390, height: 844, isMobile: true },
  tablet: { width: 1024, height: 768, isMobile: true },
};

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist-e2e');
export const ARTIFACTS = path.join(__dirname, 'artifacts');
/** Playwright's own output: traces and screenshots of failed journeys. */
export const RESULTS = path.join(ARTIFACTS, 'results');
export const REPORT_JSON = path.join(ARTIFACTS, 'report.json');

export const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 8092);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);
/** The services origin baked into the web build; each worker reroutes it to its own services. */
export const SERVICES_ORIGIN = `http://127.0.0.1:${SERVICES_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

/** Settings of every web build (the same as `npm run build:web`). */
export { WEB_BUILD_ENV } from '../scripts/webBuild';

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** The Chromium to drive: CHROMIUM_PATH, else the first one found on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/** A browser like the journeys' own, for scripts outside the test runner. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: BROWSER_ARGS });
}

/** Fault switches of the local services, over HTTP so any process can set them. */
export function httpControl(origin: string): (op: string, body?: unknown) => Promise<unknown> {
  return async (op, body) => {
    const res = await fetch(`${origin}/__control/${op}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!res.ok) throw new Error(`control ${op} failed: ${res.status}`);
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  };
}

/** Waits until `check` holds, polling; fails with `what` after `ms`. */
export async function waitFor(
  check: () => Promise<boolean> | boolean,
  what: string,
  ms = 15000,
): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}
