import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, START_TIMEOUT } from '../harness';

/** A preload allows the shutdown notice 200 ms after it mounts: give it time to show. */
const NOTICE_WAIT = 1500;

/** Wuzzle's home is on screen, nothing covers it, and its tabs answer a tap. */
async function assertUsableHome(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.waitForTimeout(NOTICE_WAIT);
  assert.equal(await page.getByTestId('shutdown-modal').count(), 0, 'no shutdown notice');
  assert.equal(await page.getByTestId('kill-switch-serviceError').count(), 0);
  await page.getByTestId('tab-Shows').click();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home').waitFor({ state: 'visible' });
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
