import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, waitFor, START_TIMEOUT, holdCountdown, settledBox } from '../harness';

/** Seconds the playing content video has reached (the ad plays in its own element). */
async function contentTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ad = document.querySelector('[data-testid="video-ad"]');
    const videos = [...document.querySelectorAll('video')].filter((v) => !ad?.contains(v));
    return Math.max(0, ...videos.map((v) => v.currentTime));
  });
}

test(
  'player: in fullscreen with the controls open, the end view stays within the shrunk video',
  TABLET,
  async ({ page, appURL, viewportName, capture }) => {
    await page.goto(appURL);
    await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    const card = page.locator('[data-testid^="home-row-"] [data-testid="video-card"]').first();
    await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('player-screen').waitFor({ state: 'visible' });

    // A landscape window is fullscreen. The phone is turned into a short window (a phone in
    // split screen), where the shrunk video is smaller than the end view's content; the
    // tablet window is landscape already.
    if (viewportName === 'phone') await page.setViewportSize({ width: 640, height: 270 });
    await waitFor(async () => (await contentTime(page)) > 0.5, 'the episode plays', 20000);

    // Opening the controls shrinks the video; the clip ends while they are open.
    const ui = page.getByTestId('player-ui');
    const full = await ui.boundingBox();
    await page.getByTestId('player-ui-tap').click();
    await waitFor(async () => {
      const now = await ui.boundingBox();
      return !!now && !!full && now.height < full.height - 50;
    }, 'the video shrinks');
    await page.getByTestId('button-holder').waitFor({ state: 'visible' });

    const release = await holdCountdown(page);
    const countdown = page.getByTestId('end-view-countdown');
    await countdown.waitFor({ state: 'visible', timeout: 20000 });
    const box = await settledBox(ui, 'the shrunk video');
    const band = await settledBox(countdown, 'the countdown in its place');
    const view = await settledBox(page.getByTestId('end-view'), 'the end view in its place');
    await capture('end-view-controls-open');
    await release();
    for (const inner of [band, view]) {
      assert.ok(inner.x >= box.x - 1, `left edge ${inner.x} within the video ${box.x}`);
      assert.ok(
        inner.x + inner.width <= box.x + box.width + 1,
        `right edge ${inner.x + inner.width} within the video ${box.x + box.width}`,
      );
      assert.ok(inner.y >= box.y - 1 && inner.y + inner.height <= box.y + box.height + 1);
    }
  },
);
