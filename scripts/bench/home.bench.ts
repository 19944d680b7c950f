// Time from opening the web build to the first row of Wuzzle's home, in Chromium against
// the local services, and the part of it beyond the waits that start-up imposes on purpose
// (the launch-link probe of 1000 ms and the Wuzzle preload's 500 ms); the same on a
// throttled link; the script loaded before that row (raw and gzip) and the long tasks of
// start-up, and how much of the launch probe's wait the main thread is left idle (from a
// timeline trace of a few more starts). A bare app of the same core libraries (scripts/bench/bare) starts between the
// app's runs, in the same browser, and the figures are also given as ratios to it.
// How long after the launch probe's release the start sequence begins is given for the local
// link and for a processor slowed four times (a small phone), where start-up work left in the
// probe's wait would hold it back.
// Run: npx tsx scripts/bench/home.bench.ts [--build] [runs] [--throttled-runs=N] [--slow-cpu-runs=N]
//   [--bytes-by-package]
// Builds into dist-bench when there is no build for these services (or with --build);
// --bytes-by-package builds it with source maps and prints the first load's bytes by package.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/shared';
import { printBytesByPackage } from './bytesByPackage';
import { startServices } from '../../local-services/src/server';
import { serveStatic } from '../../local-services/src/static';
import {
  APP_PORT,
  BARE_DIST,
  DIST,
  ensureBareApp,
  ensureWebApp,
  median,
  phoneContext,
  SERVICES_PORT,
} from './support/webBuild';

/** Waits start-up keeps on purpose before the home can be drawn. */
const LINK_PROBE_MS = 1000;
const PRELOAD_MS = 500;
const IMPOSED_MS = LINK_PROBE_MS + PRELOAD_MS;

/** The throttled link: 10 Mbit/s both ways, 40 ms latency. */
const SLOW_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
};

/** Goals: beyond the imposed waits (median), first-load script gzip, longest start-up task. */
const GOAL_BEYOND_MS = 300;
const GOAL_FIRST_JS_GZIP = 450 * 1024;
const GOAL_LONG_TASK_MS = 200;
const GOAL_PROBE_IDLE = 0.4;
const GOAL_START_DELAY_MS = 100;
/** The slowed processor's factor. */
const SLOW_CPU = 4;
/** Started with a timeline trace each: the trace itself costs the page some time. */
const PROFILED_RUNS = 3;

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
    const tasks = [];
    window.__longTasks = tasks;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
  })();
`;

interface RunResult {
  marks: Record<string, number | undefined>;
  /** Script files fetched before the first row, by path. */
  scripts: string[];
  /** Start-up tasks over 50 ms, up to the first row. */
  longTasks: number[];
  /** From the probe's release (its answer's mark and LINK_PROBE_MS) to the start sequence's mark. */
  startDelay: number | undefined;
}

const ms = (value: number | undefined) =>
  value === undefined ? '   —  ' : `${value.toFixed(0)} ms`;

async function freshStart(
  browser: Browser,
  appUrl: string,
  throttled: boolean,
  slowCpu = false,
): Promise<RunResult> {
  // A fresh profile each run: no stored state, no cached answers.
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    if (throttled || slowCpu) {
      const cdp = await context.newCDPSession(page);
      if (throttled) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
      }
      if (slowCpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    }
    await page.addInitScript({ content: RECORD_MARKS });
    await page.goto(appUrl);
    await page.getByTestId('home-row-hero').waitFor({ state: 'attached', timeout: 120000 });
    return await page.evaluate((probeMs) => {
      const w = window as unknown as {
        __homeMarks: Record<string, number>;
        __longTasks: { start: number; duration: number }[];
      };
      const row = w.__homeMarks['home-row-hero'] ?? Infinity;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= row)
        .map((e) => new URL(e.name).pathname);
      const longTasks = w.__longTasks.filter((t) => t.start <= row).map((t) => t.duration);
      // No helper functions in here: the bench's compiler would name them with its own helper.
      const answer = performance.getEntriesByName('launch-answer', 'mark')[0]?.startTime;
      const begins = performance.getEntriesByName('start-sequence', 'mark')[0]?.startTime;
      const startDelay =
        answer === undefined || begins === undefined ? undefined : begins - (answer + probeMs);
      return { marks: w.__homeMarks, scripts, longTasks, startDelay };
    }, LINK_PROBE_MS);
  } finally {
    await context.close();
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * The share of the launch probe's wait (from the launch answer's mark, LINK_PROBE_MS long)
 * in which the page's main thread ran no task, read from a timeline trace of one fresh start.
 */
async function probeIdleShare(browser: Browser, appUrl: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'blink.user_timing',
        'disabled-by-default-devtools.timeline',
      ],
    });
    await page.goto(appUrl);
    await page.getByTestId('home-row-hero').waitFor({ state: 'attached', timeout: 120000 });
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const events = trace.traceEvents;
    const mark = events.find((e) => e.name === 'launch-answer');
    if (!mark) throw new Error('no launch-answer mark in the trace');
    const main = events.find(
      (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === mark.pid,
    );
    const start = mark.ts;
    const end = start + LINK_PROBE_MS * 1000;
    let busy = 0;
    for (const e of events) {
      if (e.name !== 'RunTask' || e.ph !== 'X' || e.pid !== mark.pid) continue;
      if (main && e.tid !== main.tid) continue;
      const from = Math.max(start, e.ts);
      const to = Math.min(end, e.ts + (e.dur ?? 0));
      if (to > from) busy += to - from;
    }
    return 1 - busy / (end - start);
  } finally {
    await context.close();
  }
}

function scriptSizes(dist: string, paths: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const p of new Set(paths)) {
    // A build with source maps names its map at the end: not part of what a person downloads.
    const text = readFileSync(path.join(dist, decodeURIComponent(p)), 'utf8').replace(
      /\n\/\/# sourceMappingURL=[^\n]*\n?$/,
      '',
    );
    const bytes = new Uint8Array(Buffer.from(text, 'utf8'));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ok: boolean) => (ok ? 'goal met' : 'goal missed');

function summarise(label: string, results: RunResult[]): number {
  console.log(
    `\nmedian of ${results.length} fresh starts, ${label} (phone window, from navigation start):`,
  );
  for (const mark of MARKS) {
    const values = results.map((r) => r.marks[mark]).filter((v): v is number => v !== undefined);
    console.log(`  ${mark.padEnd(14)} ${ms(values.length ? median(values) : undefined)}`);
  }
  const totals = results
    .map((r) => r.marks['home-row-hero'])
    .filter((v): v is number => v !== undefined);
  const total = median(totals);
  console.log(`first home row:          ${ms(total)}`);
  console.log(`beyond the imposed waits: ${ms(total - IMPOSED_MS)}`);
  return total - IMPOSED_MS;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 9);
  const slowRuns = Number(
    args.find((a) => a.startsWith('--throttled-runs='))?.split('=')[1] ?? Math.min(runs, 3),
  );
  const slowCpuRuns = Number(
    args.find((a) => a.startsWith('--slow-cpu-runs='))?.split('=')[1] ?? Math.min(runs, 3),
  );
  const byPackage = args.includes('--bytes-by-package');
  ensureWebApp(args, DIST, SERVICES_PORT, { sourceMaps: byPackage });
  ensureBareApp(args);

  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const bareApp = await serveStatic(BARE_DIST, 0);
  const browser = await launchBrowser();
  const fast: RunResult[] = [];
  const slow: RunResult[] = [];
  const bareFast: RunResult[] = [];
  const bareSlow: RunResult[] = [];
  const idle: number[] = [];
  const slowCpu: RunResult[] = [];
  try {
    for (const [list, bareList, count, throttled] of [
      [fast, bareFast, runs, false],
      [slow, bareSlow, slowRuns, true],
    ] as const) {
      for (let run = 0; run < count; run++) {
        await fetch(`${services.origin}/__control/reset`, { method: 'POST', body: '{}' });
        const result = await freshStart(browser, app.url, throttled);
        list.push(result);
        const bare = await freshStart(browser, bareApp.url, throttled);
        bareList.push(bare);
        const total = result.marks['home-row-hero'];
        console.log(
          `${throttled ? 'throttled ' : ''}run ${run + 1}: first home row ${ms(total)}` +
            (total === undefined ? '' : `, beyond the imposed waits ${ms(total - IMPOSED_MS)}`) +
            `; bare app ${ms(bare.marks['home-row-hero'])}`,
        );
      }
    }
    for (let run = 0; run < slowCpuRuns; run++) {
      await fetch(`${services.origin}/__control/reset`, { method: 'POST', body: '{}' });
      slowCpu.push(await freshStart(browser, app.url, false, true));
    }
    for (let run = 0; run < PROFILED_RUNS; run++) {
      await fetch(`${services.origin}/__control/reset`, { method: 'POST', body: '{}' });
      idle.push(await probeIdleShare(browser, app.url));
    }
  } finally {
    await browser.close();
    await bareApp.close();
    await app.close();
    await services.close();
  }

  console.log(
    `\nimposed waits:           ${ms(IMPOSED_MS)} (link probe ${LINK_PROBE_MS}, preload ${PRELOAD_MS})`,
  );
  const beyond = summarise('local link', fast);
  const bareRow = bareFirstRow('local link', bareFast);
  compare(beyond, bareRow);
  if (slow.length)
    compare(
      summarise('10 Mbit/s, 40 ms latency', slow),
      bareFirstRow('10 Mbit/s, 40 ms latency', bareSlow),
    );
  console.log(
    `  goal: at most ${GOAL_BEYOND_MS} ms beyond (local link): ${verdict(beyond <= GOAL_BEYOND_MS)}`,
  );
  console.log(
    `  goal: beyond the waits at most a third of the bare app's first row (local link): ${verdict(beyond <= bareRow / 3)}`,
  );

  const first = fast[0];
  const bareFirst = bareFast[0];
  if (first && bareFirst) {
    const { raw, gzip } = scriptSizes(DIST, first.scripts);
    const bare = scriptSizes(BARE_DIST, bareFirst.scripts);
    console.log(`\nfirst-load script (${new Set(first.scripts).size} files before the first row):`);
    console.log(
      `  raw ${kb(raw)}, gzip ${kb(gzip)} (${gzip} bytes)  (goal at most ${kb(GOAL_FIRST_JS_GZIP)} gzip: ${verdict(gzip <= GOAL_FIRST_JS_GZIP)})`,
    );
    console.log(
      `  bare app: raw ${kb(bare.raw)}, gzip ${kb(bare.gzip)} (${bare.gzip} bytes); the app's gzip is ${(gzip / bare.gzip).toFixed(2)}× it`,
    );
  }
  const idleShare = median(idle);
  const pct = (share: number) => `${(share * 100).toFixed(0)} %`;
  console.log(
    `\nmain thread idle in the launch probe's ${LINK_PROBE_MS} ms (median of ${idle.length} traced starts): ${pct(idleShare)} (runs: ${idle.map(pct).join(', ')})`,
  );
  console.log(`  goal: at least ${pct(GOAL_PROBE_IDLE)}: ${verdict(idleShare >= GOAL_PROBE_IDLE)}`);
  for (const [label, results] of [
    ['local link', fast],
    [`processor slowed ${SLOW_CPU}×`, slowCpu],
  ] as const) {
    const delays = results.map((r) => r.startDelay).filter((v): v is number => v !== undefined);
    if (!delays.length) continue;
    const delay = median(delays);
    console.log(
      `start sequence begins ${ms(delay)} after the probe's release (${label}, median of ${delays.length}; runs: ${delays.map((d) => d.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  goal: within ${GOAL_START_DELAY_MS} ms: ${verdict(delay <= GOAL_START_DELAY_MS)}`,
    );
  }
  const tasks = fast.flatMap((r) => r.longTasks);
  const longest = Math.max(0, ...tasks);
  const perRun = fast.map((r) => r.longTasks.filter((d) => d > GOAL_LONG_TASK_MS).length);
  console.log(`\nlong tasks during start-up (local link, ${fast.length} runs):`);
  console.log(
    `  longest ${ms(longest)}, median per run over ${GOAL_LONG_TASK_MS} ms: ${median(perRun)}`,
  );
  console.log(
    `  goal: none over ${GOAL_LONG_TASK_MS} ms: ${verdict(longest <= GOAL_LONG_TASK_MS)}`,
  );
  if (byPackage && first) printBytesByPackage(DIST, { scripts: [...new Set(first.scripts)] });
}

/** The bare app's median first row. */
function bareFirstRow(label: string, results: RunResult[]): number {
  const rows = results
    .map((r) => r.marks['home-row-hero'])
    .filter((v): v is number => v !== undefined);
  const row = median(rows);
  console.log(`bare app's first row (${label}, median of ${rows.length}): ${ms(row)}`);
  return row;
}

/** The app's work beyond the imposed waits against the bare app's whole start. */
function compare(beyond: number, bareRow: number): void {
  const row = beyond + IMPOSED_MS;
  console.log(`  first row / bare app's first row: ${(row / bareRow).toFixed(2)}`);
  console.log(`  beyond the waits / bare app's first row: ${(beyond / bareRow).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
