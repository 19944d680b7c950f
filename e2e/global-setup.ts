// Once per run: the web build (made again when its sources, lock file or settings changed,
// from a clean cache with E2E_BUILD=1), the static server for it and the shared services at
// the baked-in origin.
import { mkdirSync } from 'node:fs';

import { startServices } from '../local-services/src/server';
import { serveStatic } from '../local-services/src/static';
import { ensureWebBuild } from '../scripts/webBuild';
import { APP_PORT, ARTIFACTS, DIST, SERVICES_ORIGIN, SERVICES_PORT } from './shared';

export default async function globalSetup(): Promise<() => Promise<void>> {
  ensureWebBuild({
    dist: DIST,
    env: {
      EXPO_PUBLIC_SERVICES_ORIGIN: SERVICES_ORIGIN,
      // Stand-in SDKs print their calls, so journeys can check what was tracked.
      EXPO_PUBLIC_SDK_CALL_LOG: '1',
    },
    force: process.env.E2E_BUILD === '1',
  });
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
