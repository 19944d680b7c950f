import assert from 'node:assert/strict';

import { TABLET, test } from '../harness';

test(
  'shell: a fresh start keeps the splash while the navigation tree opens at Splash',
  TABLET,
  async ({ page, appURL, services, capture }) => {
    // A slow configuration keeps the start-up gate gathering while the frame is looked at.
    await services.control('delay', { route: 'config', ms: 4000 });
    await page.goto(appURL);
    const splash = page.getByTestId('splash-view');
    await splash.waitFor({ state: 'visible' });

    // The root stack opens at its first route, the start-up gate, inside the providers and
    // overlays.
    await page.getByTestId('startup-gate').waitFor({ state: 'attached' });
    await page.getByTestId('toast-layer').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('global-spinner').count(), 0, 'spinner is off');

    // One splash view, the root's, still fills the window over the gate's route.
    assert.equal(await splash.count(), 1);
    const box = await splash.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport, 'splash view has a size');
    assert.ok(Math.abs(box.width - viewport.width) <= 1, 'splash view spans the window');

    // The toast stays out of sight and lets touches through.
    const toastEvents = await page
      .getByTestId('toast-layer')
      .evaluate((el) => getComputedStyle(el).pointerEvents);
    assert.equal(toastEvents, 'none');

    await capture('splash-route');
  },
);
