/*
 * Follows Tumbelo's shows from the list to a show's page and a playing video, reaches the same
 * pages through links, and lifts the world to uncover its videos and games panels. Journeys that
 * start from the world seed the stored brand before loading, while those that start from a link
 * rely on the link alone. Page states are read from the SDK lines collected since before the load,
 * and playback from the video elements themselves. The last group feeds the show link ids that
 * match no show and expects the world in place of a show page.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  drawnOnce,
  landscape,
  sdkLines,
  TABLET,
  test,
  waitFor,
  START_TIMEOUT,
  settled,
} from '../harness';

/** Starts the app as a returning Tumbelo user (once: a reload keeps what the app stored). */
async function storeTumbeloOnce(page: Page): Promise<void> {
  // Registered before `goto` so the app finds the brand on its first read. The sessionStorage mark
  // limits the write to the first load in the tab, leaving later saves by the app alone.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('state_v3', JSON.stringify({ profile: { brand: 'tumbelo' } }));
  });
}

/** Seconds the playing content video has reached (the ad plays in its own element). */
async function contentTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ad = document.querySelector('[data-testid="video-ad"]');
    // With no ad on the page, `ad?.contains` is undefined and every video is kept.
    const videos = [...document.querySelectorAll('video')].filter((v) => !ad?.contains(v));
    // The leading 0 covers a page with no video yet, where `Math.max` of nothing would be
    // -Infinity. With several videos the furthest one counts.
    return Math.max(0, ...videos.map((v) => v.currentTime));
  });
}

/** Page states tracked so far (their last name), in order. */
function states(sdk: readonly string[]): string[] {
  return sdk.flatMap((line) => {
    // Needs at least four names split by bars: `app|a|b|shows` yields `shows`, while `app|a|shows`
    // does not match. Names are lower-case letters only, and lines that don't match are dropped.
    const m = /^ACPCore\.trackState app\|[a-z]+\|(?:[a-z]+\|)+?([a-z]+)(\s|$)/.exec(line);
    return m ? [m[1]!] : [];
  });
}

test(
  "tumbelo: the shows list, a show's page and one of its videos playing",
  TABLET,
  async ({ page, appURL, capture, viewportName }) => {
    await landscape(page, viewportName);
    const sdk = sdkLines(page);
    await storeTumbeloOnce(page);
    await page.goto(appURL);
    await page.getByTestId('tumbelo-header').waitFor({ state: 'visible', timeout: START_TIMEOUT });

    await page.getByTestId('tumbelo-shows-button').click();
    await page.getByTestId('tumbelo-shows').waitFor({ state: 'visible' });
    // The role matters because the id prefix is shared by other elements, such as
    // `tumbelo-show-header`.
    const cards = page
      .getByTestId('tumbelo-shows')
      .locator('[data-testid^="tumbelo-show-"][role="button"]');
    // `count()` takes the number at that instant, so a card must be on screen before the cards are
    // counted.
    await cards.first().waitFor({ state: 'visible', timeout: START_TIMEOUT });
    assert.equal(await cards.count(), 3, 'the three Tumbelo shows');
    await waitFor(async () => states(sdk).includes('shows'), 'the shows page state');
    await settled(page.getByTestId('tumbelo-shows'), 'the shows list');
    await capture('shows');

    // Read before the click, while the list is still in front, to compare with the header of the
    // page that opens.
    const title = (await cards.first().getAttribute('aria-label')) ?? '';
    await cards.first().click();
    await page.getByTestId('tumbelo-show-detail').waitFor({ state: 'visible' });
    const videos = page
      .getByTestId('tumbelo-show-detail')
      .locator('[data-testid^="tumbelo-video-"][role="button"]');
    await videos.first().waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await waitFor(async () => states(sdk).includes('showdetails'), 'the page state of the show');
    assert.equal(
      await page.getByTestId('tumbelo-show-header').first().getAttribute('aria-label'),
      title,
      'the page of the tapped show',
    );
    await settled(page.getByTestId('tumbelo-show-detail'), "the show's page");
    await capture('show-detail');

    await videos.first().click();
    await page.getByTestId('player-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // More than one second of content must have played. The ad's own time is left out, so the
    // longer limit also has to cover any ad shown first.
    await waitFor(async () => (await contentTime(page)) > 1, 'the video plays', 30000);
    await capture('player');
  },
);

test('tumbelo: the "/cartoons" link opens the shows list, "/cartoon/:id" a show', async ({
  page,
  appURL,
  capture,
  viewportName,
}) => {
  await landscape(page, viewportName);
  // Encoding keeps the link's colon and slashes inside the one query parameter.
  await page.goto(`${appURL}/?link=${encodeURIComponent('jinkle://tumbelo/cartoons')}`);
  await page.getByTestId('tumbelo-shows').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const first = page
    .getByTestId('tumbelo-shows')
    .locator('[data-testid^="tumbelo-show-"][role="button"]')
    .first();
  await first.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await capture('cartoons-link');
  const title = (await first.getAttribute('aria-label')) ?? '';

  // Back from the linked list reaches the world under it.
  await page.getByTestId('tumbelo-back-button').click();
  await page.getByTestId('tumbelo-wheel').waitFor({ state: 'visible' });

  // Builds the id from the card's label: " Blue  Boat " becomes "blue-boat". Accents stay as they
  // are.
  const slug = title.trim().toLowerCase().replace(/\s+/g, '-');
  await page.goto(`${appURL}/?link=${encodeURIComponent(`jinkle://tumbelo/cartoon/${slug}`)}`);
  await page
    .getByTestId('tumbelo-show-detail')
    .waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tumbelo-show-header').first().waitFor({ state: 'attached' });
  assert.equal(
    await page.getByTestId('tumbelo-show-header').first().getAttribute('aria-label'),
    title,
  );
});

test(
  'tumbelo: the lifted world uncovers the videos and games panels',
  TABLET,
  async ({ page, appURL, capture, viewportName }) => {
    await landscape(page, viewportName);
    await storeTumbeloOnce(page);
    await page.goto(appURL);
    const world = page.getByTestId('tumbelo-world-tap');
    await world.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    const card = page.locator('[data-testid^="tumbelo-video-"][role="button"]').first();
    // Only attached, not visible: at rest the world still covers the panel.
    await card.waitFor({ state: 'attached', timeout: START_TIMEOUT });

    // At rest the panel takes no touches.
    const panel = page.getByTestId('tumbelo-videos-panel');
    assert.equal(await panel.evaluate((el) => getComputedStyle(el).pointerEvents), 'none');

    await world.click();
    // The style is read afresh on each poll, since it changes only once the lift has taken effect.
    await waitFor(
      async () => (await panel.evaluate((el) => getComputedStyle(el).pointerEvents)) !== 'none',
      'the lifted panel takes touches',
    );
    await settled(panel, 'the lifted videos panel');
    await capture('videos-panel');

    // Down again, a left turn to the games area, and up.
    await page.getByTestId('tumbelo-lift-close').click();
    await page.getByTestId('tumbelo-arrow-left').click();
    await page.getByTestId('tumbelo-games-panel').waitFor({ state: 'attached' });
    // The same locator serves again because it is looked up anew at each use, now with the games
    // area in front.
    await world.click();
    const game = page.locator('[data-testid^="tumbelo-game-"][role="button"]').first();
    await game.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    const picture = await page
      .getByTestId('tumbelo-game-picture')
      .first()
      .evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? '');
    // The address must end in exactly this query. A picture without an `img` gives an empty string
    // and fails, and the address doubles as the failure message.
    assert.match(picture, /\?w=600$/, picture);
    await settled(page.getByTestId('tumbelo-games-panel'), 'the lifted games panel');
    await capture('games-panel');
    if (viewportName === 'tablet') {
      await page.getByTestId('tumbelo-games-footer').waitFor({ state: 'attached' });
    }
  },
);

// Each id strains the lookup differently: `__proto__` exists on every plain object, `%20` is
// encoded again to `%2520` and so decodes once to the literal text, and the others try a number, a
// long id and accented letters.
for (const id of ['no-such-show', '__proto__', '999999', '%20', 'x'.repeat(64), 'ação-ñ']) {
  test(`tumbelo: a "/cartoon/:id" link to a show that does not exist (${id.slice(0, 16)}) gives way to the world`, async ({
    page,
    appURL,
    viewportName,
  }) => {
    await landscape(page, viewportName);
    const waiting = '[data-testid="tumbelo-show-detail-waiting"]';
    // Set up before `goto`, because the waiting page may come and go between two polls.
    const drawn = await drawnOnce(page, waiting);
    await page.goto(`${appURL}/?link=${encodeURIComponent(`jinkle://tumbelo/cartoon/${id}`)}`);
    // Must precede the wait for `detached`, which would pass at once on a page where the element
    // had not yet appeared.
    await waitFor(drawn, 'the show page opens', START_TIMEOUT);
    await page.locator(waiting).waitFor({ state: 'detached', timeout: START_TIMEOUT });
    await page.getByTestId('tumbelo-wheel').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('tumbelo-show-detail').count(), 0, 'no show page');
  });
}
