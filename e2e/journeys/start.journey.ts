import assert from 'node:assert/strict';

import { TABLET, test } from '../harness';

test(
  'a fresh browser profile opens the app on the splash view without errors',
  TABLET,
  async ({ page, appURL, capture }) => {
    await page.goto(appURL);
    const splash = page.getByTestId('splash-view');
    await splash.waitFor({ state: 'visible' });
    const box = await splash.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, 'splash view has a size');
    const bg = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(bg, 'rgb(0, 0, 0)');
    await capture('splash');
  },
);
