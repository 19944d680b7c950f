import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, waitFor, START_TIMEOUT, settled } from '../harness';

/** The files behind the four faces the start road draws. */
const FIRST_FONT_FILES = [
  'LilitaOne_400Regular',
  'Nunito_400Regular',
  'Nunito_600SemiBold',
  'Nunito_700Bold',
];
/** How long an animation is on screen before the browser fetches its player. */
const ANIMATION_STAYS_MS = 1000;
/** Every family's file: 24 families over 22 files. */
const ALL_FONT_FILES = 22;

// Notes, in the page, when the first home row appears.
const NOTE_FIRST_ROW = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="home-row-hero"]')) {
      window.__firstRowAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Resource entries of the page: [file name, start time]. */
async function resources(page: Page): Promise<[string, number][]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => [new URL(e.name).pathname, e.startTime] as [string, number]),
  );
}

/** A text only the reactions' connection library holds (one of its manager's events). */
const SOCKET_LIBRARY_MARK = 'reconnect_attempt';

/** Every script the page fetches, by path, with its text. */
function scriptTexts(page: Page): Map<string, Promise<string>> {
  const texts = new Map<string, Promise<string>>();
  page.on('response', (res) => {
    const file = new URL(res.url()).pathname;
    if (file.endsWith('.js'))
      texts.set(
        file,
        res.text().catch(() => ''),
      );
  });
  return texts;
}

async function holdingSocketLibrary(
  texts: Map<string, Promise<string>>,
  files: readonly string[],
): Promise<string[]> {
  const held: string[] = [];
  for (const file of files) {
    if ((await texts.get(file))?.includes(SOCKET_LIBRARY_MARK)) held.push(file);
  }
  return held;
}

const fontName = (file: string) => file.split('/').pop()?.split('.')[0] ?? file;

async function firstRow(page: Page): Promise<number> {
  await page.getByTestId('home-row-hero').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  return page.evaluate(() => (window as unknown as { __firstRowAt: number }).__firstRowAt);
}

test(
  'first load: the home row comes with the first faces only; the rest, the animation player and one probe',
  TABLET,
  async ({ page, appURL }) => {
    const probes: string[] = [];
    page.on('request', (req) => {
      if (req.method() === 'HEAD') probes.push(req.url());
    });
    const texts = scriptTexts(page);
    await page.addInitScript({ content: NOTE_FIRST_ROW });
    await page.goto(appURL);
    const rowAt = await firstRow(page);

    const before = (await resources(page)).filter(([, start]) => start <= rowAt);
    const fontsBefore = before.filter(([file]) => file.endsWith('.ttf')).map(([f]) => fontName(f));
    assert.deepEqual([...new Set(fontsBefore)].sort(), FIRST_FONT_FILES);
    // Nothing of the animation player: its code and renderer wait until an animation has stayed
    // a second. A slow machine can keep a loader up that long before the row, so a renderer
    // fetched before the row must come at least that second after the first paint.
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
    );
    const earlyRenderers = before.filter(
      ([file, start]) => file.endsWith('.wasm') && start < firstPaint + ANIMATION_STAYS_MS,
    );
    assert.deepEqual(earlyRenderers, [], 'no renderer before an animation has stayed');
    // Nor the stream library: it comes with the first stream.
    assert.equal(
      before.filter(([file]) => /\/hls-[0-9a-f]+\.js$/.test(file)).length,
      0,
      'no stream library before the row',
    );

    // Nor the reactions' connection library: it comes with the player screens' file, which
    // the home asks for once its list is on screen.
    const scriptsBefore = before.map(([file]) => file).filter((file) => file.endsWith('.js'));
    assert.deepEqual(
      await holdingSocketLibrary(texts, scriptsBefore),
      [],
      'no socket library before the row',
    );
    await waitFor(
      async () => (await holdingSocketLibrary(texts, [...texts.keys()])).length > 0,
      'the socket library after the row',
    );

    // Once the home has drawn, the other faces follow.
    await waitFor(
      async () =>
        new Set((await resources(page)).filter(([f]) => f.endsWith('.ttf')).map(([f]) => f))
          .size === ALL_FONT_FILES,
      'the later faces',
    );
    assert.equal(probes.length, 1, `one reachability probe at start, got ${probes.join(', ')}`);
  },
);

test('first load: a screen off the start road shows the brand loader while its file arrives', async ({
  page,
  appURL,
  capture,
}) => {
  await page.goto(appURL);
  await firstRow(page);
  const before = new Set((await resources(page)).map(([f]) => f));

  // Hold back every script asked for from here on, so the loader can be seen.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  // Tumbelo's world is off Wuzzle's start road: the drawer's brand switch opens it.
  await page.locator('[data-testid="top-bar-menu"]:visible').first().click();
  await page.getByTestId('switch-brand-tumbelo').click();
  await page
    .getByTestId('lazy-screen-loading')
    .waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tumbelo-loader').first().waitFor({ state: 'visible' });
  await capture('loader');
  release();
  await page.getByTestId('tumbelo-world').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('lazy-screen-loading').count(), 0, 'the loader has gone');

  const fetched = (await resources(page)).map(([f]) => f).filter((f) => !before.has(f));
  assert.ok(
    fetched.some((f) => /TumbeloDrawerScreen-[0-9a-f]+\.js$/.test(f)),
    `the screen came in its own file: ${fetched.join(', ')}`,
  );
});

/** A finger drag through the browser's touch events (Playwright has taps only). */
async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the home list has scrolled: the scroll offset of the hero's scrolling parent. */
async function listOffset(page: Page): Promise<number> {
  return page.getByTestId('hero-carousel').evaluate((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
        return node.scrollTop;
      }
    }
    return -1;
  });
}

test('first load: a vertical drag that starts on the hero scrolls the home list', async ({
  page,
  appURL,
}) => {
  await page.goto(appURL);
  await firstRow(page);
  const hero = page.getByTestId('hero-carousel');
  await hero.waitFor({ state: 'visible' });
  await settled(hero, 'the hero');
  assert.equal(await listOffset(page), 0);
  const box = await hero.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  await drag(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.8 - 250 });
  await waitFor(async () => (await listOffset(page)) > 100, 'the list scrolls');
});

/** Texts only one file holds each: the cast controls' (expanded player, picker), the push prompts'. */
const FILE_MARKS = {
  cast: ['cast-expanded-body', 'cast-picker'],
  push: ['push-modal-switch', 'push-nudge'],
} as const;

async function holding(
  texts: Map<string, Promise<string>>,
  marks: readonly string[],
): Promise<string[]> {
  const held: string[] = [];
  for (const file of texts.keys()) {
    const text = (await texts.get(file)) ?? '';
    if (marks.every((mark) => text.includes(mark))) held.push(file);
  }
  return held;
}

/** The on-demand pieces no first screen draws: none of them is fetched before the first row. */
const NOT_BEFORE_ROW = [/\/WebView-[0-9a-f]+\.js$/, /\/gameCards-[0-9a-f]+\.js$/];

test(
  'first load: the root overlays, the cast controls and the push prompts come after the first home row, each in a file of its own; the web view and the games rows not at all',
  TABLET,
  async ({ page, appURL }) => {
    const texts = scriptTexts(page);
    await page.goto(appURL);
    await firstRow(page);
    const rowMark = await page.evaluate(
      () => performance.getEntriesByName('first-row', 'mark')[0]?.startTime,
    );
    assert.ok(rowMark !== undefined, 'the home notes its first row');
    const own: string[] = [];
    for (const [name, marks] of Object.entries(FILE_MARKS)) {
      await waitFor(async () => (await holding(texts, marks)).length > 0, `the ${name} file`);
      const files = await holding(texts, marks);
      assert.equal(files.length, 1, `the ${name} pieces in one file: ${files.join(', ')}`);
      assert.doesNotMatch(
        files[0] ?? '',
        /\/__common-/,
        `the ${name} pieces not in the common file`,
      );
      own.push(...files);
    }
    // Neither they nor the overlays' file are asked for before the row is on screen.
    const later = (await resources(page)).filter(
      ([file]) => own.includes(file) || /\/laterOverlayGroup-[0-9a-f]+\.js$/.test(file),
    );
    assert.equal(later.length, 3, `all three files: ${later.map(([f]) => f).join(', ')}`);
    for (const [file, start] of later) {
      assert.ok(start >= rowMark, `${file} asked for at ${start}, the first row at ${rowMark}`);
    }
    const early = (await resources(page)).filter(([file]) =>
      NOT_BEFORE_ROW.some((name) => name.test(file)),
    );
    assert.deepEqual(early, [], 'no web view nor games rows on the home');
  },
);
