// `npm start`: the web app built into dist/ (again only when its sources, lock file or
// settings changed since the last build), the local services, and the app served on loopback.
// `npm start -- --build` builds from a clean cache whatever the stamp says.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild, ROOT } from './webBuild';

const servicesPort = process.env.SERVICES_PORT ?? '8082';
const appPort = process.env.APP_PORT ?? '8081';

try {
  ensureWebBuild({
    dist: path.join(ROOT, 'dist'),
    env: {
      EXPO_PUBLIC_SERVICES_ORIGIN:
        process.env.EXPO_PUBLIC_SERVICES_ORIGIN ?? `http://127.0.0.1:${servicesPort}`,
    },
    force: process.argv.includes('--build'),
  });
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const child = spawn('npx', ['tsx', 'scripts/serve.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, SERVICES_PORT: servicesPort, APP_PORT: appPort },
});
for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
