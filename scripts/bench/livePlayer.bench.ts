// Time from tapping the playing live card on Wuzzle's home to the live player's first frame:
// the channel's own first frame when no pre-roll applies, the ad's first frame when one does;
// and from tapping another channel in the raised sheet to that channel's first frame.
// The web build against the local services, in Chromium (as the browser journeys run).
// Run: npx tsx scripts/bench/livePlayer.bench.ts [--runs N] [--no-build]
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { runTapToFrame, START_TIMEOUT, withoutPreRoll } from './support/tapToFrame';

const LIVE_CARD = '[data-testid^="live-card-"]';

/** Taps the card whose muted preview plays, as a child would. */
async function tapLiveCard(page: Page): Promise<void> {
  await page.getByTestId('live-carousel').scrollIntoViewIfNeeded({ timeout: START_TIMEOUT });
  const card = page.locator(`${LIVE_CARD}:has([data-testid="live-card-player"])`);
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.waitForTimeout(500);
  await card.click();
}

const SHEET_CARD = '[data-testid^="live-video-"]:not([data-testid="live-video-frame"])';

/** Opens the first channel, waits for it to play, raises the sheet and taps another card. */
async function tapSheetChannel(page: Page): Promise<void> {
  await tapLiveCard(page);
  await page.setViewportSize({ width: 844, height: 390 });
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="live-video-frame"] video',
      );
      return !!video && !video.paused && video.readyState >= 3;
    },
    undefined,
    { timeout: START_TIMEOUT },
  );
  await page.getByTestId('player-ui-tap').click();
  const card = page.getByTestId('live-video-1');
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.waitForTimeout(800);
  await card.click();
}

runTapToFrame({
  dist: path.join(os.tmpdir(), 'jinkle-live-player-bench'),
  servicesPort: Number(process.env.BENCH_SERVICES_PORT ?? 8098),
  appPort: Number(process.env.BENCH_APP_PORT ?? 8099),
  benches: [
    {
      label: 'live card tap to first channel frame (no pre-roll)',
      kind: 'content',
      tapTarget: LIVE_CARD,
      contentScope: '[data-testid="live-video-frame"]',
      prepare: withoutPreRoll,
      tap: tapLiveCard,
    },
    {
      label: "sheet card tap to the other channel's first frame",
      kind: 'content',
      tapTarget: SHEET_CARD,
      contentScope: '[data-testid="live-video-frame"]',
      prepare: withoutPreRoll,
      tap: tapSheetChannel,
    },
    {
      label: 'live card tap to first ad frame (with a pre-roll)',
      kind: 'ad',
      tapTarget: LIVE_CARD,
      async prepare() {},
      tap: tapLiveCard,
    },
  ],
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
