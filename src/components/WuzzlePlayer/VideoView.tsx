// The player surface of the older playback stack and of the older live screens: the native
// player with the parent's configuration, the older controls over it, the pre-roll layer
// when an ad tag applies, one heartbeat session per playing, the episode counters, the cast
// state and the app's active state. Playback events go up to the parent. Each concern is a
// hook of ./hooks.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { NativePlayerView } from '@/native/NativePlayerView';
import type { AdStartedEvent, NativePlayerHandle } from '@/native/NativePlayerView.types';
import { selectVODAdUnit } from '@/selectors/adUnits';
import { selectBrand } from '@/selectors/config';
import { selectCastMedia, selectCastState } from '@/selectors/device';
import { selectIsMuted, selectVideoLanguage, selectVideoQuality } from '@/selectors/user';
import { useAppSelector } from '@/store/hooks';
import { useOlderAdLayer } from './hooks/useOlderAdLayer';
import { useOlderPlayerEvents } from './hooks/useOlderPlayerEvents';
import { enterNativeFullscreen, useOlderPlayerFollow } from './hooks/useOlderPlayerFollow';
import { useOlderPlayerLists } from './hooks/useOlderPlayerLists';
import { useOlderSession } from './hooks/useOlderSession';
import { usePlayerLength } from './hooks/usePlayerLength';
import { videoViewFrame } from './videoViewFrame';
import type { VideoViewProps } from './videoViewProps';
import { VideoViewAd } from './VideoViewAd';
import { VideoViewControls } from './VideoViewControls';

export type { VideoViewProps } from './videoViewProps';

export function VideoView(props: VideoViewProps) {
  const { config, video, isFullScreen = false, isLive = false, alignCenter } = props;
  const window = useWindowSize();
  const platform = usePlatform();
  const muted = useAppSelector(selectIsMuted);
  const audio = useAppSelector(selectVideoLanguage);
  const quality = useAppSelector(selectVideoQuality);
  const castState = useAppSelector(selectCastState) ?? 'disconnected';
  const castMedia = useAppSelector(selectCastMedia);
  const brand = useAppSelector(selectBrand);
  // A live stream is never handed to a receiver: it plays here whatever the connection, so
  // the connection neither pauses nor follows it (the controls still show the cast button).
  const receiverState = isLive ? 'disconnected' : castState;
  const receiverMedia = isLive ? null : castMedia;
  const storeAdUnit = useAppSelector((state) => selectVODAdUnit(state, platform, video?.cartoon));
  // A cast connection when the view is made means no pre-roll for this playing.
  const [castAtStart] = useState(castState === 'connected');
  const adUnit = castAtStart || castState === 'connected' ? null : storeAdUnit;

  const playerRef = useRef<NativePlayerHandle>(null);
  const latest = useRef(props);
  latest.current = props;
  const live = useRef({ receiverState, adUnit, muted });
  live.current = { receiverState, adUnit, muted };

  const session = useOlderSession({
    video,
    isLive,
    bingecounter: props.bingecounter,
    playsAtOnce: () => live.current.receiverState === 'disconnected' && !live.current.adUnit,
  });
  const lists = useOlderPlayerLists(playerRef);
  const length = usePlayerLength(playerRef);
  const ads = useOlderAdLayer({
    adUnit,
    playerRef,
    tracker: session.tracker,
    castAtStart,
    refreshLength: length.refresh,
    onAdStarted: () => latest.current.onAdStarted?.(),
    onAdFinished: () => latest.current.onAdFinished?.(),
  });

  const { onPlayerReady } = ads.preRoll;
  const { readOnce } = length;
  const onReadySetUp = useCallback(() => {
    onPlayerReady();
    const player = playerRef.current;
    if (latest.current.isLive) enterNativeFullscreen(player);
    latest.current.onVideoReady?.();
    readOnce();
    if (live.current.muted) void player?.mute();
    lists.askQualities();
  }, [lists, onPlayerReady, readOnce]);
  const events = useOlderPlayerEvents({ playerRef, session, latest, onReadySetUp });

  // Mount: the first session; unmount: its end and the finished rule.
  const times = useRef({ current: 0, total: 0 });
  times.current = { current: events.currentTime, total: length.totalTime };
  useEffect(() => {
    session.create(false);
    return () => session.leave(times.current.current, times.current.total);
    // Once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOlderPlayerFollow({
    playerRef,
    session,
    lists,
    castState: receiverState,
    castMedia: receiverMedia,
    lastPlayedSecond: events.lastPlayedSecond,
    refreshLength: length.refresh,
    forceState: props.forceState,
    isFullScreen,
    android: platform === 'android',
  });

  const { box, frame, overlay } = videoViewFrame(window, { isFullScreen, alignCenter, brand });

  return (
    <View testID="video-view" style={[styles.frame, frame]}>
      <View style={box}>
        <NativePlayerView
          ref={playerRef}
          configuration={config}
          muted={muted}
          audio={audio}
          quality={quality}
          style={StyleSheet.absoluteFill}
          {...events.handlers}
          onAdStarted={(event: AdStartedEvent) =>
            ads.adEvents.onAdStarted({
              ad_name: event.ad_name ?? '',
              ad_id: event.ad_id ?? '',
              duration: event.duration ?? 0,
            })
          }
          onAdFinished={ads.adEvents.onAdCompleted}
          onAdSkipped={ads.adEvents.onAdSkipped}
          onAdError={ads.adEvents.onAdError}
          onAvailableAudiosChanged={({ audio: list }) => lists.setAudioTracks(list)}
          onControlsShow={() => latest.current.onControlsShow?.()}
          onControlsHide={() => latest.current.onControlsHide?.()}
          onClosePlayer={() => latest.current.onClosePlayer?.()}
        />
      </View>
      {ads.overlayEnabled ? (
        <VideoViewControls
          playerRef={playerRef}
          style={overlay}
          state={events.playerState}
          currentTime={events.currentTime}
          duration={length.totalTime}
          isFullScreen={isFullScreen}
          isLive={isLive}
          muted={muted}
          castState={castState}
          brand={brand}
          lists={lists}
          onReplay={events.onReplay}
          parent={props}
        />
      ) : null}
      {ads.preRoll.pending && adUnit ? (
        <VideoViewAd
          adUnit={adUnit}
          adEvents={ads.adEvents}
          loading={ads.adLoading}
          brand={brand}
          isFullScreen={isFullScreen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', justifyContent: 'center', overflow: 'hidden' },
});
