// Runs the browser journeys against the web build and the local services.
// Usage: tsx e2e/run.ts [--build] [name filter]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startServices } from '../local-services/src/server';
import { serveStatic } from '../local-services/src/static';
import {
  ARTIFACTS,
  ensureArtifacts,
  httpControl,
  launchBrowser,
  VIEWPORTS,
  type Journey,
  type Viewport,
} from './harness';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-e2e');
const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 8092);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);

function build(): void {
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_SERVICES_ORIGIN: `http://127.0.0.1:${SERVICES_PORT}`,
        EXPO_NO_TELEMETRY: '1',
        // Stand-in SDKs print their calls, so journeys can check what was tracked.
        EXPO_PUBLIC_SDK_CALL_LOG: '1',
      },
    },
  );
  if (res.status !== 0) throw new Error('web build failed');
}

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const dir = path.join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const all: Journey[] = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { journeys: Journey[] };
    // A filter picks journeys by file name or by journey name.
    const picked =
      !filter || file.includes(filter)
        ? mod.journeys
        : mod.journeys.filter((j) => j.name.includes(filter));
    all.push(...picked);
  }
  return all;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const filter = args.find((a) => !a.startsWith('--'));
  if (args.includes('--build') || !existsSync(path.join(DIST, 'index.html'))) build();
  ensureArtifacts();

  const services = await startServices({ port: SERVICES_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  const journeys = await loadJourneys(filter);
  let passed = 0;
  let failed = 0;
  const failures: string[] = [];

  try {
    for (const journey of journeys) {
      for (const viewport of journey.viewports ?? (['phone'] as Viewport[])) {
        const label = `${journey.name} [${viewport}]`;
        const size = VIEWPORTS[viewport];
        await httpControl(services.origin)('reset');
        const context = await browser.newContext({
          viewport: { width: size.width, height: size.height },
          isMobile: size.isMobile,
          hasTouch: true,
          locale: 'pt-BR',
        });
        const page = await context.newPage();
        const pageErrors: string[] = [];
        const expectedFailures = new Set<string>();
        page.on('pageerror', (err) => pageErrors.push(`pageerror: ${err.message}`));
        page.on('console', (msg) => {
          // Failed loads are reported with their address by the response handler below.
          if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
            pageErrors.push(`console: ${msg.text()}`);
          }
        });
        page.on('response', (res) => {
          if (res.status() >= 400 && !expectedFailures.has(res.url())) {
            pageErrors.push(`http ${res.status()}: ${res.url()}`);
          }
        });
        const slug = label.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
        const started = Date.now();
        try {
          await journey.run({
            page,
            context,
            appURL: app.url,
            services: { origin: services.origin, control: httpControl(services.origin) },
            viewport,
            pageErrors,
            expectFailure: (url) => expectedFailures.add(url),
            screenshot: async (name) => {
              const file = path.join(ARTIFACTS, `${slug}-${name}.png`);
              await page.screenshot({ path: file });
              return file;
            },
          });
          passed += 1;
          console.log(`ok   ${label} (${Date.now() - started} ms)`);
        } catch (err) {
          failed += 1;
          const message = err instanceof Error ? (err.stack ?? err.message) : String(err);
          failures.push(`${label}\n${message}`);
          console.log(`FAIL ${label}\n${message}`);
          await page
            .screenshot({ path: path.join(ARTIFACTS, `${slug}-failure.png`) })
            .catch(() => {});
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }

  writeFileSync(path.join(ARTIFACTS, 'summary.json'), JSON.stringify({ passed, failed, failures }));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
