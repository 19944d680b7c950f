// Rules the cast players share: which controls a duration allows, the audio tracks of the
// receiver's languages, what play/pause does for a status, and the progress fill.
import type { VOD } from '@/types/records';
import { normalize } from './CastWrapper';

/** The live duration. */
export const LIVE_DURATION = -1;

export interface DurationControls {
  seekBar: boolean;
  liveBar: boolean;
  skips: boolean;
}

export function controlsForDuration(duration: number | null | undefined): DurationControls {
  const d = typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
  return { seekBar: d >= 0, liveBar: d === LIVE_DURATION, skips: d > 0 };
}

export interface CastAudioTrack {
  label: string;
  identifier: string;
}

/** One track per language of the media, in its order, both fields the catalogue code. */
export function audioTracksOf(languages: readonly string[] | null | undefined): CastAudioTrack[] {
  return (languages ?? []).map((language) => {
    const code = normalize(language) ?? 'SPA';
    return { label: code, identifier: code };
  });
}

/** What the play/pause control does for a media status. */
export function toggleCommand(status: string | null | undefined): 'pause' | 'play' | null {
  if (status === 'playing') return 'pause';
  if (status === 'paused') return 'play';
  return null;
}

/** The progress line's fill: position over duration, within 0..1; empty without a length. */
export function progressOf(position: number, duration: number | null | undefined): number {
  if (typeof duration !== 'number' || !(duration > 0)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

/**
 * The catalogue's video for the receiver's content id. The receiver reports the id as text,
 * while the catalogue's records may hold it as a number: both forms are looked up.
 */
export function castVideoOf(
  contentID: string,
  lookUp: (id: string | number) => VOD | null | undefined,
): VOD | null {
  const found = lookUp(contentID);
  if (found) return found;
  return /^\d+$/.test(contentID) ? (lookUp(Number(contentID)) ?? null) : null;
}
