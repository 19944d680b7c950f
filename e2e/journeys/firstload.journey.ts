import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TABLET, test, waitFor, START_TIMEOUT, settled, settledBox } from '../harness';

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

/** Texts only one library holds: the reactions' connection library (one of its manager's
 * events) and the drawer layout library (its overlay's label). */
const SOCKET_LIBRARY_MARK = 'reconnect_attempt';
const DRAWER_LAYOUT_MARK = 'Close drawer';
/** Test ids only the pieces that on-demand screens share draw: the comics' chapter card,
 * the player's settings, the pre-roll's skip button, the consent page's back button. */
const ON_DEMAND_MARKS = [
  ['comics pieces', 'chapter-read-mark'],
  ['player controls', 'player-settings-card'],
  ['pre-roll', 'video-ad-skip'],
  ['consent page', 'consent-back'],
] as const;
/** The animation and gesture libraries' own log prefixes. */
const ANIMATION_LIBRARY_MARK = '[Reanimated]';
const GESTURE_LIBRARY_MARK = '[react-native-gesture-handler]';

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

/** The files among `files` whose text holds `marks` (every one of them). */
async function holding(
  texts: Map<string, Promise<string>>,
  files: readonly string[],
  marks: string | readonly string[],
): Promise<string[]> {
  const wanted = typeof marks === 'string' ? [marks] : marks;
  const held: string[] = [];
  for (const file of files) {
    const text = (await texts.get(file)) ?? '';
    if (wanted.every((mark) => text.includes(mark))) held.push(file);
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
    // the home asks for once its list is on screen. Nor the drawer's panel with its layout
    // library: it comes once the page is idle. Nor the animation and gesture libraries: the
    // carousel, the overlays and the other screens fetch them after the row.
    const scriptsBefore = before.map(([file]) => file).filter((file) => file.endsWith('.js'));
    for (const [library, mark] of [
      ['socket library', SOCKET_LIBRARY_MARK],
      ['drawer layout library', DRAWER_LAYOUT_MARK],
      ['animation library', ANIMATION_LIBRARY_MARK],
      ['gesture library', GESTURE_LIBRARY_MARK],
    ] as const) {
      assert.deepEqual(
        await holding(texts, scriptsBefore, mark),
        [],
        `no ${library} before the row`,
      );
      await waitFor(
        async () => (await holding(texts, [...texts.keys()], mark)).length > 0,
        `the ${library} after the row`,
      );
    }

    // Nor what the comics, player, game and settings screens share: it comes with them.
    for (const [pieces, mark] of ON_DEMAND_MARKS) {
      assert.deepEqual(
        await holding(texts, scriptsBefore, mark),
        [],
        `no ${pieces} before the row`,
      );
    }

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
  // The drawer's panel comes in idle time after the row; the brand switch is on it.
  await page.getByTestId('wuzzle-drawer').waitFor({ state: 'attached', timeout: START_TIMEOUT });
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

/** Texts only one file holds each: the cast controls' (expanded player, picker; the players'
 * file), the push prompts'. */
const FILE_MARKS = {
  cast: ['cast-expanded-body', 'cast-picker'],
  push: ['push-modal-switch', 'push-nudge'],
} as const;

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
      await waitFor(
        async () => (await holding(texts, [...texts.keys()], marks)).length > 0,
        `the ${name} file`,
      );
      const files = await holding(texts, [...texts.keys()], marks);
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

/** A text only the carousel library holds (the test id it gives its items). */
const CAROUSEL_LIBRARY_MARK = '__CAROUSEL_ITEM_';

/** The home list's scrolling element: its offset, or set to `to`. */
async function homeScroll(page: Page, to?: number): Promise<number> {
  return page.getByTestId('home-list').evaluate((list, set) => {
    const all = [list, ...Array.from(list.querySelectorAll('*'))];
    const scroller = all.find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY));
    if (!scroller) return -1;
    if (set !== undefined) scroller.scrollTop = set;
    return scroller.scrollTop;
  }, to);
}

/** The hero's pictures in its band have come (the cards beyond its edges may wait). */
async function heroPicturesIn(page: Page): Promise<void> {
  await waitFor(
    () =>
      page.getByTestId('hero-module').evaluate((hero) => {
        const band = hero.getBoundingClientRect();
        return Array.from(hero.querySelectorAll('img'))
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.width > 0 && box.right > band.left && box.left < band.right;
          })
          .every((img) => img.complete);
      }),
    "the hero's pictures",
  );
}

/**
 * Where two screenshots of one size differ by more than `slack` levels in a channel: 'none',
 * or the count and the box of those pixels.
 */
async function differingPixels(page: Page, a: Buffer, b: Buffer, slack: number): Promise<string> {
  return page.evaluate(
    async ({ first, second, most }) => {
      const pixels = async (png: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const image = new Image();
      image.src = `data:image/png;base64,${first}`;
      await image.decode();
      const width = image.width;
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      if (x.length !== y.length) return `sizes ${x.length} and ${y.length}`;
      let count = 0;
      let worst = 0;
      const box = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
      for (let i = 0; i < x.length; i += 4) {
        let off = 0;
        for (let c = 0; c < 4; c++)
          off = Math.max(off, Math.abs((x[i + c] ?? 0) - (y[i + c] ?? 0)));
        if (off <= most) continue;
        count++;
        worst = Math.max(worst, off);
        const px = (i / 4) % width;
        const py = Math.floor(i / 4 / width);
        box.left = Math.min(box.left, px);
        box.right = Math.max(box.right, px);
        box.top = Math.min(box.top, py);
        box.bottom = Math.max(box.bottom, py);
      }
      return count === 0 ? 'none' : `${count} pixels in ${JSON.stringify(box)}, by up to ${worst}`;
    },
    { first: a.toString('base64'), second: b.toString('base64'), most: slack },
  );
}

/** Which of the hero's page bars is the pink one. */
async function litHeroBar(page: Page): Promise<number> {
  const colours = await page
    .getByTestId('hero-module')
    .locator('[data-testid^="page-bar-"]')
    .evaluateAll((all) => all.map((bar) => getComputedStyle(bar).backgroundColor));
  return colours.indexOf('rgb(237, 0, 128)');
}

test(
  'first load: the hero draws as plain views, and the carousel takes over in place after the row',
  TABLET,
  async ({ page, appURL, capture }) => {
    const texts = scriptTexts(page);
    await page.addInitScript({ content: NOTE_FIRST_ROW });
    // The carousel's file is held until the plain hero has been looked at.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/carouselLibrary-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(appURL);
    const rowAt = await firstRow(page);

    const scriptsBefore = (await resources(page))
      .filter(([file, start]) => start <= rowAt && file.endsWith('.js'))
      .map(([file]) => file);
    const holding = [];
    for (const file of scriptsBefore) {
      if ((await texts.get(file))?.includes(CAROUSEL_LIBRARY_MARK)) holding.push(file);
    }
    assert.deepEqual(holding, [], 'no carousel library before the row');

    await page.getByTestId('hero-still').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('hero-carousel').count(), 0);
    await heroPicturesIn(page);
    await settled(page.getByTestId('hero-module'), 'the plain hero');
    await capture('hero-plain');
    const plain = await page.getByTestId('hero-module').screenshot();
    // A child may have scrolled a little before the carousel arrives.
    await homeScroll(page, 30);
    assert.equal(await homeScroll(page), 30);

    release();
    const carousel = page.getByTestId('hero-carousel');
    await carousel.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('hero-still').count(), 0, 'the plain hero has gone');
    assert.ok(
      [...(await Promise.all([...texts.values()]))].some((text) =>
        text.includes(CAROUSEL_LIBRARY_MARK),
      ),
      'the carousel library came',
    );
    assert.equal(await homeScroll(page), 30, 'the list kept its place');
    await homeScroll(page, 0);
    await settled(carousel, 'the hero');
    assert.equal(await litHeroBar(page), 0, 'the carousel rests on the first card');
    // The carousel's own layers may smooth a card's edge a few levels differently.
    const drawnAlike = async () =>
      differingPixels(page, plain, await page.getByTestId('hero-module').screenshot(), 4);
    await waitFor(async () => (await drawnAlike()) === 'none', 'the hero drawn as before').catch(
      async () => assert.fail(`the carousel draws the hero otherwise: ${await drawnAlike()}`),
    );

    // It pages: a finger dragged sideways moves the pink bar on (dragged again while the
    // carousel still measures itself).
    const box = await carousel.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await waitFor(async () => {
      await drag(page, { x: box.x + box.width * 0.75, y }, { x: box.x + box.width * 0.15, y });
      await settled(carousel, 'the hero');
      return (await litHeroBar(page)) > 0;
    }, 'the hero moves to another card');
  },
);

/** Where Wuzzle's drawer panel rests: against the right edge, or out of the window. */
async function panelPlace(page: Page): Promise<'open' | 'closed' | 'between'> {
  const box = await settledBox(page.getByTestId('wuzzle-drawer'), 'the panel');
  const width = page.viewportSize()?.width ?? 0;
  if (box.x >= width - 1) return 'closed';
  return Math.abs(box.x + box.width - width) <= 1 ? 'open' : 'between';
}

test('first load: the drawer panel that came after the row opens with a tap and closes', async ({
  page,
  appURL,
}) => {
  const texts = scriptTexts(page);
  await page.goto(appURL);
  await firstRow(page);
  // The row's element as first drawn: the panel's arrival must not draw the home again.
  const hero = page.getByTestId('home-row-hero');
  await hero.evaluate((el) => el.setAttribute('data-first-drawn', ''));
  // The panel is in before the tap, so the tap goes through its closed overlay.
  await page.getByTestId('wuzzle-drawer').waitFor({ state: 'attached', timeout: START_TIMEOUT });
  assert.ok(
    (await holding(texts, [...texts.keys()], DRAWER_LAYOUT_MARK)).length > 0,
    'the panel came in its own file',
  );
  const menu = page.locator('[data-testid="top-bar-menu"]:visible').first();

  for (const close of ['a tap beside the panel', 'the close button'] as const) {
    await menu.tap();
    await page.getByTestId('wuzzle-drawer').waitFor({ state: 'visible' });
    await waitFor(async () => (await panelPlace(page)) === 'open', 'the panel slides in');
    if (close === 'the close button') await page.getByTestId('drawer-close').tap();
    else await page.touchscreen.tap(20, 300);
    await waitFor(async () => (await panelPlace(page)) === 'closed', `${close} closes it`);
    assert.equal(
      await hero.evaluate((el) => el.hasAttribute('data-first-drawn')),
      true,
      'the home under the panel is the one drawn at first',
    );
  }
});
