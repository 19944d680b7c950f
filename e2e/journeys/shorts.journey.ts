import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { pressUntil, START_TIMEOUT, test, waitFor } from '../harness';

async function openShorts(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('tab-Stickers').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('tab-Stickers').click();
  await page
    .getByTestId('sticker-pack-view')
    .first()
    .waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await pressUntil(page.getByTestId('sticker-pack-view').first(), page.getByTestId('sticker-grid'));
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
 * Holds the first clip's stream until `cover` opens, and the last segment of the first and
 * second clips until `ends[0]` and `ends[1]` open: a clip of three seconds then waits, at its
 * cover or short of its end, for as long as the journey looks at it.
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
  await page.getByTestId('short-cover-0').waitFor({ state: 'visible' });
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
