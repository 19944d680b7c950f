import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { FIRST_FRAME_LIMIT_MS } from '../../src/native/firstFrameWatch';
import { openHome, sdkLines, START_TIMEOUT, TABLET, test, waitFor, settledBox } from '../harness';
import type { Viewport } from '../shared';

/** Seconds the channel's own video has reached (the pre-roll plays in an element of its own). */
async function channelTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ad = document.querySelector('[data-testid="video-ad"]');
    const videos = [
      ...document.querySelectorAll<HTMLVideoElement>('[data-testid="live-video-frame"] video'),
    ].filter((v) => !ad?.contains(v));
    return Math.max(0, ...videos.map((v) => v.currentTime));
  });
}

/**
 * Waits for the channel's frames to move on: a live stream opens a few seconds in, so the
 * position alone says nothing, and a pre-roll, when one was decided, plays first. The first
 * position shown is where it opened; a smaller one later is a new stream's opening.
 */
async function channelPlays(page: Page): Promise<void> {
  let opened: number | null = null;
  await waitFor(
    async () => {
      const now = await channelTime(page);
      if (opened === null || now < opened) {
        opened = now > 0 ? now : null;
        return false;
      }
      return now > opened + 0.5;
    },
    'the channel plays',
    60000,
  );
}

/** From now on, notes in the page whether a pre-roll view is drawn. */
async function watchPreRolls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { preRoll: false };
    Object.assign(window, { preRollsSeen: seen });
    const look = () => {
      if (document.querySelector('[data-testid="video-ad"]')) seen.preRoll = true;
    };
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
}

async function preRollSeen(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as { preRollsSeen?: { preRoll: boolean } }).preRollsSeen?.preRoll,
  ) as Promise<boolean>;
}

/**
 * Presses `target` on the controls' sheet. The controls close after ten quiet seconds, which a
 * slow capture or a slow start of a channel can outlast: they are brought back first when they
 * have closed, also should they close just as the press is made.
 */
async function pressOnSheet(page: Page, target: Locator): Promise<void> {
  const controls = page.getByTestId('button-holder');
  await waitFor(
    async () => {
      if ((await controls.count()) === 0) {
        await page.getByTestId('player-ui-tap').click();
        await controls.waitFor({ state: 'visible' });
      }
      return target.click({ timeout: 5000 }).then(
        () => true,
        () => false,
      );
    },
    'a press on the sheet',
    START_TIMEOUT,
  );
}

/**
 * Presses Wuzzle's playing live card and waits for the live player. Given the window, a phone
 * presses with a touch.
 */
async function openLivePlayer(page: Page, appURL: string, window?: Viewport): Promise<void> {
  await openHome(page, appURL);
  await page.getByTestId('live-carousel').scrollIntoViewIfNeeded({ timeout: START_TIMEOUT });
  const card = page.locator('[data-testid^="live-card-"]:has([data-testid="live-card-player"])');
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  // The row is a pager, not a scroller: wait until the snapped card has settled on screen.
  const width = page.viewportSize()!.width;
  await waitFor(async () => {
    const box = await card.boundingBox();
    return !!box && box.x >= 0 && box.x + box.width <= width;
  }, 'the playing card on screen');
  if (window === 'phone') await card.tap();
  else await card.click();
  await page.getByTestId('interactive-live-player').waitFor({ state: 'visible' });
}

test(
  'live player: a live card plays its channel full screen; the controls hide and a tap brings them back',
  TABLET,
  async ({ page, appURL, viewportName, capture }) => {
    await openLivePlayer(page, appURL);
    // The route is landscape; the browser does not turn the phone's window, so the journey does.
    if (viewportName === 'phone') await page.setViewportSize({ width: 844, height: 390 });

    // The sample ad units are in by the time the home shows: a pre-roll plays first.
    await page.getByTestId('video-ad').waitFor({ state: 'attached', timeout: START_TIMEOUT });
    await capture('pre-roll');
    await channelPlays(page);

    // The controls hid a second after the channel started.
    assert.equal(await page.getByTestId('button-holder').count(), 0, 'the controls are hidden');
    const frame = page.getByTestId('live-video-frame');
    const full = await frame.boundingBox();
    assert.ok(full);
    const window = page.viewportSize()!;
    assert.ok(Math.abs(full.height - Math.min(window.width, window.height)) < 2, 'full height');
    await capture('playing');

    // A tap shows the controls and lowers the video; 10 s untouched hides them again.
    await page.getByTestId('player-ui-tap').click();
    await page.getByTestId('button-holder-back').waitFor({ state: 'visible' });
    await waitFor(async () => {
      const now = await frame.boundingBox();
      return !!now && now.height < full.height - 80;
    }, 'the video makes room for the sheet');
    await settledBox(frame, 'the video at its smaller size');
    await capture('controls');
    await page.getByTestId('button-holder').waitFor({ state: 'detached', timeout: 12000 });

    // Back closes the player and returns home.
    await page.getByTestId('player-ui-tap').click();
    await page.getByTestId('button-holder-back').click();
    await page.getByTestId('interactive-live-player').waitFor({ state: 'detached' });
    await page.getByTestId('home-list').waitFor({ state: 'visible' });
  },
);

test('live player: a Wuzzle live deep link opens the channel over the home', async ({
  page,
  appURL,
}) => {
  // A phone held as the route wants it.
  await page.setViewportSize({ width: 844, height: 390 });
  // The web build takes its launch link from the page's "link" parameter.
  await page.goto(`${appURL}/?link=${encodeURIComponent('jinkle://wuzzle/live/9002')}`);
  await page
    .getByTestId('interactive-live-player')
    .waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await channelPlays(page);
  // The home lies beneath it: back lands there.
  await page.getByTestId('player-ui-tap').click();
  await page.getByTestId('button-holder-back').click();
  await page.getByTestId('home-list').waitFor({ state: 'visible' });
});

test(
  'live player: the sheet rises with the controls, plays another channel in place and switches to Tumbelo',
  TABLET,
  async ({ page, appURL, viewportName, capture }) => {
    const logs = sdkLines(page);
    await openLivePlayer(page, appURL);
    if (viewportName === 'phone') await page.setViewportSize({ width: 844, height: 390 });
    await channelPlays(page);

    // A tap raises the sheet with the controls.
    const title = page.getByTestId('player-ui-gradient-title');
    const first = await title.textContent();
    await page.getByTestId('player-ui-tap').click();
    const sheet = page.getByTestId('live-sheet');
    const window = page.viewportSize()!;
    await waitFor(async () => {
      const box = await sheet.boundingBox();
      return !!box && box.y < window.height - 40;
    }, 'the sheet rises');
    await settledBox(sheet, 'the sheet at its height');
    await capture('sheet');

    // Another channel of the row plays in place, with no second pre-roll.
    // The other of Wuzzle's two channels (the snapped card differs between the windows).
    const firstCard = (await page.getByTestId('live-video-0').innerText()).toUpperCase();
    const other = firstCard.includes(first ?? '') ? 'live-video-1' : 'live-video-0';
    await watchPreRolls(page);
    await pressOnSheet(page, page.getByTestId(other));
    await waitFor(
      async () => (await title.textContent()) !== first,
      'the title of the new channel',
    );
    assert.equal(await page.getByTestId('video-ad').count(), 0, 'no second pre-roll');
    // A pre-roll would play before the channel's own frames: once they move, none came.
    await channelPlays(page);
    assert.equal(await preRollSeen(page), false, 'no second pre-roll before the channel');
    assert.equal(await page.getByTestId('interactive-live-player').count(), 1);

    // Tumbelo's tab ends in its call-to-action, which switches the whole app to Tumbelo.
    await pressOnSheet(page, page.getByTestId('live-tab-tumbelo'));
    const cta = page.getByTestId('live-cta');
    await cta.waitFor({ state: 'visible' });
    await settledBox(cta, "the tab's call-to-action in its place");
    await capture('tumbelo-tab');
    await pressOnSheet(page, cta);
    await page.getByTestId('tumbelo-world').waitFor({ state: 'attached', timeout: START_TIMEOUT });
    await waitFor(() => logs.some((line) => line.includes('jinkle|select tumbelo')), 'the switch');
  },
);

test('live player: a channel whose playlist never answers offers a retry, which plays it once the playlist is back', async ({
  page,
  appURL,
  services,
  capture,
  viewportName,
}) => {
  await services.control('set', { key: 'liveFault', value: 'stall' });
  await openLivePlayer(page, appURL, viewportName);
  await page.setViewportSize({ width: 844, height: 390 });

  // No picture within the limit (the pre-roll plays meanwhile): the brand's error view in
  // place of a black video.
  const retry = page.getByTestId('interactive-live-player').getByTestId('error-retry');
  await retry.waitFor({ state: 'visible', timeout: FIRST_FRAME_LIMIT_MS + START_TIMEOUT });
  await capture('no-picture');

  await services.control('set', { key: 'liveFault', value: null });
  await retry.tap();
  await channelPlays(page);
});
