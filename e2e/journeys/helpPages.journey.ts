import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { START_TIMEOUT, TABLET, test, waitFor } from '../harness';

const PRIVACY_SITE = 'https://privacy.wuzzle.example';

/** The help site's page, with a link and a script that try to take the app to another site. */
const HELP_PAGE = `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Privacidade</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Política de privacidade para crianças</h1>
<p><a id="away" href="https://elsewhere.example/" target="_top">Outro site</a></p>
</body></html>`;

async function openWuzzleDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const menu = page.locator('[data-testid="top-bar-menu"]:visible').first();
  await menu.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await menu.click();
  await page.getByTestId('wuzzle-drawer').waitFor({ state: 'visible' });
}

test(
  "help page: the drawer's privacy link shows the page in the device language, and the page cannot take the app to another site",
  TABLET,
  async ({ page, appURL, capture, pageErrors }) => {
    const elsewhere: string[] = [];
    await page.route(`${PRIVACY_SITE}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HELP_PAGE }),
    );
    await page.route('https://elsewhere.example/**', (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' });
    });
    await page.goto(appURL);
    await openWuzzleDrawer(page);
    await page.getByTestId('drawer-privacy').click();
    await page.getByTestId('help-web-view').waitFor({ state: 'visible' });

    const frame = page.frameLocator('[data-testid="help-web-view-page"] iframe');
    await frame.getByRole('heading', { name: /privacidade/i }).waitFor({ state: 'visible' });
    const src = await page.locator('[data-testid="help-web-view-page"] iframe').getAttribute('src');
    assert.ok(src?.startsWith(`${PRIVACY_SITE}/`), `the help site: ${src}`);
    assert.ok(src?.includes('/pt-br/'), `the device language's page: ${src}`);
    await capture('privacy');

    const appAddress = page.url();
    const refused = () => pageErrors.some((line) => /navigat/i.test(line));
    assert.equal(refused(), false, 'no refusal before the link is followed');
    await frame.locator('#away').click();
    // The browser reports the blocked attempt itself; that report is the refusal, and once it
    // is in the attempt is over.
    await waitFor(refused, "the browser's refusal of the navigation");
    assert.equal(page.url(), appAddress, 'the app stays where it is');
    assert.deepEqual(elsewhere, [], 'the other site is never loaded in the app');
    await page.getByTestId('help-web-view').waitFor({ state: 'visible' });
    for (let i = pageErrors.length - 1; i >= 0; i--) {
      if (/navigat/i.test(pageErrors[i] ?? '')) pageErrors.splice(i, 1);
    }

    // Hidden overlays waiting below the window must not make the page scroll away from its bar.
    const scroll = await page.evaluate(() => ({
      height: document.scrollingElement?.scrollHeight ?? 0,
      top: document.scrollingElement?.scrollTop ?? 0,
      window: window.innerHeight,
    }));
    assert.deepEqual(
      { top: scroll.top, overflow: scroll.height > scroll.window },
      { top: 0, overflow: false },
    );
    await page.getByTestId('internal-top-bar-back').click();
    await page.getByTestId('help-web-view').waitFor({ state: 'detached' });
  },
);
