// The playback data the players asked for, by video id.
import type { PlaybackDataEntry } from '@/types/playbackData';
import type { RootState } from '@/types/state';
import { entryOf } from './selectorUtils';

/** The video's last playback-data read: null while on its way, undefined before any. */
export function selectPlaybackData(
  state: RootState,
  videoId: string | null,
): PlaybackDataEntry | undefined {
  return videoId === null ? undefined : entryOf(state.playbackData.entries, videoId);
}
