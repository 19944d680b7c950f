// Tumbelo's world in Chromium against the local services: the frame times while the wheel
// makes three turns (right arrow, each left to finish) and the world is lifted by a drag
// (median and worst frame interval, and tasks over 50 ms), in the landscape phone window.
// Run: npx tsx scripts/bench/tumbeloWorld.bench.ts [--build] [runs]
// Builds into dist-bench when there is no build for these services (or with --build).

import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/shared';
import { startServices } from '../../local-services/src/server';
import { serveStatic } from '../../local-services/src/static';
import { APP_PORT, DIST, ensureWebApp, median, SERVICES_PORT } from './support/webBuild';

const WINDOW = { width: 844, height: 390 };
/** A turn takes 500 ms and its panel shows 500 ms later: each turn is given this long. */
const TURN_WINDOW_MS = 1100;
const LIFT_WINDOW_MS = 700;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Starts the page's frame and long-task recording. */
async function startRecording(page: Page): Promise<void> {
  // Kept as text: the bundler's helper names do not exist in the page.
  await page.evaluate(`(() => {
    const rec = { frames: [], longTasks: 0, on: true };
    window.__worldRec = rec;
    new PerformanceObserver((list) => {
      if (rec.on) rec.longTasks += list.getEntries().filter((e) => e.duration > 50).length;
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      if (!rec.on) return;
      rec.frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function stopRecording(page: Page): Promise<{ frames: number[]; longTasks: number }> {
  return page.evaluate(`(() => {
    const rec = window.__worldRec;
    rec.on = false;
    return { frames: rec.frames.slice(1), longTasks: rec.longTasks };
  })()`);
}

async function liftByDrag(page: Page): Promise<void> {
  const box = (await page.getByTestId('tumbelo-wheel').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 160, { steps: 12 });
  await page.mouse.up();
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 3);
  ensureWebApp(args);

  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  const frames: number[] = [];
  let longTasks = 0;
  try {
    for (let run = 0; run < runs; run++) {
      await fetch(`${services.origin}/__control/reset`, { method: 'POST', body: '{}' });
      const context = await browser.newContext({
        viewport: WINDOW,
        isMobile: true,
        hasTouch: true,
        locale: 'pt-BR',
      });
      const page = await context.newPage();
      await page.addInitScript(() => {
        window.localStorage.setItem('state_v3', JSON.stringify({ profile: { brand: 'tumbelo' } }));
      });
      await page.goto(app.url);
      await page.getByTestId('tumbelo-arrow-right').waitFor({ state: 'visible', timeout: 60000 });
      // Let the start settle: the header's hint, the first flip, the pictures.
      await page.waitForTimeout(2500);

      await startRecording(page);
      for (let turn = 0; turn < 3; turn++) {
        await page.getByTestId('tumbelo-arrow-right').click();
        await page.waitForTimeout(TURN_WINDOW_MS);
      }
      await liftByDrag(page);
      await page.waitForTimeout(LIFT_WINDOW_MS);
      const lifted = (await page.getByTestId('tumbelo-lifted-row').count()) > 0;
      const result = await stopRecording(page);
      frames.push(...result.frames);
      longTasks += result.longTasks;
      console.log(
        `run ${run + 1}: ${result.frames.length} frames, median ${ms(median(result.frames))}, ` +
          `worst ${ms(Math.max(...result.frames))}, tasks over 50 ms ${result.longTasks}` +
          (lifted ? '' : ' (the world did not lift)'),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }
  console.log(`\n${runs} runs, three turns and a lift (landscape phone window):`);
  console.log(`median frame: ${ms(median(frames))} (budget 16.7 ms)`);
  console.log(`worst frame:  ${ms(Math.max(...frames))}`);
  console.log(`tasks over 50 ms: ${longTasks}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
