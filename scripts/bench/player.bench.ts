// Time from tapping an episode card on Wuzzle's home to the first frame on screen: the
// episode's own first frame when no pre-roll applies, the ad's first frame when one does.
// The web build against the local services, in Chromium (as the browser journeys run).
// Run: npx tsx scripts/bench/player.bench.ts [--runs N] [--no-build]
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { httpControl, launchBrowser, waitFor } from '../../e2e/shared';
import { startServices } from '../../local-services/src/server';
import { serveStatic } from '../../local-services/src/static';
import { buildWebApp, phoneContext } from './support/webBuild';

const DIST = path.join(os.tmpdir(), 'jinkle-player-bench');
const SERVICES_PORT = Number(process.env.BENCH_SERVICES_PORT ?? 8096);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8097);
const START_TIMEOUT = 30000;

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const RUNS = Math.max(1, Number(argument('--runs') ?? 5));

function build(): void {
  buildWebApp(DIST, SERVICES_PORT, { quiet: true });
}

// Kept as text: it runs in the page before the app. It notes the moment of the last tap
// on a video card and the first painted frame of every video element, marking the ad's.
const PROBE = `
  (() => {
    window.__tapAt = null;
    window.__frames = [];
    document.addEventListener('pointerdown', (event) => {
      const target = event.target;
      if (target instanceof Element && target.closest('[data-testid="video-card"]')) {
        window.__tapAt = performance.now();
      }
    }, true);
    const watch = (video) => {
      if (video.__watched) return;
      video.__watched = true;
      const note = () => {
        const ad = !!video.closest('[data-testid="video-ad"]');
        window.__frames.push({ kind: ad ? 'ad' : 'content', at: performance.now() });
      };
      if (typeof video.requestVideoFrameCallback === 'function') {
        video.requestVideoFrameCallback(() => note());
      } else {
        video.addEventListener('playing', note, { once: true });
      }
    };
    new MutationObserver(() => document.querySelectorAll('video').forEach(watch))
      .observe(document, { childList: true, subtree: true });
  })();
`;

type Kind = 'ad' | 'content';

interface Case {
  label: string;
  kind: Kind;
  /** Switches set on the services before the app starts. */
  prepare(control: ReturnType<typeof httpControl>): Promise<void>;
}

const CASES: Case[] = [
  {
    label: 'tap to first video frame (no pre-roll)',
    kind: 'content',
    async prepare(control) {
      await control('config', { preset: 'adsOff' });
      // The player's pre-roll comes from the brand's ad units, which the configuration's
      // ads switch does not reach: without units there is no pre-roll.
      await control('fail', { route: 'graphql:adUnits', count: 1000 });
    },
  },
  {
    label: 'tap to first ad frame (with a pre-roll)',
    kind: 'ad',
    async prepare() {},
  },
];

async function measure(
  browser: Browser,
  appURL: string,
  origin: string,
  bench: Case,
): Promise<number> {
  const control = httpControl(origin);
  await control('reset');
  await bench.prepare(control);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    await page.goto(appURL);
    await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // The ad units' answer (or its failure) is in before the tap.
    await waitFor(async () => {
      const res = await fetch(`${origin}/__control/requests?route=graphql:adUnits`);
      const records = (await res.json()) as { status?: number }[];
      return records.some((record) => record.status !== undefined);
    }, 'the ad units');
    const card = page.locator('[data-testid^="home-row-"] [data-testid="video-card"]').first();
    await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await card.click();
    const read = () =>
      page.evaluate((kind) => {
        const w = window as unknown as {
          __tapAt: number | null;
          __frames: { kind: string; at: number }[];
        };
        const frame = w.__frames.find((f) => f.kind === kind);
        return w.__tapAt !== null && frame ? frame.at - w.__tapAt : null;
      }, bench.kind);
    let result: number | null = null;
    await waitFor(async () => (result = await read()) !== null, `the first ${bench.kind} frame`);
    return result ?? NaN;
  } finally {
    await context.close();
  }
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const f = (n: number) => `${Math.round(n)} ms`;
  return `median ${f(median)}  min ${f(sorted[0] ?? NaN)}  max ${f(sorted.at(-1) ?? NaN)}  (${values.length} runs)`;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build') || !existsSync(path.join(DIST, 'index.html'))) build();
  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  try {
    for (const bench of CASES) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        times.push(await measure(browser, app.url, services.origin, bench));
      }
      console.log(`${bench.label}: ${summary(times)}`);
    }
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
