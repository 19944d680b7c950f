import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, waitFor, START_TIMEOUT } from '../harness';

/** Waits for Wuzzle's home with its rows. */
async function waitForHomeList(page: Page): Promise<void> {
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** What the stand-in SDKs were sent, from their console lines. */
function sdkLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith('[sdk] ')) lines.push(text.slice(6));
  });
  return lines;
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
      () => sdk.some((line) => line.startsWith('ACPCore.trackState app|pt|jinkle|home')),
      'the home page state is tracked on focus',
    );
    assert.ok(sdk.some((line) => line === 'Braze.setCustomUserAttribute brand'));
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
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', from - step * 25);
      await page.waitForTimeout(16);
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
    const banner = viewportName === 'phone' ? 'home-row-glimmo' : 'home-row-glimmotablet';
    await page.getByTestId('home-list').hover();
    const counted = () =>
      sdk.filter((line) => line === 'ACPCore.trackAction jinkle|partnerbannerview').length;
    for (let step = 0; step < 30 && counted() === 0; step++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await page.getByTestId(banner).waitFor({ state: 'visible' });
    assert.equal(counted(), 1, 'the banner view is counted once');
    await capture('home-bottom');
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
  assert.ok(sdk.some((line) => line === 'ACPCore.trackAction jinkle|show nav click'));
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
