/*
 * Walks the Tumbelo frame from its drawer button through the parental gate to two of the drawer's
 * rows: the one that switches brand and the one for parents. Both journeys seed the stored brand
 * before the first load, then solve the gate by reading its question and tapping the product on
 * its keypad. The gate's layout is judged from boxes measured at rest, and the drawer's progress
 * from where its panel lies. The first journey goes on through a save and a reload, so the new
 * brand has to come back from storage.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  landscape,
  sdkCalls,
  sdkLines,
  TABLET,
  test,
  waitFor,
  waitForSave,
  settledBox,
  START_TIMEOUT,
} from '../harness';

/** Starts the app as a returning Tumbelo user (once: a reload keeps what the app stored). */
async function storeTumbeloOnce(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on every load, so this must be registered
  // before `goto`. The `seeded` mark lives in sessionStorage, which survives a reload in the same
  // tab; without it the reload would write `tumbelo` back over the brand the app had saved.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('state_v3', JSON.stringify({ profile: { brand: 'tumbelo' } }));
  });
}

/** Where the drawer panel lies: against the left edge, out of the window, or moving. */
async function drawerPlace(page: Page): Promise<'open' | 'closed' | 'moving'> {
  const box = await page.getByTestId('tumbelo-drawer').boundingBox();
  // With a panel 311 wide, x = -311 puts the right edge at 0, which is closed; x = -100 is moving
  // and x = 0 is open. A panel without a box also counts as closed.
  if (!box || box.x + box.width <= 1) return 'closed';
  return Math.abs(box.x) <= 1 ? 'open' : 'moving';
}

/** The question on the gate, read from its text ("6 x 7 = ?"). */
async function gateProduct(page: Page): Promise<number> {
  const text = (await page.getByTestId('parental-question').textContent()) ?? '';
  // Anchored at both ends, so any other wording fails here instead of yielding a wrong product. "6
  // x 7 = ?" gives 42; missing text becomes an empty string and fails too.
  const match = /^(\d+) x (\d+) = \?$/.exec(text.trim());
  assert.ok(match, `a question on the gate: ${text}`);
  return Number(match[1]) * Number(match[2]);
}

/**
 * Taps one key per character and then the tick: "42" taps `parental-key-4`, `parental-key-2` and
 * `parental-key-tick`.
 */
async function typeAnswer(page: Page, answer: string): Promise<void> {
  for (const digit of answer) await page.getByTestId(`parental-key-${digit}`).tap();
  await page.getByTestId('parental-key-tick').tap();
}

type Box = Awaited<ReturnType<typeof settledBox>>;

/**
 * Boxes overlap only when they share more than half a pixel on both axes. A box ending at y = 100
 * and one starting at 99.8 share 0.2, so they count as merely touching.
 */
function overlap(a: Box, b: Box): boolean {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 0.5 && down > 0.5;
}

/**
 * Every part of the gate shows: the card's parts and the keypad bar lie in the window,
 * none over another, and the card ends where the bar begins.
 */
async function gateFullyShown(page: Page): Promise<void> {
  const ids = ['parental-badge', 'parental-title', 'parental-prompt', 'parental-question'];
  const parts = [...ids, 'parental-pin', 'parental-keypad-bar'];
  const boxes = new Map<string, Box>();
  // The card is measured too but kept out of `parts`: it surrounds some of them, so the pairwise
  // check would fail on it.
  for (const id of [...parts, 'parental-card']) {
    boxes.set(id, await settledBox(page.getByTestId(id), `the gate's ${id} at rest`));
  }
  // Without a viewport size the height is 0, so the parts fail the check below instead of passing
  // unmeasured.
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  for (const id of parts) {
    const box = boxes.get(id)!;
    assert.ok(box.y >= -0.5 && box.y + box.height <= window.height + 0.5, `${id} in the window`);
    // Starting after the current id compares each pair once and no part with itself.
    for (const other of parts.slice(parts.indexOf(id) + 1)) {
      assert.ok(!overlap(box, boxes.get(other)!), `${id} clear of ${other}`);
    }
  }
  const card = boxes.get('parental-card')!;
  const bar = boxes.get('parental-keypad-bar')!;
  assert.ok(card.y + card.height <= bar.y + 0.5, 'the card ends above the keypad');
}

const FRAME_TITLE =
  "tumbelo: the frame's gate opens the drawer, whose Wuzzle card switches the app for good";

test(FRAME_TITLE, TABLET, async ({ page, appURL, capture, viewportName }) => {
  await landscape(page, viewportName);
  const logs: string[] = [];
  // Both listeners are attached before `goto`, so lines from the first load are kept as well.
  page.on('console', (msg) => logs.push(msg.text()));
  const sdk = sdkLines(page);
  await storeTumbeloOnce(page);
  await page.goto(appURL);

  await page.getByTestId('tumbelo-header').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tumbelo-world').waitFor({ state: 'attached' });
  await page.getByTestId('brand-tooltip').waitFor({ state: 'visible' });
  await capture('header');

  // The drawer button raises the gate first.
  await page.getByTestId('tumbelo-drawer-button').tap();
  await page.getByTestId('parental-modal').waitFor({ state: 'visible' });
  // `count()` does not wait, so the hint must already be gone by the time the gate is visible.
  assert.equal(await page.getByTestId('brand-tooltip').count(), 0, 'the hint is gone');
  const product = await gateProduct(page);
  assert.equal(await drawerPlace(page), 'closed');
  await gateFullyShown(page);
  await capture('gate');
  if (viewportName === 'tablet') {
    // A larger tablet's window, with the gate still open.
    const window = page.viewportSize();
    await page.setViewportSize({ width: 1280, height: 800 });
    await gateFullyShown(page);
    await capture('gate-large-tablet');
    // The rest of the journey and its captures go on at the size they started with.
    if (window) await page.setViewportSize(window);
  }

  // A wrong answer keeps the same question and says so.
  const question = await page.getByTestId('parental-question').textContent();
  // Off by one, yet never 100: a product of 42 types 43, while 99 types 98 and stays at two
  // digits.
  await typeAnswer(page, String(product === 99 ? 98 : product + 1));
  // Waiting for the log line first means the question below is read after the answer was judged,
  // not before. The whole message must equal this text.
  await waitFor(async () => logs.includes('wrong answer'), 'the wrong answer is logged');
  assert.equal(await page.getByTestId('parental-question').textContent(), question);
  assert.match(
    (await page.getByTestId('parental-prompt').textContent()) ?? '',
    /tente|try|intenta/i,
  );
  await capture('gate-wrong');

  // The right one opens the drawer.
  await typeAnswer(page, String(product));
  await page.getByTestId('parental-modal').waitFor({ state: 'detached' });
  await waitFor(async () => (await drawerPlace(page)) === 'open', 'the drawer slides in');
  const panel = await page.getByTestId('tumbelo-drawer').boundingBox();
  assert.equal(Math.round(panel?.width ?? 0), 311, 'the panel is 311 wide');
  for (const id of [
    'tumbelo-drawer-close',
    'tumbelo-drawer-notifications',
    'tumbelo-drawer-parents',
    'switch-brand-wuzzleapp',
    'switch-brand-oddlet',
    'tumbelo-drawer-privacy',
  ]) {
    await page.getByTestId(id).waitFor({ state: 'visible' });
  }
  await capture('drawer');

  await page.getByTestId('switch-brand-wuzzleapp').click();
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('tumbelo-header').count(), 0, 'Tumbelo has gone');
  await waitFor(
    () => sdkCalls(sdk, 'ACPCore.trackAction jinkle|select jinkle').length > 0,
    'the switch is tracked',
  );

  // The save has to land before the reload, or the app would start again from the old brand. The
  // switch's id says `wuzzleapp`, but the stored brand is `jinkle`.
  await waitForSave(page, (doc) => doc.profile?.brand === 'jinkle', "Wuzzle's brand");
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('tumbelo-header').count(), 0, 'Wuzzle stays');
});

test("tumbelo: the drawer's parents' row opens the parents' zone", async ({
  page,
  appURL,
  viewportName,
}) => {
  await landscape(page, viewportName);
  await storeTumbeloOnce(page);
  await page.goto(appURL);
  await page.getByTestId('tumbelo-header').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tumbelo-drawer-button').tap();
  // Needs no separate wait for the gate: reading the question's text waits for its element to
  // appear.
  await typeAnswer(page, String(await gateProduct(page)));
  await waitFor(async () => (await drawerPlace(page)) === 'open', 'the drawer slides in');
  await page.getByTestId('tumbelo-drawer-parents').click();
  // Either the placeholder screen or the real zone will do, and being attached is enough.
  await page
    .locator('[data-testid="placeholder-ParentalZone"], [data-testid^="parental-zone"]')
    .first()
    .waitFor({ state: 'attached', timeout: START_TIMEOUT });
});
