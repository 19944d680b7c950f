// Runs every check and test runner, then prints one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tmp = mkdtempSync(path.join(tmpdir(), 'jinkle-test-'));
let passed = 0;
let failed = 0;
const failedStages = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const res = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return res.status === 0;
}

function check(name, cmd, args) {
  if (run(name, cmd, args)) passed += 1;
  else {
    failed += 1;
    failedStages.push(name);
  }
}

/** Journeys that failed their first run and passed their second (Playwright's "flaky"). */
const secondRuns = [];

function journeysOnSecondRun(report) {
  const found = [];
  const walk = (suite, file) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'flaky')
          found.push(`${file ?? suite.file}: ${spec.title} [${t.projectName}]`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, file ?? suite.file);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return found;
}

function counted(name, ok, counts) {
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    if (!ok && counts.failed === 0) failed += 1;
  } else if (!ok) failed += 1;
  if (!ok) failedStages.push(name);
}

check('type check', 'npx', ['tsc', '--noEmit']);
// The .web files and what they import, resolved as the web bundler resolves them.
check('type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']);
check('layers', 'npm', ['run', '--silent', 'layers']);
check('unused code', 'npm', ['run', '--silent', 'unused', '--', '--no-progress']);

// Jest
{
  const out = path.join(tmp, 'jest.json');
  const ok = run('jest', 'npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${out}`]);
  let counts;
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    counts = {
      passed: r.numPassedTests,
      failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
    };
  }
  counted('jest', ok, counts);
}

// node:test suites: the local services, and the scripts' own rules (the web build's stamp)
function nodeTests(name, folder) {
  console.log(`\n=== ${name}`);
  const res = spawnSync(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      ...readdirSync(path.join(root, folder))
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => path.join(folder, f)),
    ],
    { cwd: root, encoding: 'utf8', env: process.env },
  );
  process.stdout.write(res.stdout ?? '');
  process.stderr.write(res.stderr ?? '');
  const pass = /^# pass (\d+)/m.exec(res.stdout ?? '');
  const fail = /^# fail (\d+)/m.exec(res.stdout ?? '');
  counted(
    name,
    res.status === 0,
    pass && fail ? { passed: Number(pass[1]), failed: Number(fail[1]) } : undefined,
  );
}
nodeTests('local services', path.join('local-services', 'test'));
nodeTests('scripts', path.join('scripts', 'test'));

// browser journeys on a fresh web build (Playwright: list reporter here, JSON for the counts)
{
  // Where playwright.config.ts has the JSON reporter write.
  const report = path.join(root, 'e2e', 'artifacts', 'report.json');
  rmSync(report, { force: true });
  const ok = run('browser journeys', 'npx', ['playwright', 'test'], { E2E_BUILD: '1' });
  let counts;
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    secondRuns.push(...journeysOnSecondRun(r));
    counts = {
      passed: r.stats.expected + r.stats.flaky,
      // Errors outside any journey (the global setup, a file that fails to load) count too.
      failed: r.stats.unexpected + (r.errors?.length ?? 0),
    };
  }
  counted('browser journeys', ok, counts);
}

rmSync(tmp, { recursive: true, force: true });
if (secondRuns.length > 0) {
  // Each of these is a fault to mend: it failed once on this machine.
  console.log(`\nJourneys that passed only on their second run (${secondRuns.length}):`);
  for (const line of secondRuns) console.log(`  ${line}`);
}
if (failedStages.length > 0) console.log(`\nFailed: ${failedStages.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
