/*
 * Plays games end to end in a browser: one opened from a home card behind a pre-roll ad, and one
 * named by the link the app is launched with. Both journeys pass through `gameFrame`, which
 * returns once the game has its canvas, so the frame's address can then be read. In the first,
 * order matters: SDK lines are gathered from before the page loads, the ad units must have been
 * answered, and the hold on the ad must be in place before the card is clicked.
 */
import assert from 'node:assert/strict';

import type { Frame, Page } from '@playwright/test';

import {
  sdkCalls,
  sdkLines,
  TABLET,
  test,
  waitFor,
  type Services,
  START_TIMEOUT,
  settled,
} from '../harness';
import { SERVICES_ORIGIN } from '../shared';

/**
 * Counts the route's records that ended in status 200. A record with another status, or none yet,
 * is left out: statuses 200, 500 and undefined give 1.
 */
async function requestCount(services: Services, route: string): Promise<number> {
  const res = await fetch(`${services.origin}/__control/requests?route=${route}`);
  const records = (await res.json()) as { status?: number }[];
  return records.filter((record) => record.status === 200).length;
}

/** Where the pre-roll is held still while the journey looks (seconds). */
const PRE_ROLL_HELD_AT = 0.3;

/**
 * Pauses, from inside the page, the pre-roll's video once it has played `seconds`: the page
 * does it as soon as the time is reported, so the short ad waits however late the journey is.
 */
async function holdPreRoll(page: Page, seconds: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so `seconds` goes
  // in as `at`. The call returns once the listener is set, not once the ad is held.
  await page.evaluate((at) => {
    const hold = (event: Event) => {
      const video = event.target;
      // An early report leaves the listener waiting: with `at` 0.3, a report at 0.25 is passed
      // over and the next, say at 0.5, pauses the video. An ended video can no longer be held.
      if (!(video instanceof HTMLVideoElement) || video.currentTime < at || video.ended) return;
      if (!video.closest('[data-testid="video-ad"]')) return;
      video.pause();
      // The hold works once. If the listener stayed, the `play()` that lets the ad go would be
      // paused again at the next report. Removal needs the same function and the same capture
      // flag.
      document.removeEventListener('timeupdate', hold, true);
    };
    // `timeupdate` does not bubble, so the document hears it only in the capture phase. Listening
    // here also works before the ad's video exists.
    document.addEventListener('timeupdate', hold, true);
  }, seconds);
}

/** The game page's frame once it has drawn its canvas. */
async function gameFrame(page: Page): Promise<Frame> {
  const frameElement = page.locator('[data-testid="game-webview"] iframe');
  await frameElement.waitFor({ state: 'attached', timeout: START_TIMEOUT });
  const frame = await (await frameElement.elementHandle())!.contentFrame();
  assert.ok(frame, 'the game frame is there');
  // The canvas belongs to the game's own document, so once it is there the frame has left its
  // initial blank page and `frame.url()` gives the game's address.
  await frame.locator('canvas#c').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  return frame;
}

test(
  'games: a game of the home plays after its pre-roll and the exit sheet leaves it',
  TABLET,
  async ({ page, appURL, services, capture, viewportName }) => {
    const sdk = sdkLines(page);
    await page.goto(appURL);
    await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // A visible home does not show that the ad units have arrived. The journey expects a pre-roll,
    // so it waits for a successful answer before it clicks the card.
    await waitFor(async () => (await requestCount(services, 'graphql:adUnits')) > 0, 'ad units');

    const card = page.locator('[data-testid="game-card-full"]').first();
    await card.scrollIntoViewIfNeeded();
    await holdPreRoll(page, PRE_ROLL_HELD_AT);
    await card.click();

    // The pre-roll first; the game page is not requested before it ends. The pre-roll is held
    // still while the journey looks, then let go.
    await page.getByTestId('game-preroll').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // `count()` reads the page at once without waiting, so it means something only because the
    // pre-roll is already visible.
    assert.equal(await page.locator('[data-testid="game-webview"]').count(), 0);
    await page.getByTestId('game-ad-disclaimer').waitFor({ state: 'visible' });
    const ad = page.locator('[data-testid="video-ad"] video');
    // Both conditions are needed: a video that has not started is also paused, at time 0, and one
    // past 0.3 may still be running.
    await waitFor(
      () =>
        ad.evaluate((v, at) => {
          const video = v as HTMLVideoElement;
          return video.paused && video.currentTime >= at;
        }, PRE_ROLL_HELD_AT),
      'the pre-roll plays and is held',
    );
    assert.equal(await page.locator('[data-testid="game-webview"]').count(), 0);
    await capture('preroll');
    // The hold has already removed itself, so the ad now runs on to its end. The first wait in
    // `gameFrame` has to cover the rest of the ad as well as the start of the game.
    await ad.evaluate((v) => (v as HTMLVideoElement).play());

    const frame = await gameFrame(page);
    const address = new URL(frame.url());
    assert.equal(address.origin, SERVICES_ORIGIN);
    assert.equal(address.searchParams.get('wuzzleapp'), 'app');
    assert.equal(address.searchParams.get('wuzzlefeed'), 'pt');
    // The frame is sandboxed: it may run scripts but not navigate the app.
    const sandbox = await page
      .locator('[data-testid="game-webview"] iframe')
      .getAttribute('sandbox');
    // A missing attribute gives undefined and fails here. The next check alone would pass in that
    // case, so the two belong together.
    assert.ok(sandbox?.includes('allow-scripts'));
    // `includes` matches part of a word, so this also rules out longer tokens such as
    // `allow-top-navigation-by-user-activation`.
    assert.ok(!sandbox?.includes('allow-top-navigation'));
    await page.getByTestId('game-cover').waitFor({ state: 'detached', timeout: 10000 });
    // The second field may be any run of lowercase letters, and the closing bar requires a further
    // field: `app|abc|jinkle|games|x` matches after the call's name.
    await waitFor(
      () => sdk.some((line) => /^ACPCore\.trackState app\|[a-z]+\|jinkle\|games\|/.test(line)),
      'the game page state',
    );
    await capture('playing');

    if (viewportName === 'phone') {
      // A phone turned sideways: the close button moves to the right of the game.
      const upright = await page.getByTestId('game-webview').boundingBox();
      await page.setViewportSize({ width: 800, height: 360 });
      // The resize can return before the app has laid itself out again, so the width is polled
      // until it differs from the upright one.
      await waitFor(
        async () =>
          (await page.getByTestId('game-webview').boundingBox())?.width !== upright?.width,
        'the game laid out for the turned window',
      );
      await settled(page.getByTestId('game-close'), 'the close button');
      const close = await page.getByTestId('game-close').boundingBox();
      const area = await page.getByTestId('game-webview').boundingBox();
      // One pixel is allowed for rounding: a game at x 0 and 700 wide accepts a button from x 699.
      // A missing box fails the check too.
      assert.ok(close && area && close.x >= area.x + area.width - 1, 'close button at the side');
      await capture('playing-landscape');
      await page.getByTestId('game-close').click();
      await page.getByTestId('game-close-modal').waitFor({ state: 'visible' });
      await capture('exit-sheet-landscape');
      await page.getByTestId('game-keep-playing').click();
      await page.getByTestId('game-close-modal').waitFor({ state: 'detached' });
      // Going back to the upright size lets the exit steps below run in the same layout as before
      // the turn.
      await page.setViewportSize({ width: 390, height: 844 });
    }

    await page.getByTestId('game-close').click();
    await page.getByTestId('game-close-modal').waitFor({ state: 'visible' });
    await capture('exit-sheet');
    await page.getByTestId('game-exit').click();
    await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: 10000 });
    // The home being visible does not prove that the player is gone, so its absence is checked
    // separately.
    assert.equal(await page.getByTestId('game-player').count(), 0);
    assert.ok(sdkCalls(sdk, 'ACPCore.trackAction jinkle|game exit click').length > 0);
  },
);

test('games: a game link in the launch link lists a game that plays', async ({
  page,
  appURL,
  capture,
}) => {
  const game = `${SERVICES_ORIGIN}/games/robo-catch/index.html`;
  const link = `jinkle://wuzzle/games?gamelink=${game}`;
  // The link has its own `?` and `=`; encoding keeps it whole as the single `link` parameter of
  // the app's address.
  await page.goto(`${appURL}/?link=${encodeURIComponent(link)}`);

  // The link game closes the games tab's grid.
  await page.getByTestId('tab-Games').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tab-Games').click();
  await page.getByTestId('games-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const listed = page.getByTestId('games-grid-cell').filter({ hasText: 'temporary' });
  // Attached is enough here, as the cell may lie below the visible part of the list until it is
  // scrolled to.
  await listed.first().waitFor({ state: 'attached', timeout: START_TIMEOUT });
  // `first()` above would hide a duplicate, so the number of entries is checked by itself.
  assert.equal(await listed.count(), 1, 'one game for one link');
  await listed.scrollIntoViewIfNeeded();
  await capture('link-game-listed');
  await listed.click();

  const frame = await gameFrame(page);
  const address = new URL(frame.url());
  // Just the path is compared, because the opened address also carries a query that the link did
  // not have, such as the `wuzzleapp` parameter checked next.
  assert.equal(address.pathname, '/games/robo-catch/index.html');
  assert.equal(address.searchParams.get('wuzzleapp'), 'app');
  await page.getByTestId('game-cover').waitFor({ state: 'detached', timeout: 10000 });
  await capture('link-game-playing');
});
