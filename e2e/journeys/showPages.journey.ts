/*
 * Walks the shows grid, a show's page and its games section, the way in from a home icon, the
 * recovery from a failed load, and links to things that do not exist. Two waiting helpers hold the
 * captures back until pictures have loaded and tiles have stopped moving, since a visible
 * container proves neither. Playback is judged by the content video's clock with the ad's element
 * left out. Failures and watchers are set up before the navigation they concern.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { drawnOnce, openHome, sdkLines, START_TIMEOUT, TABLET, test, waitFor } from '../harness';

/** Waits until every picture of `testId` that lies in the window has arrived. */
async function picturesInSight(page: Page, testId: string): Promise<void> {
  // A container without pictures passes at once, because `every` is true for an empty list.
  // Callers therefore wait for the grid or a first video item beforehand.
  await waitFor(
    () =>
      page.getByTestId(testId).evaluate((box) =>
        [...box.querySelectorAll('img')].every((img) => {
          const r = img.getBoundingClientRect();
          // A picture partly in the window counts, while one without width or wholly outside is
          // skipped, as it may load only when scrolled to.
          const inSight =
            r.width > 0 &&
            r.bottom > 0 &&
            r.top < innerHeight &&
            r.right > 0 &&
            r.left < innerWidth;
          // `complete` is also true for a picture that failed to load; its natural width is then
          // 0, so a broken picture keeps the wait going.
          return !inSight || (img.complete && img.naturalWidth > 0);
        }),
      ),
    `the pictures of ${testId}`,
    START_TIMEOUT,
  );
}

/**
 * Waits until every tile of the shows grid wholly in the window has its logo slid in and its
 * character risen, both at rest: the tiles move once their two pictures are in.
 */
async function tilesInPlace(page: Page): Promise<void> {
  await waitFor(
    () =>
      page.getByTestId('shows-grid').evaluate(
        (grid) =>
          new Promise<boolean>((resolve) => {
            // The pattern takes only ids ending in a number, such as `show-tile-1001`;
            // `show-tile-logo` and `show-tile-character` share the prefix but are parts of a tile.
            const tiles = [...grid.querySelectorAll('[data-testid]')].filter((el) =>
              /^show-tile-\d+$/.test(el.getAttribute('data-testid') ?? ''),
            );
            const read = () =>
              tiles.flatMap((tile) => {
                const t = tile.getBoundingClientRect();
                // A tile cut off by the top or bottom edge adds no values, so it can neither pass
                // nor hold up the wait.
                if (t.top < 0 || t.bottom > innerHeight) return [];
                const logo = tile.querySelector('[data-testid="show-tile-logo"]');
                const character = tile.querySelector('[data-testid="show-tile-character"]');
                const l = logo?.getBoundingClientRect();
                const c = character?.getBoundingClientRect();
                // NaN marks a part not yet in its place. With a tile's left edge at 20, a logo at
                // -60 gives NaN and one at 24 gives 24; a character whose top is still at or below
                // the tile's bottom gives NaN too. A tile without one of the parts gives a
                // constant 0 for it.
                return [
                  !l || l.left >= t.left ? (l?.left ?? 0) : NaN,
                  !c || c.top < t.bottom ? (c?.top ?? 0) : NaN,
                ];
              });
            const first = read();
            // Two nested frame callbacks let at least one frame be drawn between the readings, so
            // a part still moving shows a different position.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const second = read();
                // The length check is needed because `every` would accept an empty list: with no
                // whole tile in the window the answer is false and the wait asks again.
                resolve(
                  first.length > 0 && first.every((v, i) => !Number.isNaN(v) && v === second[i]),
                );
              }),
            );
          }),
      ),
    'the tiles in place',
    START_TIMEOUT,
  );
}

test(
  'show pages: the shows tab opens a show page, its games section and back',
  TABLET,
  async ({ page, appURL, capture }) => {
    const sdk = sdkLines(page);
    await openHome(page, appURL);
    await page.getByTestId('tab-Shows').click();
    await page.getByTestId('shows-grid').waitFor({ state: 'visible' });
    await waitFor(
      () => sdk.some((line) => line.startsWith('ACPCore.trackState app|pt|jinkle|shows')),
      'the shows page state is tracked',
    );
    // The tiles settle once their pictures are in.
    await picturesInSight(page, 'shows-grid');
    await tilesInPlace(page);
    await capture('tab');

    await page.getByTestId('show-tile-1001').click();
    await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: 10000 });
    await waitFor(
      () => sdk.some((line) => line.includes('trackState app|pt|jinkle|cartoons|robos-travessos')),
      'the show page state is tracked',
    );
    await page.getByTestId('cartoon-details').getByTestId('video-item').first().waitFor();
    await picturesInSight(page, 'cartoon-details');
    await capture('show-page');

    await page.getByTestId('cartoon-menu-2').click();
    await waitFor(
      () => sdk.some((line) => line.includes('cartoons|robos-travessos|games')),
      'the games section is tracked',
    );
    // Counting does not wait, so the first card has to be attached before the counts below are
    // read.
    await page.getByTestId('game-card-full').first().waitFor({ state: 'attached' });
    assert.ok((await page.getByTestId('game-card-full').count()) > 0, 'the games show');
    // The games are drawn in the videos' place: none is left beside them.
    assert.equal(await page.getByTestId('video-item').count(), 0, 'no videos in the games');
    await capture('games-section');

    await page.getByTestId('internal-top-bar-back').first().click();
    await page.getByTestId('shows-grid').waitFor({ state: 'visible' });
  },
);

/** Seconds the playing content video has reached (the ad plays in its own element). */
async function contentTime(page: Page): Promise<number> {
  // Without an ad on the page `contains` is never called and every video counts. The leading 0
  // keeps the result at 0 when there is no video, where Math.max would otherwise give -Infinity.
  // With an ad at 2.5 s and the episode at 0 the result is 0.
  return page.evaluate(() => {
    const ad = document.querySelector('[data-testid="video-ad"]');
    const videos = [...document.querySelectorAll('video')].filter((v) => !ad?.contains(v));
    return Math.max(0, ...videos.map((v) => v.currentTime));
  });
}

test('show pages: a show icon of the home opens its page, whose episode plays', async ({
  page,
  appURL,
  capture,
}) => {
  await openHome(page, appURL);
  const icon = page.locator('[data-testid^="ip-item-"]').first();
  await icon.waitFor({ state: 'visible' });
  await icon.click();
  await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: 10000 });
  const card = page.getByTestId('cartoon-details').getByTestId('video-item').first();
  await card.waitFor({ state: 'visible' });
  await capture('show-page');
  await card.click();
  await page.getByTestId('player-screen').waitFor({ state: 'visible', timeout: 10000 });
  // A time above 1 s shows that the episode itself is running; the visible player screen alone
  // would not.
  await waitFor(async () => (await contentTime(page)) > 1, 'the episode plays', 60000);
});

test(
  'show pages: a failing comics load shows the error view; its retry brings the page',
  TABLET,
  async ({ page, appURL, services, expectFailure, capture }) => {
    // The failure is set before the page opens, so the first comics load already meets it.
    await services.control('fail', { route: 'graphql:comics', count: 50 });
    expectFailure(/graphql/);
    const link = encodeURIComponent('jinkle://wuzzle/shows/robos-travessos');
    await page.goto(`${appURL}/?link=${link}`);
    const error = page.getByTestId('cartoon-details-error');
    await error.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // The back arrow stays usable over the error view.
    await error.getByTestId('internal-top-bar-back').waitFor({ state: 'visible' });
    await capture('error');
    // Has to come before the retry is pressed, or the new load could meet the same failure.
    await services.control('reset');
    await error.getByTestId('error-retry').click();
    // A test id given as text is matched whole, so `cartoon-details-error` does not satisfy this
    // wait.
    await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await page.getByTestId('cartoon-details').getByTestId('comics-row').waitFor();
  },
);

/** Links to pages of things that do not exist, and the page each one opens. */
const UNKNOWN_LINKS = [
  ['/shows/__proto__', '[data-testid^="cartoon-details"]'],
  ['/shows/ação-ñ', '[data-testid^="cartoon-details"]'],
  ['/comics/999999', '[data-testid^="comics-details"]'],
  ['/comics/bolts-big-day/999999', '[data-testid^="comics-reader"]'],
  [`/games/play/${'x'.repeat(64)}`, '[data-testid="game-player"]'],
  ['/play/%20', '[data-testid^="player-screen"]'],
] as const;

// Makes one test for each link. Only the title is shortened: the long game link appears there with
// 12 of its 64 letters, while the whole path is opened.
for (const [path, opened] of UNKNOWN_LINKS) {
  test(`show pages: the link ${path.slice(0, 24)} to nothing opens its page, which gives way to the home`, async ({
    page,
    appURL,
  }) => {
    // The watcher is in place before the navigation because the page may be gone again before an
    // ordinary wait could look for it.
    const drawn = await drawnOnce(page, opened);
    // Encoding the whole link keeps an escape already in the path: `%20` is sent as `%2520` and
    // reads as `%20` again once the query is decoded.
    await page.goto(`${appURL}/?link=${encodeURIComponent(`jinkle://wuzzle${path}`)}`);
    await waitFor(drawn, 'the page opens', START_TIMEOUT);
    // Waiting for detachment also passes when nothing matches, so it means something only after
    // the wait above has seen the page drawn.
    await page.locator(opened).first().waitFor({ state: 'detached', timeout: START_TIMEOUT });
    await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  });
}
