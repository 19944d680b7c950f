import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { pressUntil, START_TIMEOUT, test, waitFor } from '../harness';

/**
 * Keeps, from now on, the covers that were drawn with a size. A cover goes at the player's
 * first time report, which the browser's player sends a moment after it is made even before
 * its stream has come, so it is read from the page rather than looked for afterwards.
 */
async function recordCovers(page: Page): Promise<void> {
  await page.evaluate(() => {
    const drawn: string[] = [];
    (window as unknown as { __drawnCovers: string[] }).__drawnCovers = drawn;
    new MutationObserver(() => {
      for (const cover of document.querySelectorAll('[data-testid^="short-cover-"]')) {
        const id = cover.getAttribute('data-testid') ?? '';
        const box = cover.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && !drawn.includes(id)) drawn.push(id);
      }
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

async function coverDrawn(page: Page, index: number): Promise<boolean> {
  return page.evaluate(
    (id) => (window as unknown as { __drawnCovers: string[] }).__drawnCovers.includes(id),
    `short-cover-${index}`,
  );
}

async function openShorts(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('tab-Stickers').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tab-Stickers').click();
  await page
    .getByTestId('sticker-pack-view')
    .first()
    .waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await pressUntil(page.getByTestId('sticker-pack-view').first(), page.getByTestId('sticker-grid'));
  await recordCovers(page);
  for (const tile of [2, 2, 0, 2, 2, 2]) {
    await page.getByTestId(`sticker-tile-${tile}`).getByRole('button').click();
  }
  await page.getByTestId('shorts-viewer').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** The last segment of each short clip's stream (three of a second each). */
const LAST_SEGMENT = 'seg-2.m4s';

interface Gate {
  open: () => void;
  opened: Promise<void>;
}

function gate(): Gate {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * Holds the first clip's stream until `cover` opens, so nothing plays before the journey has
 * looked at the viewer, and the last segment of the first and second clips until `ends[0]`
 * and `ends[1]` open: a clip of three seconds then waits short of its end for as long as the
 * journey looks at it.
 */
async function holdClips(page: Page, cover: Gate, ends: [Gate, Gate]): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/jinkle/shorts/'),
    async (route) => {
      const [, clip, file] =
        /^\/jinkle\/shorts\/video(\d+)\/(.+)$/.exec(new URL(route.request().url()).pathname) ?? [];
      if (file && file !== 'cover.jpg') {
        if (clip === '1') await cover.opened;
        if (file === LAST_SEGMENT) await ends[Number(clip) - 1]?.opened;
      }
      // The player may have given up on a held request and asked again.
      await route.fallback().catch(() => {});
    },
  );
}

/** The page whose clip is in the player (only one page holds one) and how far it has played. */
async function playing(page: Page): Promise<{ index: number; time: number; players: number }> {
  return page.evaluate(() => {
    const videos = [...document.querySelectorAll('[data-testid^="short-"] video')];
    const video = videos[0] as HTMLVideoElement | undefined;
    const holder = video?.closest('[data-testid^="short-"]:not([data-testid^="short-player"])');
    const index = Number(
      /^short-(\d+)$/.exec(holder?.getAttribute('data-testid') ?? '')?.[1] ?? -1,
    );
    return { index, time: video?.currentTime ?? 0, players: videos.length };
  });
}

test('shorts: the viewer plays a clip, pages on to the next at its end, and closes', async ({
  page,
  appURL,
  capture,
}) => {
  const cover = gate();
  const ends: [Gate, Gate] = [gate(), gate()];
  await holdClips(page, cover, ends);
  await openShorts(page, appURL);
  await waitFor(() => coverDrawn(page, 0), 'the first cover');
  await capture('cover');
  cover.open();

  // The viewer opens on the first clip, which plays.
  let first = -1;
  await waitFor(
    async () => {
      const now = await playing(page);
      first = now.index;
      return now.time > 0.3;
    },
    'a clip plays',
    30000,
  );
  assert.equal(first, 0, 'the viewer starts at the first clip');
  await capture('first-clip');
  // Only the current page holds a player.
  assert.equal((await playing(page)).players, 1);

  // At its end the clip gives way to the next, which plays in its turn.
  ends[0].open();
  await waitFor(
    async () => {
      const now = await playing(page);
      return now.index === (first + 1) % 10 && now.time > 0.3 && now.players === 1;
    },
    'the next clip plays',
    30000,
  );
  await capture('second-clip');
  ends[1].open();

  await page.getByTestId('shorts-close').click();
  await page.getByTestId('sticker-grid').waitFor({ state: 'visible' });
});
