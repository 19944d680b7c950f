// State and record types of the tve slice, shared by the slice, its selectors and services.
import type { LiveStreamMap } from './records';

export interface TveState {
  videos: LiveStreamMap | null;
  error: unknown;
}
