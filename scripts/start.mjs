// Builds the web app, starts the local services and serves the app on loopback.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const servicesPort = process.env.SERVICES_PORT ?? '8082';
const appPort = process.env.APP_PORT ?? '8081';

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      // As every web build: drop the exports nothing imports (e2e/shared.ts, WEB_BUILD_ENV).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SERVICES_ORIGIN:
        process.env.EXPO_PUBLIC_SERVICES_ORIGIN ?? `http://127.0.0.1:${servicesPort}`,
    },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const child = spawn('npx', ['tsx', 'scripts/serve.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SERVICES_PORT: servicesPort, APP_PORT: appPort },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
