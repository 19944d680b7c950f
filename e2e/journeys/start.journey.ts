import assert from 'node:assert/strict';

import { START_TIMEOUT, TABLET, test, waitFor, holdRequests } from '../harness';

test(
  'a fresh browser profile opens the app on the splash view without errors',
  TABLET,
  async ({ page, appURL, capture }) => {
    // The start-up gate keeps the splash until the configuration is in: its request is held
    // back until the splash has been looked at, however fast the start.
    const configPath = '/config/android.json';
    const config = await holdRequests(page, configPath);
    await page.goto(appURL);
    await waitFor(config.asked, 'the configuration request', START_TIMEOUT);
    const splash = page.getByTestId('splash-view');
    await splash.waitFor({ state: 'visible' });
    const box = await splash.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, 'splash view has a size');
    const bg = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(bg, 'rgb(0, 0, 0)');
    await capture('splash');
    const answered = page.waitForResponse((res) => new URL(res.url()).pathname === configPath);
    config.release();
    await answered;
  },
);
