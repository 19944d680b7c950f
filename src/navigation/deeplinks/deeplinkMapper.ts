// Incoming links: the brand word of the URL and the path table that names the content.
// Links come from outside the app, so nothing here throws and every value taken from the
// path is checked before it can reach a loader or a route.
import type { BrandKey } from '@/types/brand';
import type { MappedDeeplink } from '@/types/deeplink';

export type { MappedDeeplink } from '@/types/deeplink';

export type DeeplinkContent =
  | 'home'
  | 'comics'
  | 'comicDetails'
  | 'comicChapter'
  | 'shows'
  | 'showDetails'
  | 'games'
  | 'gameDetails'
  | 'live'
  | 'vod'
  | 'cartoons'
  | 'cartoonDetails'
  | 'liveArea';

/** What a named part of a path may hold. */
export type ValueKind = 'id' | 'slug' | 'number';

// Control characters (C0, DEL, C1) and path separators; a decoded "%2F" must not add a step.
const REFUSED_CHARACTERS = /[\u0000-\u001f\u007f-\u009f/\\]/;

/** Longest decoded value, in characters, by kind. */
const MAX_LENGTH: Record<Exclude<ValueKind, 'number'>, number> = { id: 64, slug: 128 };

/**
 * Whether a decoded value fits its place. Ids and slugs may hold any other character
 * (".../play/abc.1", an accented slug): they reach GraphQL only as escaped literals and REST
 * paths percent-encoded. Lone "." and ".." are path steps, not names.
 */
function acceptsValue(kind: ValueKind, value: string): boolean {
  if (kind === 'number') return /^\d{1,6}$/.test(value);
  if (value === '' || value === '.' || value === '..') return false;
  return [...value].length <= MAX_LENGTH[kind] && !REFUSED_CHARACTERS.test(value);
}

export interface PathPattern<C extends string = DeeplinkContent> {
  pattern: string;
  content: C;
  /** Kind of each named part, by name. */
  kinds?: Readonly<Record<string, ValueKind>>;
}

/** The path table, in matching order. */
export const DEEPLINK_PATTERNS: readonly PathPattern<DeeplinkContent>[] = [
  { pattern: '/', content: 'home' },
  { pattern: '/home', content: 'home' },
  { pattern: '/comics', content: 'comics' },
  { pattern: '/comics/:comic', content: 'comicDetails', kinds: { comic: 'slug' } },
  {
    pattern: '/comics/:comic/:chapter',
    content: 'comicChapter',
    kinds: { comic: 'slug', chapter: 'number' },
  },
  { pattern: '/shows', content: 'shows' },
  { pattern: '/shows/:show', content: 'showDetails', kinds: { show: 'slug' } },
  {
    pattern: '/shows/:show/season/:season',
    content: 'showDetails',
    kinds: { show: 'slug', season: 'number' },
  },
  { pattern: '/games', content: 'games' },
  { pattern: '/games/play/:gameId', content: 'gameDetails', kinds: { gameId: 'slug' } },
  { pattern: '/now/:id', content: 'live', kinds: { id: 'id' } },
  { pattern: '/play/:id', content: 'vod', kinds: { id: 'id' } },
  { pattern: '/cartoons', content: 'cartoons' },
  { pattern: '/cartoon/:id', content: 'cartoonDetails', kinds: { id: 'slug' } },
  { pattern: '/live', content: 'liveArea' },
  { pattern: '/live/:id', content: 'live', kinds: { id: 'id' } },
];

/** The brand a link names: "wuzzle" before "tumbelo", anything else Oddlet. Case counts. */
export function brandOfLink(url: string): BrandKey {
  if (url.includes('wuzzle')) return 'jinkle';
  if (url.includes('tumbelo')) return 'tumbelo';
  return 'oddlet';
}

/** The path of a link: everything after the host, led by "/" ("/" when nothing follows). */
export function pathOfLink(url: string): string {
  return '/' + url.split('/').slice(3).join('/');
}

function segmentsOf(path: string): string[] {
  return path.split('/').slice(1);
}

/** The path without its fragment and query, and without one trailing "/". */
function comparablePath(path: string): string {
  let out = path;
  const hash = out.indexOf('#');
  if (hash >= 0) out = out.slice(0, hash);
  const query = out.indexOf('?');
  if (query >= 0) out = out.slice(0, query);
  if (out.length > 1 && out.endsWith('/')) out = out.slice(0, -1);
  return out;
}

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

type Match = { params: Record<string, string> } | 'no match' | 'rejected';

function matchPattern(entry: PathPattern<string>, path: string): Match {
  const wanted = segmentsOf(entry.pattern);
  const given = segmentsOf(path);
  // "/" has one empty segment on both sides.
  if (wanted.length !== given.length) return 'no match';
  const raw: [string, string][] = [];
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i] as string;
    const value = given[i] as string;
    if (part.startsWith(':')) {
      if (value === '') return 'no match';
      raw.push([part.slice(1), value]);
    } else if (part.toLowerCase() !== value.toLowerCase()) {
      return 'no match';
    }
  }
  const params: Record<string, string> = {};
  for (const [name, value] of raw) {
    const decoded = decode(value);
    const kind = entry.kinds?.[name] ?? 'id';
    if (decoded === null || !acceptsValue(kind, decoded)) return 'rejected';
    params[name] = decoded;
  }
  return { params };
}

/**
 * The first entry of `table` that `path` matches, with its checked values; null when none
 * matches or a value is not what its place expects. Query and fragment are not read.
 */
export function matchPath<C extends string>(
  table: readonly PathPattern<C>[],
  path: string,
): { content: C; params: Record<string, string> } | null {
  const comparable = comparablePath(path);
  for (const entry of table) {
    const match = matchPattern(entry, comparable);
    if (match === 'no match') continue;
    if (match === 'rejected') return null;
    return { content: entry.content, params: match.params };
  }
  return null;
}

/**
 * Maps an incoming URL to {brand, content, params}, or null when its path matches no
 * pattern, a value cannot be decoded, or a value is not what its place expects.
 */
export function deeplinkMapper(url: unknown): MappedDeeplink | null {
  if (typeof url !== 'string' || url === '') return null;
  const matched = matchPath(DEEPLINK_PATTERNS, pathOfLink(url));
  return matched ? { brand: brandOfLink(url), ...matched } : null;
}
