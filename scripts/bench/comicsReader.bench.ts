// The chapter reader in Chromium on the web build against the local services (phone
// window): frame times while a 20-page chapter scrolls from its top to its end (median,
// worst, long tasks), and the script heap after reading three chapters in a row, which
// should not grow beyond the few pages the list keeps mounted.
// Run: npx tsx scripts/bench/comicsReader.bench.ts [--build] [runs]
// Builds into dist-bench when there is no build for these services (or with --build).

import type { Page } from 'playwright-core';

import { httpControl, launchBrowser } from '../../e2e/shared';
import { comicRecords } from '../../local-services/src/fixtures/comics';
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

const BUDGET_MS = 16.7;
/** The sample comic with a 20-page chapter, and one with chapters to read in a row. */
const LONG_COMIC = 'snack-orbit';
const ROW_COMIC = 'taco-tales';
const START_TIMEOUT = 60000;

// Kept as text: it runs in the page. Notes every frame's interval and the long tasks until
// the strip's end view is on screen.
const RECORD_FRAMES = `
  new Promise((resolve) => {
    const deltas = [];
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    try { observer.observe({ type: 'longtask' }); } catch {}
    let last = performance.now();
    const started = last;
    const tick = (now) => {
      deltas.push(now - last);
      last = now;
      const strip = document.querySelector('[data-testid="reader-pages"]');
      const atEnd = strip && strip.scrollTop + strip.clientHeight >= strip.scrollHeight - 2;
      if (!atEnd && now - started < 30000) requestAnimationFrame(tick);
      else {
        observer.disconnect();
        resolve({ deltas, tasks });
      }
    };
    requestAnimationFrame(tick);
  })
`;

function link(comic: string, chapter: number): string {
  return `/?link=${encodeURIComponent(`jinkle://wuzzle/comics/${comic}/${chapter}`)}`;
}

async function openChapter(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('reader-pages').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const skip = page.getByTestId('tutorial-skip');
  if (await skip.count()) await skip.click();
  await page.waitForTimeout(1000);
}

/** Scrolls with the wheel, as a reader would, until the strip's end. */
async function wheelToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('reader-pages').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 2000; i++) {
    const atEnd = await page
      .getByTestId('reader-pages')
      .evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) return;
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

const mountedPages = (page: Page) => page.locator('[data-testid^="reader-page-"]').count();
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 3);
  ensureWebApp(args);

  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  const control = httpControl(services.origin);
  // Every sample comic for all ages, so the 20-page chapter opens by its link.
  const comics = comicRecords('POR', services.origin).map((comic) => ({ ...comic, rating: '' }));
  const medians: number[] = [];
  const worsts: number[] = [];
  const growths: number[] = [];
  const steady: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      await control('reset');
      await control('set', { key: 'comics', value: comics });
      const context = await phoneContext(browser);
      const page = await context.newPage();

      await openChapter(page, app.url + link(LONG_COMIC, 1));
      const recording = page.evaluate(RECORD_FRAMES) as Promise<{
        deltas: number[];
        tasks: number[];
      }>;
      await wheelToEnd(page);
      const { deltas: all, tasks } = await recording;
      // The first interval spans the start of the recording, not a drawn frame.
      const deltas = all.slice(1);
      const mounted = await mountedPages(page);
      const m = median(deltas);
      const worst = Math.max(...deltas);
      medians.push(m);
      worsts.push(worst);
      console.log(
        `run ${run + 1}: 20 pages scrolled in ${deltas.length} frames, median ${m.toFixed(1)} ms, ` +
          `worst ${worst.toFixed(1)} ms, ${tasks.length} long tasks ` +
          `(${tasks.reduce((a, b) => a + b, 0).toFixed(0)} ms); ${mounted} of 20 pages mounted at the end`,
      );

      // Three chapters in a row, each to its end and on by its next-chapter button; the
      // heap after each move (the first move also warms code paths not run before).
      await openChapter(page, app.url + link(ROW_COMIC, 1));
      const heaps = [await usedHeap(page)];
      for (let chapter = 1; chapter <= 3; chapter++) {
        await wheelToEnd(page);
        await page.getByTestId('chapter-footer-next').click();
        await page
          .getByTestId('reader-title')
          .getByText(new RegExp(`${chapter + 1}$`))
          .waitFor();
        await page.waitForTimeout(1000);
        heaps.push(await usedHeap(page));
      }
      const mountedNow = await mountedPages(page);
      const growth = heaps[3]! - heaps[0]!;
      growths.push(growth);
      steady.push(heaps[3]! - heaps[1]!);
      console.log(
        `run ${run + 1}: script heap ${heaps.map(mb).join(' → ')} from chapter 1 to chapter 4 ` +
          `(${growth >= 0 ? '+' : ''}${mb(growth)}), ${mountedNow} pages mounted`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }
  const overall = median(medians);
  console.log(
    `\ncomic reader scroll, 20-page chapter (phone window): median frame ${overall.toFixed(1)} ms ` +
      `(budget ${BUDGET_MS} ms) ${overall <= BUDGET_MS ? 'within' : 'OVER'} budget, ` +
      `worst ${median(worsts).toFixed(1)} ms (median of runs)`,
  );
  console.log(
    `comic reader heap after three chapters in a row: ${mb(median(growths))} growth, ` +
      `${mb(median(steady))} over the last two (median of runs)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
