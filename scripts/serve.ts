// `npm run serve`: the local services and the last web build in dist/, as it is (no build).
import path from 'node:path';

import { startServices } from '../local-services/src/server';
import { serveStatic } from '../local-services/src/static';
import { readStamp } from './buildStamp';

const DIST = path.resolve(__dirname, '..', 'dist');

async function main(): Promise<void> {
  const appPort = Number(process.env.APP_PORT ?? 8081);
  const servicesPort = Number(process.env.SERVICES_PORT ?? 8082);
  const stamp = readStamp(DIST);
  if (!stamp) {
    console.error('No web build in dist/: `npm start` builds one and serves it.');
    process.exit(1);
  }
  // The services address is written into the bundle when it is built.
  const origin = stamp.settings.EXPO_PUBLIC_SERVICES_ORIGIN;
  const expected = `http://127.0.0.1:${servicesPort}`;
  if (origin && origin !== expected) {
    console.warn(
      `The build in dist/ asks its services at ${origin}, not ${expected}: ` +
        '`npm start` with the same SERVICES_PORT builds one for this port.',
    );
  }
  // Only the app's own page may use the services' control endpoints.
  const services = await startServices({
    port: servicesPort,
    appOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
  });
  const app = await serveStatic(DIST, appPort);
  console.log(`Local services at ${services.origin}`);
  console.log(
    `Jinkle is running at ${app.url} (the build of ${stamp.builtAt ?? 'an unknown time'})`,
  );
  const stop = async () => {
    await app.close();
    await services.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

void main();
