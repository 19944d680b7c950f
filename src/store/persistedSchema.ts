// The shape of the stored document, slice by slice. A stored field of the wrong type or
// outside its set falls back to the slice's default; a field that is absent stays absent
// (reducers and selectors read an absent field as its default); fields this version does
// not know are kept as they are. Damaged list items and map entries are dropped one by one.
import { z } from 'zod';

import { isRecord } from '@/utils/guards';

/** Keys that would reach an object's prototype when copied onto a plain record. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A field that may be absent; any other wrong value becomes `fallback`. */
function field<T extends z.ZodType>(schema: T, fallback: z.output<T> | undefined) {
  return schema.optional().catch(fallback);
}

/** A list whose items of the wrong shape are dropped; anything but a list is `fallback`. */
function listOf<T extends z.ZodType>(item: T) {
  return z.unknown().transform((value): z.output<T>[] => {
    if (!Array.isArray(value)) return [];
    const kept: z.output<T>[] = [];
    for (const entry of value) {
      const parsed = item.safeParse(entry);
      if (parsed.success) kept.push(parsed.data);
    }
    return kept;
  });
}

/** A map keyed by text whose damaged entries are dropped; anything but a record is {}. */
function mapOf<T extends z.ZodType>(item: T) {
  return z.unknown().transform((value): Record<string, z.output<T>> => {
    const kept: Record<string, z.output<T>> = {};
    if (!isRecord(value)) return kept;
    for (const [key, entry] of Object.entries(value)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const parsed = item.safeParse(entry);
      if (parsed.success) kept[key] = parsed.data;
    }
    return kept;
  });
}

const id = z.union([z.string(), z.number()]);
/** A stored record of which only the id is read; the rest is kept as it came. */
const withId = z.looseObject({ id });
const brand = z.enum(['jinkle', 'tumbelo', 'oddlet']);
const count = z.number().finite();

const favorites = z.looseObject({
  episodes: field(listOf(withId), []),
  shows: field(listOf(withId), []),
});

const savedVideo = z.looseObject({
  id: z.string(),
  showId: field(z.string(), ''),
  time: field(count, 0),
  timesStarted: field(count, 0),
  timesEnded: field(count, 0),
  lastUpdate: field(count, 0),
});

const savedShow = z.looseObject({
  id,
  timesAccessed: field(count, 0),
  isFavorite: field(z.boolean(), false),
});

const recommendation = z.looseObject({
  videos: field(mapOf(savedVideo), {}),
  shows: field(mapOf(savedShow), {}),
});

const flag = z.boolean().nullable();

const settings = z.looseObject({
  push: field(flag, null),
  autoPlay: field(z.boolean(), true),
  countdown: field(count, 0),
  mobileData: field(flag, null),
  showWuzzleTooltip: field(z.boolean(), true),
  showTumbeloTooltip: field(z.boolean(), true),
  showOddletTooltip: field(z.boolean(), true),
  hasAccessedParentalArea: field(z.boolean(), false),
  lastPromoId: field(id, 0),
  soundEffects: field(flag, null),
  muted: field(flag, null),
  language: field(z.string().nullable(), null),
  quality: field(z.object({ label: z.string(), identifier: id }).nullable(), null),
  subtitle: field(z.string().nullable(), null),
});

const chapterProgress = z.looseObject({ progress: count, date: count });
const idList = z.array(id).nullable();

const profile = z.looseObject({
  tumbeloAvatar: field(count.nullable(), null),
  brand: field(brand.nullable(), null),
  recentlyPlayedGames: field(listOf(withId), []),
  recentlyPlayedGamesOddlet: field(listOf(withId), []),
  chapterProgress: field(mapOf(chapterProgress), {}),
  followingComics: field(idList, null),
  readChapters: field(idList, null),
  comicsTutorialShown: field(z.boolean(), false),
  playedSounds: field(z.array(z.unknown()), []),
  playedSoundsState: field(z.object({ date: count, count }), undefined),
});

const search = z.looseObject({
  recentSearches: field(listOf(z.string()), []),
});

// Earlier versions stored a plain PIN, possibly as a number.
const secret = z.union([z.string(), count]).nullable();

const parental = z.looseObject({
  pin: field(secret, null),
  answer: field(secret, null),
  question: field(z.string().nullable(), null),
  rating: field(z.union([z.literal(12), z.literal(10), z.literal(0)]), 12),
  /** Whether a PIN / an answer is held in the secure store (written beside the document). */
  pinSet: field(z.boolean(), undefined),
  answerSet: field(z.boolean(), undefined),
});

export const persistedSliceSchemas = {
  favorites,
  recommendation,
  settings,
  profile,
  search,
  parental,
} as const;

/** The slice as stored, repaired; null when it is not a record at all. */
export function parsePersistedSlice(
  key: keyof typeof persistedSliceSchemas,
  value: unknown,
): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  const parsed = persistedSliceSchemas[key].safeParse(value);
  return parsed.success ? (parsed.data as Record<string, unknown>) : null;
}
