import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { sdkCalls, sdkLines, TABLET, test, waitFor, START_TIMEOUT } from '../harness';

/** Waits for Wuzzle's home with its rows. */
async function waitForHomeList(page: Page): Promise<void> {
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** Resolves at the page's next drawn frame. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
}

/** The scroll offset of Wuzzle's home list. */
async function listOffset(page: Page): Promise<number> {
  return page.getByTestId('home-list').evaluate((list) => list.scrollTop);
}

test(
  'home: a fresh start shows the hero, the show icons and the video rows',
  TABLET,
  async ({ page, context, appURL, capture, viewportName }) => {
    const sdk = sdkLines(page);
    await page.goto(appURL);
    await waitForHomeList(page);

    const hero = page.getByTestId('hero-module');
    await hero.waitFor({ state: 'visible' });
    await page.getByTestId('hero-carousel').waitFor({ state: 'visible' });
    await page.getByTestId('home-row-showcase').waitFor({ state: 'visible' });
    assert.ok((await page.locator('[data-testid^="ip-item-"]').count()) > 0, 'show icons drawn');
    await page.getByTestId('home-row-recommended').waitFor({ state: 'attached' });
    const rowTitle = await page
      .getByTestId('home-row-recommended')
      .getByText('ESCOLHIDOS PARA VOCÊ', { exact: false })
      .count();
    assert.ok(rowTitle > 0, 'the recommended row carries its Portuguese title');

    // The loader has gone and the first page of the list holds rows in their order.
    const ids = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="home-row-"]')).map((el) =>
        el.getAttribute('data-testid'),
      ),
    );
    assert.deepEqual(ids.slice(0, 2), ['home-row-hero', 'home-row-showcase']);
    await waitFor(
      () => sdkCalls(sdk, 'ACPCore.trackState app|pt|jinkle|home').length > 0,
      'the home page state is tracked on focus',
    );
    await waitFor(
      () => sdk.includes('Braze.setCustomUserAttribute brand'),
      'the brand handed to the messaging SDK',
    );
    await capture('home-top');

    // A finger that starts on a card and moves sideways pages the carousel, opening nothing.
    const box = await page.getByTestId('hero-carousel').boundingBox();
    assert.ok(box, 'the carousel has a frame');
    const y = box.y + box.height / 2;
    const from = box.x + box.width * 0.75;
    const cdp = await context.newCDPSession(page);
    const touch = (type: string, x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type: type as 'touchStart',
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', from);
    // A finger's moves reach the page one drawn frame apart.
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', from - step * 25);
      await nextFrame(page);
    }
    await touch('touchEnd', from - 250);
    await waitFor(
      () => sdk.some((line) => line === 'ACPCore.trackAction jinkle|heroswipe'),
      'the swipe settles on the next card',
    );
    assert.ok(!sdk.some((line) => line === 'ACPCore.trackAction jinkle|heroclick'));
    assert.equal(await page.getByTestId('home-list').isVisible(), true, 'nothing opened');

    // Further down, the sister-service banner: its full appearance is counted once. The
    // wheel stops there, before the list's end hands the scroll on to the page.
    const banner = page.getByTestId(
      viewportName === 'phone' ? 'home-row-glimmo' : 'home-row-glimmotablet',
    );
    const windowHeight = page.viewportSize()!.height;
    const bannerInFull = async () => {
      if ((await banner.count()) === 0) return false;
      const box = await banner.boundingBox();
      return !!box && box.y + box.height < windowHeight;
    };
    await page.getByTestId('home-list').hover();
    const counted = () =>
      sdk.filter((line) => line === 'ACPCore.trackAction jinkle|partnerbannerview').length;
    // Each turn of the wheel is waited for until the list has moved, so the wheel stops as
    // soon as the whole banner is in view however slowly the list follows.
    for (let step = 0; step < 30 && !(await bannerInFull()); step++) {
      const before = await listOffset(page);
      await page.mouse.wheel(0, 300);
      await waitFor(async () => (await listOffset(page)) !== before, 'the list scrolls');
    }
    await banner.waitFor({ state: 'visible' });
    await waitFor(() => counted() > 0, 'the banner view is counted');
    await capture('home-bottom');
    assert.equal(counted(), 1, 'the banner view is counted once');
  },
);

test('home: tapping a show icon opens its page', async ({ page, appURL, capture }) => {
  const sdk = sdkLines(page);
  await page.goto(appURL);
  await waitForHomeList(page);
  const icon = page.locator('[data-testid^="ip-item-"]').first();
  await icon.waitFor({ state: 'visible' });
  await icon.click();
  await page.getByTestId('cartoon-details').waitFor({ state: 'visible', timeout: 10000 });
  await waitFor(
    () => sdk.includes('ACPCore.trackAction jinkle|show nav click'),
    'the show icon press is tracked',
  );
  await capture('show-page');
});

test(
  'home: a failing home-rows load shows the error view; retry recovers',
  TABLET,
  async ({ page, appURL, services, capture, expectFailure }) => {
    await services.control('fail', { route: 'graphql:homeRows', count: 1 });
    // The journey provokes the home rows' error answer on purpose.
    expectFailure(/homeRows/);
    await page.goto(appURL);

    const retry = page.getByTestId('error-retry');
    await retry.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await page.getByTestId('home-error').waitFor({ state: 'visible' });
    // The journey browser speaks Portuguese.
    assert.equal(
      (await page.getByTestId('error-title').textContent())?.trim(),
      'ALGO DE ERRADO ACONTECEU!',
    );
    assert.equal(
      (await page.getByTestId('wuzzle-error-interjection').textContent())?.includes('EITA!'),
      true,
    );
    assert.equal((await retry.textContent())?.trim(), 'TENTAR NOVAMENTE');
    assert.equal(await page.getByTestId('home-list').count(), 0);
    await capture('home-error');

    await retry.click();
    await waitForHomeList(page);
    await page.getByTestId('home-row-recommended').waitFor({ state: 'attached' });
    await capture('home-recovered');
  },
);
