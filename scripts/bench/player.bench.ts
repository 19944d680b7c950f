// Time from tapping an episode card on Wuzzle's home to the first frame on screen: the
// episode's own first frame when no pre-roll applies, the ad's first frame when one does.
// The web build against the local services, in Chromium (as the browser journeys run).
// Run: npx tsx scripts/bench/player.bench.ts [--runs N] [--no-build]
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { runTapToFrame, START_TIMEOUT, withoutPreRoll } from './support/tapToFrame';

const VIDEO_CARD = '[data-testid="video-card"]';

async function tapEpisode(page: Page): Promise<void> {
  const card = page.locator(`[data-testid^="home-row-"] ${VIDEO_CARD}`).first();
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await card.click();
}

runTapToFrame({
  dist: path.join(os.tmpdir(), 'jinkle-player-bench'),
  servicesPort: Number(process.env.BENCH_SERVICES_PORT ?? 8096),
  appPort: Number(process.env.BENCH_APP_PORT ?? 8097),
  benches: [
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
  ],
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
