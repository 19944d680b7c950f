import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export type Viewport = 'phone' | 'tablet';

export const VIEWPORTS: Record<Viewport, { width: number; height: number; isMobile: boolean }> = {
  phone: { width: 390, height: 844, isMobile: true },
  tablet: { width: 1024, height: 768, isMobile: true },
};

export interface Services {
  origin: string;
  /** Fault switches of the local services, over HTTP so any process can set them. */
  control(op: string, body?: unknown): Promise<unknown>;
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  appURL: string;
  services: Services;
  viewport: Viewport;
  /** Errors the page logged or threw so far. */
  pageErrors: string[];
  /** Marks an address whose error answer a journey provokes on purpose. */
  expectFailure(url: string): void;
  screenshot(name: string): Promise<string>;
}

export interface Journey {
  name: string;
  /** Window sizes to run in; phone only unless a layout differs on tablets. */
  viewports?: Viewport[];
  run(ctx: JourneyContext): Promise<void>;
}

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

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

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export function httpControl(origin: string): Services['control'] {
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

export function ensureArtifacts(): void {
  mkdirSync(ARTIFACTS, { recursive: true });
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
