// Bad luck and bad input: every sample pre-roll answered at once, the page closed right
// after a change, browser storage that misbehaves, and a damaged stored document.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { AD_VARIANTS, AD_VARIANT_SWITCH } from '../../local-services/src/ads';
import {
  sdkCalls,
  sdkLines,
  storedDocument,
  TABLET,
  test,
  waitFor,
  waitForSave,
  START_TIMEOUT,
} from '../harness';

/** Seconds the playing content video has reached (the ad plays in its own element). */
async function contentTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ad = document.querySelector('[data-testid="video-ad"]');
    const videos = [...document.querySelectorAll('video')].filter((v) => !ad?.contains(v));
    return Math.max(0, ...videos.map((v) => v.currentTime));
  });
}

/** Wuzzle's home with its rows drawn, not its error view. */
async function usableHome(page: Page): Promise<void> {
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page
    .locator('[data-testid^="home-row-"] [data-testid="video-card"]')
    .first()
    .waitFor({ state: 'visible', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('root-error').count(), 0, 'no error view at the root');
}

for (const variant of AD_VARIANTS) {
  test(`robustness: a pre-roll answered at once as "${variant}", then the episode plays`, async ({
    page,
    appURL,
    services,
    expectFailure,
  }) => {
    // The missing media file answers 404 on purpose.
    expectFailure(/\/media\/ads\/missing\.webm/);
    await services.control('set', { key: AD_VARIANT_SWITCH, value: variant });
    await page.goto(appURL);
    await usableHome(page);
    const card = page.locator('[data-testid^="home-row-"] [data-testid="video-card"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('player-screen').waitFor({ state: 'visible' });
    // A played ad lasts 3 s; a failed one hands over at once.
    await waitFor(async () => (await contentTime(page)) > 1, 'the episode plays', 25000);
    assert.equal(await page.getByTestId('video-ad').count(), 0, 'the ad view has gone');
  });
}

test('robustness: a brand switch, then the page closed at once, is there after a reload', async ({
  page,
  appURL,
}) => {
  const sdk = sdkLines(page);
  await page.goto(appURL);
  await usableHome(page);
  await page.locator('[data-testid="top-bar-menu"]:visible').first().click();
  await page.getByTestId('switch-brand-oddlet').click();
  // The switch is tracked as it is made: the page is left as soon as it is, well inside the
  // quiet second after which the app would save by itself.
  await waitFor(
    () => sdkCalls(sdk, 'ACPCore.trackAction jinkle|select oddlet').length > 0,
    'the switch',
  );
  // Leaving the page: the pending save is written as the page hides.
  await page.goto('about:blank');
  await page.goto(appURL);
  await page.getByTestId('oddlet-tab-Videos').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  assert.equal((await storedDocument(page)).profile?.brand, 'oddlet');
});

const BROKEN_STORAGE: [string, () => void][] = [
  [
    'removed',
    () => {
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    },
  ],
  [
    'throwing when read (a sandboxed frame)',
    () => {
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    },
  ],
  [
    'never answering when opened',
    () => {
      // An open request whose events never come.
      const never = () => ({}) as IDBOpenDBRequest;
      Object.defineProperty(window.indexedDB, 'open', { value: never, configurable: true });
    },
  ],
];

for (const [label, breakStorage] of BROKEN_STORAGE) {
  test(
    `robustness: a start with IndexedDB ${label} reaches a usable home`,
    TABLET,
    async ({ page, appURL, capture }) => {
      await page.addInitScript(breakStorage);
      await page.goto(appURL);
      await usableHome(page);
      // The stickers row keeps its folders in memory instead of failing the home.
      await capture('home');
    },
  );
}

test(
  'robustness: a damaged stored document starts the app with defaults',
  TABLET,
  async ({ page, appURL, capture }) => {
    const damaged = JSON.stringify({
      profile: { brand: 'toString', followingComics: 7, chapterProgress: 'x' },
      settings: { autoPlay: 'yes', quality: 3 },
      favorites: { episodes: [null], shows: 'none' },
      recommendation: { videos: [1], shows: null },
      search: { recentSearches: 5 },
      parental: { rating: 'all' },
    });
    await page.addInitScript((text) => {
      // Once: the app's own save may replace it afterwards.
      if (window.sessionStorage.getItem('damaged') === null) {
        window.sessionStorage.setItem('damaged', '1');
        window.localStorage.setItem('state_v3', text);
      }
    }, damaged);
    await page.goto(appURL);
    await usableHome(page);
    await capture('home');
    const stored = await waitForSave(
      page,
      (saved) => JSON.stringify(saved) !== damaged,
      'a document written over the damaged one',
    );
    // A field without a value is left out of the document.
    assert.equal(stored.profile?.followingComics, undefined);
    assert.deepEqual(stored.search?.recentSearches, []);
  },
);
