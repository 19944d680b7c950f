// Steps many journeys take.
import type { Page } from '@playwright/test';

/** A cold start of the web build on the services can take this long on a busy machine. */
export const START_TIMEOUT = 30000;

/** What the stand-in SDKs are sent from now on, from their console lines. */
export function sdkLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith('[sdk] ')) lines.push(text.slice(6));
  });
  return lines;
}

/** Starts the app and waits for Wuzzle's home list. */
export async function openHome(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}
