// The journeys' fixtures: each worker runs its own local services (reset before every
// journey) behind the origin baked into the web build, and every journey fails on page
// errors, console errors and error answers it did not announce.
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { test as base, type Page } from '@playwright/test';

import { startServices, type RunningServices } from '../local-services/src/server';
import { APP_URL, ARTIFACTS, httpControl, SERVICES_ORIGIN, type Viewport } from './shared';

export { waitFor } from './shared';
export {
  acceptNextDialog,
  drawnOnce,
  holdCountdown,
  holdRequests,
  landscape,
  openHome,
  openRoute,
  playedIn,
  pressUntil,
  sdkCalls,
  sdkLines,
  settled,
  settledBox,
  startInTumbelo,
  storedDocument,
  tapAndType,
  waitForSave,
  type StoredDocument,
  START_TIMEOUT,
} from './steps';

/** Journeys that also run in the tablet window carry this tag; the rest are phone only. */
export const TABLET = { tag: '@tablet' };

export interface Services {
  /** Where this worker's services answer (for requests made from the test itself). */
  origin: string;
  /** Fault switches of the local services, over HTTP so any process can set them. */
  control: ReturnType<typeof httpControl>;
}

type FailureMatch = string | RegExp;

interface Fixtures {
  appURL: string;
  services: Services;
  /** The window the journey runs in: the Playwright project's name. */
  viewportName: Viewport;
  /** Errors the page logged or threw so far; the journey fails if any are left at its end. */
  pageErrors: string[];
  /** Marks an address (exact, or a pattern) whose error answer the journey provokes on purpose. */
  expectFailure(url: FailureMatch): void;
  /** Saves e2e/artifacts/<journey>-<viewport>-<name>.png, after auditing the screen. */
  capture(name: string): Promise<string>;
  /** Fails the journey on any critical or serious accessibility violation of the screen. */
  audit(screen: string): Promise<void>;
  pageWatch: { errors: string[]; expected: FailureMatch[] };
}

interface WorkerFixtures {
  workerServices: RunningServices;
}

function ownOrigin(services: RunningServices): string {
  return `http://127.0.0.1:${services.port}`;
}

/** The address as the page knows it: with the baked-in services origin. */
function asPageSees(url: string, own: string): string {
  return url.startsWith(own) ? SERVICES_ORIGIN + url.slice(own.length) : url;
}

function slug(title: string, viewport: string): string {
  return `${title} [${viewport}]`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerServices: [
    async ({}, provide) => {
      // Documents name the baked-in origin, so their links are rerouted like the rest.
      const services = await startServices({ port: 0, origin: SERVICES_ORIGIN });
      await provide(services);
      await services.close();
    },
    { scope: 'worker' },
  ],

  context: async ({ context, workerServices }, provide) => {
    const own = ownOrigin(workerServices);
    await context.route(
      (url) => url.origin === SERVICES_ORIGIN,
      (route) => route.continue({ url: own + route.request().url().slice(SERVICES_ORIGIN.length) }),
    );
    await provide(context);
  },

  appURL: APP_URL,

  services: async ({ workerServices }, provide) => {
    const origin = ownOrigin(workerServices);
    const control = httpControl(origin);
    await control('reset');
    await provide({ origin, control });
  },

  viewportName: async ({}, provide, testInfo) => {
    await provide(testInfo.project.name as Viewport);
  },

  pageWatch: [
    async ({ page, services }, provide, testInfo) => {
      const errors: string[] = [];
      const expected: FailureMatch[] = [];
      const isExpected = (url: string) =>
        expected.some((m) =>
          typeof m === 'string' ? asPageSees(m, services.origin) === url : m.test(url),
        );
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
      page.on('console', (msg) => {
        // Failed loads are reported with their address by the response handler below, but
        // a local address that holds nothing (a revoked picture) gives no answer to report.
        const text = msg.text();
        const answered = !text.includes('net::ERR_FILE_NOT_FOUND');
        if (msg.type() === 'error' && !(text.startsWith('Failed to load resource') && answered)) {
          errors.push(`console: ${text}`);
        }
      });
      page.on('response', (res) => {
        const url = asPageSees(res.url(), services.origin);
        if (res.status() >= 400 && !isExpected(url)) errors.push(`http ${res.status()}: ${url}`);
      });
      await provide({ errors, expected });
      const passed = testInfo.status === testInfo.expectedStatus;
      if (passed && errors.length === 0) return;
      const file = `${slug(testInfo.title, testInfo.project.name)}-failure.png`;
      await page.screenshot({ path: path.join(ARTIFACTS, file) }).catch(() => {});
      if (passed) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
    },
    { auto: true },
  ],

  pageErrors: async ({ pageWatch }, provide) => {
    await provide(pageWatch.errors);
  },

  expectFailure: async ({ pageWatch }, provide) => {
    await provide((url) => pageWatch.expected.push(url));
  },

  audit: async ({ page }, provide) => {
    await provide((screen) => auditScreen(page, screen));
  },

  capture: async ({ page, audit }, provide, testInfo) => {
    const name = slug(testInfo.title, testInfo.project.name);
    await provide(async (shot) => {
      // Every screen a journey looks at is also read as a screen reader would.
      await audit(shot);
      const file = path.join(ARTIFACTS, `${name}-${shot}.png`);
      await page.screenshot({ path: file });
      return file;
    });
  },
});

/** Impacts that fail a journey; moderate and minor findings are left to review. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

async function auditScreen(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
  if (failing.length === 0) return;
  const lines = failing.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help} (${v.nodes.length})\n` +
      v.nodes
        .slice(0, 5)
        .map(
          (n) =>
            `    ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`,
        )
        .join('\n'),
  );
  throw new Error(`accessibility audit of "${screen}" failed:\n${lines.join('\n')}`);
}
