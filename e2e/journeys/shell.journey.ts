import assert from 'node:assert/strict';

import { START_TIMEOUT, TABLET, test, waitFor, holdRequests } from '../harness';

test(
  'shell: a fresh start keeps the splash while the navigation tree opens at Splash',
  TABLET,
  async ({ page, appURL, capture }) => {
    // The configuration's request is held back while the frame is looked at, so the start-up
    // gate is still gathering however fast the start.
    const configPath = '/config/android.json';
    const config = await holdRequests(page, configPath);
    await page.goto(appURL);
    await waitFor(config.asked, 'the configuration request', START_TIMEOUT);
    const splash = page.getByTestId('splash-view');
    await splash.waitFor({ state: 'visible' });

    // The root stack opens at its first route, the start-up gate, inside the providers; the
    // root overlays wait until the gate has opened, so they take nothing from the start.
    await page.getByTestId('startup-gate').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('toast-layer').count(), 0, 'no overlays in the gate');
    assert.equal(await page.getByTestId('global-spinner').count(), 0, 'spinner is off');

    // One splash view, the root's, still fills the window over the gate's route.
    assert.equal(await splash.count(), 1);
    const box = await splash.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport, 'splash view has a size');
    assert.ok(Math.abs(box.width - viewport.width) <= 1, 'splash view spans the window');

    await capture('splash-route');
    const answered = page.waitForResponse((res) => new URL(res.url()).pathname === configPath);
    config.release();
    await answered;

    // Once the gate has opened the overlays come; the toast stays out of sight and lets
    // touches through.
    const toast = page.getByTestId('toast-layer');
    await toast.waitFor({ state: 'attached', timeout: START_TIMEOUT });
    assert.equal(await toast.evaluate((el) => getComputedStyle(el).pointerEvents), 'none');
  },
);
