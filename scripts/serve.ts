import path from 'node:path';

import { startServices } from '../local-services/src/server';
import { serveStatic } from '../local-services/src/static';

async function main(): Promise<void> {
  const appPort = Number(process.env.APP_PORT ?? 8081);
  // Only the app's own page may use the services' control endpoints.
  const services = await startServices({
    port: Number(process.env.SERVICES_PORT ?? 8082),
    appOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
  });
  const app = await serveStatic(path.resolve(__dirname, '..', 'dist'), appPort);
  console.log(`Local services at ${services.origin}`);
  console.log(`Jinkle is running at ${app.url}`);
  const stop = async () => {
    await app.close();
    await services.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

void main();
