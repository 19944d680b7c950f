// Time from opening the web build to the first row of Wuzzle's home, in Chromium against
// the local services, and the part of it beyond the waits that start-up imposes on purpose
// (the launch-link probe of 1000 ms and the Wuzzle preload's 500 ms).
// Run: npx tsx scripts/bench/home.bench.ts [--build] [runs]
// Needs the web build in dist-e2e (made with --build, or by `npx tsx e2e/run.ts --build`).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, VIEWPORTS } from '../../e2e/shared';
import { startServices } from '../../local-services/src/server';
import { serveStatic } from '../../local-services/src/static';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist-e2e');
// The build writes the services' origin into the bundle: these match the journeys' build.
const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 8092);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);

/** Waits start-up keeps on purpose before the home can be drawn. */
const LINK_PROBE_MS = 1000;
const PRELOAD_MS = 500;
const IMPOSED_MS = LINK_PROBE_MS + PRELOAD_MS;

/** Screens whose first appearance is noted, in the order they come. */
const MARKS = ['startup-gate', 'kill-switch', 'home-preload', 'home', 'home-row-hero'] as const;

// Kept as text: it runs in the page before the app's own scripts.
const RECORD_MARKS = `
  (() => {
    const marks = {};
    window.__homeMarks = marks;
    const wanted = ${JSON.stringify(MARKS)};
    const note = (node) => {
      if (!(node instanceof Element)) return;
      for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
        const id = el.getAttribute('data-testid');
        if (id && wanted.includes(id) && marks[id] === undefined) marks[id] = performance.now();
      }
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(note);
    }).observe(document, { childList: true, subtree: true });
  })();
`;

function build(): void {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SERVICES_ORIGIN: `http://127.0.0.1:${SERVICES_PORT}`,
      EXPO_NO_TELEMETRY: '1',
    },
  });
  if (res.status !== 0) throw new Error('web build failed');
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const ms = (value: number | undefined) =>
  value === undefined ? '   —  ' : `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 5);
  if (args.includes('--build') || !existsSync(path.join(DIST, 'index.html'))) build();

  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  const results: Record<string, number | undefined>[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      await fetch(`${services.origin}/__control/reset`, { method: 'POST', body: '{}' });
      const size = VIEWPORTS.phone;
      // A fresh profile each run: no stored state, no cached answers.
      const context = await browser.newContext({
        viewport: { width: size.width, height: size.height },
        isMobile: size.isMobile,
        hasTouch: true,
        locale: 'pt-BR',
      });
      const page = await context.newPage();
      await page.addInitScript({ content: RECORD_MARKS });
      await page.goto(app.url);
      await page.getByTestId('home-row-hero').waitFor({ state: 'attached', timeout: 60000 });
      const marks = await page.evaluate(
        () => (window as unknown as { __homeMarks: Record<string, number> }).__homeMarks,
      );
      results.push(marks);
      await context.close();
      const total = marks['home-row-hero'];
      console.log(
        `run ${run + 1}: first home row ${ms(total)}` +
          (total === undefined ? '' : `, beyond the imposed waits ${ms(total - IMPOSED_MS)}`),
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }

  console.log(`\nmedian of ${runs} fresh starts (phone window, from navigation start):`);
  for (const mark of MARKS) {
    const values = results.map((r) => r[mark]).filter((v): v is number => v !== undefined);
    console.log(`  ${mark.padEnd(14)} ${ms(values.length ? median(values) : undefined)}`);
  }
  const totals = results.map((r) => r['home-row-hero']).filter((v): v is number => v !== undefined);
  const total = median(totals);
  console.log(`first home row:          ${ms(total)}`);
  console.log(
    `imposed waits:           ${ms(IMPOSED_MS)} (link probe ${LINK_PROBE_MS}, preload ${PRELOAD_MS})`,
  );
  console.log(`beyond the imposed waits: ${ms(total - IMPOSED_MS)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
