import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, waitFor } from '../harness';
import { NUMBER_WORDS, openParentsRow, typePin } from '../zoneSteps';

/** The stored state is written a second after the last change. */
const SAVE_WAIT = 1500;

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

async function storedDocument(page: Page): Promise<string> {
  return page.evaluate(() => window.localStorage.getItem('state_v3') ?? '');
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

    // Saved again, the document holds digests only.
    await page.waitForTimeout(SAVE_WAIT);
    const text = await storedDocument(page);
    assert.ok(text.includes('"rating":10'), 'the rating stays');
    assert.ok(!text.includes('2468') && !/rex/i.test(text), 'no plain PIN or answer is kept');
  },
);

test(
  "parents' zone: a forgotten PIN is reset through the security answer",
  TABLET,
  async ({ page, appURL, capture }) => {
    await seedState(page, EARLIER_VERSION_STATE);
    await page.goto(appURL);
    await openParentsRow(page);
    await page.getByTestId('pin-check-forgot').click();
    await page.getByTestId('parental-forgot-pin').waitFor({ state: 'visible' });
    await page.getByTestId('forgot-pin-answer').fill('Max');
    await page.getByTestId('forgot-pin-confirm').click();
    await page.getByTestId('parental-error-tip').waitFor({ state: 'visible' });
    await capture('forgot-pin-wrong');

    await page.getByTestId('forgot-pin-answer').fill('  REX ');
    await page.getByTestId('forgot-pin-confirm').click();
    await page.getByTestId('parental-create-pin').waitFor({ state: 'visible' });
    await typePin(page, 'create-pin-first', '1111');
    await page.keyboard.type('2222', { delay: 40 });
    await page.getByTestId('parental-error-tip').waitFor({ state: 'visible' });
    await capture('reset-pin-mismatch');
    await typePin(page, 'create-pin-second', '1111');
    await page.getByTestId('parental-home').waitFor({ state: 'attached' });

    await page.waitForTimeout(SAVE_WAIT);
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
  await page.waitForTimeout(SAVE_WAIT);
  await page.reload();
  await openParentsRow(page);
  await page.getByTestId('parental-wait-tip').waitFor({ state: 'visible' });
  // While the wait runs even the right PIN is refused.
  await typePin(page, 'pin-check', '2468');
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('parental-home').count(), 0);
  await waitFor(
    async () => /\d+/.test(await page.getByTestId('parental-wait-tip').innerText()),
    'the wait names its seconds',
  );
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
