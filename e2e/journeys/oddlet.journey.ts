/*
 * Follows a user whose stored brand is Oddlet through the home, its tabs, the games and the
 * drawer, and through two failed loads. Every journey enters by openOddletHome, which seeds the
 * brand before the first load and returns once the home's list is visible. Journeys that check
 * tracking call sdkLines before that, so the lines sent during start-up are caught too, and then
 * poll the growing list. The order matters in the same way for routes, failures and awaited
 * events: each is set up before the step that sets it off.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  sdkLines,
  START_TIMEOUT,
  TABLET,
  test,
  waitFor,
  waitForSave,
  settledBox,
} from '../harness';

/** Starts the app as a returning Oddlet user (once: a reload keeps what the app stored). */
async function storeOddletOnce(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The script runs again in every document this page loads. Session storage outlives a reload,
    // so the mark stops a second seeding; without it, the reload after the brand switch would put
    // "oddlet" back over the saved brand.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('state_v3', JSON.stringify({ profile: { brand: 'oddlet' } }));
  });
}

async function openOddletHome(page: Page, appURL: string): Promise<void> {
  await storeOddletOnce(page);
  await page.goto(appURL);
  await page.getByTestId('oddlet-home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** Whether the band's preview player is on and muted. */
async function previewState(page: Page): Promise<'none' | 'muted' | 'sound'> {
  const video = page.getByTestId('oddlet-live-tv').locator('video');
  // count answers at once, while evaluate would wait for a video to appear. Asking first makes a
  // missing player an answer of its own, which the wait for the preview to stop relies on.
  if ((await video.count()) === 0) return 'none';
  return (await video.first().evaluate((v: HTMLVideoElement) => v.muted)) ? 'muted' : 'sound';
}

test(
  'oddlet: the home opens with its rows and the live band previewing muted',
  TABLET,
  async ({ page, appURL, capture }) => {
    const logs = sdkLines(page);
    await openOddletHome(page, appURL);
    for (const row of ['header', 'live', 'pickandmix']) {
      // Attached asks only that the row is in the document; it need not have a size yet.
      await page.getByTestId(`oddlet-home-row-${row}`).waitFor({ state: 'attached' });
    }
    await page.getByTestId('oddlet-live-section').waitFor({ state: 'visible' });
    await waitFor(async () => (await previewState(page)) === 'muted', 'the preview plays muted');
    await waitFor(
      async () =>
        logs.some((line) => line.startsWith('ACPCore.trackState app|pt|wuzzle|oddlet|home')),
      'the page state is tracked',
    ).catch((error: Error) => {
      throw new Error(
        `${error.message}: ${logs.filter((l) => l.includes('trackState')).join(' / ')}`,
      );
    });
    await capture('home');

    // Another tab stops the preview; coming back starts it again.
    await page.getByTestId('oddlet-tab-Videos').click();
    await page.getByTestId('oddlet-cartoons-list').waitFor({ state: 'visible' });
    await waitFor(async () => (await previewState(page)) === 'none', 'the preview stops');
    await capture('videos');
    await page.getByTestId('oddlet-tab-Home').click();
    await waitFor(async () => (await previewState(page)) === 'muted', 'the preview plays again');

    await page.getByTestId('oddlet-live-open').click();
    await page.getByTestId('interactive-live-player').waitFor({ state: 'attached' });
  },
);

test('oddlet: a game of the pick-and-mix row opens the game player', async ({ page, appURL }) => {
  const logs = sdkLines(page);
  await openOddletHome(page, appURL);
  const card = page
    .getByTestId('oddlet-home-row-pickandmix')
    .getByTestId('oddlet-game-item')
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('game-webview').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  await waitFor(
    async () => logs.some((line) => line.includes('jinkle|game click')),
    'the game click is tracked',
  );
});

test(
  'oddlet: the games tab narrows its grid to a category and back',
  TABLET,
  async ({ page, appURL, capture }) => {
    await openOddletHome(page, appURL);
    await page.getByTestId('oddlet-tab-Games').click();
    await page.getByTestId('oddlet-games-list').waitFor({ state: 'visible' });
    await capture('games-top');
    const grid = page.getByTestId('oddlet-games-list').getByTestId('oddlet-game-item');
    // Counted before any category is chosen: this is the measure both for the narrowed grid and
    // for the return to every game.
    const all = await grid.count();
    const filter = page.getByTestId('game-category-filter');
    await filter.scrollIntoViewIfNeeded();
    const entry = page.getByTestId('category-1');
    // The label is kept from before the click and compared with the title without regard to case,
    // so the journey needs no category name of its own.
    const chosen = (await entry.getAttribute('aria-label')) ?? '';
    await entry.click();
    await waitFor(
      async () =>
        ((await page.getByTestId('category-title').textContent()) ?? '').toLowerCase() ===
        chosen.toLowerCase(),
      'the chosen category titles the grid',
    );
    const narrowed = await grid.count();
    // Both bounds are strict. With 12 games in all, 5 passes, 0 fails as an empty category, and 12
    // fails as a filter that changed nothing.
    assert.ok(narrowed > 0 && narrowed < all, `${narrowed} of ${all} games in ${chosen}`);
    await capture('category-chosen');
    await page.getByTestId('category-0').click();
    // Polled rather than read once, as no title is awaited after this click to show that the grid
    // has changed.
    await waitFor(async () => (await grid.count()) === all, 'every game again');
  },
);

test(
  "oddlet: the drawer's Wuzzle card switches back to Wuzzle, which stays after a reload",
  TABLET,
  async ({ page, appURL, capture }) => {
    const logs = sdkLines(page);
    await openOddletHome(page, appURL);
    // Hidden elements may carry the same test id, so only a visible one is pressed.
    await page.locator('[data-testid="oddlet-menu"]:visible').first().click();
    await page.getByTestId('oddlet-drawer').waitFor({ state: 'visible' });
    for (const id of [
      'oddlet-drawer-close',
      'oddlet-drawer-notifications',
      'oddlet-drawer-parents',
      'switch-brand-wuzzleapp',
      'switch-brand-tumbelo',
      'oddlet-drawer-privacy',
      'oddlet-drawer-terms',
    ]) {
      await page.getByTestId(id).waitFor({ state: 'visible' });
    }
    // The panel is measured once it has come to rest, and its width is rounded, so that 293.3
    // still passes as 293.
    const panel = await settledBox(page.getByTestId('oddlet-drawer'), 'the drawer opened');
    assert.equal(Math.round(panel.width), 293, 'the panel is 293 wide');
    await capture('drawer');

    await page.getByTestId('switch-brand-wuzzleapp').click();
    await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('oddlet-home').count(), 0, 'Oddlet has gone');
    await waitFor(
      () => logs.some((line) => line.startsWith('ACPCore.trackAction jinkle|select jinkle')),
      'the switch is tracked',
    );

    // The reload must wait for this save: a page reloaded earlier could still find "oddlet" in the
    // store and open the old brand. The switch is named "wuzzleapp" in its test id, but the stored
    // value is "jinkle".
    await waitForSave(page, (saved) => saved.profile?.brand === 'jinkle', 'Wuzzle as the brand');
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('oddlet-home').count(), 0, 'still Wuzzle');
  },
);

test('oddlet: a failed home-rows load leaves the comedy row out; a failed shows load shows the retry', async ({
  page,
  appURL,
  services,
  expectFailure,
  capture,
}) => {
  expectFailure(/\/graphql/);
  await services.control('fail', { route: 'graphql:homeRows' });
  // The wait is created before the page opens, because it only sees responses that arrive after
  // the call. It is awaited further down, when the home has been checked.
  const rowsFailed = page.waitForResponse(
    (res) => res.url().includes('homeRows') && res.status() >= 500,
  );
  await openOddletHome(page, appURL);
  assert.equal(await page.getByTestId('oddlet-home-error').count(), 0, 'no error view');
  await page.getByTestId('oddlet-home-row-pickandmix').waitFor({ state: 'attached' });
  // Until the rows' answer is in, no comedy row says nothing.
  await rowsFailed;
  // The answer having arrived does not mean the page has drawn it, so the count waits for the next
  // animation frame.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  // Counts the content inside the comedy row's place, so the place itself may exist as long as it
  // holds no row.
  assert.equal(
    await page.getByTestId('oddlet-home-row-comedy').locator('[data-testid="content-row"]').count(),
    0,
    'no comedy row',
  );

  // Set after the first load and before the reload, so that only the second start meets it.
  // Nothing is reset before the retry, which is expected to find the route answering again.
  await services.control('fail', { route: 'graphql:cartoons' });
  await page.reload();
  await page.getByTestId('oddlet-home-error').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await capture('error');
  await page.getByTestId('error-retry').click();
  await page.getByTestId('oddlet-home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
});

test(
  "oddlet: the drawer's privacy policy draws the document the app carries; its web link opens outside the app",
  TABLET,
  async ({ page, appURL, capture, context }) => {
    const policy = 'https://br.maker.example/oddlet/privacidade';
    // Routed on the context because the link opens a new window, which a route set on the page
    // would not cover. The answer is given here, so the journey needs no network for it.
    await context.route(`${policy}*`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>policy</p>' }),
    );
    await openOddletHome(page, appURL);
    await page.locator('[data-testid="oddlet-menu"]:visible').first().tap();
    await page.getByTestId('oddlet-drawer-privacy').tap();
    const viewer = page.getByTestId('long-html-screen');
    await viewer.waitFor({ state: 'visible' });
    await viewer.getByText('Política de Privacidade do Oddlet').waitFor({ state: 'visible' });
    // Nothing of the head is drawn: its title and script references stay out.
    const document = page.getByTestId('long-html-document');
    assert.equal(await document.getByText(/Privacidade - Oddlet|legal\.js/).count(), 0, 'no head');
    assert.equal(await document.locator('iframe, script, form, img').count(), 0, 'text only');
    await capture('privacy-policy');

    const appAddress = page.url();
    const link = document.getByText('página de privacidade');
    await link.scrollIntoViewIfNeeded();
    // Listening starts before the tap, since the new window could otherwise open before anyone
    // waits for it. The promise is awaited only after the tap that fulfils it.
    const popup = context.waitForEvent('page');
    await link.tap();
    const opened = await popup;
    // The comparison is exact, though the route also accepts an address with more after it:
    // anything the app appended to the link would fail here.
    assert.equal(opened.url(), policy, 'the link opens in its own window');
    await opened.close();
    assert.equal(page.url(), appAddress, 'the app stays where it is');

    await page.getByTestId('long-html-back').tap();
    await viewer.waitFor({ state: 'detached' });
  },
);
