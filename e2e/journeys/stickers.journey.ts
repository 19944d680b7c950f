import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { acceptNextDialog, pressUntil, START_TIMEOUT, test } from '../harness';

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
  await pressUntil(page.getByTestId('sticker-pack-view').first(), page.getByTestId('sticker-grid'));
  await capture('pack-page');

  const alert = acceptNextDialog(page);
  await page.getByTestId('stickers-download').click();
  const message = await alert;
  assert.match(message, /^Atenção|^Attention|^Atención/);
  assert.match(message, /WhatsApp/);
  await page.getByTestId('global-spinner').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await page.getByTestId('stickers-download').isVisible(), true);
});

test('stickers: the tap code on the pack page opens the short clips', async ({
  page,
  appURL,
  capture,
}) => {
  await openFirstPack(page, appURL);
  await pressUntil(page.getByTestId('sticker-pack-view').first(), page.getByTestId('sticker-grid'));
  // A wrong tap in between starts over.
  for (const tile of [2, 2, 1, 2, 2, 0, 2, 2, 2]) {
    await page.getByTestId(`sticker-tile-${tile}`).getByRole('button').click();
  }
  await page.getByTestId('shorts-viewer').waitFor({ state: 'visible', timeout: 10000 });
  await capture('shorts');
});
