// The app's own cast module: it runs the cast sender, finds receivers, holds the connection
// and reports what the receiver plays through four events. Commands answer nothing callers
// rely on.

export type CastConnectionState = 'disconnected' | 'connecting' | 'connected';

/** A receiver found by the scan. */
export interface NativeCastDevice {
  identifier: string;
  name: string;
}

/** What the receiver plays, as the module reports it. */
export interface NativeCastMedia {
  contentID: string;
  title: string;
  subtitle?: string;
  status: string;
  /** Seconds; -1 for a live stream. */
  duration: number;
  /** Seconds, taken at `lastUpdate`. */
  position: number;
  /** Wall-clock milliseconds at which `position` was taken. */
  lastUpdate: number;
  languages: string[];
  currentLanguage?: string;
}

/** The record `castMedia` hands the receiver. */
export interface CastLoadRecord {
  showName?: string;
  title: string;
  contentId: string;
  token?: string;
  catalog?: string;
  provider?: string;
  /** Where to start, seconds (a video handed over from the player view). */
  position?: number;
  autoplay?: boolean;
}

export interface CastEventPayloads {
  deviceListChanged: { devices: NativeCastDevice[] };
  connectionChanged: { state: CastConnectionState | string; device?: string | null };
  mediaStatusChanged: NativeCastMedia | null;
  volumeChanged: { volume: number };
}

export type CastEventName = keyof CastEventPayloads;

export interface CastSubscription {
  remove(): void;
}

/** The module's commands, by their native names. */
export const CAST_COMMANDS = [
  'setupReceiverId',
  'startScan',
  'setLanguage',
  'connect',
  'disconnect',
  'play',
  'pause',
  'seekBy',
  'seekTo',
  'setVolume',
  'startMonitoring',
  'stopMonitoring',
  'getDevices',
  'currentMedia',
  'castMedia',
] as const satisfies readonly (keyof RNCastWrapperModule)[];

export type CastCommandName = (typeof CAST_COMMANDS)[number];

export interface RNCastWrapperModule {
  setupReceiverId(receiverId: string): Promise<unknown>;
  startScan(): Promise<unknown>;
  setLanguage(language: string): Promise<unknown>;
  connect(identifier: string): Promise<unknown>;
  disconnect(): Promise<unknown>;
  play(): Promise<unknown>;
  pause(): Promise<unknown>;
  seekBy(seconds: number): Promise<unknown>;
  seekTo(position: number): Promise<unknown>;
  setVolume(volume: number): Promise<unknown>;
  startMonitoring(): Promise<unknown>;
  stopMonitoring(): Promise<unknown>;
  getDevices(): Promise<unknown>;
  currentMedia(): Promise<unknown>;
  castMedia(record: CastLoadRecord): Promise<unknown>;
  addListener<E extends CastEventName>(
    event: E,
    listener: (payload: CastEventPayloads[E]) => void,
  ): CastSubscription;
}

/** What the facility's two forms export. */
export interface RNCastWrapperFacility {
  RNCastWrapper: RNCastWrapperModule;
  /** Whether a real cast sender is behind the module in this build. */
  hasNativeCastModule: boolean;
}
