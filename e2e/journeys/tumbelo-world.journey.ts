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
  settled,
} from '../harness';

async function skyColour(page: Page): Promise<string> {
  return page
    .getByTestId('tumbelo-background')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * Waits for the end of a turn: the sky has the area's colour, the wheel and the next sky's fade
 * have come to rest, and the area's panel (shown a moment after the turn) is there.
 */
async function turnedTo(page: Page, sky: string, panel: string): Promise<void> {
  await waitFor(async () => (await skyColour(page)) === sky, `the sky ${sky}`);
  await settled(page.getByTestId('tumbelo-world-holder'), 'the wheel');
  await settled(page.getByTestId('tumbelo-background-next'), 'the sky');
  await page.getByTestId(panel).waitFor({ state: 'attached' });
}

test(
  'tumbelo world: the right arrow turns to the live area, whose television plays and opens the live player',
  TABLET,
  async ({ page, appURL, capture, viewportName }) => {
    await landscape(page, viewportName);
    await startInTumbelo(page, appURL);
    await page.getByTestId('tumbelo-hint-home-button').waitFor({ state: 'visible' });
    assert.equal(await skyColour(page), 'rgb(246, 215, 7)', 'the videos sky');
    await settled(page.getByTestId('tumbelo-hint-home'), 'the hint');
    await settled(page.getByTestId('tumbelo-wheel'), 'the world');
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

    // A vertical drag in the live area lifts nothing: once the wheel is at rest after the
    // release, it is where it was.
    const holder = page.getByTestId('tumbelo-world-holder');
    await settled(holder, 'the wheel');
    const resting = await holder.boundingBox();
    const box = (await page.getByTestId('tumbelo-wheel').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 120, { steps: 8 });
    await page.mouse.up();
    await settled(holder, 'the wheel after the drag');
    assert.deepEqual(await holder.boundingBox(), resting, 'the world stayed');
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
    await settled(panel, 'the lifted videos panel');
    await capture('videos-panel');

    // The chevron drops it; a left turn brings the games area with its sky.
    await page.getByTestId('tumbelo-lift-close').click();
    await page.getByTestId('tumbelo-arrow-left').waitFor({ state: 'visible' });
    await page.getByTestId('tumbelo-arrow-left').click();
    await turnedTo(page, 'rgb(120, 223, 246)', 'tumbelo-games-panel');
    await settled(page.getByTestId('tumbelo-hint-games'), 'the hint');
    await capture('games-area');
    await page.getByTestId('tumbelo-arrow-right').click();
    await turnedTo(page, 'rgb(246, 215, 7)', 'tumbelo-videos-panel');

    await page.getByTestId('tumbelo-world-tap').click();
    const card = panel.locator('[data-testid^="tumbelo-video-"][role="button"]').first();
    await card.waitFor({ state: 'visible' });
    // The click itself waits for the card to stop rising with the panel.
    await card.click();
    await page.getByTestId('player-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await waitFor(
      async () => (await playedIn(page, 'player-screen')) > 0.5,
      'the card plays',
      20000,
    );
  },
);
