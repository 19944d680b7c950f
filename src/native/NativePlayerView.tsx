// The app's video player view: a configuration record in, player events out, and a handle
// with asynchronous methods. Built on expo-video's player and view; in the browser that is
// an HTML video element, which plays our WebM clips and ignores the DRM settings. HLS
// playlists (the live channels) play natively on devices; in browsers without native HLS
// a stream library feeds them into the element (src/native/AdaptiveStream).
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentRef,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';
import {
  useVideoPlayer,
  VideoView,
  type AudioTrack,
  type DRMOptions,
  type DRMType,
  type SubtitleTrack,
  type VideoPlayer,
  type VideoSource,
} from 'expo-video';

import { attachStream, isHlsAddress, needsStreamLibrary } from './AdaptiveStream/AdaptiveStream';
import {
  FIRST_FRAME_LIMIT_MS,
  NO_PICTURE_MESSAGE,
  watchFirstFrame,
  type FirstFrameWatch,
} from './firstFrameWatch';
import { useCastHandoff } from './RNCastWrapper/playerHandoff';
import { OS, isWeb } from './OS';
import type {
  DRMSystemSettings,
  NativePlayerHandle,
  NativePlayerViewProps,
  PlayerConfiguration,
  PlayerTrack,
  NativePlayerViewModule,
} from './NativePlayerView.types';

export type * from './NativePlayerView.types';

/** Seconds between position reports while frames come. */
export const TIME_UPDATE_INTERVAL = 0.25;

/** The licence request carries the stream's DRM token in this header. */
export const DRM_TOKEN_HEADER = 'X-ISP-Token';

/** The error reported for a stream address that is not http(s). */
export const UNSUPPORTED_STREAM_MESSAGE = 'Unsupported stream address';

export { FIRST_FRAME_LIMIT_MS, NO_PICTURE_MESSAGE };

/** Within this many seconds of the end a pause is the end's own, not the viewer's. */
const END_TOLERANCE = 0.1;

const HTTP_ADDRESS = /^https?:\/\//i;

export function isHttpAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTP_ADDRESS.test(address.trim());
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stream address of a configuration: the source's `url`, else its live `mpd`. */
export function streamAddressOf(configuration: PlayerConfiguration | null | undefined) {
  const source = configuration?.source;
  return source?.url || source?.mpd || undefined;
}

// Key systems each platform's player speaks, in order of preference.
const KEY_SYSTEMS: Record<'android' | 'ios', DRMType[]> = {
  android: ['widevine', 'playready', 'clearkey'],
  ios: ['fairplay'],
};

/** The player's DRM options from the configuration's licence record and token. */
export function drmOptionsOf(
  configuration: PlayerConfiguration | null | undefined,
  platform: 'android' | 'ios' = OS,
): DRMOptions | undefined {
  const licences = configuration?.drm;
  if (!isRecord(licences)) return undefined;
  for (const type of KEY_SYSTEMS[platform]) {
    const entry = licences[type];
    if (!isRecord(entry)) continue;
    const settings = entry as DRMSystemSettings;
    if (!isHttpAddress(settings.LA_URL)) continue;
    const headers: Record<string, string> = isRecord(settings.headers)
      ? { ...(settings.headers as Record<string, string>) }
      : {};
    if (configuration?.ispToken) headers[DRM_TOKEN_HEADER] = configuration.ispToken;
    const options: DRMOptions = { type, licenseServer: settings.LA_URL };
    if (Object.keys(headers).length > 0) options.headers = headers;
    if (type === 'fairplay' && isHttpAddress(settings.certificateURL)) {
      options.certificateUrl = settings.certificateURL;
    }
    return options;
  }
  return undefined;
}

/** What expo-video is given for a configuration; null for no stream or a refused one. */
export function videoSourceOf(
  configuration: PlayerConfiguration | null | undefined,
  web: boolean = isWeb,
): VideoSource {
  const address = streamAddressOf(configuration);
  if (!isHttpAddress(address)) return null;
  const source = configuration?.source;
  const video: Exclude<VideoSource, string | number | null> = {
    uri: address.trim(),
    metadata: { title: source?.title, artist: source?.showName },
  };
  // Browsers have no licence exchange of ours: the settings are left out there.
  const drm = web ? undefined : drmOptionsOf(configuration);
  if (drm) video.drm = drm;
  // Live addresses need not end in ".m3u8"; the device players are told it is HLS.
  if (!web && (source?.isLive || isHlsAddress(address))) video.contentType = 'hls';
  return video;
}

// Two- and three-letter codes of the languages our catalogue is dubbed in.
const LANGUAGE_CODES: Record<string, string> = {
  pt: 'por',
  es: 'spa',
  en: 'eng',
  por: 'por',
  spa: 'spa',
  eng: 'eng',
  // Bibliographic and alternative forms.
  esp: 'spa',
  'pt-br': 'por',
};

/** A track language as a lower-case three-letter code ("pt-BR" gives "por"). */
export function languageCodeOf(language: string | null | undefined): string {
  const lower = String(language ?? '')
    .trim()
    .toLowerCase();
  if (lower === '') return '';
  return LANGUAGE_CODES[lower] ?? LANGUAGE_CODES[lower.split(/[-_]/)[0] ?? ''] ?? lower;
}

function trackList(tracks: readonly (AudioTrack | SubtitleTrack)[]): PlayerTrack[] {
  return tracks.map((track, index) => ({
    label: languageCodeOf(track.language) || track.label,
    identifier: track.id ?? index,
  }));
}

/** The track of the preferred language, when the player offers one. */
export function trackForLanguage<T extends AudioTrack>(
  tracks: readonly T[],
  language: string | null | undefined,
): T | undefined {
  const wanted = languageCodeOf(language);
  if (wanted === '') return undefined;
  return tracks.find((track) => languageCodeOf(track.language) === wanted);
}

// A new configuration record is a new stream: each record gets its own player.
const generations = new WeakMap<object, number>();
let lastGeneration = 0;

function generationOf(configuration: PlayerConfiguration | null | undefined): number {
  if (!configuration) return 0;
  let generation = generations.get(configuration);
  if (generation === undefined) {
    lastGeneration += 1;
    generation = lastGeneration;
    generations.set(configuration, generation);
  }
  return generation;
}

/** Calls into a player that may already be released answer the fallback. */
function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

type ViewHandle = ComponentRef<typeof VideoView>;

interface WebVideoElement {
  play(): Promise<void> | undefined;
  muted: boolean;
}

function webElementOf(view: ViewHandle | null): WebVideoElement | null {
  if (!isWeb || !view) return null;
  const element = (view as unknown as { nativeRef?: { current?: unknown } }).nativeRef?.current;
  return element && typeof (element as WebVideoElement).play === 'function'
    ? (element as WebVideoElement)
    : null;
}

/** The stream address when a stream library must feed it into the element, else null. */
export function libraryAddressOf(
  configuration: PlayerConfiguration | null | undefined,
): string | null {
  const address = streamAddressOf(configuration);
  if (!isHttpAddress(address)) return null;
  const trimmed = address.trim();
  return needsStreamLibrary(trimmed) ? trimmed : null;
}

function PlayerSurface({
  handleRef,
  ...props
}: NativePlayerViewProps & { handleRef: Ref<NativePlayerHandle> }) {
  const { configuration, muted, audio, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;

  const libraryAddress = useMemo(() => libraryAddressOf(configuration), [configuration]);
  const source = useMemo(
    () => (libraryAddress ? null : videoSourceOf(configuration)),
    [configuration, libraryAddress],
  );
  const refused = !!streamAddressOf(configuration) && source === null && !libraryAddress;
  const player: VideoPlayer = useVideoPlayer(source, (made) => {
    made.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
    made.loop = false;
    made.muted = !!muted;
  });
  const viewRef = useRef<ViewHandle>(null);
  const ended = useRef(false);
  const live = !!configuration?.source?.isLive;
  // A live stream's first frame is waited for a limited time (see ./firstFrameWatch).
  const frames = useRef<FirstFrameWatch | null>(null);

  // A player reports one failure, whichever part of it failed first.
  const failed = useRef(false);
  const fail = useRef((message: string) => {
    if (failed.current) return;
    failed.current = true;
    frames.current?.stop();
    latest.current.onPlayerError?.({ error: { message } });
  });

  // Browsers refuse to start sound without a gesture: such a start goes on muted.
  const start = useRef(() => {
    frames.current?.want();
    const element = webElementOf(viewRef.current);
    if (!element) {
      safely(() => player.play(), undefined);
      return;
    }
    element.play()?.catch((error: { name?: string }) => {
      if (error?.name !== 'NotAllowedError') return;
      element.muted = true;
      element.play()?.catch(() => undefined);
    });
  });

  // While a cast receiver is connected the video plays there instead.
  const handoff = useCastHandoff(configuration, {
    currentTime: () => safely(() => player.currentTime, 0),
    pauseLocal: () => safely(() => player.pause(), undefined),
    onCastConnected: () => latest.current.onCastConnected?.(),
    onCastDisconnected: () => latest.current.onCastDisconnected?.(),
    onCastMediaStatusChange: (event) => latest.current.onCastMediaStatusChange?.(event),
  });

  const applyAudio = useRef(() => {
    const wanted = latest.current.audio;
    const tracks = safely(() => player.availableAudioTracks, [] as AudioTrack[]);
    const track = trackForLanguage(tracks, wanted);
    if (!track) return;
    const current = safely(() => player.audioTrack, null);
    if (current && current.id === track.id && current.language === track.language) return;
    safely(() => {
      player.audioTrack = track;
    }, undefined);
  });

  // The library takes the element once the view has mounted it on the player.
  useEffect(() => {
    if (!libraryAddress) return undefined;
    const attachment = attachStream(webElementOf(viewRef.current), libraryAddress, {
      live,
      onFatalError: (message) => fail.current(message),
    });
    return () => attachment?.detach();
  }, [libraryAddress, live, player]);

  useEffect(() => {
    if (refused) fail.current(UNSUPPORTED_STREAM_MESSAGE);
  }, [refused]);

  // The limit runs from the mount, also for a stream held back under a pre-roll: a stream
  // that loads draws its first frame paused all the same, and the ask to play after the ad
  // waits for the player to be ready, which a stream that never loads never is.
  useEffect(() => {
    if (!live) return undefined;
    const watch = watchFirstFrame(() => fail.current(NO_PICTURE_MESSAGE));
    frames.current = watch;
    if (!handoff.active()) watch.want();
    return () => {
      watch.stop();
      if (frames.current === watch) frames.current = null;
    };
  }, [live, player, handoff]);

  useEffect(() => {
    let ready = false;
    let stalled = false;
    let lastTime: number | null = null;
    const handlers = () => latest.current;
    const atEnd = () => {
      const duration = safely(() => player.duration, 0);
      const time = safely(() => player.currentTime, 0);
      return duration > 0 && time >= duration - END_TOLERANCE;
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          if (!ready) {
            ready = true;
            handlers().onReady?.();
            applyAudio.current();
            const autoplay = handlers().configuration?.playback?.autoplay ?? handlers().autoplay;
            if (autoplay && !handoff.active()) start.current();
          } else if (stalled) {
            stalled = false;
            handlers().onStallEnded?.();
          }
        } else if (status === 'loading') {
          if (ready && !stalled) {
            stalled = true;
            handlers().onStallStarted?.();
          }
        } else if (status === 'error') {
          fail.current(error?.message ?? 'Playback failed');
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) {
          ended.current = false;
          handlers().onPlay?.();
        } else if (!ended.current && !atEnd()) {
          handlers().onPaused?.();
        }
      }),
      player.addListener('mutedChange', ({ muted: nowMuted }) => {
        if (nowMuted) handlers().onMuted?.();
        else handlers().onUnmuted?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // A browser reports the start position before any picture: a live stream's reports
        // count from its first frame, or from a position past the start.
        const watch = frames.current;
        if (watch && !watch.hasFrame) {
          if (!(currentTime > 0)) return;
          watch.framed();
        }
        if (currentTime === lastTime) return;
        lastTime = currentTime;
        handlers().onTimeChanged?.({ time: currentTime });
      }),
      player.addListener('playToEnd', () => {
        ended.current = true;
        handlers().onPlaybackFinished?.();
      }),
      player.addListener('availableAudioTracksChange', ({ availableAudioTracks }) => {
        applyAudio.current();
        handlers().onAvailableAudiosChanged?.({ audio: trackList(availableAudioTracks) });
      }),
      player.addListener('sourceLoad', () => applyAudio.current()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, handoff]);

  useEffect(() => {
    safely(() => {
      if (player.muted !== !!muted) player.muted = !!muted;
    }, undefined);
  }, [muted, player]);

  useEffect(() => applyAudio.current(), [audio]);

  useImperativeHandle(
    handleRef,
    (): NativePlayerHandle => ({
      play: async () => {
        if (handoff.active()) return handoff.play();
        if (ended.current) {
          ended.current = false;
          safely(() => player.replay(), undefined);
          return;
        }
        start.current();
      },
      pause: async () => {
        if (handoff.active()) return handoff.pause();
        frames.current?.rest();
        safely(() => player.pause(), undefined);
      },
      seek: async (seconds: number) => {
        if (!Number.isFinite(seconds)) return;
        if (handoff.active()) return handoff.seek(Math.max(0, seconds));
        const duration = safely(() => player.duration, 0);
        if (seconds < duration - END_TOLERANCE) ended.current = false;
        safely(() => {
          player.currentTime = Math.max(0, seconds);
        }, undefined);
      },
      getCurrentTime: async () => safely(() => player.currentTime, 0) || 0,
      isPlaying: async () => safely(() => player.playing, false),
      isMuted: async () => safely(() => player.muted, false),
      mute: async () => {
        safely(() => {
          player.muted = true;
        }, undefined);
      },
      unmute: async () => {
        safely(() => {
          player.muted = false;
        }, undefined);
      },
      // The player cannot be told which rendition to take: there is nothing to offer.
      getVideoQualities: async () => [],
      getSubtitleTracks: async () =>
        trackList(safely(() => player.availableSubtitleTracks, [] as SubtitleTrack[])),
      getAudioTracks: async () =>
        trackList(safely(() => player.availableAudioTracks, [] as AudioTrack[])),
      getDuration: async () => {
        const duration = safely(() => player.duration, 0);
        return Number.isFinite(duration) && duration > 0 ? duration : 0;
      },
      enterFullscreen: async () => {
        await viewRef.current?.enterFullscreen().catch(() => undefined);
      },
      exitFullscreen: async () => {
        await viewRef.current?.exitFullscreen().catch(() => undefined);
      },
    }),
    [player, handoff],
  );

  return (
    <VideoView
      ref={viewRef}
      testID={testID ?? 'native-player-view'}
      player={player}
      nativeControls={configuration?.style?.uiEnabled === true}
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      onFirstFrameRender={() => frames.current?.framed()}
      playsInline
      style={[styles.video, style]}
    />
  );
}

/**
 * The native video player view. A new `configuration` record is a new stream; the same
 * record given again on a redraw changes nothing.
 */
export const NativePlayerView = forwardRef<NativePlayerHandle, NativePlayerViewProps>(
  function NativePlayerView(props, ref) {
    return <PlayerSurface key={generationOf(props.configuration)} {...props} handleRef={ref} />;
  },
);

const styles = StyleSheet.create({
  video: { flex: 1, width: '100%', height: '100%', backgroundColor: 'black' },
});

({
  TIME_UPDATE_INTERVAL,
  DRM_TOKEN_HEADER,
  UNSUPPORTED_STREAM_MESSAGE,
  FIRST_FRAME_LIMIT_MS,
  NO_PICTURE_MESSAGE,
  isHttpAddress,
  NativePlayerView,
}) satisfies NativePlayerViewModule;
