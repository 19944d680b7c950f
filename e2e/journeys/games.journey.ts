import assert from 'node:assert/strict';

import type { Frame, Page } from '@playwright/test';

import { TABLET, test, waitFor, type Services, START_TIMEOUT } from '../harness';
import { SERVICES_ORIGIN } from '../shared';

async function requestCount(services: Services, route: string): Promise<number> {
  const res = await fetch(`${services.origin}/__control/requests?route=${route}`);
  const records = (await res.json()) as { status?: number }[];
  return records.filter((record) => record.status === 200).length;
}

/** The game page's frame once it has drawn its canvas. */
async function gameFrame(page: Page): Promise<Frame> {
  const frameElement = page.locator('[data-testid="game-webview"] iframe');
  await frameElement.waitFor({ state: 'attached', timeout: START_TIMEOUT });
  const frame = await (await frameElement.elementHandle())!.contentFrame();
  assert.ok(frame, 'the game frame is there');
  await frame.locator('canvas#c').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  return frame;
}

test(
  'games: a game of the home plays after its pre-roll and the exit sheet leaves it',
  TABLET,
  async ({ page, appURL, services, capture, viewportName }) => {
    const logs: string[] = [];
    page.on('console', (msg) => logs.push(msg.text()));
    await page.goto(appURL);
    await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await waitFor(async () => (await requestCount(services, 'graphql:adUnits')) > 0, 'ad units');

    const card = page.locator('[data-testid="game-card-full"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();

    // The pre-roll first; the game page is not requested before it ends.
    await page.getByTestId('game-preroll').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    assert.equal(await page.locator('[data-testid="game-webview"]').count(), 0);
    await page.getByTestId('game-ad-disclaimer').waitFor({ state: 'visible' });
    await waitFor(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="video-ad"] video')].some(
            (v) => (v as HTMLVideoElement).currentTime > 0.3,
          ),
        ),
      'the pre-roll plays',
    );
    await capture('preroll');

    const frame = await gameFrame(page);
    const address = new URL(frame.url());
    assert.equal(address.origin, SERVICES_ORIGIN);
    assert.equal(address.searchParams.get('wuzzleapp'), 'app');
    assert.equal(address.searchParams.get('wuzzlefeed'), 'pt');
    // The frame is sandboxed: it may run scripts but not navigate the app.
    const sandbox = await page
      .locator('[data-testid="game-webview"] iframe')
      .getAttribute('sandbox');
    assert.ok(sandbox?.includes('allow-scripts'));
    assert.ok(!sandbox?.includes('allow-top-navigation'));
    await page.getByTestId('game-cover').waitFor({ state: 'detached', timeout: 10000 });
    await waitFor(
      () => logs.some((line) => /ACPCore\.trackState app\|[a-z]+\|jinkle\|games\|/.test(line)),
      'the game page state',
    );
    await capture('playing');

    if (viewportName === 'phone') {
      // A phone turned sideways: the close button moves to the right of the game.
      await page.setViewportSize({ width: 800, height: 360 });
      await page.waitForTimeout(500);
      const close = await page.getByTestId('game-close').boundingBox();
      const area = await page.getByTestId('game-webview').boundingBox();
      assert.ok(close && area && close.x >= area.x + area.width - 1, 'close button at the side');
      await capture('playing-landscape');
      await page.getByTestId('game-close').click();
      await page.getByTestId('game-close-modal').waitFor({ state: 'visible' });
      await capture('exit-sheet-landscape');
      await page.getByTestId('game-keep-playing').click();
      await page.getByTestId('game-close-modal').waitFor({ state: 'detached' });
      await page.setViewportSize({ width: 390, height: 844 });
    }

    await page.getByTestId('game-close').click();
    await page.getByTestId('game-close-modal').waitFor({ state: 'visible' });
    await capture('exit-sheet');
    await page.getByTestId('game-exit').click();
    await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('game-player').count(), 0);
    assert.ok(logs.some((line) => line.includes('ACPCore.trackAction jinkle|game exit click')));
  },
);

test('games: a game link in the launch link lists a game that plays', async ({
  page,
  appURL,
  capture,
}) => {
  const game = `${SERVICES_ORIGIN}/games/robo-catch/index.html`;
  const link = `jinkle://wuzzle/games?gamelink=${game}`;
  await page.goto(`${appURL}/?link=${encodeURIComponent(link)}`);

  // The link game closes the games tab's grid.
  await page.getByTestId('tab-Games').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tab-Games').click();
  await page.getByTestId('games-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const listed = page.getByTestId('games-grid-cell').filter({ hasText: 'temporary' });
  await listed.first().waitFor({ state: 'attached', timeout: START_TIMEOUT });
  assert.equal(await listed.count(), 1, 'one game for one link');
  await listed.scrollIntoViewIfNeeded();
  await capture('link-game-listed');
  await listed.click();

  const frame = await gameFrame(page);
  const address = new URL(frame.url());
  assert.equal(address.pathname, '/games/robo-catch/index.html');
  assert.equal(address.searchParams.get('wuzzleapp'), 'app');
  await page.getByTestId('game-cover').waitFor({ state: 'detached', timeout: 10000 });
  await capture('link-game-playing');
});
