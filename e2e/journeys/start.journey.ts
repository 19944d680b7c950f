import assert from 'node:assert/strict';

import type { Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'a fresh browser profile opens the app on the splash view without errors',
    viewports: ['phone', 'tablet'],
    async run({ page, appURL, pageErrors, screenshot }) {
      await page.goto(appURL);
      const splash = page.getByTestId('splash-view');
      await splash.waitFor({ state: 'visible' });
      const box = await splash.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, 'splash view has a size');
      const bg = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(bg, 'rgb(0, 0, 0)');
      await screenshot('splash');
      assert.deepEqual(pageErrors, []);
    },
  },
];
