import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { landscape, openHome, settled, startInTumbelo, test } from '../harness';

// With the system asking for less motion nothing moves by itself, and what a person moves
// jumps to where it is going: a few drawn frames after the arrow is pressed it is there.

/** Resolves once the page has drawn `count` more frames. */
async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/** The colour of each of the hero's page bars. */
async function heroBars(page: Page): Promise<string[]> {
  return page
    .getByTestId('hero-module')
    .locator('[data-testid^="page-bar-"]')
    .evaluateAll((all) => all.map((bar) => getComputedStyle(bar).backgroundColor));
}

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('less motion: the hero rests on its first card', async ({ page, appURL }) => {
  await openHome(page, appURL);
  assert.ok(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches));
  const carousel = page.getByTestId('hero-carousel');
  await carousel.waitFor({ state: 'visible' });
  await settled(carousel, 'the hero');
  await settled(page.getByTestId('home-list'), 'the home');
  const bars = await heroBars(page);
  assert.ok(bars.length > 1, 'the hero has more than one card');
  assert.deepEqual(
    bars.map((colour) => colour === 'rgb(237, 0, 128)'),
    bars.map((_colour, index) => index === 0),
    'the first bar is the pink one',
  );
});

test("less motion: Tumbelo's wheel turns at once", async ({ page, appURL, viewportName }) => {
  await landscape(page, viewportName);
  await startInTumbelo(page, appURL);
  const holder = page.getByTestId('tumbelo-world-holder');
  await settled(holder, 'the wheel');
  await page.getByTestId('tumbelo-arrow-right').click();
  await frames(page, 4);
  // A turn to the right rests at -120 degrees: the rotation's cosine is -0.5.
  const cosine = await holder.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  assert.ok(Math.abs(cosine + 0.5) < 0.01, `the wheel is turned already (cos ${cosine})`);
});
