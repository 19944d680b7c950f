// Browser journeys: e2e/journeys/*.journey.ts in the phone window, and those tagged @tablet
// in the tablet window too. One web build and static server for the run (global setup);
// each worker brings its own local services.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import {
  APP_URL,
  BROWSER_ARGS,
  findChromium,
  REPORT_JSON,
  RESULTS,
  VIEWPORTS,
  type Viewport,
} from './e2e/shared';

function windowOf(viewport: Viewport) {
  const { width, height, isMobile } = VIEWPORTS[viewport];
  return { viewport: { width, height }, isMobile, hasTouch: true };
}

/**
 * E2E_WORKERS (a count or a share like "50%"), else half the cores up to four: the longest
 * journey bounds the run long before more browsers would help, and each costs memory.
 */
function workersFrom(setting: string | undefined): number | string {
  if (!setting) return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  return /^\d+$/.test(setting) ? Number(setting) : setting;
}

export default defineConfig({
  testDir: './e2e/journeys',
  testMatch: '**/*.journey.ts',
  outputDir: RESULTS,
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: workersFrom(process.env.E2E_WORKERS),
  // On CI a journey that fails once runs again; the list names any that passed only then.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  // The player journey watches two episodes with their pre-rolls.
  timeout: 120_000,
  reporter: [['list'], ['json', { outputFile: REPORT_JSON }]],
  use: {
    baseURL: APP_URL,
    locale: 'pt-BR',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), headless: true, args: BROWSER_ARGS },
  },
  projects: [
    { name: 'phone', use: windowOf('phone') },
    { name: 'tablet', use: windowOf('tablet'), grep: /@tablet/ },
  ],
});
