// State and record types of the cast slice, shared by the slice, its selectors and services.
export type CastConnectionState = 'disconnected' | 'connecting' | 'connected';
/** A cast receiver found on the network. */
export interface CastDevice {
  identifier: string;
  name: string;
  [field: string]: unknown;
}
/** The media on the receiver, as the native module reports it. */
export interface CastMedia {
  contentID: string;
  title: string;
  subtitle?: string;
  status: 'playing' | 'paused' | 'idle' | string;
  /** Seconds; -1 for a live stream. */
  duration?: number;
  /** Seconds, taken at `lastUpdate`. */
  position: number;
  /** Milliseconds since the epoch at which `position` was taken. */
  lastUpdate: number;
  languages?: string[];
  currentLanguage?: string;
  [field: string]: unknown;
}
export interface CastState {
  state: CastConnectionState | string;
  /** The connected receiver's display name. */
  connectedDevice: string | null;
  media: CastMedia | null;
  position: number;
  lastUpdate: number;
  expandedControllerVisible: boolean;
  castPickerVisible: boolean;
  castDialogVisible: boolean;
  devices: CastDevice[];
  volume: number;
  miniExpanded: boolean;
  queue: unknown[];
}
