// What a web build was made from: a digest of the files that reach the bundle, the lock file,
// and the settings Metro writes into it. A build whose stamp matches the tree as it is now
// can be served again without building.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Folders whose files reach the bundle. */
const SOURCE_FOLDERS = ['src', 'assets', 'public'];
/** Single files that shape the bundle: the entry, the app's settings, the toolchain's set-up. */
const SOURCE_FILES = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const STAMP_FILE = 'build-stamp.json';

/** A process environment, as the build is given it. */
export type Environment = Record<string, string | undefined>;

export interface BuildStamp {
  /** SHA-256 of the sources, the lock file and the settings below. */
  digest: string;
  /** The settings the build was made with (public values only: they are in the bundle). */
  settings: Record<string, string>;
  /** When the build was made, for the log. */
  builtAt?: string;
}

/** Tests and test support never reach the bundle. */
function isTestFile(relative: string): boolean {
  return (
    /\.test\.[cm]?[jt]sx?$/.test(relative) || relative.startsWith(`src${path.sep}test${path.sep}`)
  );
}

function filesUnder(root: string, folder: string): string[] {
  const dir = path.join(root, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(folder, name))
    .filter((relative) => statSync(path.join(root, relative)).isFile() && !isTestFile(relative));
}

/** Expo reads `.env` files into the build's settings. */
function envFiles(root: string): string[] {
  return readdirSync(root).filter(
    (name) => /^\.env/.test(name) && statSync(path.join(root, name)).isFile(),
  );
}

/** The files a build of `root` is made from, sorted, relative to `root`. */
export function buildInputs(root: string): string[] {
  const singles = [...SOURCE_FILES, ...envFiles(root)].filter((name) =>
    existsSync(path.join(root, name)),
  );
  return [...singles, ...SOURCE_FOLDERS.flatMap((folder) => filesUnder(root, folder))].sort();
}

/**
 * The settings that change what Metro writes: the public values it inlines (`EXPO_PUBLIC_…`)
 * and the bundler's switches (`EXPO_UNSTABLE_…`).
 */
export function buildSettings(env: Environment): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter((entry): entry is [string, string] => entry[1] !== undefined)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

export function stampOf(root: string, env: Environment): BuildStamp {
  const settings = buildSettings(env);
  const hash = createHash('sha256');
  for (const file of buildInputs(root)) {
    // Names and contents both count: a file moved is a change too.
    hash.update(`${file.split(path.sep).join('/')}\0`);
    // Latin-1 maps every byte to one character, so the digest covers the bytes as they are.
    hash.update(readFileSync(path.join(root, file), 'latin1'), 'latin1');
    hash.update('\0');
  }
  hash.update(JSON.stringify(settings));
  return { digest: hash.digest('hex'), settings };
}

/** The stamp of the build in `dist`, or null when there is none (or it cannot be read). */
export function readStamp(dist: string): BuildStamp | null {
  const file = path.join(dist, STAMP_FILE);
  if (!existsSync(path.join(dist, 'index.html')) || !existsSync(file)) return null;
  try {
    const stamp = JSON.parse(readFileSync(file, 'utf8')) as Partial<BuildStamp>;
    if (typeof stamp.digest !== 'string' || typeof stamp.settings !== 'object' || !stamp.settings) {
      return null;
    }
    return stamp as BuildStamp;
  } catch {
    return null;
  }
}

export function writeStamp(dist: string, stamp: BuildStamp): void {
  const record: BuildStamp = { ...stamp, builtAt: new Date().toISOString() };
  writeFileSync(path.join(dist, STAMP_FILE), `${JSON.stringify(record, null, 2)}\n`);
}

/** Whether the build in `dist` was made from the tree and settings that `wanted` stamps. */
export function isCurrent(dist: string, wanted: BuildStamp): boolean {
  return readStamp(dist)?.digest === wanted.digest;
}
