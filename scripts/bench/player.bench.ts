// Time from tapping an episode card on Wuzzle's home to the first frame on screen: the
// episode's own first frame when no pre-roll applies, the ad's first frame when one does.
// The web build against the local services, in Chromium (as the browser journeys run).
// Run: npx tsx scripts/bench/player.bench.ts [--runs N] [--no-build]
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/shared';
import { startServices } from '../../local-services/src/server';
import { serveStatic } from '../../local-services/src/static';
import {
  runTapToFrame,
  START_TIMEOUT,
  withoutPreRoll,
  type TapToFrame,
} from './support/tapToFrame';
import { buildWebApp } from './support/webBuild';

const DIST = path.join(os.tmpdir(), 'jinkle-player-bench');
const SERVICES_PORT = Number(process.env.BENCH_SERVICES_PORT ?? 8096);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8097);

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const RUNS = Math.max(1, Number(argument('--runs') ?? 5));

function build(): void {
  buildWebApp(DIST, SERVICES_PORT, { quiet: true });
}

const VIDEO_CARD = '[data-testid="video-card"]';

async function tapEpisode(page: Page): Promise<void> {
  const card = page.locator(`[data-testid^="home-row-"] ${VIDEO_CARD}`).first();
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await card.click();
}

const CASES: TapToFrame[] = [
  {
    label: 'tap to first video frame (no pre-roll)',
    kind: 'content',
    tapTarget: VIDEO_CARD,
    contentScope: '[data-testid="player-core"]',
    prepare: withoutPreRoll,
    tap: tapEpisode,
  },
  {
    label: 'tap to first ad frame (with a pre-roll)',
    kind: 'ad',
    tapTarget: VIDEO_CARD,
    async prepare() {},
    tap: tapEpisode,
  },
];

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build') || !existsSync(path.join(DIST, 'index.html'))) build();
  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  try {
    await runTapToFrame(browser, app.url, services.origin, CASES, RUNS);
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
