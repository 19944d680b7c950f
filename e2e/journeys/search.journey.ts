import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { makeSearchCatalogue } from '../../scripts/bench/support/searchCatalogue';
import { openHome, sdkLines, TABLET, test, waitFor } from '../harness';

async function openSearch(page: Page, appURL: string): Promise<void> {
  await openHome(page, appURL);
  await page.getByTestId('top-bar-search').click();
  await page.getByTestId('search').waitFor({ state: 'visible' });
}

/** The ids of the shows in the results, top to bottom. */
async function resultShowIds(page: Page): Promise<string[]> {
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

    const field = page.getByTestId('search-field');
    await field.click();
    await field.pressSequentially('capitao cometta');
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
    await page.getByTestId('search-back').click();
    assert.equal(await page.getByTestId('search').count(), 0, 'the layer closed');
    await page.getByTestId('top-bar-search').click();
    assert.equal(await page.getByTestId('search-field').inputValue(), '');
    await page.getByTestId('search-recent-capitao cometta').click();
    await page.getByTestId('search-result').waitFor({ state: 'visible' });

    await page.getByTestId('search-show-1002').getByTestId('show-item').click();
    await page.getByTestId('placeholder-CartoonDetail').waitFor({ state: 'visible' });
    assert.ok(sdk.some((line) => line === 'ACPCore.trackAction search|suggested'));
  },
);

test(
  'search: nonsense gives the no-result page, whose video opens the player',
  TABLET,
  async ({ page, appURL, capture }) => {
    await openSearch(page, appURL);
    const field = page.getByTestId('search-field');
    await field.click();
    await field.pressSequentially('qwzxqwzx');
    await field.press('Enter');
    await page.getByTestId('search-empty-header').waitFor({ state: 'visible' });
    const cards = page.getByTestId('search-empty').getByRole('button');
    await cards.first().waitFor({ state: 'visible' });
    await capture('no-result');
    await cards.first().click();
    await page.getByTestId('player-screen').waitFor({ state: 'visible', timeout: 15000 });
  },
);

// The frames are timed on a machine the other journeys share; a busy moment gets another go.
test.describe('search timing', () => {
  test.describe.configure({ retries: 2 });

  test('search: typing over 1,000 titles raises no long task', async ({
    page,
    appURL,
    services,
  }) => {
    // The brand shows' answer grows by a made-up catalogue of 250 shows and 750 games.
    const { shows, games } = makeSearchCatalogue();
    const extra = shows.map((show, i) => ({
      __typename: 'Cartoon',
      ...show,
      id: 900000 + i,
      showPicker: null,
      vods: [],
      games: games.filter((_, k) => k % shows.length === i).map((g) => ({ ...g, rating: 'BR_L' })),
    }));
    await page.route(
      (url) =>
        /\/graphql\/?$/.test(url.pathname) && decodeURIComponent(url.search).includes('{cartoons'),
      async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: services.origin + url.pathname + url.search });
        const body = (await response.json()) as { data: { cartoons: unknown[] } };
        body.data.cartoons = [...body.data.cartoons, ...extra];
        await route.fulfill({ response, json: body });
      },
    );
    await openSearch(page, appURL);
    await page.getByTestId('search-recommended').getByRole('button').first().waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const field = page.getByTestId('search-field');
    await field.click();
    // Ten letters of a made-up show's title, one of them wrong.
    const title = (shows[0]?.title ?? '').toLowerCase();
    const query = `${title.slice(0, 4)}k${title.slice(5, 10)}`;
    await field.pressSequentially(query, { delay: 60 });
    await page.locator('[data-testid^="search-preview-9"]').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    const longTasks = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    );
    assert.deepEqual(longTasks, [], 'no task over 50 ms while typing');
  });
});
