// The shape of the stored document, slice by slice. A stored field of the wrong type or
// outside its set falls back to the slice's default; a field that is absent stays absent
// (reducers and selectors read an absent field as its default); fields this version does
// not know are kept as they are. Damaged list items and map entries are dropped one by one.
import { isRecord } from '@/utils/guards';
import {
  arrayOf,
  bool,
  either,
  field,
  finiteNumber as count,
  listOf,
  mapOf,
  nullable,
  oneOf,
  recordOf,
  text,
  anything,
  type Reader,
} from './storedShape';

/** A record whose fields this version does not know are kept as they came. */
const loose = <S extends Record<string, Reader<unknown>>>(shape: S) =>
  recordOf(shape, { keepOthers: true });
/** A record of just these fields. */
const strict = <S extends Record<string, Reader<unknown>>>(shape: S) =>
  recordOf(shape, { keepOthers: false });

const id = either(text, count);
/** A stored record of which only the id is read; the rest is kept as it came. */
const withId = loose({ id });
const brand = oneOf(['jinkle', 'tumbelo', 'oddlet']);

const favorites = loose({
  episodes: field(listOf(withId), []),
  shows: field(listOf(withId), []),
});

const savedVideo = loose({
  id: text,
  showId: field(text, ''),
  time: field(count, 0),
  timesStarted: field(count, 0),
  timesEnded: field(count, 0),
  lastUpdate: field(count, 0),
});

const savedShow = loose({
  id,
  timesAccessed: field(count, 0),
  isFavorite: field(bool, false),
});

const recommendation = loose({
  videos: field(mapOf(savedVideo), {}),
  shows: field(mapOf(savedShow), {}),
});

const flag = nullable(bool);

const settings = loose({
  push: field(flag, null),
  autoPlay: field(bool, true),
  countdown: field(count, 0),
  mobileData: field(flag, null),
  showWuzzleTooltip: field(bool, true),
  showTumbeloTooltip: field(bool, true),
  showOddletTooltip: field(bool, true),
  hasAccessedParentalArea: field(bool, false),
  lastPromoId: field(id, 0),
  soundEffects: field(flag, null),
  muted: field(flag, null),
  language: field(nullable(text), null),
  quality: field(nullable(strict({ label: text, identifier: id })), null),
  subtitle: field(nullable(text), null),
});

const chapterProgress = loose({ progress: count, date: count });
const idList = nullable(arrayOf(id));

const profile = loose({
  tumbeloAvatar: field(nullable(count), null),
  brand: field(nullable(brand), null),
  recentlyPlayedGames: field(listOf(withId), []),
  recentlyPlayedGamesOddlet: field(listOf(withId), []),
  chapterProgress: field(mapOf(chapterProgress), {}),
  followingComics: field(idList, null),
  readChapters: field(idList, null),
  comicsTutorialShown: field(bool, false),
  playedSounds: field(arrayOf(anything), []),
  playedSoundsState: field(strict({ date: count, count }), undefined),
});

const search = loose({
  recentSearches: field(listOf(text), []),
});

// Earlier versions stored a plain PIN, possibly as a number.
const secret = nullable(either(text, count));

const parental = loose({
  pin: field(secret, null),
  answer: field(secret, null),
  question: field(nullable(text), null),
  rating: field(oneOf([12, 10, 0]), 12),
  /** Whether a PIN / an answer is held in the secure store (written beside the document). */
  pinSet: field(bool, undefined),
  answerSet: field(bool, undefined),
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
  const parsed = persistedSliceSchemas[key](value);
  return parsed.ok ? parsed.value : null;
}
