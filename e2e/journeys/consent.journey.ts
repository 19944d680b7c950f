/*
 * Checks the choices a viewer makes about mobile data and push notifications, and the parents'
 * zone behind its age check. The first three tests act through the screens and then wait for the
 * saved document to hold the choice. `firstEpisode` doubles as the sign that the home is ready,
 * and `openDrawer` leads to what lies behind the menu. `simulateCellular` and `nudgeInPlace` reach
 * into the page itself, for a connection the browser would not report and a mount no screen shows.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, waitFor, waitForSave, START_TIMEOUT } from '../harness';
import { ageCheckDigits, typePin } from '../zoneSteps';

/** The push invitation's own delay, counted from the moment its overlay is in place. */
const NUDGE_DELAY_MS = 1000;

/** The browser reports a cellular connection from the first script on. */
async function simulateCellular(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each navigation, so this must be called
  // before `goto`.
  await page.addInitScript(() => {
    // A property on the `navigator` object itself hides the browser's own getter. The empty
    // listener methods let code subscribe to changes without throwing, though no change is ever
    // announced.
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { type: 'cellular', addEventListener() {}, removeEventListener() {} },
    });
  });
}

/** Whether the push invitation's overlay is in the tree: its file is in and it has mounted. */
async function nudgeInPlace(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      elementType?: { displayName?: string } | null;
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    // React stores its tree on the container element under this prefix plus a random suffix, so
    // the key has to be searched for.
    const key = root ? Object.keys(root).find((k) => k.startsWith('__reactContainer$')) : undefined;
    // Without a root element or a React key the stack starts empty and the answer is false.
    const stack: Fiber[] = root && key && root[key] ? [root[key]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      // The overlay's stand-in draws nothing until the overlay itself is drawn inside it.
      if (fiber.elementType?.displayName === 'Later(PushNudgeModal)') return fiber.child !== null;
      // The sibling goes on the stack before the child, so the child is taken first: for a node
      // with child B and sibling C, B and all below it come before C.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    // This is also the answer when no component bears that display name, so renaming the overlay
    // makes the caller's wait time out.
    return false;
  });
}

async function firstEpisode(page: Page) {
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  // The result is a locator, looked up again at each use, which is why a test can click the same
  // card after closing a sheet or coming back from settings.
  const card = page.locator('[data-testid^="home-row-"] [data-testid="video-card"]').first();
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function openDrawer(page: Page): Promise<void> {
  const menu = page.locator('[data-testid="top-bar-menu"]:visible').first();
  await menu.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await menu.click();
}

test('consent: on cellular data the mobile-data sheet stands in for the episode until data is allowed', async ({
  page,
  appURL,
  capture,
}) => {
  await simulateCellular(page);
  await page.goto(appURL);
  const card = await firstEpisode(page);
  await card.click();

  const sheet = page.getByTestId('mobile-data-modal');
  await sheet.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('player-screen').count(), 0, 'no player behind the sheet');
  await capture('mobile-data-sheet');

  // "I'll wait until I have WIFI" only hides it.
  await page.getByTestId('mobile-data-skip').click();
  await sheet.waitFor({ state: 'hidden' });
  await card.click();
  await sheet.waitFor({ state: 'visible' });

  await page.getByTestId('mobile-data-cta').click();
  await page.getByTestId('settings-mobile-data').waitFor({ state: 'visible' });
  await sheet.waitFor({ state: 'hidden' });
  const toggle = page.getByTestId('mobile-data-switch').getByRole('switch');
  assert.equal(await toggle.isChecked(), false);
  await capture('settings-off');
  await toggle.click();
  await waitFor(async () => await toggle.isChecked(), 'the switch shows on');
  await capture('settings-on');
  // The switch shows only the state on screen; this waits until the choice is stored as well.
  await waitForSave(page, (saved) => saved.settings?.mobileData === true, 'the mobile-data choice');

  await page.getByTestId('consent-back').click();
  await card.click();
  await page.getByTestId('player-screen').waitFor({ state: 'visible' });
  // The player is awaited first, since `count()` does not wait and the sheet could otherwise still
  // be on its way.
  assert.equal(await sheet.count(), 0, 'no sheet once data is allowed');
});

test('consent: a fresh start offers the push invitation once; "Not Now" keeps it away', async ({
  page,
  appURL,
  services,
  capture,
}) => {
  // Set before the page opens, so the app meets this configuration on its first load.
  await services.control('config', { preset: 'pushNudge' });
  await page.goto(appURL);
  await firstEpisode(page);
  const nudge = page.getByTestId('push-nudge');
  await nudge.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await capture('push-nudge');
  await page.getByTestId('push-nudge-skip').click();
  await nudge.waitFor({ state: 'hidden' });
  // The answer must be saved before the reload, or the next start might not know of it. The strict
  // `false` tells a refusal from a question never answered, which would be undefined.
  await waitForSave(page, (saved) => saved.settings?.push === false, 'the answer');

  await page.reload();
  await firstEpisode(page);
  // The delay starts only when the overlay mounts, so time counted from the reload could run out
  // too early.
  await waitFor(() => nudgeInPlace(page), 'the invitation in place again', START_TIMEOUT);
  // Its delay must really pass (and the next frames be drawn) before its absence says anything.
  await page.evaluate(
    (ms) =>
      new Promise((drawn) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(drawn)), ms),
      ),
    NUDGE_DELAY_MS,
  );
  assert.equal(await nudge.count(), 0, 'not offered again');
});

test('consent: the drawer opens the notifications sheet; with the permission granted the switch turns on', async ({
  page,
  context,
  appURL,
  capture,
}) => {
  // Permissions are granted per origin, so any path is cut from the address; doing it before the
  // page opens means the switch meets a permission already given.
  await context.grantPermissions(['notifications'], { origin: new URL(appURL).origin });
  await page.goto(appURL);
  await firstEpisode(page);
  await openDrawer(page);
  await page.getByTestId('drawer-notifications').click();
  const sheet = page.getByTestId('push-modal');
  await sheet.waitFor({ state: 'visible' });
  const toggle = page.getByTestId('push-modal-switch').getByRole('switch');
  assert.equal(await toggle.isChecked(), false);
  await toggle.click();
  await waitFor(async () => await toggle.isChecked(), 'the switch shows on');
  await capture('push-modal-on');
  await waitForSave(page, (saved) => saved.settings?.push === true, 'the answer');
  await page.getByTestId('push-modal-close').click();
  await sheet.waitFor({ state: 'hidden' });
});

test(
  "consent: the parents' zone home with its settings and ways to watch",
  TABLET,
  async ({ page, appURL, capture }) => {
    await page.goto(appURL);
    await firstEpisode(page);
    await openDrawer(page);
    await page.getByTestId('drawer-parents').click();
    await page.getByTestId('parental-age-check').waitFor({ state: 'visible' });
    // The digits are worked out from the page, so the age check has to be visible before this
    // call.
    await typePin(page, 'age-check', await ageCheckDigits(page));

    await page.getByTestId('parental-home').waitFor({ state: 'visible' });
    await page.getByTestId('ways-to-watch').waitFor({ state: 'visible' });
    await capture('home-no-pin');
    await page.getByTestId('ways-to-watch').scrollIntoViewIfNeeded();
    await capture('home-ways-to-watch');

    const toggle = page.getByTestId('parental-mobile-data-switch').getByRole('switch');
    // A click flips the switch, so the wait for "on" relies on a fresh start having it off.
    await toggle.click();
    await waitFor(async () => await toggle.isChecked(), 'the switch shows on');

    await page.getByTestId('parental-home-close').click();
    await page.getByTestId('parental-home').waitFor({ state: 'detached' });
    await page.getByTestId('home').waitFor({ state: 'visible' });
  },
);
