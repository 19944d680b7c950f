// Loads every module file of a folder, so that adding a file is all it takes to add a
// route or a root field.
import { readdirSync } from 'node:fs';
import path from 'node:path';

export interface Discovered<T> {
  /** File name without its extension. */
  name: string;
  file: string;
  exports: T;
}

export function discoverModules<T>(dir: string): Discovered<T>[] {
  let files: string[];
  try {
    files = readdirSync(dir);
  } catch {
    return [];
  }
  return files
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.(test|spec|d)\.(ts|js)$/.test(f))
    .sort()
    .map((f) => {
      const file = path.join(dir, f);
      // Plain require keeps this working under both tsx and Jest.
      const exports = require(file) as T;
      return { name: f.replace(/\.(ts|js)$/, ''), file, exports };
    });
}
