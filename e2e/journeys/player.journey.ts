import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test, waitFor, type Services, START_TIMEOUT } from '../harness';

/** The stored state is written a second after the last change. */
const SAVE_WAIT = 1500;

interface SavedVideo {
  id: string;
  timesStarted: number;
  timesEnded: number;
}

/** The stand-in SDKs' console lines, in the order the page printed them. */
function sdkLines(logs: string[], prefix: string): string[] {
  return logs.filter((line) => line.startsWith(`[sdk] ${prefix}`));
}

/** Page states (by their last name) and actions tracked so far, in order. */
function tracked(logs: string[]): string[] {
  return logs.flatMap((line) => {
    const state = /^\[sdk\] ACPCore\.trackState app\|[a-z]+\|jinkle\|(.+)$/.exec(line);
    if (state) return [state[1]!];
    const action = /^\[sdk\] ACPCore\.trackAction (.+)$/.exec(line);
    return action ? [action[1]!] : [];
  });
}

/** Heartbeat lines without the tracker number, playhead updates left out. */
function heartbeat(logs: string[]): string[] {
  return sdkLines(logs, 'ACPMedia')
    .filter((line) => !line.includes('updateCurrentPlayhead'))
    .map((line) => line.replace(/^\[sdk\] /, '').replace(/ #\d+/, ''));
}

async function savedVideos(page: Page): Promise<Record<string, SavedVideo>> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('state_v3');
    const doc = text ? (JSON.parse(text) as { recommendation?: { videos?: object } }) : {};
    return (doc.recommendation?.videos ?? {}) as Record<string, SavedVideo>;
  });
}

async function requestCount(services: Services, route: string): Promise<number> {
  const res = await fetch(`${services.origin}/__control/requests?route=${route}`);
  const records = (await res.json()) as { status?: number }[];
  return records.filter((record) => record.status === 200).length;
}

/** Seconds the playing content video has reached (the ad plays in its own element). */
async function contentTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ad = document.querySelector('[data-testid="video-ad"]');
    const videos = [...document.querySelectorAll('video')].filter((v) => !ad?.contains(v));
    return Math.max(0, ...videos.map((v) => v.currentTime));
  });
}

async function detailsTitle(page: Page): Promise<string> {
  return ((await page.getByTestId('video-details-title').textContent()) ?? '').trim();
}

test('player: a child taps an episode on the home, watches the pre-roll, the episode and the next one', async ({
  page,
  appURL,
  services,
  capture,
}) => {
  // The home's live row keeps a heartbeat session of its own preview while the home shows:
  // the lines of trackers made before the tap are not the player's.
  const lines: string[] = [];
  let homeTrackers: Set<string> | null = null;
  const trackerOf = (line: string) => /^\[sdk\] ACPMedia\w*\.\w+ (#\d+)/.exec(line)?.[1];
  page.on('console', (msg) => lines.push(msg.text()));
  const playerLines = () =>
    lines.filter((line) => {
      const tracker = trackerOf(line);
      return !tracker || !homeTrackers?.has(tracker);
    });

  // A fresh start reaches Wuzzle's home with its rows and the ad units of the brand.
  await page.goto(appURL);
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await waitFor(async () => (await requestCount(services, 'graphql:adUnits')) > 0, 'ad units');
  const card = page.locator('[data-testid^="home-row-"] [data-testid="video-card"]').first();
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  await capture('home');
  homeTrackers = new Set(lines.map(trackerOf).filter((t): t is string => t !== undefined));
  await card.click();

  // The player screen: the pre-roll first, with the content held back.
  await page.getByTestId('player-screen').waitFor({ state: 'visible' });
  const firstTitle = await detailsTitle(page);
  await page.getByTestId('video-ad').waitFor({ state: 'attached' });
  await waitFor(
    () => heartbeat(playerLines()).includes('ACPMediaTracker.trackEvent AdStart'),
    'ad start',
  );
  assert.equal(await contentTime(page), 0, 'the episode waits for the pre-roll');
  await capture('pre-roll');

  // The episode plays once the ad is over.
  await waitFor(
    () => heartbeat(playerLines()).includes('ACPMediaTracker.trackEvent AdBreakComplete'),
    'the end of the ad break',
  );
  await waitFor(async () => (await contentTime(page)) > 1, 'the episode plays');
  await capture('episode');

  // The end view counts down and the next episode plays in its place.
  const countdown = page.getByTestId('end-view-countdown-text');
  await countdown.waitFor({ state: 'visible', timeout: 20000 });
  await capture('end-view');
  const seconds = async () => Number(/(\d+)\s*$/.exec((await countdown.textContent()) ?? '')?.[1]);
  await waitFor(async () => (await seconds()) >= 4, 'the countdown starts');
  const first = await seconds();
  await waitFor(async () => (await seconds()) < first, 'the countdown runs', 3000);
  await waitFor(
    async () => (await detailsTitle(page)) !== firstTitle,
    'the next episode is shown',
    10000,
  );
  await waitFor(
    () => sdkLines(playerLines(), 'ACPMediaTracker.trackSessionStart').length === 2,
    'the next session',
  );
  await waitFor(
    () =>
      heartbeat(playerLines()).filter(
        (line) => line === 'ACPMediaTracker.trackEvent AdBreakComplete',
      ).length === 2,
    "the next episode's pre-roll",
    15000,
  );
  await waitFor(async () => (await contentTime(page)) > 1, 'the next episode plays');
  // The clips are short: held still from here, the second cannot end and start a third while
  // the screen is audited and the counters settle.
  await page.evaluate(() => document.querySelectorAll('video').forEach((video) => video.pause()));
  await capture('next-episode');

  // One session per episode: the first ends before the second starts.
  const beats = heartbeat(playerLines());
  const firstEnd = beats.indexOf('ACPMediaTracker.trackSessionEnd');
  const starts = beats
    .map((line, at) => (line.startsWith('ACPMediaTracker.trackSessionStart') ? at : -1))
    .filter((at) => at >= 0);
  assert.ok(beats.indexOf('ACPMediaTracker.trackComplete') < firstEnd, 'complete, then end');
  assert.ok(firstEnd > starts[0]! && firstEnd < starts[1]!, beats.join('\n'));

  // The counters survive a reload.
  await page.waitForTimeout(SAVE_WAIT);
  const before = await savedVideos(page);
  await page.reload();
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const after = await savedVideos(page);
  const entries = Object.values(after);
  assert.equal(entries.length, 2, JSON.stringify(after));
  const watched = entries.find((entry) => entry.timesEnded === 1);
  assert.ok(watched && watched.timesStarted === 1, JSON.stringify(after));
  assert.ok(
    entries.some((entry) => entry !== watched && entry.timesStarted === 1),
    'the next episode was counted as started',
  );
  for (const [id, entry] of Object.entries(before)) {
    assert.ok((after[id]?.timesStarted ?? 0) >= entry.timesStarted, `${id} kept its starts`);
  }

  // Page states and the card's action, in the order they happened.
  const order = tracked(lines).filter((name) =>
    ['splash', 'home', 'jinkle|clicked card'].includes(name),
  );
  assert.deepEqual(order.slice(0, 3), ['splash', 'home', 'jinkle|clicked card']);
});
