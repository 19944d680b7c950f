/*
 * Records media-analytics calls in place of sending them. ACPMedia.createTrackerWithConfig numbers
 * a tracker and hands it out; from then on each session call on that tracker goes through its
 * private record method to recordSdkCall, with the number as first argument and in the text line.
 * The media, ad-break and ad builders only return plain records and leave no entry of their own;
 * what they built shows up when a tracker call carries it.
 */
import { SERVICES_ORIGIN } from '@/config/settings';
import type {
  AdBreakObject,
  AdObject,
  ACPMediaEventName,
  ACPMediaTypeValue,
  HeartbeatContext,
  HeartbeatTrackerConfig,
  MediaHeartbeatModule,
  MediaObject,
  MediaTracker,
} from './MediaHeartbeat.types';
import { recordSdkCall } from './sdkRecorder';

// Stand-in for the media-analytics extension of the Adobe Experience Platform Mobile SDK:
// trackers made from a configuration, the media, ad-break and ad objects, and the session
// calls of a tracker. Every call is recorded in order (src/native/sdkRecorder.ts); a
// tracker's calls carry its number first, so two sessions can be told apart.

/** The heartbeat host of the analytics account. */
export const HEARTBEAT_TRACKING_SERVER = (() => {
  // An empty value counts as not given, so setting the variable to nothing still falls through to
  // the services host.
  const given = process.env.EXPO_PUBLIC_HEARTBEAT_TRACKING_SERVER;
  if (given !== undefined && given !== '') return given;
  try {
    // `host` keeps a port that is not the scheme's default, and drops the scheme and path.
    return new URL(SERVICES_ORIGIN).host;
  } catch {
    // `new URL` throws on text that is not an absolute address; without this catch the throw would
    // come while the module loads and break its importers.
    return '127.0.0.1';
  }
})();

export type {
  AdBreakObject,
  AdObject,
  ACPMediaEventName,
  ACPMediaTypeValue,
  HeartbeatContext,
  HeartbeatTrackerConfig,
  MediaObject,
} from './MediaHeartbeat.types';

export const ACPMediaConstants = {
  ACPMediaStreamTypeVod: 'vod',
  ACPMediaStreamTypeLive: 'live',
  ACPMediaStreamTypeLinear: 'linear',
  ACPMediaStreamTypeAod: 'aod',
} as const;

export const ACPMediaType = {
  Video: 0,
  Audio: 1,
} as const;

export const ACPMediaEvent = {
  EventAdBreakStart: 'AdBreakStart',
  EventAdBreakComplete: 'AdBreakComplete',
  EventAdStart: 'AdStart',
  EventAdComplete: 'AdComplete',
  EventAdSkip: 'AdSkip',
  EventChapterStart: 'ChapterStart',
  EventChapterComplete: 'ChapterComplete',
  EventChapterSkip: 'ChapterSkip',
  EventSeekStart: 'SeekStart',
  EventSeekComplete: 'SeekComplete',
  EventBufferStart: 'BufferStart',
  EventBufferComplete: 'BufferComplete',
  EventBitrateChange: 'BitrateChange',
} as const;

const SDK = 'ACPMedia';
const TRACKER = 'ACPMediaTracker';

/**
 * Shared by the whole module and raised before use, so the first tracker is number 1 and numbers
 * are not reused.
 */
let trackers = 0;

export class ACPMediaTracker implements MediaTracker {
  constructor(readonly id: number) {}

  /**
   * For tracker 2, `updateCurrentPlayhead(12.5)` records the arguments [2, 12.5] and the line "#2
   * 12.5"; with no line, or an empty one, the text is just "#2".
   */
  private record(method: string, args: readonly unknown[], line?: string): void {
    recordSdkCall(TRACKER, method, [this.id, ...args], `#${this.id}${line ? ` ${line}` : ''}`);
  }

  trackSessionStart(media: MediaObject, context: HeartbeatContext | null = null): void {
    // An omitted context is recorded as null, so the argument list keeps its length.
    this.record('trackSessionStart', [media, context], media.name);
  }

  trackPlay(): void {
    this.record('trackPlay', []);
  }

  trackPause(): void {
    this.record('trackPause', []);
  }

  trackComplete(): void {
    this.record('trackComplete', []);
  }

  trackSessionEnd(): void {
    this.record('trackSessionEnd', []);
  }

  trackError(message: string): void {
    this.record('trackError', [message]);
  }

  trackEvent(
    event: ACPMediaEventName,
    info: AdBreakObject | AdObject | null = null,
    context: HeartbeatContext | null = null,
  ): void {
    this.record('trackEvent', [event, info, context], event);
  }

  updateCurrentPlayhead(seconds: number): void {
    // Made a string first because record tests the line for truth: playhead 0 becomes "0" and
    // still shows.
    this.record('updateCurrentPlayhead', [seconds], String(seconds));
  }
}

export const ACPMedia = {
  /** Answers a new tracker for the configuration. */
  createTrackerWithConfig(config: HeartbeatTrackerConfig): Promise<ACPMediaTracker> {
    trackers += 1;
    const tracker = new ACPMediaTracker(trackers);
    recordSdkCall(SDK, 'createTrackerWithConfig', [config, tracker.id], `#${tracker.id}`);
    return Promise.resolve(tracker);
  },

  createMediaObject(
    name: string,
    id: string,
    length: number,
    streamType: string,
    mediaType: ACPMediaTypeValue,
  ): MediaObject {
    return { name, id, length, streamType, mediaType };
  },

  createAdBreakObject(name: string, position: number, startTime: number): AdBreakObject {
    return { name, position, startTime };
  },

  createAdObject(name: string, id: string, position: number, length: number): AdObject {
    return { name, id, position, length };
  },
};

// Checked by the type checker alone: an export that drifts from the module's type fails to
// compile.
({
  HEARTBEAT_TRACKING_SERVER,
  ACPMediaConstants,
  ACPMediaType,
  ACPMediaEvent,
  ACPMediaTracker,
  ACPMedia,
}) satisfies MediaHeartbeatModule;
