// The media-analytics stand-in, as the module exports it.

export interface HeartbeatTrackerConfig {
  trackingServer: string;
  channel: string;
  appVersion: string;
  ovp: string;
  playerName: string;
  ssl: boolean;
  debugLogging: boolean;
  /** The older player view names the brand in its tracker too. */
  brand?: string;
}

/** One value of a heartbeat context record. */
export type HeartbeatValue = string | number | null | undefined;

/** The context record of a session, as an ordered record of named values. */
export type HeartbeatContext = Record<string, HeartbeatValue>;

export type ACPMediaTypeValue = 0 | 1;

export type ACPMediaEventName =
  | 'AdBreakStart'
  | 'AdBreakComplete'
  | 'AdStart'
  | 'AdComplete'
  | 'AdSkip'
  | 'ChapterStart'
  | 'ChapterComplete'
  | 'ChapterSkip'
  | 'SeekStart'
  | 'SeekComplete'
  | 'BufferStart'
  | 'BufferComplete'
  | 'BitrateChange';

export interface MediaObject {
  name: string;
  id: string;
  length: number;
  streamType: string;
  mediaType: ACPMediaTypeValue;
}

export interface AdBreakObject {
  name: string;
  position: number;
  startTime: number;
}

export interface AdObject {
  name: string;
  id: string;
  position: number;
  length: number;
}

/** The session calls of one tracker. */
export interface MediaTracker {
  readonly id: number;
  trackSessionStart(media: MediaObject, context?: HeartbeatContext | null): void;
  trackPlay(): void;
  trackPause(): void;
  trackComplete(): void;
  trackSessionEnd(): void;
  trackError(message: string): void;
  trackEvent(
    event: ACPMediaEventName,
    info?: AdBreakObject | AdObject | null,
    context?: HeartbeatContext | null,
  ): void;
  updateCurrentPlayhead(seconds: number): void;
}

export interface MediaHeartbeatModule {
  /** The heartbeat host of the analytics account. */
  HEARTBEAT_TRACKING_SERVER: string;
  ACPMediaConstants: Readonly<Record<string, string>>;
  ACPMediaType: { readonly Video: 0; readonly Audio: 1 };
  ACPMediaEvent: Readonly<Record<string, ACPMediaEventName>>;
  ACPMediaTracker: new (id: number) => MediaTracker;
  ACPMedia: {
    /** Answers a new tracker for the configuration. */
    createTrackerWithConfig(config: HeartbeatTrackerConfig): Promise<MediaTracker>;
    createMediaObject(
      name: string,
      id: string,
      length: number,
      streamType: string,
      mediaType: ACPMediaTypeValue,
    ): MediaObject;
    createAdBreakObject(name: string, position: number, startTime: number): AdBreakObject;
    createAdObject(name: string, id: string, position: number, length: number): AdObject;
  };
}
