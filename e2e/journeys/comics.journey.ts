/*
 * Drives the comics tab through a browser: list, comic page, follow, back and a chapter, then a
 * deep link and a failed load. The first test collects SDK lines before it navigates and searches
 * them after its steps, so what is on screen and what is tracked are checked side by side. Its
 * steps build on each other, as each starts from the screen the one before left open.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { openHome, sdkLines, START_TIMEOUT, TABLET, test, waitFor, settled } from '../harness';

async function openComicsTab(page: Page, appURL: string): Promise<void> {
  await openHome(page, appURL);
  await page.getByTestId('tab-Comics').click();
  await page.getByTestId('comics-list').waitFor({ state: 'visible' });
}

test(
  'comics: the tab opens a comic page, which follows the comic and goes back',
  TABLET,
  async ({ page, appURL, capture }) => {
    const sdk = sdkLines(page);
    await openComicsTab(page, appURL);
    // This prefix also fits the longer `comics|details` state, so the check says something about
    // the tab only while no comic has been opened.
    await waitFor(
      () => sdk.some((line) => line.startsWith('ACPCore.trackState app|pt|jinkle|comics')),
      'the comics page state is tracked',
    );
    // Rated above the default limit: never shown.
    assert.equal(await page.getByTestId('comic-big-item-705').count(), 0);
    // `count()` reads the tree at once without waiting, so these absences rest on the list being
    // visible already.
    assert.equal(await page.getByTestId('comic-big-item-706').count(), 0);
    await settled(page.getByTestId('comics-list'), 'the comics list');
    await capture('tab');
    await page.getByTestId('comics-list').evaluate((el) => el.scrollBy(0, 900));
    await page.getByTestId('comic-big-item-704').scrollIntoViewIfNeeded();
    await capture('all-comics');

    await page.getByTestId('comic-big-item-704').click();
    await page.getByTestId('comics-details').waitFor({ state: 'visible' });
    await waitFor(
      () => sdk.some((line) => line.startsWith('ACPCore.trackState app|pt|jinkle|comics|details')),
      'the comic page state is tracked',
    );
    await settled(page.getByTestId('comics-details'), "the comic's page");
    await capture('page');

    const follow = page.getByTestId('follow-button');
    await follow.scrollIntoViewIfNeeded();
    await capture('footer');
    const attribute = 'Braze.setCustomUserAttribute followed_comics';
    // The same line may have been logged before the click, so only a rise in its count proves the
    // follow: with 1 line here, the wait below needs 2.
    const before = sdk.filter((line) => line === attribute).length;
    await follow.click();
    await page.getByTestId('follow-gradient').waitFor();
    await waitFor(
      () => sdk.some((line) => line.startsWith('ACPCore.trackAction comic|follow')),
      'the follow is tracked',
    );
    await waitFor(
      () => sdk.filter((line) => line === attribute).length > before,
      'the messaging attribute follows',
    );
    await capture('followed');

    await page.getByTestId('internal-top-bar-back').first().click();
    await page.getByTestId('comics-list').waitFor({ state: 'visible' });

    // A chapter opens the reader.
    await page.getByTestId('chapter-card-7046').click();
    await page.getByTestId('reader-pages').waitFor({ state: 'visible' });
  },
);

test('comics: a link to a comic opens its page', TABLET, async ({ page, appURL, capture }) => {
  // Encoding keeps the link whole as one query value: its `://` travels as `%3A%2F%2F`.
  const link = encodeURIComponent('jinkle://wuzzle/comics/bolts-big-day');
  await page.goto(`${appURL}/?link=${link}`);
  await page.getByTestId('comics-details').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('comics-details').getByText('O Grande Dia do Bolt').first().waitFor();
  await capture('linked');
  // Going back from a linked comic leads to the home, not to the comics list, which was never
  // opened here.
  await page.getByTestId('internal-top-bar-back').first().click();
  await page.getByTestId('home-list').waitFor({ state: 'visible' });
});

test('comics: a failed load shows the error view, whose retry brings the comics', async ({
  page,
  appURL,
  services,
  expectFailure,
  capture,
}) => {
  // Armed before the page opens, so the first comics request already fails; 20 leaves room for
  // repeated requests.
  await services.control('fail', { route: 'graphql:comics', count: 20 });
  expectFailure(/graphql/);
  await page.goto(appURL);
  await page.getByTestId('tab-Comics').waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('tab-Comics').click();
  await page.getByTestId('comics-error').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await capture('error');
  // The failures must be lifted before the retry, or the retried request could meet one that is
  // left.
  await services.control('reset');
  await page.getByTestId('comics-error').getByTestId('error-retry').click();
  await page.getByTestId('comics-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
});
