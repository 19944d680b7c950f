import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';

import { TABLET, test, waitFor, START_TIMEOUT } from '../harness';
import { SERVICES_ORIGIN } from '../shared';

/** The video element of the snapped card's preview, as the page has it now. */
async function previewVideo(page: Page) {
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="live-card-player"] video',
    );
    return video
      ? {
          muted: video.muted,
          paused: video.paused,
          time: video.currentTime,
          width: video.videoWidth,
        }
      : null;
  });
}

async function posterOpacity(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The poster of the card that plays (tablets move on by one card at start).
    const card = document
      .querySelector('[data-testid="live-card-player"]')
      ?.closest('[data-testid^="live-card-"]:not([data-testid="live-card-player"])');
    const poster = card?.querySelector('[data-testid="live-card-poster"]');
    return poster ? Number(getComputedStyle(poster).opacity) : -1;
  });
}

/** Waits for the home and for the first live card to play. */
async function openPlayingCard(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const row = page.getByTestId('live-carousel');
  await row.scrollIntoViewIfNeeded({ timeout: START_TIMEOUT });
  await page
    .locator('[data-testid="live-card-player"]')
    .waitFor({ state: 'attached', timeout: START_TIMEOUT });
  await waitFor(async () => ((await previewVideo(page))?.time ?? 0) > 0, 'frames of the preview');
}

/** A viewer of the shared services (sockets are not rerouted to the worker's services). */
async function viewer(room: string): Promise<Socket> {
  const socket = io(SERVICES_ORIGIN, { path: '/socket', transports: ['websocket'] });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  socket.emit('join', { room });
  return socket;
}

/** Whether the shared services have taken in `reaction` from `socket`. */
async function taken(socket: Socket, reaction: string): Promise<boolean> {
  const res = await fetch(`${SERVICES_ORIGIN}/__control/socket-messages`);
  const log = (await res.json()) as {
    socketId: string;
    event: string;
    direction: string;
    payload?: { reaction?: unknown };
  }[];
  return log.some(
    (m) =>
      m.socketId === socket.id &&
      m.event === 'event' &&
      m.direction === 'in' &&
      m.payload?.reaction === reaction,
  );
}

async function roomSize(room: string): Promise<number> {
  const rooms = (await (await fetch(`${SERVICES_ORIGIN}/__control/rooms`)).json()) as Record<
    string,
    number
  >;
  return rooms[room] ?? 0;
}

test(
  'live row: the snapped card plays its channel muted and its poster fades',
  TABLET,
  async ({ page, appURL, capture }) => {
    await openPlayingCard(page, appURL);
    const first = await previewVideo(page);
    assert.ok(first, 'the preview has a video element');
    assert.equal(first.muted, true, 'the preview is muted');
    assert.equal(first.paused, false);
    assert.ok(first.width > 0, 'frames are decoded');
    // The stream library came with the stream, in a file of its own.
    const libraryFiles = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\/hls-[0-9a-f]+\.js$/.test(new URL(e.name).pathname)).length,
    );
    assert.equal(libraryFiles, 1, 'the stream library file');
    await waitFor(async () => (await posterOpacity(page)) === 0, 'the poster has faded');
    // The other entries keep their posters.
    const others = await page.evaluate(
      () => Array.from(document.querySelectorAll('[data-testid="live-card-player"]')).length,
    );
    assert.equal(others, 1, 'only the snapped card plays');
    await capture('live-row');
  },
);

test('live stream: the window and the position advance with the clock', async ({
  page,
  appURL,
  services,
}) => {
  const sequence = async () => {
    const text = await (await fetch(`${services.origin}/live/9001/index.m3u8`)).text();
    return Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
  };
  const before = await sequence();
  assert.equal(before, Math.floor(Date.now() / 2000) - 4);
  await openPlayingCard(page, appURL);
  const start = { wall: Date.now(), at: (await previewVideo(page))!.time };
  // The check is against the wall clock: five seconds of it must really pass.
  await page.waitForTimeout(5000);
  const later = { wall: Date.now(), at: (await previewVideo(page))!.time };
  const played = later.at - start.at;
  const elapsed = (later.wall - start.wall) / 1000;
  assert.ok(Math.abs(played - elapsed) < 1.5, `played ${played}s in ${elapsed}s`);
  assert.ok((await sequence()) >= before + 2, 'the playlist window moved on');
});

test('live reactions: one from the room flies over the card, one for another room does not', async ({
  page,
  appURL,
  capture,
}) => {
  await openPlayingCard(page, appURL);
  const sameRoom = await viewer('wuzzle-9001');
  const otherRoom = await viewer('wuzzle-9002');
  try {
    await waitFor(async () => (await roomSize('wuzzle-9001')) >= 2, 'the card joined its room');
    const flights = (id: string) =>
      page.locator(`[data-testid="live-card-0"] [data-testid="flying-reaction-${id}"]`).count();

    otherRoom.emit('event', { type: 'reaction', reaction: '3', room: 'wuzzle-9002' });
    // An unknown reaction is ignored.
    sameRoom.emit('event', { type: 'reaction', reaction: '9', room: 'wuzzle-9001' });
    // Both are in at the services before the one that flies is sent: whatever they passed on
    // to this page reached it first.
    await waitFor(
      async () => (await taken(otherRoom, '3')) && (await taken(sameRoom, '9')),
      'the services take both reactions',
    );
    sameRoom.emit('event', { type: 'reaction', reaction: '4', room: 'wuzzle-9001' });
    await waitFor(async () => (await flights('4')) > 0, 'the Wow reaction flies');
    // Counted before the screenshot, whose audit outlasts a flight.
    assert.equal(await flights('3'), 0, "another room's reaction does not fly here");
    assert.equal(
      await page.locator('[data-testid="live-card-0"] [data-testid^="flying-reaction-"]').count(),
      1,
    );
    await capture('live-reaction');
    // The card shows no controls of its own.
    const area = page.locator('[data-testid="live-card-0"] [data-testid="reaction-touch-area"]');
    assert.equal(await area.evaluate((el) => getComputedStyle(el).opacity), '0');
    await waitFor(async () => (await flights('4')) === 0, 'the flight lands', 6000);
  } finally {
    sameRoom.disconnect();
    otherRoom.disconnect();
  }
});
