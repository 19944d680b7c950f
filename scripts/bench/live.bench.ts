// Live row figures in Chromium against the local services: the time from the first live
// card's focus (the row drawn with the home focused) to its first live frame, and the
// frame times while the cap of 31 reactions flies over the playing preview (median frame
// interval and tasks over 50 ms).
// Run: npx tsx scripts/bench/live.bench.ts [--build] [runs]
// Builds into dist-bench when there is no build for these services (or with --build).

import { launchBrowser } from '../../e2e/shared';
import { startServices } from '../../local-services/src/server';
import { serveStatic } from '../../local-services/src/static';
import {
  APP_PORT,
  DIST,
  ensureWebApp,
  median,
  phoneContext,
  SERVICES_PORT,
} from './support/webBuild';

const ROOM = 'wuzzle-9001';
/** The card waits this long on purpose before it plays. */
const AUTOPLAY_DELAY_MS = 400;
const FLIGHT_CAP = 31;
const MEASURE_MS = 3000;

// Runs in the page before the app: notes when the first card is drawn and when its
// preview shows its first frame.
const RECORD = `
  (() => {
    const marks = {};
    window.__liveMarks = marks;
    const watchVideo = (video) => {
      if (video.__watched) return;
      video.__watched = true;
      const first = () => { if (marks.frame === undefined) marks.frame = performance.now(); };
      if (video.requestVideoFrameCallback) video.requestVideoFrameCallback(first);
      else video.addEventListener('timeupdate', first, { once: true });
    };
    new MutationObserver(() => {
      if (marks.card === undefined && document.querySelector('[data-testid="live-card-0"]')) {
        marks.card = performance.now();
      }
      const video = document.querySelector('[data-testid="live-card-player"] video');
      if (video) watchVideo(video);
    }).observe(document, { childList: true, subtree: true });
  })();
`;

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 3);
  ensureWebApp(args);

  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  const toFrame: number[] = [];
  const frames: number[] = [];
  let longTasks = 0;
  const react = (reaction: string) =>
    fetch(`${services.origin}/__control/reaction`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ room: ROOM, reaction }),
    });
  try {
    for (let run = 0; run < runs; run++) {
      await fetch(`${services.origin}/__control/reset`, { method: 'POST', body: '{}' });
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.addInitScript({ content: RECORD });
      await page.goto(app.url);
      await page.waitForFunction(
        () => (window as unknown as { __liveMarks: { frame?: number } }).__liveMarks.frame,
        undefined,
        { timeout: 60000 },
      );
      const marks = await page.evaluate(
        () => (window as unknown as { __liveMarks: { card: number; frame: number } }).__liveMarks,
      );
      toFrame.push(marks.frame - marks.card);

      // The card is in its room once the services count two members or more of it.
      const until = Date.now() + 10000;
      while (Date.now() < until) {
        const rooms = (await (await fetch(`${services.origin}/__control/rooms`)).json()) as Record<
          string,
          number
        >;
        if ((rooms[ROOM] ?? 0) >= 1) break;
        await new Promise((r) => setTimeout(r, 100));
      }
      await page.evaluate(`(() => {
        window.__longTasks = 0;
        new PerformanceObserver((list) => {
          window.__longTasks += list.getEntries().filter((e) => e.duration > 50).length;
        }).observe({ type: 'longtask' });
      })()`);
      // Keep the cap full: a burst over the cap, then topping up as flights land.
      const burst = () =>
        Promise.all(Array.from({ length: FLIGHT_CAP + 4 }, (_, i) => react(String((i % 5) + 1))));
      await burst();
      await page.waitForTimeout(300);
      const inAir = await page.locator('[data-testid^="flying-reaction-"]').count();
      // Kept as text: the bundler's helper names do not exist in the page.
      const measuring = page.evaluate(`new Promise((resolve) => {
        const frames = [];
        let last = performance.now();
        const end = last + ${MEASURE_MS};
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(frames);
        };
        requestAnimationFrame(tick);
      })`) as Promise<number[]>;
      const topUp = setInterval(() => void burst(), 800);
      const intervals = await measuring;
      clearInterval(topUp);
      longTasks += await page.evaluate(
        () => (window as unknown as { __longTasks: number }).__longTasks,
      );
      frames.push(...intervals.slice(1));
      console.log(
        `run ${run + 1}: focus to first live frame ${ms(marks.frame - marks.card)}, ` +
          `${inAir} flights in the air, median frame ${ms(median(intervals.slice(1)))}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }
  const first = median(toFrame);
  console.log(`\nmedian of ${runs} fresh starts (phone window):`);
  console.log(
    `focus to first live frame:  ${ms(first)} (of which the card's own wait ${AUTOPLAY_DELAY_MS} ms)`,
  );
  console.log(`beyond the card's wait:      ${ms(first - AUTOPLAY_DELAY_MS)}`);
  console.log(`median frame, ${FLIGHT_CAP} flights: ${ms(median(frames))} (budget 16.7 ms)`);
  console.log(`tasks over 50 ms:            ${longTasks}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
