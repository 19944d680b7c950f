// The app's pre-roll ad view: given a VAST tag address it fetches and reads the tag, plays
// the linear creative's media file through the app's player view, fires the tag's tracking
// addresses and reports start, progress, completion, skip and error. An ad that cannot be
// played (failed or slow request, no ad, no playable file, a player error) ends with
// `onAdError`; a played ad with `onAdCompleted` and `onContentShouldResume`; a skipped ad
// with `onAdSkipped`. After its last event the view reports nothing more.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useT } from '@/i18n';
import { NativePlayerView, isHttpAddress } from '@/native/NativePlayerView';
import type { NativePlayerHandle, PlayerConfiguration } from '@/native/NativePlayerView.types';
import { OS, isWeb } from '@/native/OS';
import { VastError, fillMacros, resolveVastAd, type ResolvedVastAd } from '@/services/vast/reader';

/** Milliseconds the tag (and each wrapper) may take to answer. */
export const AD_REQUEST_TIMEOUT_MS = 8000;
/** Milliseconds the media file may take to start, or to recover from a stall. */
export const AD_MEDIA_TIMEOUT_MS = 10_000;
/**
 * Milliseconds the whole pre-roll may take from the tag request to its first frame: a chain
 * of wrappers each answering just inside its own limit holds the content back no longer.
 */
export const AD_START_TIMEOUT_MS = 10_000;

export interface AdStartedPayload {
  ad_name: string;
  ad_id: string;
  /** Seconds. */
  duration: number;
}

export interface AdProgressPayload {
  /** Seconds into the ad. */
  playhead: number;
}

export interface AdErrorPayload {
  error: { message: string; code: number };
}

export interface RNVideoAdProps {
  /** The VAST tag address of the pre-roll; only http(s) addresses are requested. */
  adUnit?: string | null;
  style?: StyleProp<ViewStyle>;
  onAdStarted?: (event: AdStartedPayload) => void;
  onAdProgress?: (event: AdProgressPayload) => void;
  onAdSkipped?: () => void;
  onAdCompleted?: () => void;
  onAdError?: (event: AdErrorPayload) => void;
  onContentShouldResume?: () => void;
  /** Overrides of the time limits, for tests. */
  requestTimeoutMs?: number;
  mediaTimeoutMs?: number;
  startTimeoutMs?: number;
  testID?: string;
}

export interface RNVideoAdHandle {
  /** Stops the ad and releases its player; nothing is reported afterwards. */
  unmount(): void;
}

type Phase = 'requesting' | 'playing' | 'done';

const PLATFORM = isWeb ? 'web' : OS;

/** Requests a tracking address; its answer and failures do not matter. */
export function firePixel(address: string, errorCode?: number): void {
  if (!isHttpAddress(address)) return;
  try {
    void fetch(fillMacros(address.trim(), errorCode)).catch(() => undefined);
  } catch {
    // A tracking failure never reaches the ad.
  }
}

function fetchTag(timeoutMs: number, signal: AbortSignal) {
  return async (address: string): Promise<string> => {
    const controller = new AbortController();
    const abort = () => controller.abort();
    signal.addEventListener('abort', abort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('timeout'));
      }, timeoutMs);
    });
    try {
      const answer = await Promise.race([
        fetch(address, { signal: controller.signal }).then(async (response) => {
          if (!response.ok) throw new Error(`Request failed - ${address} (${response.status})`);
          return response.text();
        }),
        timeout,
      ]);
      return answer;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      signal.removeEventListener('abort', abort);
    }
  };
}

const QUARTILES: [number, string][] = [
  [0.25, 'firstQuartile'],
  [0.5, 'midpoint'],
  [0.75, 'thirdQuartile'],
];

function SkipIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path d="M7 7 L17 14 L7 21 Z" fill="white" />
      <Rect x={18} y={7} width={3} height={14} fill="white" />
    </Svg>
  );
}

function AdSession({ handleRef, ...props }: RNVideoAdProps & { handleRef: Ref<RNVideoAdHandle> }) {
  const { adUnit, style, testID } = props;
  const t = useT();
  const latest = useRef(props);
  latest.current = props;

  const [phase, setPhase] = useState<Phase>('requesting');
  const [resolved, setResolved] = useState<ResolvedVastAd | null>(null);
  const [canSkip, setCanSkip] = useState(false);
  const playerRef = useRef<NativePlayerHandle>(null);
  const done = useRef(false);
  const fired = useRef(new Set<string>());
  const mediaTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  const duration = useRef(0);

  const clearMediaTimer = () => {
    if (mediaTimer.current !== null) clearTimeout(mediaTimer.current);
    mediaTimer.current = null;
  };

  const track = (event: string, addresses: readonly string[] | undefined, code?: number) => {
    if (fired.current.has(event)) return;
    fired.current.add(event);
    for (const address of addresses ?? []) firePixel(address, code);
  };

  const finish = (end: () => void) => {
    if (done.current) return;
    done.current = true;
    clearMediaTimer();
    setPhase('done');
    void playerRef.current?.pause();
    end();
  };

  const fail = (message: string, code: number, errorUrls?: readonly string[]) => {
    if (done.current) return;
    track('error', errorUrls, code);
    finish(() => latest.current.onAdError?.({ error: { message, code } }));
  };

  const armMediaTimer = (code: number, message: string) => {
    clearMediaTimer();
    mediaTimer.current = setTimeout(
      () => fail(message, code, resolvedRef.current?.ad.errors),
      latest.current.mediaTimeoutMs ?? AD_MEDIA_TIMEOUT_MS,
    );
  };

  const resolvedRef = useRef<ResolvedVastAd | null>(null);
  resolvedRef.current = resolved;

  useEffect(() => {
    const controller = new AbortController();
    let active = true;
    if (!isHttpAddress(adUnit)) {
      fail('Ad tag is not an http(s) address', 900);
      return;
    }
    const startTimer = setTimeout(() => {
      if (started.current) return;
      const phaseCode = resolvedRef.current ? 402 : 301;
      fail('Ad did not start in time', phaseCode, resolvedRef.current?.ad.errors);
      controller.abort();
    }, latest.current.startTimeoutMs ?? AD_START_TIMEOUT_MS);
    const timeoutMs = latest.current.requestTimeoutMs ?? AD_REQUEST_TIMEOUT_MS;
    resolveVastAd(adUnit.trim(), fetchTag(timeoutMs, controller.signal), PLATFORM).then(
      (found) => {
        if (!active || done.current) return;
        setResolved(found);
        setPhase('playing');
        armMediaTimer(402, 'Ad media did not start');
      },
      (error: unknown) => {
        if (!active) return;
        const vast = error instanceof VastError ? error : null;
        const message = error instanceof Error ? error.message : String(error);
        const errorUrls = (error as { errorUrls?: string[] }).errorUrls;
        fail(message, vast?.code ?? 900, errorUrls);
      },
    );
    return () => {
      active = false;
      clearTimeout(startTimer);
      controller.abort();
      clearMediaTimer();
    };
    // One request per view and tag; the handlers are read when they are called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adUnit]);

  useEffect(
    () => () => {
      // Removed: nothing more is reported.
      done.current = true;
      clearMediaTimer();
    },
    [],
  );

  useImperativeHandle(
    handleRef,
    () => ({
      unmount: () => {
        if (done.current) return;
        done.current = true;
        clearMediaTimer();
        void playerRef.current?.pause();
        setPhase('done');
      },
    }),
    [],
  );

  const configuration = useMemo<PlayerConfiguration | null>(
    () =>
      resolved
        ? {
            source: { id: resolved.ad.id, title: resolved.ad.title, url: resolved.mediaFile.url },
            playback: { autoplay: true },
            style: { uiEnabled: false },
          }
        : null,
    [resolved],
  );

  const onPlay = async () => {
    clearMediaTimer();
    if (done.current || started.current || !resolved) return;
    started.current = true;
    const { ad } = resolved;
    duration.current = ad.duration ?? (await playerRef.current?.getDuration()) ?? 0;
    if (done.current) return;
    track('impression', ad.impressions);
    track('start', ad.tracking.start);
    track('creativeView', ad.tracking.creativeView);
    latest.current.onAdStarted?.({
      ad_name: ad.title,
      ad_id: ad.id,
      duration: duration.current,
    });
  };

  const onTimeChanged = ({ time }: { time: number }) => {
    if (done.current || !started.current || !resolved) return;
    latest.current.onAdProgress?.({ playhead: time });
    const length = duration.current;
    if (length > 0) {
      for (const [share, event] of QUARTILES) {
        if (time >= length * share) track(event, resolved.ad.tracking[event]);
      }
    }
    const offset = resolved.ad.skipOffset;
    if (offset !== null && time >= offset && !canSkip) setCanSkip(true);
  };

  const onPlaybackFinished = () => {
    if (done.current || !resolved) return;
    for (const [, event] of QUARTILES) track(event, resolved.ad.tracking[event]);
    track('complete', resolved.ad.tracking.complete);
    finish(() => {
      latest.current.onAdCompleted?.();
      latest.current.onContentShouldResume?.();
    });
  };

  const onSkip = () => {
    if (done.current || !resolved) return;
    track('skip', resolved.ad.tracking.skip);
    finish(() => latest.current.onAdSkipped?.());
  };

  return (
    <View testID={testID ?? 'video-ad'} style={[styles.layer, style]}>
      {phase === 'playing' && configuration ? (
        <>
          <NativePlayerView
            ref={playerRef}
            configuration={configuration}
            autoplay
            style={StyleSheet.absoluteFill}
            testID="video-ad-player"
            onPlay={() => void onPlay()}
            onTimeChanged={onTimeChanged}
            onPlaybackFinished={onPlaybackFinished}
            onStallStarted={() => armMediaTimer(402, 'Ad media stalled')}
            onStallEnded={clearMediaTimer}
            onPlayerError={({ error }) => fail(error.message, 405, resolved?.ad.errors)}
          />
          {canSkip ? (
            <Pressable
              testID="video-ad-skip"
              accessibilityRole="button"
              accessibilityLabel={t('screenReader.skipAd')}
              hitSlop={8}
              onPress={onSkip}
              style={styles.skip}
            >
              <SkipIcon />
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** The ad view; another tag address is another ad, with a request of its own. */
export const RNVideoAd = forwardRef<RNVideoAdHandle, RNVideoAdProps>(
  function RNVideoAd(props, ref) {
    return <AdSession key={props.adUnit ?? ''} {...props} handleRef={ref} />;
  },
);

const styles = StyleSheet.create({
  layer: { backgroundColor: 'black', overflow: 'hidden' },
  skip: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#0009',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
