// The first load's bytes by package: the scripts index.html loads, each byte given to the
// source its source map names (a package under node_modules, or the app's own folder under
// src), raw and gzip. The gzip of a package is its bytes compressed alone, so the column
// adds up to a little more than the files' own gzip.
// Run: npx tsx scripts/bench/bytesByPackage.ts [dist] [--modules] [--files=<part of a name>]
// The dist must be exported with --source-maps (home.bench.ts --bytes-by-package makes one).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** Script paths index.html loads, in its order. */
export function firstLoadScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] ?? '');
}

/** The package a source belongs to, or the app's folder (`src/ui`), or the source itself. */
export function packageOf(source: string): string {
  const inModules = source.split('node_modules/').pop() ?? source;
  if (inModules !== source) {
    const [first = '', second = ''] = inModules.split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  return app?.[1] ?? source.replace(/^(\.\.\/)+/, '');
}

interface Slice {
  source: string;
  text: string;
}

/** The generated text of one file cut at its mappings, each piece with the source it maps to. */
export function slicesOf(code: string, map: RawSourceMap): Slice[] {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const byLine = new Map<number, { column: number; source: string }[]>();
  consumer.eachMapping((m) => {
    const line = byLine.get(m.generatedLine) ?? [];
    line.push({ column: m.generatedColumn, source: m.source ?? '' });
    byLine.set(m.generatedLine, line);
  });
  const slices: Slice[] = [];
  // Text before a line's first mapping, and lines with none, belong to nobody.
  lines.forEach((line, i) => {
    const here = (byLine.get(i + 1) ?? []).sort((a, b) => a.column - b.column);
    const firstColumn = here[0]?.column ?? line.length;
    if (firstColumn > 0) slices.push({ source: '', text: line.slice(0, firstColumn) });
    here.forEach((m, j) => {
      const end = here[j + 1]?.column ?? line.length;
      slices.push({ source: m.source, text: line.slice(m.column, end) });
    });
    if (i < lines.length - 1) slices.push({ source: '', text: '\n' });
  });
  return slices;
}

export interface Row {
  name: string;
  raw: number;
  gzip: number;
}

/** Bytes per key (a package, or with `byModule` each source), largest first. */
export function attribute(slices: readonly Slice[], byModule = false): Row[] {
  const texts = new Map<string, string[]>();
  for (const slice of slices) {
    const key = slice.source ? (byModule ? slice.source : packageOf(slice.source)) : '(unmapped)';
    const list = texts.get(key) ?? [];
    list.push(slice.text);
    texts.set(key, list);
  }
  return [...texts]
    .map(([name, parts]) => {
      const bytes = new Uint8Array(Buffer.from(parts.join(''), 'utf8'));
      return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);

/**
 * Prints the table for `scripts` of `dist` (by default those index.html loads); `files` keeps
 * only names containing it.
 */
export function printBytesByPackage(
  dist: string,
  options: { byModule?: boolean; files?: string; scripts?: readonly string[] } = {},
): void {
  const listed =
    options.scripts ?? firstLoadScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  const scripts = listed.filter((p) => !options.files || p.includes(options.files));
  const slices: Slice[] = [];
  let fileGzip = 0;
  for (const script of scripts) {
    const file = path.join(dist, decodeURIComponent(script));
    const code = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*\n?$/, '');
    fileGzip += gzipSync(new Uint8Array(Buffer.from(code, 'utf8')), { level: 9 }).length;
    if (!existsSync(`${file}.map`))
      throw new Error(`no source map for ${script}: export with --source-maps`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    for (const slice of slicesOf(code, map)) slices.push(slice);
  }
  const rows = attribute(slices, options.byModule);
  console.log(
    `\nfirst load by ${options.byModule ? 'module' : 'package'} (${scripts.join(', ')}):`,
  );
  console.log(`  ${'raw'.padStart(9)} ${'gzip'.padStart(9)}  name`);
  for (const row of rows) console.log(`  ${kb(row.raw)} ${kb(row.gzip)}  ${row.name}`);
  const raw = rows.reduce((sum, row) => sum + row.raw, 0);
  console.log(`  ${kb(raw)} ${kb(fileGzip)}  total (gzip of the files themselves)`);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dist = args.find((a) => !a.startsWith('--')) ?? path.resolve(__dirname, '..', '..', 'dist');
  printBytesByPackage(dist, {
    byModule: args.includes('--modules'),
    files: args.find((a) => a.startsWith('--files='))?.split('=')[1],
  });
}
