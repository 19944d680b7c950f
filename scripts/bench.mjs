// Runs every benchmark script under scripts/bench/ in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dir = path.join(root, 'scripts', 'bench');
const only = process.argv[2];
let status = 0;
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  if (only && !file.includes(only)) continue;
  console.log(`\n=== ${file}`);
  const res = spawnSync('npx', ['tsx', path.join(dir, file)], { cwd: root, stdio: 'inherit' });
  if (res.status !== 0) status = 1;
}
process.exit(status);
