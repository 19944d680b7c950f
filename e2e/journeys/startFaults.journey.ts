import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, START_TIMEOUT } from '../harness';

/** Wuzzle's home is on screen, nothing covers it, and its tabs answer a tap. */
async function assertUsableHome(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  // The preload allows the shutdown notice before it hands over to the home, and the notice
  // arrives in one file with the toast layer: with that layer drawn, so would a notice be.
  await page.getByTestId('toast-layer').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('shutdown-modal').count(), 0, 'no shutdown notice');
  assert.equal(await page.getByTestId('kill-switch-serviceError').count(), 0);
  await page.getByTestId('tab-Shows').click();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home').waitFor({ state: 'visible' });
  // Two screens later a notice raised at the start would be up.
  assert.equal(await page.getByTestId('shutdown-modal').count(), 0, 'still no shutdown notice');
}

test(
  'start faults: with the shutdown request failing, a fresh start reaches a usable home',
  TABLET,
  async ({ page, appURL, services, expectFailure, capture }) => {
    await services.control('fail', { route: 'graphql:shutdown' });
    expectFailure(/\/graphql\/?\?query=.*shutdown/);
    await page.goto(appURL);
    await assertUsableHome(page);
    await capture('home-without-shutdown-dates');
  },
);

test(
  'start faults: a kill-switch group without the service flag opens the home',
  TABLET,
  async ({ page, appURL, services, capture }) => {
    await services.control('config', { patch: { killSwitch: { serviceIsOn: null } } });
    const doc = (await (await fetch(`${services.origin}/config/android.json`)).json()) as {
      killSwitch?: Record<string, unknown>;
    };
    assert.ok(doc.killSwitch && !('serviceIsOn' in doc.killSwitch), 'the flag is gone');
    await page.goto(appURL);
    await assertUsableHome(page);
    await capture('home-without-service-flag');
  },
);
