// Steps into the parents' zone: the drawer's parents row and the adult check in front of a
// zone with no PIN.
import assert from 'node:assert/strict';

import { test, type Locator, type Page } from '@playwright/test';

import { waitFor } from './shared';
import { START_TIMEOUT } from './steps';

/** The number words of the adult check in the three built-in languages. */
export const NUMBER_WORDS: Record<string, string> = Object.fromEntries(
  [
    ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
    ['um', 'dois', 'três', 'quatro', 'cinco', 'seis', 'sete', 'oito', 'nove'],
    ['uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve'],
  ].flatMap((words) => words.map((word, i) => [word, String(i + 1)])),
);

export async function openParentsRow(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const menu = page.locator('[data-testid="top-bar-menu"]:visible').first();
  await menu.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await menu.click();
  await page.getByTestId('drawer-parents').click();
  await page.getByTestId('parental-zone').waitFor({ state: 'visible' });
}

/**
 * Whether the keys typed now reach the PIN row: one of its fields has the focus and holds the
 * page's selection, where typed text goes (a text field holding it is the selection's place in
 * its parent). A field can have the focus without it, and then takes no keys.
 */
function rowTakesKeys(page: Page, row: string): Promise<boolean> {
  return page.evaluate((prefix) => {
    const field = document.activeElement;
    const place = field?.parentNode;
    if (!(field instanceof HTMLInputElement) || !place) return false;
    if (!field.dataset.testid?.startsWith(prefix)) return false;
    const selection = document.getSelection();
    const index = Array.prototype.indexOf.call(place.childNodes, field);
    return selection?.anchorNode === place && selection.anchorOffset === index;
  }, `${row}-field-`);
}

/** The count of clicks the page has handled since its load. */
function clicksHandled(page: Page): Promise<number> {
  return page.evaluate(() => {
    const seen = window as unknown as { pinRowClicks?: number };
    if (seen.pinRowClicks === undefined) {
      seen.pinRowClicks = 0;
      document.addEventListener(
        'click',
        () => (seen.pinRowClicks = (seen.pinRowClicks ?? 0) + 1),
        true,
      );
    }
    return seen.pinRowClicks;
  });
}

/**
 * A finger's tap on `field`, tapped again while the row it focuses does not take keys. The
 * emulation types a whole PIN in a moment, so the tap that opens the next entry can come within
 * the double-tap interval of the one that opened the last: Chromium takes the pair as a double
 * tap, which focuses the field but leaves the selection in the field typed into last. A person's
 * keys on the phone's keyboard take longer than that interval, so their tap is a single one; a
 * further tap places the selection.
 */
async function tapUntilRowTakesKeys(page: Page, field: Locator, row: string): Promise<void> {
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    const before = await clicksHandled(page);
    await field.tap();
    await waitFor(
      async () => (await clicksHandled(page)) > before,
      "the tap's click to reach the PIN row",
    );
    if (await rowTakesKeys(page, row)) return;
  }
}

/**
 * Types `digits` into a PIN row, starting at its first field: tapped with a finger in the phone
 * window, clicked in the tablet one.
 */
export async function typePin(page: Page, row: string, digits: string): Promise<void> {
  const first = page.getByTestId(`${row}-field-0`);
  if (test.info().project.name === 'phone') await tapUntilRowTakesKeys(page, first, row);
  else await first.click();
  await waitFor(() => rowTakesKeys(page, row), 'the PIN row to take the keys');
  await page.keyboard.type(digits, { delay: 40 });
}

/** The digits the adult check asks for, read from its three words. */
export async function ageCheckDigits(page: Page): Promise<string> {
  const words: string[] = [];
  for (let i = 0; i < 3; i++) {
    words.push((await page.getByTestId(`age-check-word-${i}`).innerText()).toLowerCase());
  }
  const digits = words.map((word) => NUMBER_WORDS[word] ?? '?').join('');
  assert.match(digits, /^[1-9]{3}$/, `three number words: ${words.join(' ')}`);
  return digits;
}

/** From a fresh start with no PIN: through the drawer and the adult check to the zone's home. */
export async function enterZoneHome(page: Page): Promise<void> {
  await openParentsRow(page);
  await page.getByTestId('parental-age-check').waitFor({ state: 'visible' });
  await typePin(page, 'age-check', await ageCheckDigits(page));
  await page.getByTestId('parental-home').waitFor({ state: 'visible' });
}
