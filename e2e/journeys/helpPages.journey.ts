/*
 * Checks the help viewer with a privacy page that the tests answer themselves through Playwright
 * routes. One test follows a link that tries to replace the whole app and expects the browser to
 * refuse it; the other leaves the page unanswered until the error view appears, then retries.
 * Routes and holds are set before `openHelp`, because opening the viewer is what asks for the
 * page. The first test also reads the `pageErrors` list it is given and takes the expected
 * refusals out of it.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  holdRequests,
  openHome,
  openRoute,
  START_TIMEOUT,
  TABLET,
  test,
  waitFor,
} from '../harness';
import { WEB_PAGE_LOAD_LIMIT_MS } from '../../src/native/WebView/loadLimit';

/**
 * Both the page's address and the route patterns are built from this origin, so they stay in step
 * when it changes.
 */
const PRIVACY_SITE = 'https://privacy.wuzzle.example';

/** The help site's page, with a link and a script that try to take the app to another site. */
const HELP_PAGE = `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Privacidade</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Política de privacidade para crianças</h1>
<p><a id="away" href="https://elsewhere.example/" target="_top">Outro site</a></p>
</body></html>`;

/** The Portuguese privacy page, as the parents' pages open it. */
const PRIVACY_PAGE = `${PRIVACY_SITE}/policycenter/b2c/children/pt-br/`;

/** Opens the help viewer on the privacy page from the home. */
async function openHelp(page: Page, appURL: string): Promise<void> {
  await openHome(page, appURL);
  await openRoute(page, 'HelpWebView', { url: PRIVACY_PAGE, title: 'privacyPolicy' });
  await page.getByTestId('help-web-view').waitFor({ state: 'visible' });
}

test(
  'help page: the privacy page shows in the viewer, and the page cannot take the app to another site',
  TABLET,
  async ({ page, appURL, capture, pageErrors }) => {
    const elsewhere: string[] = [];
    await page.route(`${PRIVACY_SITE}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HELP_PAGE }),
    );
    // The other site gets a working answer, so a navigation that did go through would load and be
    // recorded in `elsewhere`.
    await page.route('https://elsewhere.example/**', (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' });
    });
    await openHelp(page, appURL);

    const frame = page.frameLocator('[data-testid="help-web-view-page"] iframe');
    await frame.getByRole('heading', { name: /privacidade/i }).waitFor({ state: 'visible' });
    const src = await page.locator('[data-testid="help-web-view-page"] iframe').getAttribute('src');
    assert.equal(src, PRIVACY_PAGE, 'the page it was opened with');
    await capture('privacy');

    const appAddress = page.url();
    const refused = () => pageErrors.some((line) => /navigat/i.test(line));
    // An earlier message that matched would satisfy the wait below at once, and the address would
    // be checked before the attempt was over.
    assert.equal(refused(), false, 'no refusal before the link is followed');
    // The link has `target="_top"`, so following it aims at the app's window and not at the
    // viewer's frame.
    await frame.locator('#away').click();
    // The browser reports the blocked attempt itself; that report is the refusal, and once it
    // is in the attempt is over.
    await waitFor(refused, "the browser's refusal of the navigation");
    assert.equal(page.url(), appAddress, 'the app stays where it is');
    assert.deepEqual(elsewhere, [], 'the other site is never loaded in the app');
    await page.getByTestId('help-web-view').waitFor({ state: 'visible' });
    // The refusal was expected, so its lines are removed and other errors stay. The loop runs
    // backwards because `splice` shifts what follows: going forwards with matches at 1 and 2,
    // removing 1 would move the second into its place and step over it.
    for (let i = pageErrors.length - 1; i >= 0; i--) {
      if (/navigat/i.test(pageErrors[i] ?? '')) pageErrors.splice(i, 1);
    }

    // Hidden overlays waiting below the window must not make the page scroll away from its bar.
    const scroll = await page.evaluate(() => ({
      height: document.scrollingElement?.scrollHeight ?? 0,
      top: document.scrollingElement?.scrollTop ?? 0,
      window: window.innerHeight,
    }));
    // Content as tall as the window passes, 844 in 844 for instance, while 845 counts as overflow.
    // Comparing both values together shows both when the check fails.
    assert.deepEqual(
      { top: scroll.top, overflow: scroll.height > scroll.window },
      { top: 0, overflow: false },
    );
    await page.getByTestId('internal-top-bar-back').click();
    await page.getByTestId('help-web-view').waitFor({ state: 'detached' });
  },
);

test('help page: a page that never answers gives the error view, whose retry shows it', async ({
  page,
  appURL,
}) => {
  await page.route(`${PRIVACY_SITE}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HELP_PAGE }),
  );
  // The hold is given the path alone, `/policycenter/b2c/children/pt-br/`.
  const held = await holdRequests(page, new URL(PRIVACY_PAGE).pathname);
  await openHelp(page, appURL);
  // Once the request is known to have gone out, the error view that follows comes from a missing
  // answer and not from a page that was never asked for.
  await waitFor(async () => held.asked(), 'the page is asked for');
  const retry = page.getByTestId('help-web-view').getByTestId('error-retry');
  // The error is expected only after the app's own load limit has run out, so the wait is that
  // limit plus some room. Importing the limit keeps the test right when it changes.
  await retry.waitFor({ state: 'visible', timeout: WEB_PAGE_LOAD_LIMIT_MS + START_TIMEOUT });
  assert.equal(await page.getByTestId('help-web-view-loading').count(), 0, 'no spinner left');

  // Released before the retry, so that the new request can be answered; the other way round, the
  // retry could be held as well.
  held.release();
  await retry.tap();
  const frame = page.frameLocator('[data-testid="help-web-view-page"] iframe');
  await frame.getByRole('heading', { name: /privacidade/i }).waitFor({ state: 'visible' });
  // A visible heading does not prove that the spinner has gone, so that is waited for too.
  await page.getByTestId('help-web-view-loading').waitFor({ state: 'detached' });
});
