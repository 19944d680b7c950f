// The ten fixed short clips, the configuration every one of them plays with, and which
// pages may hold a player.
import { SHORTS_HOST } from '@/config/settings';
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';

export const SHORTS_COUNT = 10;

export interface ShortClip {
  cover: string;
  url: string;
}

export function shortClips(host: string = SHORTS_HOST): ShortClip[] {
  return Array.from({ length: SHORTS_COUNT }, (_, i) => {
    const folder = `${host}/jinkle/shorts/video${i + 1}`;
    return { cover: `${folder}/cover.jpg`, url: `${folder}/prog_index.m3u8` };
  });
}

/** Every clip carries the same labels; nothing else of a catalogue video applies. */
export function shortConfiguration(clip: ShortClip): PlayerConfiguration {
  return {
    source: { id: 'shorts1', title: 'shorts1', url: clip.url, showName: 'shorts', isLive: false },
    playback: { autoplay: false },
    style: { uiEnabled: false },
  };
}

/**
 * Whether the page at `index` holds a player while `current` shows: only the current page
 * on Android, its neighbours by index too on iOS (the first and the last are not neighbours).
 */
export function holdsPlayer(index: number, current: number, ios: boolean): boolean {
  return Math.abs(index - current) <= (ios ? 1 : 0);
}
