// Time from a tap to the first frame a screen paints, for the player benchmarks: a probe that
// runs in the page before the app notes the last tap on the given target and the first
// painted frame of every video element that appears after it (ad frames marked), and a
// measure that starts the app on the services' switches, taps and waits for that frame.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { httpControl, launchBrowser, waitFor } from '../../../e2e/shared';
import { startServices } from '../../../local-services/src/server';
import { serveStatic } from '../../../local-services/src/static';
import { buildWebApp, phoneContext } from './webBuild';

export const START_TIMEOUT = 30000;

export type FrameKind = 'ad' | 'content';

export interface TapToFrame {
  label: string;
  kind: FrameKind;
  /** What the tap lands on (a CSS selector the tapped element lies in). */
  tapTarget: string;
  /** Where the content's video lies; frames of other videos do not count. */
  contentScope?: string;
  /** Switches set on the services before the app starts. */
  prepare(control: ReturnType<typeof httpControl>): Promise<void>;
  /** Brings the page to the tap target and taps it. */
  tap(page: Page): Promise<void>;
}

function probe(tapTarget: string, contentScope: string | undefined): string {
  // Kept as text: it runs in the page before the app.
  return `
  (() => {
    const target = ${JSON.stringify(tapTarget)};
    const scope = ${JSON.stringify(contentScope ?? null)};
    window.__tapAt = null;
    window.__frames = [];
    document.addEventListener('pointerdown', (event) => {
      if (event.target instanceof Element && event.target.closest(target)) {
        window.__tapAt = performance.now();
      }
    }, true);
    const watch = (video) => {
      if (video.__watched) return;
      video.__watched = true;
      const note = () => {
        const ad = !!video.closest('[data-testid="video-ad"]');
        if (!ad && scope && !video.closest(scope)) return;
        window.__frames.push({ kind: ad ? 'ad' : 'content', at: performance.now() });
      };
      if (typeof video.requestVideoFrameCallback === 'function') {
        video.requestVideoFrameCallback(() => note());
      } else {
        video.addEventListener('playing', note, { once: true });
      }
    };
    new MutationObserver(() => document.querySelectorAll('video').forEach(watch))
      .observe(document, { childList: true, subtree: true });
  })();
`;
}

/** One fresh start: milliseconds from the tap to the first frame of the bench's kind. */
export async function measureTapToFrame(
  browser: Browser,
  appURL: string,
  origin: string,
  bench: TapToFrame,
): Promise<number> {
  const control = httpControl(origin);
  await control('reset');
  await bench.prepare(control);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: probe(bench.tapTarget, bench.contentScope) });
    await page.goto(appURL);
    await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // The ad units' answer (or its failure) is in before the tap.
    await waitFor(async () => {
      const res = await fetch(`${origin}/__control/requests?route=graphql:adUnits`);
      const records = (await res.json()) as { status?: number }[];
      return records.some((record) => record.status !== undefined);
    }, 'the ad units');
    await bench.tap(page);
    const read = () =>
      page.evaluate((kind) => {
        const w = window as unknown as {
          __tapAt: number | null;
          __frames: { kind: string; at: number }[];
        };
        const tapAt = w.__tapAt;
        const frame = w.__frames.find((f) => f.kind === kind && tapAt !== null && f.at > tapAt);
        return tapAt !== null && frame ? frame.at - tapAt : null;
      }, bench.kind);
    let result: number | null = null;
    await waitFor(async () => (result = await read()) !== null, `the first ${bench.kind} frame`);
    return result ?? NaN;
  } finally {
    await context.close();
  }
}

export function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const f = (n: number) => `${Math.round(n)} ms`;
  return `median ${f(median)}  min ${f(sorted[0] ?? NaN)}  max ${f(sorted.at(-1) ?? NaN)}  (${values.length} runs)`;
}

export interface TapToFrameRun {
  /** Where the web build goes; built again unless `--no-build` is given and it exists. */
  dist: string;
  servicesPort: number;
  appPort: number;
  benches: readonly TapToFrame[];
}

/**
 * A benchmark script's whole run: the build, the services and the app, then each bench
 * `--runs N` times (5 by default) on one browser, printing its summary line.
 */
export async function runTapToFrame({
  dist,
  servicesPort,
  appPort,
  benches,
}: TapToFrameRun): Promise<void> {
  const at = process.argv.indexOf('--runs');
  const runs = Math.max(1, Number(at >= 0 ? process.argv[at + 1] : 5));
  if (!process.argv.includes('--no-build') || !existsSync(path.join(dist, 'index.html'))) {
    buildWebApp(dist, servicesPort, { quiet: true });
  }
  const services = await startServices({ port: servicesPort });
  const app = await serveStatic(dist, appPort);
  const browser = await launchBrowser();
  try {
    for (const bench of benches) {
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        times.push(await measureTapToFrame(browser, app.url, services.origin, bench));
      }
      console.log(`${bench.label}: ${summary(times)}`);
    }
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }
}

/** The services' switches of a start without a pre-roll. */
export async function withoutPreRoll(control: ReturnType<typeof httpControl>): Promise<void> {
  await control('config', { preset: 'adsOff' });
  // The players' pre-roll comes from the brand's ad units, which the configuration's ads
  // switch does not reach: without units there is no pre-roll.
  await control('fail', { route: 'graphql:adUnits', count: 1000 });
}
