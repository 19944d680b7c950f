// Steps several journeys take: into the parents' zone (the drawer's parents row and the adult
// check in front of a zone with no PIN), the wait for a view that slides to come to rest, and
// the hold on the end view's countdown.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { waitFor } from './shared';
import { START_TIMEOUT } from './steps';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of `target` when it is the same at two drawn frames in a row; null while it moves. */
async function restingBox(target: Locator): Promise<Box | null> {
  const [before, after] = await target.evaluate(
    (element) =>
      new Promise<[Box, Box]>((resolve) => {
        const read = (): Box => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        };
        const first = read();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve([first, read()])));
      }),
    undefined,
    { timeout: START_TIMEOUT },
  );
  const still = (['x', 'y', 'width', 'height'] as const).every((k) => before[k] === after[k]);
  return still ? after : null;
}

/**
 * Waits until `target` keeps its place and size from one drawn frame to the next, and gives
 * that box. An animation moves a view at every frame it draws, however slowly the machine
 * draws them, so an unchanged box across frames is one at rest.
 */
export async function settledBox(target: Locator, what = 'the view to come to rest'): Promise<Box> {
  const found: { box?: Box } = {};
  await waitFor(
    async () => {
      found.box = (await restingBox(target)) ?? undefined;
      return found.box !== undefined;
    },
    what,
    START_TIMEOUT,
  );
  return found.box as Box;
}

/**
 * From the moment the end view's countdown is drawn the page's clock stands still, so the
 * countdown (which reads it) holds the end view on screen until the returned release.
 */
export async function holdCountdown(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const real = Date.now.bind(Date);
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="end-view-countdown"]')) return;
      observer.disconnect();
      const at = real();
      Date.now = () => at;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    Object.assign(window, {
      releaseCountdown: () => {
        observer.disconnect();
        Date.now = real;
      },
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { releaseCountdown: () => void }).releaseCountdown());
}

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

/** Types `digits` into a PIN row, starting at its first field. */
export async function typePin(page: Page, row: string, digits: string): Promise<void> {
  await page.getByTestId(`${row}-field-0`).click();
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
