/*
 * Exercises the drawer behind Wuzzle's menu button: its rows and measurements, its cards by
 * country, the switch to another brand and the privacy policy. Each test loads the app, waits for
 * Wuzzle's home tab and calls `openDrawer`, whose false result skips the test. `drawerPlace`
 * judges the panel by its position, because a panel outside the window can still be in the tree.
 * The two brand tests come from one loop that pairs each card with the wait for its brand.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { sdkCalls, sdkLines, TABLET, test, waitFor, waitForSave, START_TIMEOUT } from '../harness';

/**
 * The home tab stands for Wuzzle as a whole: the waits for the other brands check that this same
 * tab is gone.
 */
async function waitForWuzzle(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

async function waitForTumbelo(page: Page): Promise<void> {
  // `attached` asks only that the element is in the tree, not that it has a visible box.
  await page.getByTestId('tumbelo-world').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('tab-Home').count(), 0, 'Wuzzle has gone');
}

async function waitForOddlet(page: Page): Promise<void> {
  await page.getByTestId('oddlet-tab-Videos').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('tab-Home').count(), 0, 'Wuzzle has gone');
}

/**
 * Opens Wuzzle's drawer with the top bar's menu button. Gives false while Wuzzle's home tab
 * is still the stand-in screen without a top bar (the browser drawer opens by button only).
 */
async function openDrawer(page: Page): Promise<boolean> {
  // Every tab screen has its own top bar; the focused one is the one on screen.
  const menu = page.locator('[data-testid="top-bar-menu"]:visible').first();
  try {
    await menu.waitFor({ state: 'visible', timeout: 5000 });
  } catch (error) {
    // Only the placeholder screen turns the timeout into false. Any other cause is thrown again,
    // so a menu button that has gone missing fails the test and does not skip it.
    if ((await page.getByTestId('placeholder-Home').count()) > 0) return false;
    throw error;
  }
  await menu.click();
  await page.getByTestId('wuzzle-drawer').waitFor({ state: 'visible' });
  // Playwright calls an element visible even when it lies outside the window, so the position is
  // polled until the slide has ended.
  await waitFor(async () => (await drawerPlace(page)) === 'open', 'the drawer slides in');
  return true;
}

/** Where the drawer panel lies: against the right edge, out of the window, or moving. */
async function drawerPlace(page: Page): Promise<'open' | 'closed' | 'moving'> {
  const box = await page.getByTestId('wuzzle-drawer').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // In a window 800 wide, a panel of 293 is open at x = 507, closed from x = 799 on and moving at
  // 650. The margin of 1 absorbs fractional positions; a panel without a box counts as closed.
  if (!box || box.x >= width - 1) return 'closed';
  return Math.abs(box.x + box.width - width) <= 1 ? 'open' : 'moving';
}

const NO_MENU = "Wuzzle's home has no top bar with the menu button yet";

/** The brand-switch action lines of the stand-in analytics SDK. */
function trackedSwitches(sdk: readonly string[]): string[] {
  // Cutting the prefix leaves the action and its brand, such as `jinkle|select tumbelo`, which the
  // brand tests compare whole.
  return sdkCalls(sdk, 'ACPCore.trackAction jinkle|select').map((line) =>
    line.replace('ACPCore.trackAction ', ''),
  );
}

test(
  "drawer: Wuzzle's drawer shows its rows and both brand cards",
  TABLET,
  async ({ page, appURL, capture }) => {
    await page.goto(appURL);
    await waitForWuzzle(page);
    // Opening the drawer happens inside the condition, so the lines below run only with the drawer
    // open.
    test.skip(!(await openDrawer(page)), NO_MENU);

    for (const id of [
      'drawer-close',
      'drawer-notifications',
      'drawer-parents',
      'switch-brand-oddlet',
      'switch-brand-tumbelo',
      'drawer-privacy',
    ]) {
      await page.getByTestId(id).waitFor({ state: 'visible' });
    }
    assert.equal(await page.getByTestId('switch-brand-wuzzleapp').count(), 0);
    // The Oddlet card comes first.
    const oddlet = await page.getByTestId('switch-brand-oddlet').boundingBox();
    const tumbelo = await page.getByTestId('switch-brand-tumbelo').boundingBox();
    // A smaller y lies higher. The check also rules out null boxes, which the loop over both cards
    // below relies on.
    assert.ok(oddlet && tumbelo && oddlet.y < tumbelo.y, 'Oddlet above Tumbelo');
    const panel = await page.getByTestId('wuzzle-drawer').boundingBox();
    // Measured widths can be fractional, so they are rounded; a missing box counts as 0 and fails.
    assert.equal(Math.round(panel?.width ?? 0), 293, 'the panel is 293 wide');
    // The cards end clear of the right-hand decoration.
    const blob = await page.getByTestId('wuzzle-drawer').getByTestId('top-blob').boundingBox();
    assert.ok(blob, 'the decoration is drawn');
    for (const card of [oddlet, tumbelo]) {
      // A card's right edge is x plus width: one at 520 that is 200 wide ends at 720 and passes
      // with the decoration starting at 730.
      assert.ok(card.x + card.width <= blob.x, `card ends at ${card.x + card.width}, ${blob.x}`);
    }
    await capture('drawer');

    await page.getByTestId('drawer-close').click();
    await waitFor(async () => (await drawerPlace(page)) === 'closed', 'the drawer closes');
  },
);

test('drawer: in Argentina there is no Oddlet card', async ({ page, appURL, services }) => {
  // The country is set before the page opens, so the app starts with it.
  await services.control('country', { country: 'ar' });
  await page.goto(appURL);
  await waitForWuzzle(page);
  test.skip(!(await openDrawer(page)), NO_MENU);
  // Seeing the Tumbelo card first shows the cards are drawn; otherwise Oddlet could be absent
  // merely because nothing is there yet.
  await page.getByTestId('switch-brand-tumbelo').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('switch-brand-oddlet').count(), 0);
});

for (const [label, brand, waitForBrand] of [
  ['Tumbelo', 'tumbelo', waitForTumbelo],
  ['Oddlet', 'oddlet', waitForOddlet],
] as const) {
  test(`drawer: the ${label} card opens ${label}, which stays after a reload`, async ({
    page,
    appURL,
    capture,
  }) => {
    const sdk = sdkLines(page);
    await page.goto(appURL);
    await waitForWuzzle(page);
    test.skip(!(await openDrawer(page)), NO_MENU);

    await page.getByTestId(`switch-brand-${brand}`).click();
    await waitForBrand(page);
    await waitFor(() => trackedSwitches(sdk).length > 0, 'the switch is tracked');
    // The whole list is compared, so a second switch line logged by now fails the test as well as
    // a wrong brand.
    assert.deepEqual(trackedSwitches(sdk), [`jinkle|select ${brand}`]);
    await capture(brand);

    // Reloading before the brand is saved could bring Wuzzle back, so the stored profile is
    // awaited first.
    await waitForSave(page, (doc) => doc.profile?.brand === brand, `the brand ${label}`);
    await page.reload();
    await waitForBrand(page);
  });
}

test("drawer: a touch on the privacy link shows the app's own privacy policy", async ({
  page,
  appURL,
  capture,
}) => {
  await page.goto(appURL);
  await waitForWuzzle(page);
  test.skip(!(await openDrawer(page)), NO_MENU);
  // `tap` sends touch events and needs a browser context with touch enabled.
  await page.getByTestId('drawer-privacy').tap();
  const document = page.getByTestId('long-html-screen');
  await document.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  // The device language is Portuguese: its policy, drawn in the app.
  await document
    .getByText(/Política de Privacidade/)
    .first()
    .waitFor({ state: 'visible' });
  await capture('privacy-document');
  await document.getByTestId('long-html-back').tap();
  await document.waitFor({ state: 'detached' });
});
