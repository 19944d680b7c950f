// Frame times while the games tab's grid scrolls with 200 games, in Chromium on the web
// build against the local services (phone window). The grid is windowed and its cells
// memoised; the median frame should stay within 16.7 ms.
// Run: npx tsx scripts/bench/gamesGrid.bench.ts [--build] [runs]
// Builds into dist-bench when there is no build for these services (or with --build).

import { httpControl, launchBrowser } from '../../e2e/shared';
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

const GAMES = 200;
const SCROLL_MS = 4000;
const BUDGET_MS = 16.7;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
};

// Kept as text: it runs in the page. Notes every frame's interval while the grid scrolls.
const RECORD_FRAMES = `
  new Promise((resolve) => {
    const deltas = [];
    let last = performance.now();
    const end = last + ${SCROLL_MS};
    const tick = (now) => {
      deltas.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else resolve(deltas);
    };
    requestAnimationFrame(tick);
  })
`;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 3);
  ensureWebApp(args);

  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  const control = httpControl(services.origin);
  const medians: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      await control('reset');
      await control('set', { key: 'gamesCount', value: GAMES });
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.goto(app.url);
      await page.getByTestId('tab-Games').waitFor({ state: 'visible', timeout: 60000 });
      await page.getByTestId('tab-Games').click();
      await page.getByTestId('games-list').waitFor({ state: 'visible', timeout: 60000 });
      await page.waitForTimeout(1000);
      const box = await page.getByTestId('games-list').boundingBox();
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const frames = page.evaluate(RECORD_FRAMES) as Promise<number[]>;
      const started = Date.now();
      while (Date.now() - started < SCROLL_MS) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
      }
      // The first interval spans the start of the recording, not a drawn frame.
      const deltas = (await frames).slice(1);
      const cells = await page.getByTestId('games-grid-cell').count();
      await context.close();
      const m = median(deltas);
      medians.push(m);
      console.log(
        `run ${run + 1}: ${deltas.length} frames, median ${m.toFixed(1)} ms, ` +
          `95th ${percentile(deltas, 0.95).toFixed(1)} ms, ${cells} cells drawn of ${GAMES}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }
  const overall = median(medians);
  console.log(
    `\ngames grid scroll, ${GAMES} games (phone window): median frame ${overall.toFixed(1)} ms ` +
      `(budget ${BUDGET_MS} ms) ${overall <= BUDGET_MS ? 'within' : 'OVER'} budget`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
