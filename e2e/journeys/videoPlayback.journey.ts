import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { getCatalog, langOf } from '../../local-services/src/fixtures/catalog';
import { SERVICES_ORIGIN } from '../shared';
import {
  openRoute,
  sdkCalls,
  sdkLines,
  TABLET,
  test,
  waitFor,
  START_TIMEOUT,
  holdCountdown,
} from '../harness';

const catalog = getCatalog(SERVICES_ORIGIN);
const show = catalog.shows('jinkle')[0]!;
const episodes = catalog
  .videos()
  .filter((video) => video.showId === show.id && video.type === 'EPISODE');
const first = catalog.vod(episodes[0]!, langOf('por'));
const second = catalog.vod(episodes[1]!, langOf('por'));

/** Seeds the stored state once, before the first load of the journey. */
async function seedFavorites(page: Page, favorites: { episodes: unknown[]; shows: unknown[] }) {
  const document = JSON.stringify({ favorites });
  await page.addInitScript((text) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('state_v3', text);
  }, document);
}

/**
 * The playback page's title and a parameter of its route, read from the rendered tree in one
 * go: both belong to the same page even while the next episode replaces it.
 */
async function titleAndParam(page: Page, name: string): Promise<[string, unknown]> {
  return page.evaluate((param) => {
    const title = document.querySelector('[data-testid="video-details-title"]')?.textContent ?? '';
    const element = document.querySelector('[data-testid="video-playback"]');
    if (!element) return [title, undefined];
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { route?: { params?: Record<string, unknown> } };
      return?: Fiber;
    };
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const params = fiber.memoizedProps?.route?.params;
      if (params) return [title, params[param]];
      fiber = fiber.return ?? null;
    }
    return [title, undefined];
  }, name);
}

async function openFavorites(page: Page, appURL: string) {
  await page.goto(appURL);
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await openRoute(page, 'Favorites');
  await page.getByTestId('favorites').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** Heartbeat lines of the stand-in SDK, tracker numbers and playheads left out. */
function heartbeat(lines: readonly string[]): string[] {
  return sdkCalls(lines, 'ACPMedia')
    .filter((line) => !line.includes('updateCurrentPlayhead'))
    .map((line) => line.replace(/ #\d+/, ''));
}

test(
  'video playback: a favourite episode plays on the older page and goes on to the next',
  TABLET,
  async ({ page, appURL, capture, viewportName }) => {
    const lines = sdkLines(page);
    await seedFavorites(page, {
      episodes: [first],
      shows: [catalog.showRecord(show, langOf('por'))],
    });
    await openFavorites(page, appURL);
    await page.getByTestId('favorites-shows').waitFor({ state: 'visible' });
    await capture('favorites-shows');
    // A favourite show opens its season page, and back.
    await page.getByTestId('show-item').first().click();
    await page.getByTestId('show-details').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await page.getByTestId('show-details-back').click();
    await page.getByTestId('favorites').waitFor({ state: 'visible' });
    await page.getByTestId('favorites-tab-1').click();
    const cell = page.getByTestId(`favorite-episode-${first.id}`);
    await cell.waitFor({ state: 'visible' });
    await capture('favorites-episodes');

    await cell.getByTestId('video-card').click();
    await page.getByTestId('video-playback').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await page.getByTestId('video-view').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await waitFor(
      () => heartbeat(lines).some((line) => line.startsWith('ACPMediaTracker.trackSessionStart')),
      'the heartbeat session',
    );
    await page.getByTestId('up-next').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await capture('playing');
    // After the pre-roll the controls show over the episode, then fade.
    await waitFor(
      () => heartbeat(lines).includes('ACPMediaTracker.trackEvent AdBreakComplete'),
      'the end of the ad break',
    );
    await page.getByTestId('player-ui-play').waitFor({ state: 'visible' });
    await capture('controls');
    if (viewportName === 'phone') {
      // Turned sideways, the phone plays in fullscreen without the page around the video.
      const size = page.viewportSize()!;
      await page.setViewportSize({ width: size.height, height: size.width });
      await page.getByTestId('up-next').waitFor({ state: 'detached' });
      await capture('landscape');
      await page.setViewportSize(size);
      await page.getByTestId('up-next').waitFor({ state: 'visible' });
    }

    // The end view counts down, then the next episode replaces the page, one further in the run.
    // The countdown stands still while the end view is looked at.
    const release = await holdCountdown(page);
    await page.getByTestId('end-view').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('end-view-countdown').waitFor({ state: 'visible' });
    await capture('end-view');
    await release();
    // The count is read with the title it belongs to, however soon a further episode follows.
    let counter: unknown;
    await waitFor(
      async () => {
        const [title, param] = await titleAndParam(page, 'bingecounter');
        counter = param;
        return title.toUpperCase().includes(second.title.toUpperCase());
      },
      'the next episode',
      20000,
    );
    assert.equal(counter, 2, 'the run counts on');
    await waitFor(
      () => heartbeat(lines).includes(`ACPMediaTracker.trackSessionStart ${second.title}`),
      'the next session',
    );
  },
);

test('video playback: a preparation refused for too many streams shows its text without retry', async ({
  page,
  appURL,
  services,
  capture,
}) => {
  await services.control('envelope', { route: 'rest:CDN', errorDescription: 'VANTOR_EXCEED' });
  await seedFavorites(page, { episodes: [first], shows: [] });
  await openFavorites(page, appURL);
  await page.getByTestId('favorites-empty').waitFor({ state: 'visible' });
  await page.getByTestId('favorites-tab-1').click();
  await page.getByTestId(`favorite-episode-${first.id}`).getByTestId('video-card').click();
  const error = page.getByTestId('video-playback-error');
  await error.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByText(/muitos aparelhos conectados/).waitFor();
  assert.equal(await page.getByTestId('error-retry').count(), 0, 'no retry');
  await capture('concurrency-error');
  await page.getByTestId('video-playback-back').click();
  await page.getByTestId('favorites').waitFor({ state: 'visible' });
});
