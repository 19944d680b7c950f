import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { START_TIMEOUT, TABLET, test, waitForSave, type Services } from '../harness';

// Kept as text: the bundler's helpers must not leak into a script that runs in the page.
const RECORD_TEST_IDS = `
  (() => {
    const seen = [];
    window.__seenTestIds = seen;
    const note = (node) => {
      if (!(node instanceof Element)) return;
      for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
        const id = el.getAttribute('data-testid');
        if (id && !seen.includes(id)) seen.push(id);
      }
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(note);
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/**
 * Records, from the first script of the page, every test id that is ever attached, in the
 * order they first appear: screens that show for a moment (the kill switch, a preload)
 * leave their trace.
 */
async function recordScreens(page: Page): Promise<void> {
  await page.addInitScript({ content: RECORD_TEST_IDS });
}

async function seenScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __seenTestIds: string[] }).__seenTestIds);
}

/** `ids` appear in this order among the recorded test ids. */
function assertOrder(seen: string[], ids: string[]): void {
  const at = ids.map((id) => seen.indexOf(id));
  assert.ok(
    at.every((index) => index >= 0),
    `expected to see ${ids.join(', ')}; saw ${seen.join(', ')}`,
  );
  assert.deepEqual(
    [...at].sort((a, b) => a - b),
    at,
    `expected ${ids.join(' < ')}; saw ${seen.join(', ')}`,
  );
}

async function requestPaths(services: Services, route: string): Promise<string[]> {
  const res = await fetch(`${services.origin}/__control/requests?route=${route}`);
  const records = (await res.json()) as { path: string }[];
  return records.map((record) => record.path);
}

/** Waits for Wuzzle's drawer and tabs, the frame of its start screen. */
async function waitForWuzzleFrame(page: Page): Promise<void> {
  const homeTab = page.getByTestId('tab-Home');
  await homeTab.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  // The journey browser speaks Portuguese: the tab labels follow (the remote file names the
  // home tab, the built-in texts the others).
  const label = async (id: string) =>
    ((await page.getByTestId(id).textContent()) ?? '').trim().toLocaleUpperCase('pt-BR');
  assert.equal(await label('tab-Home'), 'COMEÇO');
  assert.equal(await label('tab-Shows'), 'DESENHOS');
  assert.equal(await page.getByTestId('splash-view').count(), 0, 'the splash has gone');
}

test(
  'startup: a fresh start reaches Wuzzle through the kill switch and its preload',
  TABLET,
  async ({ page, appURL, services, capture }) => {
    const logs: string[] = [];
    page.on('console', (msg) => logs.push(msg.text()));
    await recordScreens(page);
    await page.goto(appURL);
    await waitForWuzzleFrame(page);

    assertOrder(await seenScreens(page), ['startup-gate', 'kill-switch', 'home-preload', 'home']);
    assert.ok(
      logs.some((line) => line.startsWith('gotoHome jinkle')),
      'the gate continued with Wuzzle',
    );
    assert.ok(
      logs.some((line) => line.startsWith('KillSwitch:')),
      'the kill switch let it on',
    );

    // The country is asked for only once the configuration is in; translations in Portuguese.
    const config = await requestPaths(services, 'config');
    const location = await requestPaths(services, 'location');
    assert.equal(config.length, 1);
    assert.equal(location.length, 1);
    const all = await (await fetch(`${services.origin}/__control/requests`)).json();
    const order = (all as { path: string }[]).map((r) => r.path);
    assert.ok(order.indexOf(config[0]!) < order.indexOf(location[0]!), 'config before location');
    assert.ok(order.some((path) => path.endsWith('/translations/por.json')));

    await capture('wuzzle-home-frame');
  },
);

test('startup: a configuration failing three times shows the error view; retry recovers', async ({
  page,
  appURL,
  services,
  capture,
  expectFailure,
}) => {
  await services.control('fail', { route: 'config', count: 3 });
  expectFailure(`${services.origin}/config/android.json`);
  await page.goto(appURL);

  const retry = page.getByTestId('error-retry');
  await retry.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('splash-view').count(), 0, 'the error view shows');
  assert.equal((await requestPaths(services, 'config')).length, 3);
  await capture('config-error');

  await retry.click();
  await waitForWuzzleFrame(page);
  assert.equal((await requestPaths(services, 'config')).length, 4);
});

test('startup: a launch link of Tumbelo opens Tumbelo, and Tumbelo stays on the next start', async ({
  page,
  appURL,
  capture,
}) => {
  await recordScreens(page);
  const link = encodeURIComponent('jinkle://tumbelo/games');
  await page.goto(`${appURL}/?link=${link}`);

  const world = page.getByTestId('tumbelo-world');
  await world.waitFor({ state: 'attached', timeout: START_TIMEOUT });
  assertOrder(await seenScreens(page), [
    'startup-gate',
    'kill-switch',
    'tumbelo-preload',
    'tumbelo-world',
  ]);
  await capture('tumbelo');

  // The brand is kept; a plain visit reopens it.
  await waitForSave(page, (doc) => doc.profile?.brand === 'tumbelo', "Tumbelo's brand");
  await page.goto(appURL);
  await world.waitFor({ state: 'attached', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
});

test('startup: the page address alone is not a link', async ({ page, appURL }) => {
  // Neither a brand word nor a "link" parameter: the start stays with the stored brand.
  await page.goto(`${appURL}/?games=1#/live`);
  await waitForWuzzleFrame(page);
});

test(
  'startup: the kill switch stops on its update and service-error pages',
  TABLET,
  async ({ page, appURL, services, capture }) => {
    await services.control('config', { preset: 'updateRequired' });
    await page.goto(appURL);
    await page.getByTestId('kill-switch-updateRequired').waitFor({ timeout: START_TIMEOUT });
    await page.getByText('Você precisa atualizar', { exact: true }).waitFor();
    await page.getByTestId('kill-switch-download').waitFor();
    await capture('update-required');

    await services.control('reset');
    await services.control('config', { preset: 'serviceOff' });
    await page.goto(appURL);
    const serviceError = page.getByTestId('kill-switch-serviceError');
    await serviceError.waitFor({ timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('kill-switch-download').count(), 0);
    await capture('service-error');
    // The page is the kill switch's decision, taken once when it opened: nothing goes on
    // from it, so with it still there after the audit, no home has come.
    await serviceError.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('tab-Home').count(), 0, 'no home');
  },
);
