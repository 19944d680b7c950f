/*
 * Walks from the hero's card on the home list to a promo page shown in an iframe, once with the
 * page loading and once with its request held back. Both tests enter through the same helper. The
 * first compares the height measured inside the frame with that of the web view around it, then
 * follows a link out and scrolls to the rows below. The second waits for the error view, lets the
 * request go and retries.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { holdRequests, sdkLines, TABLET, test, waitFor, START_TIMEOUT } from '../harness';
import { WEB_PAGE_LOAD_LIMIT_MS } from '../../src/native/WebView/loadLimit';

/** Starts the app and presses the hero's promo card. */
async function openPromoFromHero(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const heroCard = page
    .locator('[data-testid^="hero-card-"]')
    .filter({ hasText: 'Verão dos Robôs' })
    .first();
  await heroCard.waitFor({ state: 'attached', timeout: START_TIMEOUT });
  // The card may lie off screen in the looping carousel: press it where it is.
  await heroCard.dispatchEvent('click');
}

test(
  'promo: a promo page from the hero grows to its posted height and hands its link out',
  TABLET,
  async ({ page, context, appURL, capture }) => {
    // Collecting starts before the app opens, so the state tracked for the promo page is already
    // in the list when it is searched further down.
    const sdk = sdkLines(page);
    // The page's outside link leaves the app: it opens in a tab of its own.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
    await openPromoFromHero(page, appURL);

    await page.getByTestId('promo-page').waitFor({ state: 'visible', timeout: 10000 });
    const frameElement = page.locator('[data-testid="promo-webview"] iframe');
    await frameElement.waitFor({ state: 'attached' });
    const frame = (await (await frameElement.elementHandle())!.contentFrame())!;
    await frame.locator('#page').waitFor({ state: 'attached' });
    // Rounded up to whole pixels: a page 1200.4 px high counts as 1201, and the 1 px tolerance
    // below then accepts a web view of 1200 to 1202.
    const posted = await frame.evaluate(() =>
      Math.ceil(document.getElementById('page')!.getBoundingClientRect().height),
    );
    assert.ok(posted > 800, `the sample page is tall (${posted})`);
    await waitFor(async () => {
      const box = await page.getByTestId('promo-webview').boundingBox();
      return box !== null && Math.abs(box.height - posted) <= 1;
    }, 'the web view takes the posted height');
    await page.getByTestId('promo-cover').waitFor({ state: 'detached', timeout: 10000 });
    await waitFor(
      () => sdk.some((line) => /trackState app\|[a-z]+\|jinkle\|promo\|robo-summer/.test(line)),
      'the promo page state',
    );
    await capture('promo-top');

    // The wait for the new tab is set up before the click, since a tab opening at once could
    // otherwise be missed. The route was put on the context because this tab is a different page
    // from the one under test.
    const popup = context.waitForEvent('page');
    await frame.locator('#more').click();
    const opened = await popup;
    assert.equal(opened.url(), 'https://example.com/robo-summer');
    await opened.close();
    await page.getByTestId('promo-page').waitFor({ state: 'visible' });

    // The rows below the page follow it down.
    const rows = page.getByTestId('promo-page').getByTestId('content-row');
    await rows.scrollIntoViewIfNeeded();
    await rows.waitFor({ state: 'visible' });
    await capture('promo-rows');
  },
);

test('promo: a page that never answers gives the error view, whose retry shows it', async ({
  page,
  appURL,
}) => {
  // The hold has to be in place before the app opens, or the first request could get through.
  const held = await holdRequests(page, '/promo/robo-summer/index.html');
  await openPromoFromHero(page, appURL);

  await page.getByTestId('promo-cover').waitFor({ state: 'visible', timeout: 10000 });
  // Shows that the request went out and is hanging, so the error view comes from a missing answer.
  await waitFor(async () => held.asked(), 'the page is asked for');
  const retry = page.getByTestId('promo-page').getByTestId('error-retry');
  // Built on the app's own load limit, so the wait grows along with it if that limit is raised.
  await retry.waitFor({ state: 'visible', timeout: WEB_PAGE_LOAD_LIMIT_MS + START_TIMEOUT });
  assert.equal(await page.getByTestId('promo-cover').count(), 0, 'the cover is gone');

  // Let go before the retry, which needs an answer to show the page.
  held.release();
  await retry.tap();
  const frame = page.frameLocator('[data-testid="promo-webview"] iframe');
  await frame.locator('#page').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  await page.getByTestId('promo-cover').waitFor({ state: 'detached', timeout: START_TIMEOUT });
});
