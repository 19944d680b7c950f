// Steps into the parents' zone: the drawer's parents row and the adult check in front of a
// zone with no PIN.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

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
 * Types `digits` into a PIN row, starting at its first field. A click, not a tap: in the
 * phone window, keys typed after a tap that focuses a row again are dropped by the browser.
 */
export async function typePin(page: Page, row: string, digits: string): Promise<void> {
  await page.getByTestId(`${row}-field-0`).click();
  await waitFor(
    () =>
      page.evaluate(
        (prefix) =>
          document.activeElement?.getAttribute('data-testid')?.startsWith(prefix) === true,
        `${row}-field-`,
      ),
    'the tapped PIN row to take the focus',
  );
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
