// The local services serve these files as the remote translation files. Journeys rely on them
// replacing whole groups with texts that visibly differ from the built-in ones.
import { readFileSync } from 'fs';
import { join } from 'path';

import type { BuiltInLanguage } from './resources';
import { en } from './resources/en';
import { es } from './resources/es';
import { pt } from './resources/pt';

type Group = Record<string, unknown>;

const tables = { en, pt, es };

const folder = join(__dirname, '../../local-services/public/translations');

test.each([
  ['por.json', 'pt'],
  ['spa.json', 'es'],
  ['eng.json', 'en'],
] as const)('%s replaces whole built-in groups with new texts', (file, lng: BuiltInLanguage) => {
  const remote = JSON.parse(readFileSync(join(folder, file), 'utf8')) as Record<string, Group>;
  const builtIn = tables[lng] as unknown as Record<string, Group>;
  const groups = Object.keys(remote);
  expect(groups.length).toBeGreaterThanOrEqual(1);
  expect(groups.length).toBeLessThanOrEqual(2);
  for (const group of groups) {
    const own = builtIn[group];
    expect(own).toBeDefined();
    expect(Object.keys(remote[group] ?? {}).sort()).toEqual(Object.keys(own ?? {}).sort());
    for (const [key, text] of Object.entries(remote[group] ?? {})) {
      expect(typeof text).toBe('string');
      expect([group, key, text]).not.toEqual([group, key, own?.[key]]);
    }
  }
});
