/*
 * Checks how the browser's Back, Forward and reload act on the app's screens. After most moves a
 * test looks at two things: the screen, through its test id, and the address, through `addressIs`,
 * since one can change without the other. Tests begin at the home, at a deep address or with a
 * launch link, and that start decides what Back should lead to. Waits that include a start of the
 * app use `START_TIMEOUT`, while several moves inside it have ten seconds.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { openHome, sdkLines, START_TIMEOUT, test, waitFor } from '../harness';
import { openParentsRow } from '../zoneSteps';

/**
 * Query and origin are dropped, so an address such as `/shows?x=1` compares as `/shows`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function addressIs(page: Page, path: string): Promise<void> {
  // The address is polled, as it may change a little after the screen does.
  await waitFor(() => pathOf(page) === path, `the address ${path} (now ${pathOf(page)})`);
}

async function openWithLink(page: Page, appURL: string, link: string): Promise<void> {
  await page.goto(`${appURL}/?link=${encodeURIComponent(link)}`);
}

test('history: Back and Forward move between a show page and the tab before; a reload opens the show again', async ({
  page,
  appURL,
  capture,
}) => {
  await openHome(page, appURL);
  await addressIs(page, '/');
  await page.getByTestId('tab-Shows').tap();
  await page.getByTestId('shows-grid').waitFor({ state: 'visible' });
  await addressIs(page, '/shows');
  await page.getByTestId('show-tile-1001').tap();
  await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: 10000 });
  await addressIs(page, '/cartoon-detail/1001');

  await page.goBack();
  await page.getByTestId('shows-grid').waitFor({ state: 'visible' });
  // Waiting until the show page has left the document also keeps the wait after `goForward`
  // honest: a leftover copy could satisfy it at once.
  await page.getByTestId('cartoon-details').waitFor({ state: 'detached' });
  await addressIs(page, '/shows');

  await page.goForward();
  await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: 10000 });
  await addressIs(page, '/cartoon-detail/1001');

  // A reload starts the app again and, once the home is up, the show page with it.
  await page.reload();
  await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await addressIs(page, '/cartoon-detail/1001');
  await capture('show-page-reloaded');
  // Before the reload, Back led to the shows tab. The restarted app puts the show page on top of
  // the home, so the same step now has to end at `/`.
  await page.goBack();
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: 10000 });
  await addressIs(page, '/');
});

test('history: a reloaded address that names no show gives way to the home', async ({
  page,
  appURL,
}) => {
  // The id belongs to no show, and the app starts directly at this address, so there is no earlier
  // screen of the app to fall back on.
  await page.goto(`${appURL}/cartoon-detail/999999`);
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await addressIs(page, '/');
  // Checked after the address has become `/`, so that a details page still open at that point
  // would be found.
  assert.equal(await page.getByTestId('cartoon-details').count(), 0);
});

test('history: Back from the brand’s home stays in the app', async ({ page, appURL }) => {
  await openHome(page, appURL);
  await page.goBack();
  // A second Back shows that staying in the app does not depend on one spare history entry that
  // the first would use up.
  await page.goBack();
  await page.getByTestId('home-list').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).origin, new URL(appURL).origin);
  await addressIs(page, '/');
  // The app still answers touch after it.
  await page.getByTestId('tab-Shows').tap();
  await page.getByTestId('shows-grid').waitFor({ state: 'visible' });
});

test('history: Back from an episode returns to the home', async ({ page, appURL }) => {
  await openHome(page, appURL);
  // The selector matches the start of the test id, so the first video card in any home row will
  // do, whatever the row is called.
  const card = page.locator('[data-testid^="home-row-"] [data-testid="video-card"]').first();
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await card.tap();
  await page.getByTestId('player-screen').waitFor({ state: 'visible' });
  // The rest of the path depends on which episode the first card holds, so just its beginning is
  // checked.
  await waitFor(() => pathOf(page).startsWith('/play/'), 'the episode’s address');
  await page.goBack();
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('player-screen').waitFor({ state: 'detached' });
  await addressIs(page, '/');
});

test('history: Back from a comic chapter runs the reader’s exit and returns to the comic', async ({
  page,
  appURL,
}) => {
  const sdk = sdkLines(page);
  await openWithLink(page, appURL, 'jinkle://wuzzle/comics/bolts-big-day');
  await page.getByTestId('comics-details').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await addressIs(page, '/comics/bolts-big-day');
  await page.getByTestId('chapter-card-7011').tap();
  await page.getByTestId('reader-pages').waitFor({ state: 'visible' });
  // Opened with the chapter alone, the reader has its plain address.
  await addressIs(page, '/comics-reader');
  await page.goBack();
  await page.getByTestId('comics-details').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('reader-pages').waitFor({ state: 'detached' });
  await addressIs(page, '/comics/bolts-big-day');
  // This is a plain text search, so the bar is literal. It is polled because the exit line may
  // arrive after the comic's page is back.
  await waitFor(() => sdk.some((line) => line.includes('comic|exit')), 'the reader’s exit');
});

test('history: Back on a game opens its exit sheet, and Back again closes it', async ({
  page,
  appURL,
}) => {
  await openWithLink(page, appURL, 'jinkle://wuzzle/games/play/robo-catch');
  await page.getByTestId('game-player').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await addressIs(page, '/games/play/robo-catch');
  await page.goBack();
  await page.getByTestId('game-close-modal').waitFor({ state: 'visible' });
  // The sheet used up the Back, so the address must still be the game's. Otherwise the next Back
  // would leave the game instead of closing the sheet.
  await addressIs(page, '/games/play/robo-catch');
  await page.goBack();
  await page.getByTestId('game-close-modal').waitFor({ state: 'detached' });
  // The second Back must close the sheet alone, with the player still there behind it.
  assert.equal(await page.getByTestId('game-player').count(), 1);
  // After Back has opened and closed the sheet, the game's own button must still open it. Leaving
  // through it ends at the home, even though the app was launched straight into the game.
  await page.getByTestId('game-close').tap();
  await page.getByTestId('game-close-modal').waitFor({ state: 'visible' });
  await page.getByTestId('game-exit').tap();
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: 10000 });
});

test('history: Back from the parents’ zone returns to the home', async ({ page, appURL }) => {
  await openHome(page, appURL);
  await openParentsRow(page);
  await addressIs(page, '/parental-zone');
  await page.goBack();
  // The zone has to leave the document, not just be covered by the home.
  await page.getByTestId('parental-zone').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('home-list').waitFor({ state: 'visible' });
});
