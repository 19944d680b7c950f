import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, waitFor } from '../harness';
import { openHome, sdkLines, START_TIMEOUT } from '../steps';

test(
  'show pages: the shows tab opens a show page, its games section and back',
  TABLET,
  async ({ page, appURL, capture }) => {
    const sdk = sdkLines(page);
    await openHome(page, appURL);
    await page.getByTestId('tab-Shows').click();
    await page.getByTestId('shows-grid').waitFor({ state: 'visible' });
    await waitFor(
      () => sdk.some((line) => line.startsWith('ACPCore.trackState app|pt|jinkle|shows')),
      'the shows page state is tracked',
    );
    // The tiles settle once their pictures are in.
    await page.waitForTimeout(1200);
    await capture('tab');

    await page.getByTestId('show-tile-1001').click();
    await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: 10000 });
    await waitFor(
      () => sdk.some((line) => line.includes('trackState app|pt|jinkle|cartoons|robos-travessos')),
      'the show page state is tracked',
    );
    await page.waitForTimeout(800);
    await capture('show-page');

    await page.getByTestId('cartoon-menu-2').click();
    await waitFor(
      () => sdk.some((line) => line.includes('cartoons|robos-travessos|games')),
      'the games section is tracked',
    );
    assert.ok((await page.getByTestId('game-card-full').count()) > 0, 'the games show');
    assert.equal(await page.getByTestId('video-item').count(), 0, 'no videos in the games');
    await capture('games-section');

    await page.getByTestId('internal-top-bar-back').first().click();
    await page.getByTestId('shows-grid').waitFor({ state: 'visible' });
  },
);

/** Seconds the playing content video has reached (the ad plays in its own element). */
async function contentTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ad = document.querySelector('[data-testid="video-ad"]');
    const videos = [...document.querySelectorAll('video')].filter((v) => !ad?.contains(v));
    return Math.max(0, ...videos.map((v) => v.currentTime));
  });
}

test('show pages: a show icon of the home opens its page, whose episode plays', async ({
  page,
  appURL,
  capture,
}) => {
  await openHome(page, appURL);
  const icon = page.locator('[data-testid^="ip-item-"]').first();
  await icon.waitFor({ state: 'visible' });
  await icon.click();
  await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: 10000 });
  const card = page.getByTestId('cartoon-details').getByTestId('video-item').first();
  await card.waitFor({ state: 'visible' });
  await capture('show-page');
  await card.click();
  await page.getByTestId('player-screen').waitFor({ state: 'visible', timeout: 10000 });
  await waitFor(async () => (await contentTime(page)) > 1, 'the episode plays', 60000);
});

test(
  'show pages: a failing comics load shows the error view; its retry brings the page',
  TABLET,
  async ({ page, appURL, services, expectFailure, capture }) => {
    await services.control('fail', { route: 'graphql:comics', count: 50 });
    expectFailure(/graphql/);
    const link = encodeURIComponent('jinkle://wuzzle/shows/robos-travessos');
    await page.goto(`${appURL}/?link=${link}`);
    const error = page.getByTestId('cartoon-details-error');
    await error.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // The back arrow stays usable over the error view.
    await error.getByTestId('internal-top-bar-back').waitFor({ state: 'visible' });
    await capture('error');
    await services.control('reset');
    await error.getByTestId('error-retry').click();
    await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await page.getByTestId('cartoon-details').getByTestId('comics-row').waitFor();
  },
);
