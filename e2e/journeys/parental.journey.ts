import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, tapAndType, test, waitFor, waitForSave, type StoredDocument } from '../harness';
import { enterZoneHome, NUMBER_WORDS, openParentsRow, typePin } from '../zoneSteps';

/** A document as an earlier version of the app left it: the PIN and answer in the clear. */
const EARLIER_VERSION_STATE = JSON.stringify({
  profile: { brand: 'jinkle' },
  parental: {
    pin: '2468',
    question: 'What is the name of your first pet?',
    answer: 'Rex',
    rating: 10,
  },
});

/** Seeds the stored state once, before the first load of the journey (not on reloads). */
async function seedState(page: Page, document: string): Promise<void> {
  await page.addInitScript((text) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('state_v3', text);
  }, document);
}

/** The parental slice of a stored document, with the wrong tries it counts. */
function parentalOf(saved: StoredDocument) {
  return saved.parental as
    { pinSet?: boolean; wrongTries?: { pin?: { count?: number; waitUntil?: number } } } | undefined;
}

/**
 * From the first load on, notes in the page when the secure store finishes writing the PIN,
 * and when the last field was typed into. The PIN lives there, not in the stored document.
 */
async function watchPinWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = { lastInput: 0, written: [] as number[] };
    Object.assign(window, { pinWrites: watch });
    // Ahead of the app's own handlers: a save it schedules from this input starts later.
    window.addEventListener('input', () => (watch.lastInput = performance.now()), true);
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
      const request = put.call(this, value, key);
      if (key === 'parental_pin') {
        const began = performance.now();
        this.transaction.addEventListener('complete', () => watch.written.push(began));
      }
      return request;
    };
  });
}

/** Whether a write of the PIN that began after the last typed digit has completed. */
async function pinWrittenSinceTyping(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const watch = (window as unknown as { pinWrites: { lastInput: number; written: number[] } })
      .pinWrites;
    return watch.written.some((began) => began > watch.lastInput);
  });
}

/**
 * Reloads with the page's clock a day behind and opens the PIN check: what remains of the
 * wait is then its full length (the app caps it by that should the clock be turned back), so
 * however long the start takes, the wait is still running when the check shows.
 */
async function reloadWithWaitRunning(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const now = Date.now.bind(Date);
    Date.now = () => now() - 86_400_000;
  });
  await page.reload();
  await openParentsRow(page);
  await page.getByTestId('parental-wait-tip').waitFor({ state: 'visible' });
}

test(
  "parents' zone: with no PIN the drawer opens the adult check",
  TABLET,
  async ({ page, appURL, capture }) => {
    await page.goto(appURL);
    await openParentsRow(page);
    await page.getByTestId('parental-age-check').waitFor({ state: 'visible' });
    const words: string[] = [];
    for (let i = 0; i < 3; i++) {
      words.push((await page.getByTestId(`age-check-word-${i}`).innerText()).toLowerCase());
    }
    const digits = words.map((word) => NUMBER_WORDS[word] ?? '?').join('');
    assert.match(digits, /^[1-9]{3}$/, `three number words: ${words.join(' ')}`);
    assert.equal(new Set(digits).size, 3, 'three different words');
    await capture('age-check');

    const wrong = digits === '123' ? '321' : '123';
    await typePin(page, 'age-check', wrong);
    await page.getByTestId('parental-error-tip').waitFor({ state: 'visible' });
    await capture('age-check-wrong');

    await typePin(page, 'age-check', digits);
    await page.getByTestId('parental-home').waitFor({ state: 'attached' });

    // The home is the zone's only screen: going back leaves the zone.
    await page.goBack().catch(() => undefined);
  },
);

test(
  "parents' zone: a PIN an earlier version stored opens the zone, a wrong one shows its tip",
  TABLET,
  async ({ page, appURL, capture }) => {
    await seedState(page, EARLIER_VERSION_STATE);
    await page.goto(appURL);
    await openParentsRow(page);
    await page.getByTestId('parental-pin-check').waitFor({ state: 'visible' });
    await capture('pin-check');

    await typePin(page, 'pin-check', '1357');
    await page.getByTestId('parental-error-tip').waitFor({ state: 'visible' });
    await capture('pin-check-wrong');

    await typePin(page, 'pin-check', '2468');
    await page.getByTestId('parental-home').waitFor({ state: 'attached' });

    // Saved again by this version (the earlier document has no "pinSet"), it holds digests only.
    const saved = await waitForSave(
      page,
      (doc) => parentalOf(doc)?.pinSet === true,
      'the document saved again',
    );
    const text = JSON.stringify(saved);
    assert.ok(text.includes('"rating":10'), 'the rating stays');
    assert.ok(!text.includes('2468') && !/rex/i.test(text), 'no plain PIN or answer is kept');
  },
);

test(
  "parents' zone: a forgotten PIN is reset through the security answer",
  TABLET,
  async ({ page, appURL, capture }) => {
    await seedState(page, EARLIER_VERSION_STATE);
    await watchPinWrites(page);
    await page.goto(appURL);
    await openParentsRow(page);
    await page.getByTestId('pin-check-forgot').tap();
    await page.getByTestId('parental-forgot-pin').waitFor({ state: 'visible' });
    const answer = page.getByTestId('forgot-pin-answer');
    await tapAndType(answer, 'Max');
    await page.getByTestId('forgot-pin-confirm').tap();
    await page.getByTestId('parental-error-tip').waitFor({ state: 'visible' });
    await capture('forgot-pin-wrong');

    await answer.fill('');
    await tapAndType(answer, '  REX ');
    await page.getByTestId('forgot-pin-confirm').tap();
    await page.getByTestId('parental-create-pin').waitFor({ state: 'visible' });
    await typePin(page, 'create-pin-first', '1111');
    await page.keyboard.type('2222', { delay: 40 });
    await page.getByTestId('parental-error-tip').waitFor({ state: 'visible' });
    await capture('reset-pin-mismatch');
    await typePin(page, 'create-pin-second', '1111');
    await page.getByTestId('parental-home').waitFor({ state: 'attached' });

    // A reload before the secure store has the new PIN would find the old one.
    await waitFor(() => pinWrittenSinceTyping(page), 'the new PIN in the secure store');
    await page.reload();
    await openParentsRow(page);
    await typePin(page, 'pin-check', '2468');
    await page.getByTestId('parental-error-tip').waitFor({ state: 'visible' });
    await typePin(page, 'pin-check', '1111');
    await page.getByTestId('parental-home').waitFor({ state: 'attached' });
  },
);

test("parents' zone: the wait after five wrong PINs survives a reload", async ({
  page,
  appURL,
  capture,
}) => {
  await seedState(page, EARLIER_VERSION_STATE);
  await page.goto(appURL);
  await openParentsRow(page);
  for (let i = 0; i < 5; i++) {
    await typePin(page, 'pin-check', '0000');
    await page.getByTestId(i < 4 ? 'parental-error-tip' : 'parental-wait-tip').waitFor();
  }
  await capture('wait');
  await waitForSave(
    page,
    (doc) => parentalOf(doc)?.wrongTries?.pin?.count === 5,
    'the five wrong tries',
  );
  await reloadWithWaitRunning(page);
  // While the wait runs even the right PIN is refused.
  await typePin(page, 'pin-check', '2468');
  // A checked PIN empties its fields in the same step that would open the home.
  await waitFor(async () => {
    for (let i = 0; i < 4; i++) {
      if ((await page.getByTestId(`pin-check-field-${i}`).inputValue()) !== '') return false;
    }
    return true;
  }, 'the PIN checked');
  assert.equal(await page.getByTestId('parental-home').count(), 0);
  await waitFor(
    async () => /\d+/.test(await page.getByTestId('parental-wait-tip').innerText()),
    'the wait names its seconds',
  );
});

test("parents' zone: wrong PINs in two tabs count as one, and the wait outlives both", async ({
  page,
  context,
  appURL,
}) => {
  await seedState(page, EARLIER_VERSION_STATE);
  await page.goto(appURL);
  await openParentsRow(page);
  // The second tab opens on the document the first one seeded.
  const other = await context.newPage();
  const otherErrors: string[] = [];
  other.on('pageerror', (error) => otherErrors.push(error.message));
  await other.goto(appURL);
  await openParentsRow(other);
  await other.getByTestId('parental-pin-check').waitFor({ state: 'visible' });

  const tabs = [page, other, page, other, page];
  for (const [i, tab] of tabs.entries()) {
    await tab.bringToFront();
    await typePin(tab, 'pin-check', '0000');
    await tab.getByTestId(i < 4 ? 'parental-error-tip' : 'parental-wait-tip').waitFor();
    await waitForSave(
      page,
      (doc) => (parentalOf(doc)?.wrongTries?.pin?.count ?? 0) >= i + 1,
      `try ${i + 1} stored`,
    );
  }
  // The other tab shows the wait the first one began, and refuses even the right PIN.
  await other.bringToFront();
  await other.getByTestId('parental-wait-tip').waitFor({ state: 'visible' });
  await typePin(other, 'pin-check', '2468');
  await other.getByTestId('parental-wait-tip').waitFor({ state: 'visible' });
  assert.equal(await other.getByTestId('parental-home').count(), 0);

  // Both tabs write what they hold as they go; neither lowers the count.
  await other.close();
  assert.deepEqual(otherErrors, []);
  const saved = await waitForSave(
    page,
    (doc) => parentalOf(doc)?.wrongTries?.pin?.count === 5,
    'the five tries of both tabs',
  );
  assert.ok((parentalOf(saved)?.wrongTries?.pin?.waitUntil ?? 0) > 0, 'a wait is stored');
  await reloadWithWaitRunning(page);
});

test(
  "parents' zone: with the answer forgotten too, the reset notice closes the zone",
  TABLET,
  async ({ page, appURL, capture }) => {
    await seedState(page, EARLIER_VERSION_STATE);
    await page.goto(appURL);
    await openParentsRow(page);
    await page.getByTestId('pin-check-forgot').click();
    await page.getByTestId('forgot-pin-forgot-answer').click();
    await page.getByTestId('parental-reset-pin').waitFor({ state: 'visible' });
    await capture('reset-notice');
    await page.getByTestId('reset-pin-cta').click();
    await page.getByTestId('parental-zone').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
  },
);

/** Whether the middle of `testId` shows that element itself, not something laid over it. */
async function showsItself(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });
}

test(
  "parents' zone: the set-up keeps the tapped rating and an answer typed after a tap",
  TABLET,
  async ({ page, appURL, capture }) => {
    await page.goto(appURL);
    await enterZoneHome(page);
    await page.getByTestId('parental-home-setup').tap();
    await page.getByTestId('parental-set-age').waitFor({ state: 'visible' });
    const checked = page.getByRole('radiogroup').getByRole('radio', { checked: true });
    await waitFor(async () => (await checked.count()) === 1, 'one rating checked');
    assert.equal(await checked.getAttribute('data-testid'), 'set-age-12');
    // The confirm button stands in the middle of the window with its check in sight.
    const confirm = await page.getByTestId('set-age-confirm').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(confirm, 'the confirm button is drawn');
    assert.ok(Math.abs(confirm.x + confirm.width / 2 - width / 2) <= 1, 'the button is centred');
    assert.ok(await showsItself(page, 'set-age-confirm-check'), 'its check shows');
    await capture('age-rating');

    await page.getByTestId('set-age-0').tap();
    await waitFor(
      async () => (await checked.getAttribute('data-testid')) === 'set-age-0',
      'the tapped rating checked',
    );
    await page.getByTestId('set-age-confirm').tap();
    await page.getByTestId('parental-create-pin').waitFor({ state: 'visible' });
    await typePin(page, 'create-pin-first', '4821');
    await typePin(page, 'create-pin-second', '4821');

    await page.getByTestId('parental-question').waitFor({ state: 'visible' });
    await page.getByTestId('question-box').tap();
    await page.locator('[data-testid^="list-picker-item-"]').first().tap();
    await page.getByTestId('list-picker').waitFor({ state: 'detached' });
    await tapAndType(page.getByTestId('question-answer'), 'Rex');
    await capture('question');
    await page.getByTestId('question-confirm').tap();
    await page.getByTestId('parental-onboarding-complete').waitFor({ state: 'visible' });

    const saved = await waitForSave(
      page,
      (doc) => parentalOf(doc)?.pinSet === true,
      'the set-up stored',
    );
    assert.equal((saved.parental as { rating?: number }).rating, 0, 'the tapped rating is kept');
  },
);
