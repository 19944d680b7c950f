/*
 * Follows a player through the games tab: the grid is narrowed by a category, two games are played
 * in turn, and both must come back in the recently played row. `playAndLeave` returns the title it
 * read from the card, and those titles are later compared with the row's tiles. The journey needs
 * to begin with no recent games, since it checks that the row is absent first and holds exactly
 * two items at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { sdkCalls, sdkLines, TABLET, test, waitFor, START_TIMEOUT } from '../harness';

async function openGamesTab(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('tab-Games').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tab-Games').click();
  await page.getByTestId('games-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('game-carousel').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** Plays the game of the grid cell and leaves it through the exit sheet. */
async function playAndLeave(page: Page, cell: number): Promise<string> {
  // `nth` counts from zero, so cell 1 is the second card, and the grid must hold at least that
  // many when this is called.
  const card = page.getByTestId('games-grid-cell').nth(cell).getByTestId('game-card-full');
  await card.scrollIntoViewIfNeeded();
  // The card's first text is the game's title.
  const title = (await card.locator('[dir="auto"]').first().textContent()) ?? '';
  // An empty title would make the later comparison with the recent row worthless, since two empty
  // texts are equal.
  assert.ok(title, 'the card shows a title');
  await card.click();
  // This wait must come before the one for the cover: a wait for `detached` passes at once when
  // the element has not been drawn yet.
  await page.getByTestId('game-webview').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  await page.getByTestId('game-cover').waitFor({ state: 'detached', timeout: START_TIMEOUT });
  await page.getByTestId('game-close').click();
  await page.getByTestId('game-exit').click();
  await page.getByTestId('games-list').waitFor({ state: 'visible', timeout: 10000 });
  return title;
}

test(
  'games tab: the rows and grid; a category narrows the grid, games play and come back as recently played',
  TABLET,
  async ({ page, appURL, capture }) => {
    const sdk = sdkLines(page);
    await openGamesTab(page, appURL);
    await page.getByTestId('trending-row').waitFor({ state: 'attached' });
    await capture('games-top');
    assert.equal(await page.getByTestId('games-recent').count(), 0, 'no recent row yet');

    // Counted before a category is chosen, as the full size against which the narrowed grid is
    // measured.
    const all = await page.getByTestId('games-grid-cell').count();
    const filter = page.getByTestId('game-category-filter');
    await filter.scrollIntoViewIfNeeded();
    await capture('category-filter');
    const entry = page.getByTestId('category-1');
    const chosen = (await entry.getAttribute('aria-label')) ?? '';
    await entry.click();
    // The new title shows that the choice has taken effect, so the cells are counted after it.
    // Case is ignored: a label `Puzzle` matches a title `PUZZLE`.
    await waitFor(
      async () =>
        ((await page.getByTestId('category-title').textContent()) ?? '').toLowerCase() ===
        chosen.toLowerCase(),
      'the chosen category titles the grid',
    );
    const narrowed = await page.getByTestId('games-grid-cell').count();
    // The category must drop some games and keep some: of 12, a count of 5 passes, while 0 or 12
    // fails.
    assert.ok(narrowed > 0 && narrowed < all, `${narrowed} of ${all} games in ${chosen}`);
    await capture('category-chosen');

    const first = await playAndLeave(page, 0);
    await waitFor(
      () => sdkCalls(sdk, 'ACPCore.trackAction jinkle|game click').length > 0,
      'the game click is tracked',
    );
    const second = await playAndLeave(page, 1);
    const recent = page.getByTestId('games-recent');
    await recent.waitFor({ state: 'attached', timeout: 10000 });
    const items = recent.getByTestId('recent-game-item');
    assert.equal(await items.count(), 2);
    // Each tile's first text is its game's title.
    const titleOf = async (at: number) =>
      (await items.nth(at).locator('[dir="auto"]').first().textContent()) ?? '';
    // The second game was played last, so it has to stand at index 0 and the first game at index
    // 1.
    assert.equal(await titleOf(0), second, 'newest first');
    assert.equal(await titleOf(1), first);
    await recent.scrollIntoViewIfNeeded();
    await capture('recently-played');
  },
);
