// Wuzzle's live TV channel full screen: its stream prepared for the user on the content
// service, played in the older player view as a live stream, with the service's refusals
// told apart, the cast mini player while a receiver has media, and the stop when it goes.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CastMiniPlayer } from '@/components/CastController/CastMiniPlayer';
import { VideoView } from '@/components/WuzzlePlayer/VideoView';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import { PLAYER_UI_HOST } from '@/config/settings';
import { useT } from '@/i18n';
import { useIsTabletDevice, usePlatform } from '@/device/DeviceProvider';
import { lockLandscape, lockPortrait } from '@/native/Orientation/Orientation';
import type { RootStackScreenProps } from '@/navigation/types';
import { getCatalog, getProvider, selectYouboraAccountCode } from '@/selectors/config';
import { selectTrackingUser } from '@/selectors/tracking';

import {
  getVideo,
  getVideoError,
  getVideoPlayback,
  getVideoPlaybackError,
} from '@/selectors/content';
import { selectCastMedia } from '@/selectors/device';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { KeepAwake, OnNowClose, OnNowCover, OnNowErrorPage } from './OnNowParts';
import {
  liveTVConfiguration,
  liveTVOrientation,
  liveVideoOf,
  onNowErrorFor,
  playableStream,
  preRollUnit,
  UNPLAYABLE_STREAM,
} from './onNowRules';
import { useCellularLeave } from './useCellularLeave';
import { useHiddenStatusBar } from './useHiddenStatusBar';
import { useLiveTVPreparation } from './useLiveTVPreparation';
import { useOnNowPlayback } from './useOnNowPlayback';

type Props = RootStackScreenProps<'OnNowVideo'>;

/**
 * Kept outside the component so that useHiddenStatusBar receives the same function in each render.
 */
const showStatusBarAgain = () => true;

export function OnNowVideo({ navigation, route }: Props) {
  const id = route.params?.video?.id;
  const t = useT();
  const store = useAppStore();
  const playback = useOnNowPlayback();
  // setError goes to the preparation hook, so a failure there that leaves no error in the store,
  // such as a missing token, can still reach playback.error and the error page.
  const { setError, settle, restart } = playback;
  const { token, prepare } = useLiveTVPreparation(id, setError);

  // Without an id the selectors are skipped and their results stay undefined. storeLoading then
  // remains true, so the screen keeps its loader and never builds a record.
  const prepared = useAppSelector((s) => (id === undefined ? undefined : getVideoPlayback(s, id)));
  const detail = useAppSelector((s) => (id === undefined ? undefined : getVideo(s, id)));
  const prepareError = useAppSelector((s) =>
    id === undefined ? undefined : getVideoPlaybackError(s, id),
  );
  const detailError = useAppSelector((s) => (id === undefined ? undefined : getVideoError(s, id)));
  const castMedia = useAppSelector(selectCastMedia);

  const storeLoading = !prepared || !detail;
  const url = playableStream(prepared?.src);
  // An unplayable stream is reported only once both answers are in, because url is also null while
  // the preparation is pending and the error page would flash up. An error already held by
  // playback comes before it.
  const choice = onNowErrorFor({
    prepare: prepareError,
    detail: detailError,
    held: playback.error ?? (!storeLoading && !url ? UNPLAYABLE_STREAM : null),
  });

  // The screen's loader goes once both answers are in; the player view buffers after that.
  const wasLoading = useRef(storeLoading);
  // The ref keeps the value of the previous run, so settle is called only on the change from
  // loading to loaded. If an answer leaves the store and comes back, that change counts again.
  useEffect(() => {
    if (wasLoading.current && !storeLoading) settle();
    wasLoading.current = storeLoading;
  }, [settle, storeLoading]);

  const pop = useCallback(() => navigation.goBack(), [navigation]);
  // The user is read when the prompt is tracked, not when the screen opened, so a sign-in or
  // provider change in between is reported as it stands.
  const trackPrompt = useCallback(
    () => track.liveDataPromptOpen(selectTrackingUser(store.getState())),
    [store],
  );
  useCellularLeave(trackPrompt, pop);
  useHiddenStatusBar(showStatusBarAgain);

  const phone = !useIsTabletDevice();
  const platform = usePlatform();
  const orientation = liveTVOrientation(!!castMedia, !!choice);
  // Depends on the orientation word and not on the cast media or error behind it, so a new media
  // record with the same outcome does not lock again. Tablets are left alone.
  useEffect(() => {
    if (phone) void (orientation === 'portrait' ? lockPortrait() : lockLandscape());
  }, [orientation, phone]);

  // One record per stream and token: the renders at every playhead report reuse it.
  const configuration = useMemo(() => {
    // Catalog, provider and account are read once from the store, so their later changes do not
    // give a running player a new record. A new token or url does.
    if (storeLoading || !url || id === undefined) return null;
    const state = store.getState();
    return liveTVConfiguration({
      id,
      url,
      showName: t('onnowV2.liveTV'),
      title: t('onnowV2.liveTVTitle'),
      uiHost: PLAYER_UI_HOST,
      adUnit: preRollUnit(state, platform),
      youboraAccount: selectYouboraAccountCode(state),
      catalog: getCatalog(state),
      token,
      provider: getProvider(state),
    });
  }, [id, platform, store, storeLoading, t, token, url]);
  // Memoised for the same reason as the record: the player view gets the same video object until
  // the detail changes.
  const video = useMemo(() => (id === undefined ? null : liveVideoOf(detail, id)), [detail, id]);

  // restart comes first so that an error reported by the new preparation arrives after the reset
  // and is not wiped by it.
  const retry = useCallback(() => {
    restart();
    prepare();
  }, [prepare, restart]);

  // The error page replaces the whole tree, so the player is unmounted and a successful retry
  // mounts a new one.
  if (choice) return <OnNowErrorPage choice={choice} onRetry={retry} onClose={pop} />;

  // The cover lies over the player instead of replacing it, so the player can buffer beneath it.
  // onClosePlayer follows the spread events and so wins over a handler of the same name. The
  // screen's own close button shows while loading, during ads and while casting; otherwise closing
  // is left to the player view, which also ends in pop.
  return (
    <View testID="on-now-video" style={styles.screen}>
      <KeepAwake />
      {configuration && video ? (
        <VideoView
          config={configuration}
          video={video}
          isFullScreen
          isLive
          alignCenter
          {...playback.events}
          onClosePlayer={pop}
        />
      ) : null}
      {playback.loading ? (
        <OnNowCover>
          <WuzzleRefreshLoader visible indeterminate percent={0} loadTime={0} />
        </OnNowCover>
      ) : null}
      {playback.loading || playback.ad || castMedia ? <OnNowClose onPress={pop} /> : null}
      {castMedia ? (
        <View style={styles.mini}>
          <CastMiniPlayer media={castMedia} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  mini: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
