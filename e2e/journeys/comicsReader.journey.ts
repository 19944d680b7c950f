/*
 * Reads comic chapters in the reader and checks what it remembers of them. The long test carries
 * state from step to step: chapter 7011 is finished, 7012 is left halfway, and the offset and
 * progress noted there are compared once it is opened again. `scrollTo` moves the strip and
 * `headerHeight` tells whether the reader's chrome is folded or open. The two shorter tests enter
 * by deep link, one to a chapter that does not exist, the other to one that first shows a spoiler
 * warning.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { sdkLines, START_TIMEOUT, TABLET, test, waitFor, settled } from '../harness';

/**
 * A locator looks its element up each time it is used, so this also finds the strip of a chapter
 * that has replaced another.
 */
const pages = (page: Page) => page.getByTestId('reader-pages');

/**
 * Scrolls the strip in steps, as a finger would, to a share of its scroll range. Each step
 * waits for its scroll event and the frame after it, so the reader sees every step.
 */
async function scrollTo(page: Page, share: number): Promise<void> {
  // The range is the content height less the visible height: 5000 high with 1000 visible and a
  // share of 0.3 gives 1200. The target is worked out once and does not follow a strip that grows
  // while it scrolls.
  const target = await pages(page).evaluate(
    (el, s) => Math.round((el.scrollHeight - el.clientHeight) * s),
    share,
  );
  for (;;) {
    const top = await pages(page).evaluate((el) => el.scrollTop);
    // Browsers may report fractional offsets, so the exact rounded target need not be reachable.
    if (Math.abs(top - target) < 2) return;
    // The sign gives the direction and the last step is cut to fit: from 0 to 1000 the steps are
    // 400, 400 and 200.
    const step = Math.sign(target - top) * Math.min(400, Math.abs(target - top));
    const after = await pages(page).evaluate(
      (el, dy) =>
        new Promise<number>((resolve) => {
          const from = el.scrollTop;
          const done = () => requestAnimationFrame(() => resolve(el.scrollTop));
          // The listener is added before the scroll so that its event cannot be missed.
          el.addEventListener('scroll', done, { once: true });
          el.scrollBy(0, dy);
          // An offset that did not change brings no scroll event, and the promise would stay open
          // for good. The listener is dropped and the old offset returned, which ends the outer
          // loop.
          if (el.scrollTop === from) {
            el.removeEventListener('scroll', done);
            resolve(from);
          }
        }),
      step,
    );
    // A step without movement means the strip can go no further, so the function returns short of
    // the target and does not throw.
    if (after === top) return;
  }
}

async function headerHeight(page: Page): Promise<number> {
  // `boundingBox` gives null for an element that is not visible; -1 marks that case, as no real
  // height is negative.
  return (await page.getByTestId('reader-header').boundingBox())?.height ?? -1;
}

async function openComicPage(page: Page, appURL: string): Promise<void> {
  const link = encodeURIComponent('jinkle://wuzzle/comics/bolts-big-day');
  await page.goto(`${appURL}/?link=${link}`);
  await page.getByTestId('comics-details').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

test('comics reader: a chapter is read to its end, the next one opens, and both show on the comic page', async ({
  page,
  appURL,
  capture,
}) => {
  const sdk = sdkLines(page);
  await openComicPage(page, appURL);
  await page.getByTestId('chapter-card-7011').click();
  await page.getByTestId('reader-pages').waitFor({ state: 'visible' });
  await waitFor(
    () => sdk.some((line) => line.startsWith('ACPCore.trackAction comic|start')),
    'the start is tracked',
  );
  await waitFor(
    () => sdk.some((line) => line.startsWith('ACPCore.trackState app|pt|jinkle|comics|chapter')),
    'the chapter page state is tracked',
  );

  // First reading: the tutorial in two steps.
  await page.getByTestId('comics-tutorial').waitFor({ state: 'visible' });
  await settled(page.getByTestId('comics-tutorial'), 'the tutorial');
  await capture('tutorial-1');
  await page.getByTestId('tutorial-next').click();
  // The same button serves both steps, so the changed text is what shows that the first click took
  // effect before the second one.
  await page.getByTestId('tutorial-text').getByText(/topo/i).waitFor();
  await capture('tutorial-2');
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('comics-tutorial').waitFor({ state: 'detached' });
  await capture('intro');

  // Scrolling down hides the chrome down to the progress bar.
  await scrollTo(page, 0.3);
  await waitFor(async () => (await headerHeight(page)) <= 6, 'the header collapses');
  await settled(page.getByTestId('reader-header'), 'the collapsed header');
  await capture('reading');

  // The end of the strip brings the chrome back and shows the end view.
  await scrollTo(page, 1);
  await page.getByTestId('chapter-footer').waitFor({ state: 'visible' });
  await waitFor(async () => (await headerHeight(page)) >= 89, 'the header opens at the end');
  await waitFor(
    () => sdk.some((line) => line.startsWith('ACPCore.trackAction comic|complete')),
    'the completion is tracked',
  );
  await settled(page.getByTestId('reader-header'), 'the header');
  await capture('end');

  // The next chapter replaces this one; no tutorial once progress is saved.
  await page.getByTestId('chapter-footer-next').click();
  // Waiting for the title to end in 2 makes sure the new chapter is in place before the tutorial
  // is counted and the strip is scrolled.
  await page.getByTestId('reader-title').getByText(/2$/).waitFor();
  assert.equal(await page.getByTestId('comics-tutorial').count(), 0);
  await scrollTo(page, 0.5);
  const progress = page.getByTestId('reader-header').getByRole('progressbar');
  await settled(progress, 'the progress bar');
  // Offset and progress are read together after the bar has come to rest, because the reopened
  // chapter is compared with both.
  const leftAt = await pages(page).evaluate((el) => el.scrollTop);
  const resumedAt = Number(await progress.getAttribute('aria-valuenow'));
  // The wide window only rules out a chapter that counts as unread or finished. A missing
  // attribute becomes 0 through `Number(null)` and fails here too.
  assert.ok(resumedAt > 10 && resumedAt < 90, `progress ${resumedAt} halfway`);
  // Tapping a page brings the chrome back to close the reader.
  const box = await pages(page).boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('reader-close').click();

  // Back on the comic page: chapter 1 read, chapter 2 begun.
  await page.getByTestId('comics-details').waitFor({ state: 'visible' });
  await page.getByTestId('chapter-card-7011').getByTestId('chapter-read-mark').waitFor();
  await page.getByTestId('recent-read-7012').waitFor();
  await capture('comic-page-after');

  // The begun chapter opens where it was left.
  await page.getByTestId('recent-read-7012').click();
  await page.getByTestId('reader-pages').waitFor({ state: 'visible' });
  await waitFor(
    () => sdk.some((line) => line.startsWith('ACPCore.trackAction comic|continue')),
    'the continue is tracked',
  );
  // The strip can be visible before its offset is restored, so this polls. Left at 3000, anything
  // above 2996 and below 3004 passes.
  await waitFor(
    async () => Math.abs((await pages(page).evaluate((el) => el.scrollTop)) - leftAt) < 4,
    'the chapter resumes where it was left',
  );
  // The header's bar reads the stored progress back.
  const bar = page.getByTestId('reader-header').getByRole('progressbar');
  // One point either way is allowed for rounding: 50 noted earlier accepts 49 to 51.
  await waitFor(
    async () => Math.abs(Number(await bar.getAttribute('aria-valuenow')) - resumedAt) <= 1,
    'the progress bar shows the stored progress',
  );
  await capture('resumed');
});

test('comics reader: a link to an unknown chapter leaves the reader', async ({ page, appURL }) => {
  const link = encodeURIComponent('jinkle://wuzzle/comics/bolts-big-day/9');
  await page.goto(`${appURL}/?link=${link}`);
  // The home has to be seen first: before the app has started there is no reader either, and the
  // count of 0 below would pass at once.
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await waitFor(
    async () => (await page.getByTestId('comics-reader').count()) === 0,
    'the reader is gone',
  );
});

test(
  'comics reader: a chapter ahead of the one to go on with warns of spoilers',
  TABLET,
  async ({ page, appURL, capture }) => {
    const sdk = sdkLines(page);
    const link = encodeURIComponent('jinkle://wuzzle/comics/night-lights/2');
    await page.goto(`${appURL}/?link=${link}`);
    await page.getByTestId('chapter-spoiler').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // The link asks for chapter 2 while the warning offers chapter 1, since nothing of this comic
    // has been read in this test.
    await page.getByTestId('spoiler-go-chapter').getByText(/1$/).waitFor();
    await settled(page.getByTestId('chapter-spoiler'), 'the spoiler warning');
    await capture('spoiler');
    await page.getByTestId('spoiler-continue').click();
    await page.getByTestId('chapter-spoiler').waitFor({ state: 'detached' });
    await waitFor(
      () => sdk.some((line) => line.startsWith('ACPCore.trackAction comic|spoiler alert chapter')),
      'the choice is tracked',
    );
    // The tutorial comes after the warning is dismissed; the click waits for its skip button to
    // appear.
    await page.getByTestId('tutorial-skip').click();
    // Going on past the warning keeps the linked chapter and does not switch to the one offered.
    await page.getByTestId('reader-title').getByText(/2$/).waitFor();
    await settled(page.getByTestId('reader-header'), 'the header');
    await settled(pages(page), 'the pages');
    await capture('opened');
  },
);
