import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, waitFor, START_TIMEOUT, settledBox } from '../harness';

const DAY = 86_400_000;

/** A date-time text in the service's form, `offset` ms from now. */
function at(offset: number): string {
  return new Date(Date.now() + offset).toISOString().replace('Z', '+0000');
}

async function waitForWuzzle(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/**
 * Drags from the middle of `testId` straight down by `distance` pixels, once it is the topmost
 * thing there: the start-up splash may still lie over it, and a finger would meet the splash.
 */
async function dragDown(page: Page, testId: string, distance: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has a size`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await waitFor(
    () =>
      page.evaluate(
        ([px, py, id]) =>
          document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`) != null,
        [x, y, testId] as const,
      ),
    `${testId} on top`,
    START_TIMEOUT,
  );
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + (distance * step) / 10);
  }
  await page.mouse.up();
}

test('overlays: a newer version is offered once; "Not Now" puts the sheet away', async ({
  page,
  appURL,
  services,
  capture,
}) => {
  await services.control('config', { preset: 'updateOptional' });
  await page.goto(appURL);
  await waitForWuzzle(page);
  const sheet = page.getByTestId('update-modal');
  await sheet.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('update-modal-cta').waitFor({ state: 'visible' });
  await capture('update-sheet');

  await page.getByTestId('update-modal-skip').click();
  await waitFor(async () => (await sheet.count()) === 0, 'the sheet goes');
  // The screens behind take touches again.
  await page.getByTestId('tab-Shows').click();
});

test('overlays: no update sheet when the installed version is current', async ({
  page,
  appURL,
}) => {
  // The sheet's file is fetched only once an update is offered.
  const sheetFiles: string[] = [];
  page.on('request', (req) => {
    if (/\/bottomSheets-[^/]*\.js/.test(req.url())) sheetFiles.push(req.url());
  });
  await page.goto(appURL);
  await waitForWuzzle(page);
  // The home's rows come by the configuration's addresses: once they are drawn, the offer
  // has been weighed, and an offer would have asked for the sheet's file.
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  assert.deepEqual(sheetFiles, [], 'the sheet is never asked for');
  assert.equal(await page.getByTestId('update-modal').count(), 0);
});

test(
  'overlays: between the closing dates the notice shows and "Understood" closes it',
  TABLET,
  async ({ page, appURL, services, capture }) => {
    await services.control('shutdown', { partial: at(-DAY), end: at(DAY) });
    await page.goto(appURL);
    await waitForWuzzle(page);
    const notice = page.getByTestId('shutdown-modal');
    await notice.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await capture('partial-notice');
    await page.getByTestId('shutdown-cta').click();
    await waitFor(async () => (await notice.count()) === 0, 'the notice closes');
  },
);

test('overlays: a swipe down closes the partial notice', async ({ page, appURL, services }) => {
  await services.control('shutdown', { partial: at(-DAY), end: at(DAY) });
  await page.goto(appURL);
  const notice = page.getByTestId('shutdown-modal');
  await notice.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await dragDown(page, 'shutdown-card', 150);
  await waitFor(async () => (await notice.count()) === 0, 'the notice closes');
});

test(
  'overlays: after the end date the notice has no button and stays',
  TABLET,
  async ({ page, appURL, services, capture }) => {
    await services.control('shutdown', { partial: at(-2 * DAY), end: at(-DAY) });
    await page.goto(appURL);
    const notice = page.getByTestId('shutdown-modal');
    await notice.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('shutdown-cta').count(), 0);
    const card = page.getByTestId('shutdown-card');
    const resting = await settledBox(card, 'the notice in place');
    await dragDown(page, 'shutdown-card', 150);
    // Let go, the card springs back to where it rested: the drag is over and refused.
    await waitFor(async () => {
      const box = await settledBox(card, 'the card at rest again');
      return Math.abs(box.y - resting.y) < 1;
    }, 'the card back in its place');
    assert.equal(await notice.count(), 1, 'still on screen');
    // It covers the whole window, tab bar included: nothing behind takes a touch.
    const box = await notice.boundingBox();
    const size = page.viewportSize();
    assert.ok(box && size, 'the notice has a size');
    assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [
      0,
      0,
      size.width,
      size.height,
    ]);
    const topmost = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-testid="shutdown-modal"]') !== null,
      [size.width / 2, size.height - 10],
    );
    assert.ok(topmost, 'the notice is above the tab bar');
    await capture('end-notice');
  },
);
