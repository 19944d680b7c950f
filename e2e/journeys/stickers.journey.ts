import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test } from '../harness';

const START_TIMEOUT = 30000;

async function openFirstPack(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('tab-Stickers').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tab-Stickers').click();
  await page.getByTestId('stickers-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('sticker-pack-view').first().waitFor({ state: 'visible' });
}

test('stickers: a pack opens and its export says WhatsApp is missing', async ({
  page,
  appURL,
  capture,
}) => {
  await openFirstPack(page, appURL);
  await page
    .getByTestId('sticker-pack-view')
    .first()
    .getByTestId('sticker-image')
    .first()
    .waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await capture('stickers-tab');
  await page.getByTestId('sticker-pack-view').first().click();
  await page.getByTestId('sticker-grid').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await capture('pack-page');

  const dialog = page.waitForEvent('dialog');
  await page.getByTestId('stickers-download').click();
  const alert = await dialog;
  assert.match(alert.message(), /^Atenção|^Attention|^Atención/);
  assert.match(alert.message(), /WhatsApp/);
  await alert.accept();
  await page.getByTestId('global-spinner').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await page.getByTestId('stickers-download').isVisible(), true);
});

test('stickers: the tap code on the pack page opens the short clips', async ({
  page,
  appURL,
  capture,
}) => {
  await openFirstPack(page, appURL);
  await page.getByTestId('sticker-pack-view').first().click();
  await page.getByTestId('sticker-grid').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  // A wrong tap in between starts over.
  for (const tile of [2, 2, 1, 2, 2, 0, 2, 2, 2]) {
    await page.getByTestId(`sticker-tile-${tile}`).getByRole('button').click();
  }
  await page.getByTestId('shorts-viewer').waitFor({ state: 'visible', timeout: 10000 });
  await capture('shorts');
});
