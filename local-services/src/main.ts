// Starts the local services: SERVICES_PORT (default 8082), SERVICES_ORIGIN to write another
// origin into documents (for a device that reaches this machine by another address),
// APP_ORIGINS (comma-separated, default the development server's) for the pages that may use
// the control endpoints.
import { startServices } from './server';

async function main(): Promise<void> {
  const services = await startServices({
    port: Number(process.env.SERVICES_PORT ?? 8082),
    origin: process.env.SERVICES_ORIGIN || undefined,
    appOrigins: (process.env.APP_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
  });
  console.log(
    `Local services at http://127.0.0.1:${services.port} (documents use ${services.origin})`,
  );
  const stop = () => {
    void services.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
