import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  landscape,
  playedIn,
  startInTumbelo,
  TABLET,
  test,
  waitFor,
  START_TIMEOUT,
} from '../harness';

/** A turn takes 500 ms; the panels follow 500 ms after it. */
const TURN_AND_PANELS = 1200;

async function skyColour(page: Page): Promise<string> {
  return page
    .getByTestId('tumbelo-background')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

test(
  'tumbelo world: the right arrow turns to the live area, whose television plays and opens the live player',
  TABLET,
  async ({ page, appURL, capture, viewportName }) => {
    await landscape(page, viewportName);
    await startInTumbelo(page, appURL);
    await page.getByTestId('tumbelo-hint-home-button').waitFor({ state: 'visible' });
    assert.equal(await skyColour(page), 'rgb(246, 215, 7)', 'the videos sky');
    await page.waitForTimeout(1500);
    await capture('videos-area');

    await page.getByTestId('tumbelo-arrow-right').click();
    await waitFor(async () => (await skyColour(page)) === 'rgb(1, 102, 255)', 'the live sky');
    assert.equal(
      await page.getByTestId('tumbelo-world-tap').count(),
      0,
      'the live area has no lift',
    );

    // The television plays the first Tumbelo channel, muted, once the live area is in front.
    await waitFor(
      async () => (await playedIn(page, 'tumbelo-live-tv')) > 0.5,
      'the live preview plays',
      15000,
    );
    const muted = await page
      .getByTestId('tumbelo-live-tv')
      .evaluate((el) => [...el.querySelectorAll('video')].every((v) => v.muted));
    assert.ok(muted, 'the preview is muted');
    await page
      .getByTestId('tumbelo-live-tv')
      .getByTestId('live-stream-preview-cover')
      .waitFor({ state: 'detached' });
    await capture('live-area');

    // A vertical drag in the live area lifts nothing.
    const box = (await page.getByTestId('tumbelo-wheel').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 120, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('tumbelo-lifted-row').count(), 0, 'not lifted');

    await page.getByTestId('tumbelo-live-tv-frame').click();
    await page
      .locator('[data-testid="placeholder-OnNowSimpleVideo"], [data-testid^="on-now"]')
      .first()
      .waitFor({ state: 'attached', timeout: START_TIMEOUT });
  },
);

test(
  'tumbelo world: a drag up in the videos area uncovers the videos panel, whose card plays',
  TABLET,
  async ({ page, appURL, capture, viewportName }) => {
    await landscape(page, viewportName);
    await startInTumbelo(page, appURL);
    const panel = page.getByTestId('tumbelo-videos-panel');
    await panel.waitFor({ state: 'attached' });
    assert.equal(await panel.evaluate((el) => getComputedStyle(el).pointerEvents), 'none');

    // A quick drag upwards locks the world up.
    const box = (await page.getByTestId('tumbelo-wheel').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.75;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 60, { steps: 6 });
    await page.mouse.up();
    await page.getByTestId('tumbelo-lifted-row').waitFor({ state: 'visible' });
    await waitFor(
      async () => (await panel.evaluate((el) => getComputedStyle(el).pointerEvents)) !== 'none',
      'the lifted panel takes touches',
    );
    assert.equal(await page.getByTestId('tumbelo-arrow-left').count(), 0, 'no arrows lifted');
    await page.waitForTimeout(500);
    await capture('videos-panel');

    // The chevron drops it; a left turn brings the games area with its sky.
    await page.getByTestId('tumbelo-lift-close').click();
    await page.getByTestId('tumbelo-arrow-left').waitFor({ state: 'visible' });
    await page.getByTestId('tumbelo-arrow-left').click();
    await waitFor(async () => (await skyColour(page)) === 'rgb(120, 223, 246)', 'the games sky');
    await page.waitForTimeout(TURN_AND_PANELS);
    await capture('games-area');
    await page.getByTestId('tumbelo-arrow-right').click();
    await waitFor(async () => (await skyColour(page)) === 'rgb(246, 215, 7)', 'the videos sky');
    await page.waitForTimeout(TURN_AND_PANELS);

    await page.getByTestId('tumbelo-world-tap').click();
    const card = panel.locator('[data-testid^="tumbelo-video-"][role="button"]').first();
    await card.waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await card.click();
    await page.getByTestId('player-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await waitFor(
      async () => (await playedIn(page, 'player-screen')) > 0.5,
      'the card plays',
      20000,
    );
  },
);
