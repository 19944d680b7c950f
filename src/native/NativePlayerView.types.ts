// What every native player view is given and what it answers: the configuration record,
// the properties, the events with their payloads and the handle's asynchronous methods.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The stream and its labels. */
export interface PlayerSource {
  /** Content id. */
  id?: string;
  title?: string;
  /** Stream (manifest) address. */
  url?: string;
  showName?: string;
  season?: string;
  episode?: string;
  isLive?: boolean;
  /** Content type ("EPISODE", "MOVIE" ...). */
  type?: string;
  /** Manifest address of a live stream. */
  mpd?: string;
}

/** One key system of the remote configuration's DRM record. */
export interface DRMSystemSettings {
  LA_URL?: string;
  certificateURL?: string;
  headers?: Record<string, string>;
  [field: string]: unknown;
}

/** The remote configuration's DRM record, by key system ("widevine", "playready", "fairplay"). */
export type DRMLicenses = Record<string, DRMSystemSettings | unknown>;

export interface PlayerConfiguration {
  source?: PlayerSource;
  /** DRM licence settings, passed through from the remote configuration. */
  drm?: DRMLicenses;
  /** DRM token for the licence requests. */
  ispToken?: string;
  /** Session token of a logged-in user. */
  aaatoken?: string;
  /** TV provider of a logged-in user. */
  provider?: string;
  /** Content catalogue code. */
  catalog?: string;
  playback?: { autoplay?: boolean };
  /** The video-analytics plug-in's account; kept as data for the plug-in. */
  youbora?: { accountCode?: string; [field: string]: unknown };
  style?: { uiEnabled?: boolean; uiJs?: string; uiCss?: string };
  thumbnailTrack?: { url?: string };
}

/** A quality the player offers; identifier 0 with label "Auto" is the automatic choice. */
export interface PlayerQuality {
  label: string;
  identifier: number | string;
}

/** An audio or subtitle track: `label` holds the language code (such as "por"). */
export interface PlayerTrack {
  label: string;
  identifier: number | string;
}

export interface PlayerErrorEvent {
  error: { message: string };
}

export interface TimeChangedEvent {
  time: number;
}

export interface AdStartedEvent {
  ad_name?: string;
  ad_id?: string;
  duration?: number;
}

export interface CastMediaStatusEvent {
  state?: string;
  currentTime?: number;
}

export interface AvailableAudiosEvent {
  audio: PlayerTrack[];
}

export interface NativePlayerEvents {
  onReady?: () => void;
  onPlay?: () => void;
  onPaused?: () => void;
  onStallStarted?: () => void;
  onStallEnded?: () => void;
  onMuted?: () => void;
  onUnmuted?: () => void;
  onTimeChanged?: (event: TimeChangedEvent) => void;
  onPlaybackFinished?: () => void;
  onPlayerError?: (event: PlayerErrorEvent) => void;
  // The older player view's events. The player's own interface and its own ads are not
  // used by this player: those stay silent. The cast events follow the hand-over of the
  // video to a connected cast receiver.
  onControlsShow?: () => void;
  onControlsHide?: () => void;
  onClosePlayer?: () => void;
  onAdStarted?: (event: AdStartedEvent) => void;
  onAdFinished?: () => void;
  onAdSkipped?: () => void;
  onAdError?: (event: PlayerErrorEvent) => void;
  onCastAvailabilityChange?: (event: { available?: boolean }) => void;
  onCastConnected?: () => void;
  onCastDisconnected?: () => void;
  onCastMediaStatusChange?: (event: CastMediaStatusEvent) => void;
  onAvailableAudiosChanged?: (event: AvailableAudiosEvent) => void;
}

export interface NativePlayerViewProps extends NativePlayerEvents {
  /** A new record is a new stream. */
  configuration?: PlayerConfiguration | null;
  autoplay?: boolean;
  muted?: boolean;
  /** Preferred audio language, an upper-case three-letter code such as "POR". */
  audio?: string;
  /** Preferred quality; identifier 0 means automatic. */
  quality?: PlayerQuality | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The handle of a native player view; every answer arrives asynchronously. */
export interface NativePlayerHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
  getCurrentTime(): Promise<number>;
  isPlaying(): Promise<boolean>;
  isMuted(): Promise<boolean>;
  mute(): Promise<void>;
  unmute(): Promise<void>;
  getVideoQualities(): Promise<PlayerQuality[]>;
  getSubtitleTracks(): Promise<PlayerTrack[]>;
  getAudioTracks(): Promise<PlayerTrack[]>;
  /** Seconds; 0 while unknown. */
  getDuration(): Promise<number>;
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
}

/** What the player module gives its callers. */
export interface NativePlayerViewModule {
  /** Seconds between time reports while playing. */
  TIME_UPDATE_INTERVAL: number;
  /** Header that carries the DRM token to the licence server. */
  DRM_TOKEN_HEADER: string;
  /** The error message for a stream address that is not http(s). */
  UNSUPPORTED_STREAM_MESSAGE: string;
  /** Milliseconds a live stream has to show its first frame once playback is asked for. */
  FIRST_FRAME_LIMIT_MS: number;
  /** The error message of a live stream that showed no picture within that limit. */
  NO_PICTURE_MESSAGE: string;
  isHttpAddress(address: unknown): address is string;
  NativePlayerView: ForwardRefExoticComponent<
    NativePlayerViewProps & RefAttributes<NativePlayerHandle>
  >;
}
