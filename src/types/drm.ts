// State and record types of the drm slice, shared by the slice, its selectors and services.
import type { EntryBook } from './signedInEntries';

/** The token payload of the service, stored whole. */
export type DRMToken = unknown;
export type VideoId = string | number;
export interface DrmState extends EntryBook {
  tokens: Record<string, DRMToken>;
  errors: Record<string, unknown>;
}
