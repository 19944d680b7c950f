// The user's settings, profile, parental data, start sounds, activity sheets and searches,
// with the defaults that apply while a field holds no value (restored documents of older
// versions lack fields; a flag that defaults to on counts as on unless it is false).
import type { RootState } from '@/types/state';
import type { SecretKind } from '@/types/parental';
import type { DownloadState, KidActivity } from '@/types/kidsActivities';
import type { PlayedGame, PlayedSoundsState, ProfileState } from '@/types/profile';
import type { SettingsState, VideoQuality } from '@/types/settings';
import type { ParentalPinState } from '@/types/parental';
import { EMPTY_LIST, entryOf, hasValue, randomElement } from './selectorUtils';

function settings(state: RootState): SettingsState {
  return state.settings;
}

function profile(state: RootState): ProfileState {
  return state.profile;
}

// Settings

export function getPushNotificationEnabled(state: RootState): boolean {
  return settings(state).push ?? false;
}

export function getAutoPlayEnabled(state: RootState): boolean {
  return settings(state).autoPlay !== false;
}

export function selectSoundEffectsEnabled(state: RootState): boolean {
  return settings(state).soundEffects !== false;
}

export function selectIsMuted(state: RootState): boolean {
  return settings(state).muted === true;
}

/** The audio language the player asks for: "POR", "SPA" or "ENG". */
export function selectVideoLanguage(state: RootState): string {
  const chosen = settings(state).language;
  const locale = state.config.currentLocale;
  const language = hasValue(chosen) ? chosen : hasValue(locale) ? locale : 'eng';
  return String(language).toUpperCase();
}

export const AUTO_QUALITY: Readonly<VideoQuality> = Object.freeze({ label: 'Auto', identifier: 0 });

export function selectVideoQuality(state: RootState): Readonly<VideoQuality> {
  return settings(state).quality ?? AUTO_QUALITY;
}

export function selectVideoSubtitle(state: RootState): string {
  const subtitle = settings(state).subtitle;
  return hasValue(subtitle) ? subtitle : 'off';
}

/** True unless the Wuzzle brand-switch hint was dismissed. */
export function selectShowWuzzleTooltip(state: RootState): boolean {
  return settings(state).showWuzzleTooltip !== false;
}

export function selectShowTumbeloTooltip(state: RootState): boolean {
  return settings(state).showTumbeloTooltip !== false;
}

export function selectShowOddletTooltip(state: RootState): boolean {
  return settings(state).showOddletTooltip !== false;
}

export function selectHasAccessedParentalArea(state: RootState): boolean {
  return settings(state).hasAccessedParentalArea ?? false;
}

// Profile

/** The games played lately in the current brand group (Oddlet keeps its own list). */
export function selectRecentPlayedGames(state: RootState): readonly PlayedGame[] {
  const record = profile(state);
  const list =
    record.brand === 'oddlet' ? record.recentlyPlayedGamesOddlet : record.recentlyPlayedGames;
  return Array.isArray(list) ? list : EMPTY_LIST;
}

/** Tumbelo's parental warning is on unless passing the gate paused it until later. */
export function selectParentalWarningEnabled(state: RootState): boolean {
  return (profile(state).parentalWarningDisabledUntil ?? 0) < Date.now();
}

export function selectShouldShowComicsTutorial(state: RootState): boolean {
  return !profile(state).comicsTutorialShown;
}

export function selectTumbeloAvatar(state: RootState): number | null {
  return profile(state).tumbeloAvatar ?? null;
}

/** Names of the four Tumbelo avatar pictures, by avatar number 1 to 4. */
export const TUMBELO_AVATAR_PICTURES: Readonly<Record<number, string>> = Object.freeze({
  1: 'tumbelo/avatar_1',
  2: 'tumbelo/avatar_2',
  3: 'tumbelo/avatar_3',
  4: 'tumbelo/avatar_4',
});

/** The picture of the chosen Tumbelo avatar, null when none of the four is chosen. */
export function selectTumbeloAvatarPicture(state: RootState): string | null {
  return entryOf(TUMBELO_AVATAR_PICTURES, selectTumbeloAvatar(state)) ?? null;
}

/** @public */
export function selectWuzzleAppAvatar(state: RootState): unknown {
  return profile(state).wuzzleappAvatar ?? null;
}

// Start sounds

export function selectStartSoundAllowed(state: RootState): boolean {
  return state.sounds.allowed ?? false;
}

/** At most this many start sounds on one local calendar day. */
export const START_SOUNDS_PER_DAY = 2;

function isToday(time: number, now: Date): boolean {
  const day = new Date(time);
  return (
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate()
  );
}

/**
 * The start sound to play now: a random sound not played before. Nothing (undefined) while
 * the sounds are not loaded or when every one was played; null once today's two are used.
 */
export function selectSound(state: RootState): string | null | undefined {
  const sounds = state.sounds.sounds;
  if (!Array.isArray(sounds)) return undefined;
  const record = profile(state);
  const day: Partial<PlayedSoundsState> = record.playedSoundsState ?? { date: 0, count: 0 };
  if (isToday(day.date ?? 0, new Date()) && (day.count ?? 0) >= START_SOUNDS_PER_DAY) {
    return null;
  }
  const played: readonly unknown[] = Array.isArray(record.playedSounds)
    ? record.playedSounds
    : EMPTY_LIST;
  return randomElement(sounds.filter((sound) => !played.includes(sound)));
}

// Activity sheets

function activities(state: RootState): RootState['kidsActivities'] {
  return state.kidsActivities;
}

export function selectKidsActivities(state: RootState): KidActivity[] | null {
  return activities(state).activities ?? null;
}

export function selectKidsActivitiesError(state: RootState): Error | null {
  return activities(state).error ?? null;
}

type ActivityId = KidActivity['id'];

/** Download progress of a sheet, 0 to 1; 0 when none started. Activity id first. */
export function selectKidActivityDownloadProgress(id: ActivityId, state: RootState): number {
  return entryOf(activities(state).downloadProgress, id) ?? 0;
}

export function selectKidActivityDownloadState(id: ActivityId, state: RootState): DownloadState {
  return entryOf(activities(state).downloadState, id) ?? 'idle';
}

export function selectKidActivityDownloadError(
  id: ActivityId,
  state: RootState,
): Error | null | undefined {
  return entryOf(activities(state).downloadError, id);
}

// Parental data (the PIN and the answer are held as digests)

function parental(state: RootState): RootState['parental'] {
  return state.parental;
}

/** The stored PIN digest; null when no PIN is set. */
export function selectParentalPin(state: RootState): string | null {
  const pin = parental(state).pin;
  return hasValue(pin) ? pin : null;
}

/**
 * Whether parental control has a PIN: "none", "set", or "unreadable" (one is stored but
 * could not be read at start, so no typed PIN can be checked: the parents' zone offers its
 * reset instead of the PIN check).
 */
export function selectParentalPinState(state: RootState): ParentalPinState {
  const slice = parental(state);
  if (slice.pinUnreadable === true) return 'unreadable';
  return hasValue(slice.pin) ? 'set' : 'none';
}

export function selectParentalQuestion(state: RootState): string | null {
  return parental(state).question ?? null;
}

/** The stored answer digest. @public */
export function selectParentalAnswer(state: RootState): string | null {
  return parental(state).answer ?? null;
}

/**
 * When the wait imposed by wrong tries of `kind` ends and how long it was (0, 0: none);
 * what remains of it is never more than its length, should the clock be turned back.
 */
export function selectSecretWaitUntil(state: RootState, kind: SecretKind): number {
  return parental(state).wrongTries?.[kind]?.waitUntil ?? 0;
}

export function selectSecretWaitLength(state: RootState, kind: SecretKind): number {
  return parental(state).wrongTries?.[kind]?.waitMs ?? 0;
}

// Searches

export function selectRecentSearches(state: RootState): readonly string[] {
  const list = state.search.recentSearches;
  return Array.isArray(list) ? list : EMPTY_LIST;
}
