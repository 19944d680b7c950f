// The player's configuration once the prepared source and the DRM token are in. The
// configuration of an anonymous user is built afresh on each drawing from the stored
// answers; the same answers give an equal record, which the player does not reload.
import { useMemo } from 'react';

import { usePlatform } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import { selectVODAdUnit } from '@/selectors/adUnits';
import {
  getCatalog,
  getDRMLicenses,
  getProvider,
  getVttURL,
  isLoggedIn,
  selectYouboraAccountCode,
} from '@/selectors/config';
import { getDRMToken, getVideoPlayback } from '@/selectors/content';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { playbackConfiguration } from './playbackRules';

export function usePlaybackConfiguration(video: VOD): PlayerConfiguration | null {
  const id = video.id;
  const t = useT();
  const store = useAppStore();
  const platform = usePlatform();
  const prepared = useAppSelector((state) => getVideoPlayback(state, id));
  const drmToken = useAppSelector((state) => getDRMToken(state, id));
  const loggedIn = useAppSelector(isLoggedIn);
  const adUnit = useAppSelector((state) => selectVODAdUnit(state, platform, video.cartoon));

  return useMemo(() => {
    if (!prepared?.src || drmToken === undefined) return null;
    const state = store.getState();
    return playbackConfiguration({
      video,
      src: prepared.src,
      drmToken,
      movieTitle: t('movies.title'),
      drm: getDRMLicenses(state),
      catalog: getCatalog(state),
      youboraAccount: selectYouboraAccountCode(state),
      vttUrl: getVttURL(state)(video.image ?? ''),
      hasAdTag: !!adUnit,
      loggedIn,
      sessionToken: '',
      provider: getProvider(state),
    });
  }, [adUnit, drmToken, loggedIn, prepared, store, t, video]);
}
