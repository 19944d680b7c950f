import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { acceptNextDialog, pressUntil, START_TIMEOUT, test, waitFor } from '../harness';

async function openFirstPack(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('tab-Stickers').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tab-Stickers').click();
  await page.getByTestId('stickers-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('sticker-pack-view').first().waitFor({ state: 'visible' });
}

/** Whether every picture inside `root` has loaded and has a size (none lost on the way). */
async function picturesDrawn(root: Locator): Promise<boolean> {
  return root.evaluate((element) => {
    const pictures = [...element.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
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
  // The pack's pictures are asked for by the card and each of its stickers at once, and
  // again by the pack page: each keeps drawing from its own stored copy.
  const firstPack = page.getByTestId('sticker-pack-view').first();
  await waitFor(() => picturesDrawn(firstPack), "the first pack's stickers drawn");
  await capture('stickers-tab');
  await pressUntil(firstPack, page.getByTestId('sticker-grid'));
  await waitFor(() => picturesDrawn(page.getByTestId('sticker-grid')), 'the pack page drawn');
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
