import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import {
  sdkCalls,
  sdkLines,
  storedDocument,
  test,
  waitFor,
  waitForSave,
  settledBox,
  type Services,
  type StoredDocument,
  START_TIMEOUT,
} from '../harness';

interface SavedVideo {
  id: string;
  timesStarted: number;
  timesEnded: number;
}

/** Where the pre-roll and the episodes are held still while the journey looks (seconds). */
const AD_HELD_AT = 0.3;
const EPISODE_HELD_AT = 1.25;

/** Page states (by their last name) and actions tracked so far, in order. */
function tracked(lines: readonly string[]): string[] {
  return lines.flatMap((line) => {
    const state = /^ACPCore\.trackState app\|[a-z]+\|jinkle\|(.+)$/.exec(line);
    if (state) return [state[1]!];
    const action = /^ACPCore\.trackAction (.+)$/.exec(line);
    return action ? [action[1]!] : [];
  });
}

/** Heartbeat lines without the tracker number, playhead updates left out. */
function heartbeat(lines: readonly string[]): string[] {
  return sdkCalls(lines, 'ACPMedia')
    .filter((line) => !line.includes('updateCurrentPlayhead'))
    .map((line) => line.replace(/ #\d+/, ''));
}

function savedVideos(doc: StoredDocument): Record<string, SavedVideo> {
  return (doc.recommendation?.videos ?? {}) as Record<string, SavedVideo>;
}

/** One episode watched to its end and the next one started, each counted once. */
function countsBoth(videos: Record<string, SavedVideo>): boolean {
  const entries = Object.values(videos);
  const watched = entries.find((entry) => entry.timesEnded === 1 && entry.timesStarted === 1);
  return !!watched && entries.some((entry) => entry !== watched && entry.timesStarted === 1);
}

async function requestCount(services: Services, route: string): Promise<number> {
  const res = await fetch(`${services.origin}/__control/requests?route=${route}`);
  const records = (await res.json()) as { status?: number }[];
  return records.filter((record) => record.status === 200).length;
}

/** Seconds the playing content video has reached (the ad plays in its own element). */
async function contentTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const screen = document.querySelector('[data-testid="player-screen"]');
    const ad = screen?.querySelector('[data-testid="video-ad"]');
    const videos = [...(screen?.querySelectorAll('video') ?? [])].filter((v) => !ad?.contains(v));
    return Math.max(0, ...videos.map((v) => v.currentTime));
  });
}

type Held = 'ad' | 'episode';

/**
 * Pauses, from inside the page, the next video of the player screen (the pre-roll's, or an
 * episode's) that reaches `seconds`; a video held once is not held again. The page does it as
 * soon as the time is reported, so a short clip is held however late the journey looks.
 */
async function holdAt(page: Page, which: Held, seconds: number): Promise<void> {
  await page.evaluate(
    ({ kind, at }) => {
      const w = window as unknown as { __held?: WeakSet<HTMLVideoElement> };
      const done = (w.__held ??= new WeakSet());
      const hold = (event: Event) => {
        const video = event.target;
        if (!(video instanceof HTMLVideoElement) || video.ended || video.currentTime < at) return;
        if (done.has(video) || !video.closest('[data-testid="player-screen"]')) return;
        if (!!video.closest('[data-testid="video-ad"]') !== (kind === 'ad')) return;
        done.add(video);
        video.pause();
        document.removeEventListener('timeupdate', hold, true);
      };
      document.addEventListener('timeupdate', hold, true);
    },
    { kind: which, at: seconds },
  );
}

/** Whether a video of the player screen is held at `seconds` or later. */
async function isHeld(page: Page, which: Held, seconds: number): Promise<boolean> {
  return page.evaluate(
    ({ kind, at }) =>
      [...document.querySelectorAll('[data-testid="player-screen"] video')].some(
        (video) =>
          video instanceof HTMLVideoElement &&
          !!video.closest('[data-testid="video-ad"]') === (kind === 'ad') &&
          video.paused &&
          !video.ended &&
          video.currentTime >= at,
      ),
    { kind: which, at: seconds },
  );
}

/** Lets the videos held so far play on. */
async function release(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const held = (window as unknown as { __held?: WeakSet<HTMLVideoElement> }).__held;
    const videos = [...document.querySelectorAll('[data-testid="player-screen"] video')].filter(
      (video): video is HTMLVideoElement =>
        video instanceof HTMLVideoElement && !!held?.has(video) && video.paused && !video.ended,
    );
    await Promise.all(videos.map((video) => video.play()));
  });
}

/**
 * Keeps, from now on, every text the end view's countdown shows with the page's time, so its
 * run is read from the page rather than sampled while the screen is audited.
 */
async function recordCountdown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: { text: string; at: number }[] = [];
    (window as unknown as { __countdown: typeof seen }).__countdown = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="end-view-countdown-text"]')?.textContent;
      if (text && text !== seen[seen.length - 1]?.text) seen.push({ text, at: Date.now() });
    };
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

async function countdownSeen(page: Page): Promise<{ seconds: number; at: number }[]> {
  const seen = await page.evaluate(
    () => (window as unknown as { __countdown: { text: string; at: number }[] }).__countdown,
  );
  return seen.map(({ text, at }) => ({ seconds: Number(/(\d+)\s*$/.exec(text)?.[1]), at }));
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
  const lines = sdkLines(page);
  let homeTrackers: Set<string> | null = null;
  const trackerOf = (line: string) => /^ACPMedia\w*\.\w+ (#\d+)/.exec(line)?.[1];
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
  await holdAt(page, 'ad', AD_HELD_AT);
  await holdAt(page, 'episode', EPISODE_HELD_AT);
  await card.click();

  // The player screen: the pre-roll first, with the content held back. Each clip is held
  // still while the journey looks at it, and let go afterwards.
  await page.getByTestId('player-screen').waitFor({ state: 'visible' });
  const firstTitle = await detailsTitle(page);
  await page.getByTestId('video-ad').waitFor({ state: 'attached' });
  await waitFor(
    () => heartbeat(playerLines()).includes('ACPMediaTracker.trackEvent AdStart'),
    'ad start',
  );
  await waitFor(() => isHeld(page, 'ad', AD_HELD_AT), 'the pre-roll to be held');
  assert.equal(await contentTime(page), 0, 'the episode waits for the pre-roll');
  await capture('pre-roll');
  await release(page);

  // The episode plays once the ad is over.
  await waitFor(
    () => heartbeat(playerLines()).includes('ACPMediaTracker.trackEvent AdBreakComplete'),
    'the end of the ad break',
  );
  await waitFor(async () => (await contentTime(page)) > 1, 'the episode plays');
  await waitFor(() => isHeld(page, 'episode', EPISODE_HELD_AT), 'the episode to be held');
  await capture('episode');
  await recordCountdown(page);
  // Held once it has played a little, the next episode cannot end and start a third while
  // the screen is audited and the counters are read.
  await holdAt(page, 'episode', EPISODE_HELD_AT);
  await release(page);

  // The end view counts down and the next episode plays in its place.
  const countdown = page.getByTestId('end-view-countdown-text');
  await countdown.waitFor({ state: 'visible', timeout: 20000 });
  await capture('end-view');
  // The countdown starts at 4 or more and goes down within 3 s, as the page saw it.
  let first: { seconds: number; at: number } | undefined;
  let next: { seconds: number; at: number } | undefined;
  await waitFor(async () => {
    const seen = await countdownSeen(page);
    first = seen.find((reading) => reading.seconds >= 4);
    next = first && seen.find((reading) => reading.at >= first!.at && reading !== first);
    return !!next;
  }, 'the countdown starts');
  assert.ok(first && next && next.seconds < first.seconds, 'the countdown runs');
  assert.ok(next.at - first.at <= 3000, `the countdown runs (${next.at - first.at} ms)`);
  await waitFor(
    async () => (await detailsTitle(page)) !== firstTitle,
    'the next episode is shown',
    10000,
  );
  await waitFor(
    () => sdkCalls(playerLines(), 'ACPMediaTracker.trackSessionStart').length === 2,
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
  await waitFor(() => isHeld(page, 'episode', EPISODE_HELD_AT), 'the next episode to be held');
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
  const before = savedVideos(
    await waitForSave(page, (doc) => countsBoth(savedVideos(doc)), 'the counters of both'),
  );
  // A new start at the home: a reload of the episode's address would open the episode again.
  await page.goto(appURL);
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const after = savedVideos(await storedDocument(page));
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

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

function apart(a: Box, b: Box): boolean {
  return a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5;
}

test('player: the seek thumb keeps clear of both times in the phone window', async ({
  page,
  appURL,
  capture,
}) => {
  await page.goto(appURL);
  const card = page.locator('[data-testid^="home-row-"] [data-testid="video-card"]').first();
  await card.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await card.tap();
  await page.getByTestId('player-screen').waitFor({ state: 'visible' });
  await waitFor(async () => (await contentTime(page)) > 0.5, 'the episode plays', 30000);

  const bar = page.getByTestId('seek-bar');
  const slider = bar.getByTestId('slider');
  // Open, the controls take touches: the middle of the slider is the slider's own.
  const controlsOpen = () =>
    slider.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top);
    });
  if (!(await controlsOpen())) await page.getByTestId('player-ui-tap').tap();
  await waitFor(controlsOpen, 'the controls open');
  const elapsed = await settledBox(bar.getByTestId('seek-bar-elapsed'), 'the elapsed time');
  const thumb = await settledBox(bar.getByTestId('slider-thumb'), 'the thumb');
  const total = await settledBox(bar.getByTestId('seek-bar-total'), 'the total time');
  assert.ok(apart(elapsed, thumb), 'the thumb beside the elapsed time');
  assert.ok(apart(thumb, total), 'the thumb beside the total time');
  await capture('seek-bar');
});
