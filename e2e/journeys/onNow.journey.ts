import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { getCatalog } from '../../local-services/src/fixtures/catalog';
import { SERVICES_ORIGIN } from '../shared';
import {
  landscape,
  openRoute,
  playedIn,
  startInTumbelo,
  TABLET,
  test,
  waitFor,
  START_TIMEOUT,
  settledBox,
} from '../harness';

const wuzzleTV = getCatalog(SERVICES_ORIGIN).liveChannels('wuzzle')[0]!;

async function openTumbeloTV(page: Page, url: string): Promise<void> {
  await startInTumbelo(page, url);
  await page.getByTestId('tumbelo-arrow-right').click();
  const frame = page.getByTestId('tumbelo-live-tv-frame');
  await frame.waitFor({ state: 'visible' });
  // The television answers a press once it has its channel, which its preview then plays;
  // and the wheel must have finished turning it into place.
  await page
    .getByTestId('tumbelo-live-tv')
    .locator('video')
    .first()
    .waitFor({ state: 'attached', timeout: START_TIMEOUT });
  await settledBox(frame, 'the television turned into place');
  await frame.click();
}

/** No screen opens Wuzzle's live TV: the journey opens it from the home, as an opener would. */
async function openLiveTV(page: Page, appURL: string, video: object): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await openRoute(page, 'OnNowVideo', { video });
}

test(
  "on now: Tumbelo's television opens its live channel full screen, which plays and closes back",
  TABLET,
  async ({ page, appURL, capture, viewportName }) => {
    await landscape(page, viewportName);
    await openTumbeloTV(page, appURL);
    const screen = page.getByTestId('on-now-simple');
    await screen.waitFor({ state: 'visible', timeout: START_TIMEOUT });

    // The picture moves on, once the pre-roll (when one applies) is over.
    await page.getByTestId('video-view-ad').waitFor({ state: 'detached', timeout: START_TIMEOUT });
    await waitFor(
      async () => (await playedIn(page, 'on-now-simple')) > 0.5,
      'the channel plays',
      40000,
    );
    const first = await playedIn(page, 'on-now-simple');
    await waitFor(
      async () => (await playedIn(page, 'on-now-simple')) > first + 0.5,
      'the frames advance',
    );
    await page.getByTestId('on-now-cover').waitFor({ state: 'detached' });
    await capture('tumbelo-channel');

    // A touch brings the controls back; their close returns to the world at once.
    await page.getByTestId('player-ui-tap').click();
    await page.getByTestId('player-ui-close').click();
    await page.getByTestId('tumbelo-wheel').waitFor({ state: 'visible' });
    assert.equal(await screen.count(), 0, 'the live screen is gone');
  },
);

test(
  "on now: Wuzzle's live TV plays its prepared stream in a landscape window",
  TABLET,
  async ({ page, appURL, capture, viewportName }) => {
    await landscape(page, viewportName);
    await openLiveTV(page, appURL, { id: wuzzleTV.id });
    await page.getByTestId('on-now-video').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // The pre-roll first, with the screen's close button over it.
    await page.getByTestId('video-view-ad').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await page.getByTestId('on-now-close').waitFor({ state: 'visible' });
    await capture('wuzzle-pre-roll');
    await page.getByTestId('video-view-ad').waitFor({ state: 'detached', timeout: START_TIMEOUT });
    await waitFor(
      async () => (await playedIn(page, 'on-now-video')) > 0.5,
      'the live TV plays',
      40000,
    );
    await page.getByTestId('on-now-cover').waitFor({ state: 'detached' });
    await capture('wuzzle-live-tv');
    await page.getByTestId('player-ui-tap').click();
    await page.getByTestId('player-ui-close').click();
    await page.getByTestId('home').waitFor({ state: 'visible' });
  },
);

test('on now: a country refusal shows the geoblock text without a retry', async ({
  page,
  appURL,
  services,
  capture,
  viewportName,
}) => {
  await services.control('set', { key: 'playback.geoblocked', value: true });
  await landscape(page, viewportName);
  await openLiveTV(page, appURL, { id: wuzzleTV.id });
  await page.getByTestId('on-now-error').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByText(/país certo/).waitFor();
  assert.equal(await page.getByTestId('error-retry').count(), 0, 'no retry');
  await capture('geoblock');
  await page.getByTestId('on-now-close').click();
  await page.getByTestId('home').waitFor({ state: 'visible' });
});

test('on now: a live stream that fails shows the error view, whose retry plays the channel', async ({
  page,
  appURL,
  services,
  capture,
  expectFailure,
  viewportName,
}) => {
  expectFailure(/\/media\//);
  await landscape(page, viewportName);
  await services.control('fail', { route: 'media', count: 500 });
  await openTumbeloTV(page, appURL);
  await page.getByTestId('on-now-error').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await capture('stream-error');
  await services.control('reset');
  await page.getByTestId('error-retry').click();
  await page.getByTestId('on-now-simple').waitFor({ state: 'visible' });
  await waitFor(
    async () => (await playedIn(page, 'on-now-simple')) > 0.5,
    'the channel plays after the retry',
    40000,
  );
});
