import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test, waitFor } from '../harness';

const START_TIMEOUT = 30000;

async function openShorts(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('tab-Stickers').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tab-Stickers').click();
  await page
    .getByTestId('sticker-pack-view')
    .first()
    .waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('sticker-pack-view').first().click();
  await page.getByTestId('sticker-grid').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  for (const tile of [2, 2, 0, 2, 2, 2]) {
    await page.getByTestId(`sticker-tile-${tile}`).getByRole('button').click();
  }
  await page.getByTestId('shorts-viewer').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** Seconds the clip of a page has played (0 when its page holds no player). */
async function clipTime(page: Page, index: number): Promise<number> {
  return page.evaluate((i) => {
    const videos = [...document.querySelectorAll(`[data-testid="short-${i}"] video`)];
    return Math.max(0, ...videos.map((video) => (video as HTMLVideoElement).currentTime));
  }, index);
}

test('shorts: the viewer plays a clip, pages on to the next at its end, and closes', async ({
  page,
  appURL,
  capture,
}) => {
  await openShorts(page, appURL);
  await page.getByTestId('short-cover-0').waitFor({ state: 'visible' });
  await capture('cover');
  await waitFor(async () => (await clipTime(page, 0)) > 0.5, 'the first clip plays', 20000);
  await page.getByTestId('short-cover-0').waitFor({ state: 'detached' });
  await capture('first-clip');
  // Only the current page holds a player.
  assert.equal(await page.locator('[data-testid^="short-"] video').count(), 1);

  // At its end the clip gives way to the second, which plays in its turn.
  await waitFor(async () => (await clipTime(page, 1)) > 0.5, 'the second clip plays', 20000);
  assert.equal(await page.locator('[data-testid="short-0"] video').count(), 0);
  await capture('second-clip');

  await page.getByTestId('shorts-close').click();
  await page.getByTestId('sticker-grid').waitFor({ state: 'visible' });
});
