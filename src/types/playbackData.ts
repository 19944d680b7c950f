// State of the playbackData slice: the stream address and DRM token asked for a video
// without a stream of its own, by video id.
import type { PlaybackData } from './records';
import type { LoadResult } from './loadResult';

/** A read on its way (null), or what it came to. */
export type PlaybackDataEntry = LoadResult<PlaybackData> | null;

export interface PlaybackDataState {
  entries: Record<string, PlaybackDataEntry>;
  /** Asks sent per id: an answer that a later ask for its id overtook is dropped. */
  asks: Record<string, number>;
}
