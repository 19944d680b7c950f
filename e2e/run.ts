// Runs the browser journeys through Playwright.
// Usage: npm run e2e -- [--build] [name filter] [other playwright test options]
// A bare word picks journeys whose file name or title holds it; --build forces a fresh web
// build.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const env = { ...process.env };
const forwarded: string[] = [];
for (let i = 0; i < args.length; i += 1) {
  const arg = args[i]!;
  if (arg === '--build') env.E2E_BUILD = '1';
  else if (arg.startsWith('-')) {
    forwarded.push(arg);
    // Options with a separate value keep it.
    const next = args[i + 1];
    if (!arg.includes('=') && next !== undefined && !next.startsWith('-') && takesValue(arg)) {
      forwarded.push(next);
      i += 1;
    }
  } else forwarded.push('--grep', arg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

function takesValue(option: string): boolean {
  return [
    '-g',
    '--grep',
    '--grep-invert',
    '-j',
    '--workers',
    '--project',
    '--repeat-each',
    '--retries',
    '--reporter',
    '--timeout',
    '--trace',
    '--shard',
  ].includes(option);
}

const res = spawnSync('npx', ['playwright', 'test', ...forwarded], { stdio: 'inherit', env });
process.exit(res.status ?? 1);
