// Tumbelo's live channel full screen: the channel's own stream played in the older player
// view as a live stream, after a moment of black, under the brand's loader until it starts.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isIOSPlatform } from '@/device/deviceRules';
import { useIsTabletDevice, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/components/oddlet/Loader';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { VideoView } from '@/components/WuzzlePlayer/VideoView';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import type { RootStackScreenProps } from '@/navigation/types';
import { getProvider, selectBrand, selectYouboraAccountCode } from '@/selectors/config';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { KeepAwake, OnNowClose, OnNowCover, OnNowErrorPage } from '../OnNowVideo/OnNowParts';
import {
  onNowErrorFor,
  playableStream,
  preRollUnit,
  simpleCloseStep,
  simpleConfiguration,
  UNPLAYABLE_STREAM,
} from '../OnNowVideo/onNowRules';
import { useCellularLeave } from '../OnNowVideo/useCellularLeave';
import { useHiddenStatusBar } from '../OnNowVideo/useHiddenStatusBar';
import { useOnNowPlayback } from '../OnNowVideo/useOnNowPlayback';
import { useTumbeloChannel } from './useTumbeloChannel';

type Props = RootStackScreenProps<'OnNowSimpleVideo'>;

/** Milliseconds of black before anything draws. */
export const RENDER_DELAY_MS = 800;
/** Milliseconds between removing the player and going back (brands but Tumbelo). */
export const GO_BACK_DELAY_MS = 250;
/** Milliseconds the iOS orientation correction stays in portrait. */
export const ORIENTATION_FIX_MS = 100;

/** The held error of a channel that cannot be had. */
export const CHANNEL_MISSING = 'Live channel not found';

const trackPrompt = () => track.dataPromptOpen();

/**
 * Brands other than jinkle and tumbelo fall through to the plain Loader. This choice serves the
 * cover over the player; the wait for a channel further down shows TumbeloLoader whatever the
 * brand.
 */
function BrandLoader({ brand }: { brand: string }) {
  if (brand === 'jinkle') return <WuzzleRefreshLoader visible percent={0.9} loadTime={10} />;
  if (brand === 'tumbelo') return <TumbeloLoader visible percent={0.9} loadTime={8} />;
  return <Loader visible />;
}

export function OnNowSimpleVideo({ navigation, route }: Props) {
  const tablet = useIsTabletDevice();
  const platform = usePlatform();
  const ios = isIOSPlatform(platform);
  const params = route.params ?? {};
  const store = useAppStore();
  const brand = useAppSelector(selectBrand);
  const { width } = useWindowSize();
  // A record passed in params wins over videoId, which is looked up in the live list only when no
  // record came.
  const { channel, missing, reload } = useTumbeloChannel(params.video, params.videoId);
  const playback = useOnNowPlayback();
  // Serves twice: as the key of VideoView and as a dependency of the configuration memo. Raising
  // it therefore mounts a new player with a new record, even when the channel and url are
  // unchanged.
  const [attempt, setAttempt] = useState(0);
  const [canRender, setCanRender] = useState(false);
  const [goingBack, setGoingBack] = useState(false);
  // Doubles the goingBack state because close needs the answer at once: a second press before the
  // next render already reads true here, while the state is what takes the player out of the tree.
  const goingBackRef = useRef(false);
  const corrected = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Each timer started through here is remembered, so the unmount cleanup can cancel it. Its
  // identity never changes, which keeps the effect and callbacks that depend on it from running or
  // being rebuilt without need.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    later(() => setCanRender(true), RENDER_DELAY_MS);
    navigation.setOptions({ orientation: 'landscape' });
    // This is the same array that later pushes into, so the cleanup also cancels timers started
    // long after this effect ran, such as a delayed pop. That holds only while the array is
    // mutated and never replaced.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [later, navigation]);

  // The function handed to useHiddenStatusBar reads the brand through this ref, so it answers for
  // the latest render and not for the one in which it was created.
  const brandRef = useRef(brand);
  brandRef.current = brand;
  useHiddenStatusBar(() => brandRef.current !== 'tumbelo');

  const pop = useCallback(() => navigation.goBack(), [navigation]);
  useCellularLeave(trackPrompt, pop);

  // simpleCloseStep decides from the brand and from whether a close is already under way. 'pop'
  // leaves at once; 'goBackLater' removes the player, turns a phone to portrait and leaves 250 ms
  // later; any other step does nothing.
  const close = useCallback(() => {
    const step = simpleCloseStep(brand, goingBackRef.current);
    if (step === 'pop') pop();
    if (step !== 'goBackLater') return;
    goingBackRef.current = true;
    setGoingBack(true);
    if (!tablet) navigation.setOptions({ orientation: 'portrait' });
    later(pop, GO_BACK_DELAY_MS);
  }, [brand, later, navigation, pop, tablet]);

  // iOS can lay the first landscape frame out at the portrait width: one turn fixes it.
  const onSafeLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!ios || corrected.current) return;
      // Rounding keeps fractions from counting as a mismatch: 843.6 against 844 passes, while a
      // layout of 390 in a window 844 wide starts the turn.
      if (Math.round(event.nativeEvent.layout.width) === Math.round(width)) return;
      // Set before the turn, because the turn itself causes new layouts that would otherwise start
      // another correction.
      corrected.current = true;
      navigation.setOptions({ orientation: 'portrait' });
      later(() => navigation.setOptions({ orientation: 'landscape' }), ORIENTATION_FIX_MS);
    },
    [ios, later, navigation, width],
  );

  const url = channel ? playableStream(channel.url) : null;
  // Built once per playing: the renders at every playhead report reuse the record, and a
  // retry (a new attempt) builds a new one.
  const configuration = useMemo(() => {
    // The state is read once from the store and not through selectors, so a later change of
    // provider or account does not rebuild the record under a running player.
    if (!channel || !url) return null;
    const state = store.getState();
    return simpleConfiguration({
      channel,
      url,
      adUnit: preRollUnit(state, platform),
      youboraAccount: selectYouboraAccountCode(state),
      provider: getProvider(state),
    });
    // A retry asks for a new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, channel, platform, store, url]);

  // The first reason found wins: the player's own error, then a missing channel, then a stream
  // that cannot be played. The last needs the channel check, since url is also null while no
  // channel is there yet.
  let held: string | null = playback.error;
  if (held === null && missing) held = CHANNEL_MISSING;
  if (held === null && channel && !url) held = UNPLAYABLE_STREAM;
  const choice = onNowErrorFor({ held });

  const { restart } = playback;
  // The lists are loaded again only if the channel was missing. After a player error the channel
  // already held is simply played again under the new attempt.
  const retry = useCallback(() => {
    restart();
    setAttempt((n) => n + 1);
    if (missing) reload();
  }, [missing, reload, restart]);

  // Must stay below the hooks, which have to run in each render. The channel lookup therefore goes
  // on during the 800 ms of black, and an error found meanwhile shows only afterwards.
  if (!canRender) return <View testID="on-now-simple-black" style={styles.screen} />;
  if (choice) return <OnNowErrorPage choice={choice} onRetry={retry} onClose={close} />;
  if (!channel) {
    return (
      <View testID="on-now-simple-waiting" style={styles.screen}>
        <SafeAreaView style={styles.fill} onLayout={onSafeLayout}>
          <TumbeloLoader visible percent={0.9} loadTime={8} />
        </SafeAreaView>
        <OnNowClose onPress={close} />
      </View>
    );
  }
  // The player mounts beneath the cover, so it can start while the loader is shown. onClosePlayer
  // follows the spread events so that close wins over a handler of the same name. The screen's
  // close button appears only during loading and ads; going back drops the player but keeps the
  // black view until the pop.
  return (
    <View testID="on-now-simple" style={styles.screen}>
      <KeepAwake />
      <SafeAreaView
        testID="on-now-simple-safe-area"
        edges={['left', 'right']}
        style={styles.centre}
        onLayout={onSafeLayout}
      >
        {goingBack || !configuration ? null : (
          <VideoView
            key={attempt}
            config={configuration}
            video={channel}
            isFullScreen
            isLive
            alignCenter
            {...playback.events}
            onClosePlayer={close}
          />
        )}
      </SafeAreaView>
      {playback.loading ? (
        <OnNowCover>
          <BrandLoader brand={brand} />
        </OnNowCover>
      ) : null}
      {playback.loading || playback.ad ? <OnNowClose onPress={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
