/*
 * Opens live channels in two ways, by pressing Tumbelo's television or by sending the app to
 * Wuzzle's live screen from its home, and checks playing, refusal, failure and casting. Each
 * journey turns the window to landscape first, and any special state of the services is set before
 * the app loads, so the first request already meets it. Where a picture is expected, playedIn is
 * polled until it passes 0.5; a visible screen alone is not taken as playing.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { getCatalog } from '../../local-services/src/fixtures/catalog';
import { SERVICES_ORIGIN, type Viewport } from '../shared';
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

/**
 * Taken from the same fixtures under the services' origin, so the id belongs to a channel of that
 * catalog. The "!" checks nothing at run time: with an empty list this would be undefined, and the
 * journeys reading its id would fail there.
 */
const wuzzleTV = getCatalog(SERVICES_ORIGIN).liveChannels('wuzzle')[0]!;

/** Given the window, a phone presses the television with a touch. */
async function openTumbeloTV(page: Page, url: string, window?: Viewport): Promise<void> {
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
  // Playwright's tap needs a context with touch enabled, so it is kept for callers that name the
  // phone. Those that leave the window out get a click.
  if (window === 'phone') await frame.tap();
  else await frame.click();
}

/** No screen opens Wuzzle's live TV: the journey opens it from the home, as an opener would. */
async function openLiveTV(page: Page, appURL: string, video: object): Promise<void> {
  await page.goto(appURL);
  // The route is opened only when the home is up; it is also the screen the journeys expect to see
  // again after closing.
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
    // A position past 0.5 could still be a picture that has stopped. A second reading must go
    // beyond the first by another 0.5: from 0.8, it has to pass 1.3.
    const first = await playedIn(page, 'on-now-simple');
    await waitFor(
      async () => (await playedIn(page, 'on-now-simple')) > first + 0.5,
      'the frames advance',
    );
    // Awaited before the capture, so the picture is taken without the cover.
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
  // Set before the app opens, so the refusal is already in force when the channel is asked for.
  await services.control('set', { key: 'playback.geoblocked', value: true });
  await landscape(page, viewportName);
  await openLiveTV(page, appURL, { id: wuzzleTV.id });
  await page.getByTestId('on-now-error').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByText(/país certo/).waitFor();
  // An absence proves something only when the view is drawn, so the retry is counted after the
  // error view and its text have appeared.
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
  // The high count keeps the media route failing through repeated requests, so the player cannot
  // recover by itself before the error view shows.
  await services.control('fail', { route: 'media', count: 500 });
  await openTumbeloTV(page, appURL);
  await page.getByTestId('on-now-error').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await capture('stream-error');
  // The reset has to come before the retry: if 10 of the 500 failures were used up, the other 490
  // would still be waiting for it.
  await services.control('reset');
  await page.getByTestId('error-retry').click();
  await page.getByTestId('on-now-simple').waitFor({ state: 'visible' });
  await waitFor(
    async () => (await playedIn(page, 'on-now-simple')) > 0.5,
    'the channel plays after the retry',
    40000,
  );
});

test("on now: while casting to Sala, Tumbelo's channel plays on the device, with no casting screen", async ({
  page,
  appURL,
  services,
  capture,
  viewportName,
}) => {
  // Connected before the app starts, as the receiver's own app would leave it.
  const connect = await fetch(`${services.origin}/cast/connect`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'rx-sala' }),
  });
  // The status only tells that the request was taken. The state is polled next, and the app is
  // loaded once it reads "connected".
  assert.equal(connect.status, 200);
  await waitFor(async () => {
    const res = await fetch(`${services.origin}/__control/cast`);
    return ((await res.json()) as { state: string }).state === 'connected';
  }, 'the receiver connected');

  await landscape(page, viewportName);
  // The one journey that passes the window's name on, so on a phone the television is pressed by
  // touch.
  await openTumbeloTV(page, appURL, viewportName);
  await page.getByTestId('on-now-simple').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await waitFor(
    async () => (await playedIn(page, 'on-now-simple')) > 0.5,
    'the channel plays on the device',
    40000,
  );
  // Looked for after the channel has been playing, since right after opening its absence would say
  // little.
  assert.equal(await page.getByTestId('player-ui-cast-screen').count(), 0, 'no casting screen');
  // Attached is enough for the live mark, so it counts even while it is not visible.
  await page.getByTestId('player-ui-live').waitFor({ state: 'attached' });
  await capture('casting-live');
});
