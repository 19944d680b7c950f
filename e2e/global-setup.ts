// Once per run: the web build (fresh with E2E_BUILD=1, or when missing or built for other
// services), the static server for it and the shared services at the baked-in origin.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startServices } from '../local-services/src/server';
import { serveStatic } from '../local-services/src/static';
import {
  APP_PORT,
  ARTIFACTS,
  DIST,
  ROOT,
  SERVICES_ORIGIN,
  SERVICES_PORT,
  WEB_BUILD_ENV,
} from './shared';

/** Records which services origin the build in dist-e2e was made for. */
const STAMP = path.join(DIST, 'services-origin.txt');

function build(): void {
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...WEB_BUILD_ENV,
        EXPO_PUBLIC_SERVICES_ORIGIN: SERVICES_ORIGIN,
        EXPO_NO_TELEMETRY: '1',
        // Stand-in SDKs print their calls, so journeys can check what was tracked.
        EXPO_PUBLIC_SDK_CALL_LOG: '1',
      },
    },
  );
  if (res.status !== 0) throw new Error('web build failed');
  writeFileSync(STAMP, SERVICES_ORIGIN);
}

function buildIsCurrent(): boolean {
  return (
    existsSync(path.join(DIST, 'index.html')) &&
    existsSync(STAMP) &&
    readFileSync(STAMP, 'utf8') === SERVICES_ORIGIN
  );
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.E2E_BUILD === '1' || !buildIsCurrent()) build();
  mkdirSync(ARTIFACTS, { recursive: true });
  // Journeys reach their worker's own services; these answer what is not rerouted (sockets).
  // Every worker's pages reach these from one address: its limit would let one journey's
  // reactions hold another's back.
  const services = await startServices({ port: SERVICES_PORT, reactionsPerAddress: 100 });
  const app = await serveStatic(DIST, APP_PORT);
  return async () => {
    await app.close();
    await services.close();
  };
}
