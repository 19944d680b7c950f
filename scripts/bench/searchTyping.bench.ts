// Typing in the search overlay over 1,000 titles, in Chromium on the web build against the
// local services (phone window): the long tasks (over 50 ms) while ten letters are typed, one
// a keystroke every 60 ms, and the longest. Goal: none.
// Run: npx tsx scripts/bench/searchTyping.bench.ts [--build] [runs]
// Builds into dist-bench when there is no build for these services (or with --build).

import { launchBrowser } from '../../e2e/shared';
import { startServices } from '../../local-services/src/server';
import { serveStatic } from '../../local-services/src/static';
import {
  longTasks,
  misspeltQuery,
  noteLongTasks,
  serveBigCatalogue,
} from './support/bigSearchCatalogue';
import {
  APP_PORT,
  DIST,
  ensureWebApp,
  median,
  phoneContext,
  SERVICES_PORT,
} from './support/webBuild';

const START_TIMEOUT = 60000;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 5);
  ensureWebApp(args);
  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  const counts: number[] = [];
  const longest: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await serveBigCatalogue(page, services.origin);
      await page.goto(app.url);
      await page.getByTestId('home-list').waitFor({ state: 'visible', timeout: START_TIMEOUT });
      await page.getByTestId('top-bar-search').click();
      await page.getByTestId('search-recommended').getByRole('button').first().waitFor();
      await noteLongTasks(page);
      const field = page.getByTestId('search-field');
      await field.click();
      await field.pressSequentially(misspeltQuery(), { delay: 60 });
      await page.locator('[data-testid^="search-preview-9"]').first().waitFor({ state: 'visible' });
      // The last keystroke's work has a frame to finish in before the tasks are read.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
      );
      const tasks = await longTasks(page);
      counts.push(tasks.length);
      longest.push(Math.max(0, ...tasks));
      console.log(
        `run ${run + 1}: ${tasks.length} long tasks while typing` +
          (tasks.length ? ` (${tasks.map((t) => t.toFixed(0)).join(', ')} ms)` : ''),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }
  const typical = median(counts);
  console.log(
    `\nsearch typing over 1,000 titles (phone window): ${typical} long tasks (median of ${runs}), ` +
      `longest ${median(longest).toFixed(0)} ms (median) ${typical === 0 ? 'ok' : 'OVER'} (goal: none)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
