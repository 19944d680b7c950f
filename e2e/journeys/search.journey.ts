/*
 * Drives the search layer through a misspelt show name, a nonsense query and typing against an
 * enlarged catalogue. Each journey enters through openSearch, types into the one search field and
 * judges the outcome by the test ids then on the page. The first also reads a growing list of SDK
 * lines, which has to be set up before the app opens. The helpers evaluate focus and result order
 * inside the page and hand back plain values to compare.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { misspeltQuery, serveBigCatalogue } from '../../scripts/bench/support/bigSearchCatalogue';
import { openHome, sdkLines, TABLET, tapAndType, test, waitFor } from '../harness';

/**
 * Returns once the layer is visible, which says nothing of its content: a caller that needs the
 * recommended videos waits for them itself.
 */
async function openSearch(page: Page, appURL: string): Promise<void> {
  await openHome(page, appURL);
  await page.getByTestId('top-bar-search').tap();
  await page.getByTestId('search').waitFor({ state: 'visible' });
}

/** Whether the search field holds the keyboard focus. */
async function fieldFocused(page: Page): Promise<boolean> {
  return page.getByTestId('search-field').evaluate((field) => field === document.activeElement);
}

/** The ids of the shows in the results, top to bottom. */
async function resultShowIds(page: Page): Promise<string[]> {
  // Reads the page once, without waiting, so the results must already be visible.
  // `search-show-1002` gives `1002`; with no results the array is empty and a check on its first
  // entry fails.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="search-show-"]')).map(
      (el) => el.getAttribute('data-testid')?.slice('search-show-'.length) ?? '',
    ),
  );
}

test(
  'search: a misspelt show comes first and opens its page',
  TABLET,
  async ({ page, appURL, capture }) => {
    const sdk = sdkLines(page);
    await openSearch(page, appURL);
    await waitFor(
      () => sdk.some((line) => line.startsWith('ACPCore.trackState app|pt|jinkle|search')),
      'the search page state is tracked',
    );
    await page.getByTestId('search-recommended').getByRole('button').first().waitFor();
    await capture('recommended');

    // A tap away from the controls takes the focus from the field.
    await page.getByTestId('search-field').tap();
    await waitFor(() => fieldFocused(page), 'the tapped field to take the focus');
    const area = await page.getByTestId('search-touch-area').boundingBox();
    // boundingBox gives null for an element that is not visible, and the corner below is worked
    // out from its size.
    assert.ok(area, 'the touch area is drawn');
    // The position counts from the area's own top left corner: in an area of 400 by 800 the tap
    // lands at 396, 796, just inside the bottom right corner.
    await page.getByTestId('search-touch-area').tap({
      position: { x: area.width - 4, y: area.height - 4 },
    });
    await waitFor(async () => !(await fieldFocused(page)), 'a tap away to blur the field');

    await tapAndType(page.getByTestId('search-field'), 'capitao cometta');
    const field = page.getByTestId('search-field');
    // While typing: the did-you-mean list offers the show.
    await page.getByTestId('search-preview-1002').waitFor({ state: 'visible' });
    await capture('did-you-mean');
    await field.press('Enter');
    await page.getByTestId('search-result').waitFor({ state: 'visible' });
    assert.equal((await resultShowIds(page))[0], '1002', 'the misspelt show ranks first');
    await waitFor(
      () => sdk.some((line) => line === 'ACPCore.trackAction search|natural'),
      'the submit is tracked',
    );
    await capture('results');

    // Closing and reopening starts over, with the search kept among the recent ones.
    await page.getByTestId('search-back').tap();
    assert.equal(await page.getByTestId('search').count(), 0, 'the layer closed');
    await page.getByTestId('top-bar-search').tap();
    assert.equal(await page.getByTestId('search-field').inputValue(), '');
    // The recent entry's test id carries the query as it was typed, misspelling included, so
    // finding it shows the text was kept uncorrected.
    await page.getByTestId('search-recent-capitao cometta').tap();
    await page.getByTestId('search-result').waitFor({ state: 'visible' });

    await page.getByTestId('search-show-1002').getByTestId('show-item').tap();
    await page.getByTestId('cartoon-details').waitFor({ state: 'visible' });
    // Checked once, without polling: the line has to be in the list by the time the show's page is
    // visible.
    assert.ok(sdk.some((line) => line === 'ACPCore.trackAction search|suggested'));
  },
);

test(
  'search: nonsense gives the no-result page, whose video opens the player',
  TABLET,
  async ({ page, appURL, capture }) => {
    await openSearch(page, appURL);
    await tapAndType(page.getByTestId('search-field'), 'qwzxqwzx');
    await page.getByTestId('search-field').press('Enter');
    await page.getByTestId('search-empty-header').waitFor({ state: 'visible' });
    const cards = page.getByTestId('search-empty').getByRole('button');
    await cards.first().waitFor({ state: 'visible' });
    await capture('no-result');
    await cards.first().tap();
    await page.getByTestId('player-screen').waitFor({ state: 'visible', timeout: 15000 });
  },
);

// How long each keystroke's task takes is measured by `npm run bench` (search typing), beside
// the rest of the machine's work: here the results over 1,000 titles must be right.
test('search: typing over 1,000 titles offers the made-up shows', async ({
  page,
  appURL,
  services,
}) => {
  // Comes before the app opens, so that no ordinary catalogue is loaded first.
  await serveBigCatalogue(page, services.origin);
  await openSearch(page, appURL);
  await page.getByTestId('search-recommended').getByRole('button').first().waitFor();
  await tapAndType(page.getByTestId('search-field'), misspeltQuery(), 60);
  // Accepts a preview whose id starts with 9, whichever ranks first; one for 1002 would not do.
  await page.locator('[data-testid^="search-preview-9"]').first().waitFor({ state: 'visible' });
});
