// The six persisted slices, each declared once against its type in src/types: every field's
// reader in the stored document and the value a fresh slice starts with (the slice modules
// take their `initialState` from here). A stored field of the wrong type or outside its set
// falls back to its default; a field that is absent stays absent unless read back always
// (reducers and selectors read an absent field as its default); fields this version does
// not know are kept as they are. Damaged list items and map entries are dropped one by one.
import type { FavoritesState } from '@/types/favorites';
import type { ParentalState } from '@/types/parental';
import type { ProfileState } from '@/types/profile';
import type { RecommendationState } from '@/types/recommendation';
import type { SearchState } from '@/types/search';
import type { SettingsState } from '@/types/settings';
import { isRecord } from '@/utils/guards';
import {
  arrayOf,
  bool,
  either,
  field,
  finiteNumber as count,
  ignored,
  listOf,
  mapOf,
  nullable,
  oneOf,
  persistedSlice,
  recordOf,
  stored,
  storedAlways,
  storedLater,
  storedWhenSet,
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

const favorites = persistedSlice<FavoritesState>()({
  episodes: stored(listOf(withId), []),
  shows: stored(listOf(withId), []),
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

const recommendation = persistedSlice<RecommendationState>()({
  videos: stored(mapOf(savedVideo), {}),
  shows: stored(mapOf(savedShow), {}),
});

const flag = nullable(bool);

const settings = persistedSlice<SettingsState>()({
  push: stored(flag, null),
  autoPlay: stored(bool, true),
  countdown: stored(count, 0),
  mobileData: stored(flag, null),
  showWuzzleTooltip: stored(bool, true),
  showTumbeloTooltip: stored(bool, true),
  showOddletTooltip: stored(bool, true),
  hasAccessedParentalArea: stored(bool, false),
  lastPromoId: stored(id, 0),
  soundEffects: stored(flag, null),
  muted: stored(flag, null),
  language: stored(nullable(text), null),
  quality: stored(nullable(strict({ label: text, identifier: id })), null),
  subtitle: stored(nullable(text), null),
});

const chapterProgress = loose({ progress: count, date: count });
const idList = nullable(arrayOf(id));

// Profile fields with no value yet are left out of the document (older ones wrote null).
const profile = persistedSlice<ProfileState>()({
  tumbeloAvatar: storedWhenSet(nullable(count), null),
  wuzzleappAvatar: storedWhenSet(anything, null),
  brand: storedWhenSet(nullable(brand), null),
  // The parents' warning is offered again at every start.
  parentalWarningEnabled: storedAlways(ignored, true),
  parentalWarningDisabledUntil: storedAlways(ignored, 0),
  recentlyPlayedGames: stored(listOf(withId), []),
  recentlyPlayedGamesOddlet: storedLater(listOf(withId), []),
  chapterProgress: storedAlways(mapOf(chapterProgress), {}),
  followingComics: storedWhenSet(idList, null),
  readChapters: storedWhenSet(idList, null),
  comicsTutorialShown: storedLater(bool, false),
  playedSounds: storedLater(arrayOf(anything), []),
  playedSoundsState: storedLater(strict({ date: count, count }), undefined),
});

const search = persistedSlice<SearchState>()({
  recentSearches: storedAlways(listOf(text), []),
});

// Earlier versions stored a plain PIN, possibly as a number.
const secret = nullable(either(text, count));

const parental = persistedSlice<ParentalState>()(
  {
    pin: stored(secret, null),
    question: stored(nullable(text), null),
    answer: stored(secret, null),
    rating: stored(oneOf([12, 10, 0]), 12),
    wrongTries: storedLater(anything, undefined),
    // Set at start from the secure store, never written to the document.
    pinUnreadable: storedLater(anything, undefined),
    answerUnreadable: storedLater(anything, undefined),
  },
  {
    /** Whether a PIN / an answer is held in the secure store (written beside the document). */
    pinSet: field(bool, undefined),
    answerSet: field(bool, undefined),
  },
);

export const persistedSlices = {
  favorites,
  recommendation,
  settings,
  profile,
  search,
  parental,
} as const;

/** The slice as stored, repaired; null when it is not a record at all. */
export function parsePersistedSlice(
  key: keyof typeof persistedSlices,
  value: unknown,
): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  const parsed = persistedSlices[key].reader(value);
  return parsed.ok ? parsed.value : null;
}
