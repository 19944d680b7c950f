// A phone's browser turned on its side. The app holds most of its screens upright on phones,
// which a browser cannot do: those screens are laid out for the window they are given.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { openHome, settledBox, START_TIMEOUT, startInTumbelo, test, waitFor } from '../harness';

const SIDEWAYS = { width: 844, height: 390 };

test.use({ viewport: SIDEWAYS, hasTouch: true, isMobile: true });

/**
 * The test ids found under points spread over the window, top to bottom and left to right;
 * a screen drawn in a column leaves the points beside it to the stack behind it.
 */
async function screenUnderPoints(page: Page, screenId: string): Promise<string[]> {
  return page.evaluate(
    ({ id, width, height }) => {
      const misses: string[] = [];
      for (const y of [0.25, 0.55].map((f) => Math.round(height * f))) {
        for (const x of [0.05, 0.5, 0.75, 0.95].map((f) => Math.round(width * f))) {
          const hit = document.elementFromPoint(x, y);
          if (!hit?.closest(`[data-testid="${id}"]`)) misses.push(`${x},${y}`);
        }
      }
      return misses;
    },
    { id: screenId, ...SIDEWAYS },
  );
}

async function assertFillsWindow(page: Page, screenId: string): Promise<void> {
  const box = await settledBox(page.getByTestId(screenId), `${screenId} laid out`);
  assert.deepEqual(
    { x: Math.round(box.x), width: Math.round(box.width) },
    { x: 0, width: SIDEWAYS.width },
    `${screenId} spans the window`,
  );
  assert.deepEqual(await screenUnderPoints(page, screenId), [], `${screenId} under every point`);
}

test("landscape: Wuzzle's home fills the window; its live card, tabs and drawer answer a tap", async ({
  page,
  appURL,
  capture,
}) => {
  await openHome(page, appURL);
  await assertFillsWindow(page, 'home');
  await capture('home');

  await page.getByTestId('tab-Comics').tap();
  await page.getByTestId('comics-list').waitFor({ state: 'visible' });
  await page.getByTestId('tab-Home').tap();
  await page.getByTestId('home-list').waitFor({ state: 'visible' });

  await page.locator('[data-testid="top-bar-menu"]:visible').first().tap();
  const drawer = page.getByTestId('wuzzle-drawer');
  await drawer.waitFor({ state: 'visible' });
  await waitFor(async () => {
    const box = await drawer.boundingBox();
    return !!box && Math.abs(box.x + box.width - SIDEWAYS.width) <= 1;
  }, 'the drawer against the right edge');
  await capture('drawer');
  await page.getByTestId('drawer-close').tap();
  await waitFor(async () => {
    const box = await drawer.boundingBox();
    return !box || box.x >= SIDEWAYS.width - 1;
  }, 'the drawer out of the window');

  await page.getByTestId('live-carousel').scrollIntoViewIfNeeded({ timeout: START_TIMEOUT });
  const card = page.locator('[data-testid^="live-card-"]:has([data-testid="live-card-player"])');
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  // The row is a pager: the playing card comes to rest whole on screen before the tap.
  const box = await settledBox(card, 'the playing card at rest');
  assert.ok(box.x >= 0 && box.x + box.width <= SIDEWAYS.width, 'the playing card on screen');
  await card.tap();
  await page.getByTestId('interactive-live-player').waitFor({ state: 'visible' });
  await capture('live-player');
});

test("landscape: Tumbelo's world takes the whole window", async ({ page, appURL, capture }) => {
  await startInTumbelo(page, appURL);
  await assertFillsWindow(page, 'tumbelo-world');
  await capture('tumbelo-world');
});

test("landscape: Oddlet's home takes the whole window", async ({ page, appURL, capture }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('state_v3', JSON.stringify({ profile: { brand: 'oddlet' } }));
  });
  await page.goto(appURL);
  await page.getByTestId('oddlet-home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await assertFillsWindow(page, 'oddlet-home');
  await capture('oddlet-home');
});
