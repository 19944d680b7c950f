// Steps many journeys take.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { waitFor, type Viewport } from './shared';

/** A cold start of the web build on the services can take this long on a busy machine. */
export const START_TIMEOUT = 30000;

/** What the stand-in SDKs are sent from now on, from their console lines, less the "[sdk] ". */
export function sdkLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith('[sdk] ')) lines.push(text.slice(6));
  });
  return lines;
}

/** The lines of `lines` (as `sdkLines` keeps them) that start with `prefix`. */
export function sdkCalls(lines: readonly string[], prefix: string): string[] {
  return lines.filter((line) => line.startsWith(prefix));
}

/** The app's stored document ("state_v3"), parsed; an empty record while none is written. */
export type StoredDocument = Partial<Record<string, Record<string, unknown>>>;

export async function storedDocument(page: Page): Promise<StoredDocument> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('state_v3');
    try {
      return text ? (JSON.parse(text) as Record<string, Record<string, unknown>>) : {};
    } catch {
      return {};
    }
  });
}

/**
 * Waits until the stored document shows what `saved` looks for. The app writes it a quiet second
 * after the last change, and later on a busy machine, so a journey waits for the write itself
 * rather than for a fixed time. Gives the document that passed.
 */
export async function waitForSave(
  page: Page,
  saved: (document: StoredDocument) => boolean,
  what: string,
  ms = START_TIMEOUT,
): Promise<StoredDocument> {
  let last: StoredDocument = {};
  await waitFor(
    async () => {
      last = await storedDocument(page);
      return saved(last);
    },
    `the stored document to show ${what}`,
    ms,
  );
  return last;
}

/** Starts the app and waits for Wuzzle's home list. */
export async function openHome(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** Landscape screens: the phone window turned on its side (the tablet's already is). */
export async function landscape(page: Page, viewport: Viewport): Promise<void> {
  if (viewport === 'phone') await page.setViewportSize({ width: 844, height: 390 });
}

/** Starts the app in Tumbelo's world and waits for its wheel. */
export async function startInTumbelo(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('state_v3', JSON.stringify({ profile: { brand: 'tumbelo' } }));
  });
  await page.goto(url);
  await page.getByTestId('tumbelo-wheel').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** The furthest play time of the videos inside `testId`. */
export async function playedIn(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    const videos = box ? [...box.querySelectorAll('video')] : [];
    return Math.max(0, ...videos.map((v) => v.currentTime));
  }, testId);
}

/**
 * Opens a route no screen opens (or not on the web) by asking the home's own navigation,
 * found through the rendered tree, as a menu entry would. The home must be on screen.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(
    ({ route, routeParams }) => {
      const element = document.querySelector('[data-testid="home"]');
      if (!element) return false;
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (route: string, params?: object) => void } };
        return?: Fiber;
      };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.navigate) {
          navigation.navigate(route, routeParams);
          return true;
        }
        fiber = fiber.return ?? null;
      }
      return false;
    },
    { route: name, routeParams: params },
  );
  assert.ok(opened, `the home's navigation opened ${name}`);
}

/**
 * Presses `target` until `shows` is visible. A tap that lands while the screen below is still
 * settling (a list drawing its first cards, a tab arriving) can be taken by the scroll view, as a
 * finger's can on a device, so a lost one is tried again; a press that never opens it still fails.
 */
export async function pressUntil(target: Locator, shows: Locator, tries = 3): Promise<void> {
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    try {
      // A later press is given little time: if something now lies over the target, the
      // screen it opens is arriving, and the press was taken after all.
      await target.click(attempt === 1 ? {} : { timeout: 2000 });
    } catch (error) {
      if (attempt === 1) throw error;
      break;
    }
    if (attempt === tries) break;
    try {
      await shows.waitFor({ state: 'visible', timeout: 10000 });
      return;
    } catch {
      // Gone from view: the press was taken and the screen is on its way.
      if (!(await target.isVisible())) break;
    }
  }
  await shows.waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/**
 * Accepts the next browser dialog as soon as it opens and gives its message. Waiting for it only
 * after the press that raises it can deadlock: the press may not return while the dialog is open.
 */
export function acceptNextDialog(page: Page): Promise<string> {
  return new Promise((resolve, reject) => {
    page.once('dialog', (dialog) => {
      const message = dialog.message();
      dialog.accept().then(() => resolve(message), reject);
    });
  });
}

/**
 * Waits until `target` has come to rest (its box, opacity and value the same two frames apart)
 * with the pictures of it in the window loaded.
 */
export async function settled(target: Locator, what: string): Promise<void> {
  await waitFor(
    () =>
      target.evaluate(
        (root) =>
          new Promise<boolean>((resolve) => {
            const read = () => {
              const box = root.getBoundingClientRect();
              const opacity = getComputedStyle(root).opacity;
              return [box.x, box.y, box.width, box.height, opacity, root.ariaValueNow].join();
            };
            const before = read();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const shown = [...root.querySelectorAll('img')].filter((img) => {
                  const box = img.getBoundingClientRect();
                  return (
                    box.bottom > 0 &&
                    box.right > 0 &&
                    box.top < innerHeight &&
                    box.left < innerWidth
                  );
                });
                resolve(read() === before && shown.every((img) => img.complete));
              }),
            );
          }),
      ),
    `${what} to settle`,
  );
}

/**
 * Holds back the page's requests for `pathname` until `release`, so a state that passes by itself
 * on a fast machine (the splash while the configuration is asked for) stays to be looked at.
 */
export async function holdRequests(
  page: Page,
  pathname: string,
): Promise<{ asked: () => boolean; release: () => void }> {
  let asked = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      asked = true;
      await released;
      await route.fallback();
    },
  );
  return { asked: () => asked, release };
}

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

/**
 * Watches, from the start of every page load, whether an element matching `selector` is
 * ever drawn; the returned call tells. For a view that may come and go between two looks.
 */
export async function drawnOnce(page: Page, selector: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((wanted) => {
    const seen = { drawn: false };
    (window as unknown as { __drawnOnce: typeof seen }).__drawnOnce = seen;
    new MutationObserver((_records, observer) => {
      if (!document.querySelector(wanted)) return;
      seen.drawn = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  return () =>
    page.evaluate(
      () => (window as unknown as { __drawnOnce?: { drawn: boolean } }).__drawnOnce?.drawn === true,
    );
}

/**
 * A finger's tap on a text field, then typing: the field must take the focus from the tap
 * and hold exactly what was typed.
 */
export async function tapAndType(field: Locator, text: string, delay?: number): Promise<void> {
  await field.tap();
  await waitFor(
    () => field.evaluate((element) => element === document.activeElement),
    'the tapped field to take the focus',
  );
  await field.pressSequentially(text, { delay });
  assert.equal(await field.inputValue(), text, 'the typing reached the field');
}
