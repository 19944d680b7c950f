// State and record types of the videoPlayback slice, shared by the slice, its selectors and services.
import type { EntryBook } from './signedInEntries';

/** The preparation payload, stored whole; `src` is the stream address. */
export interface PreparedPlayback {
  src?: string;
  [field: string]: unknown;
}
export type VideoId = string | number;
export interface VideoPlaybackState extends EntryBook {
  videos: Record<string, PreparedPlayback>;
  errors: Record<string, unknown>;
}
